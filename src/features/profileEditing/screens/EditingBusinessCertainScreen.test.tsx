/*
 * Drives the business card form through the store and a mocked API, checking what validation
 * reports, what a save sends and what the form keeps afterwards. Each test calls open, which
 * installs the answers, draws the screen and hands back the store together with the list of
 * recorded requests. Fields are mostly filled by dispatching form actions, while presses go
 * through the drawn controls. The fixtures at the top serve both as input and as expected payload,
 * so editing one can shift both sides of a comparison.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { NavigationC } from '@/app/navigation/NavigationC';
import type { AppStore } from '@/app/store/makeStore';
import { getLogoCompanyByGallery } from '@/features/onboarding/store/onboardingActions';
import * as form from '@/features/onboarding/store/onboardingStateActions';
import { renderScreen } from '@test/renderWithProviders';
import { apiMock } from '@test/apiMock';
import { Colors } from '@/ui/tokens/Colors';

import { EditingBusinessCertainScreen } from './EditingBusinessCertainScreen';

const REQUIRED = 'Это обязательное поле';
const GENERAL = 'Заполните все обязательные поля';

const russia = { country_id: 1, label: 'Россия', value: 'Россия' };
const moscow = { city_id: 1, label: 'Москва', value: 'Москва' };
const rub = { label: 'RUB', value: 'ruble' };
const logo = {
  id: 4,
  path: 'user/work/4/a.png',
  size: null,
  weight: 1,
  status: 'active',
  url: 'https://x/a.png',
};
const ruble = (turnover: string) => ({ currency: 'RUB', turnover });

/**
 * Holds one region with its own currency pair and a different pair at the top level, so a test can
 * tell which of the two reached the form.
 */
const card = {
  id: 31,
  start_at: '2016-03-01',
  finish_at: null,
  company_name: 'Полярный склад',
  company_logo: null,
  positions: [{ id: 3, label: 'CEO', value: 'CEO' }],
  website: null,
  achievements: null,
  business_active: true,
  company_regions: [{ id: 5, country: russia, cities: [moscow], currencies: [ruble('< 100 млн')] }],
  // Pairs at the top of a card belong to no region being entered.
  currencies: [ruble('> 1 млрд')],
  niches: [{ id: 3, label: 'Логистика', value: 'Логистика' }],
};

type Sent = { path: string; body: Record<string, unknown> };

/** Answers the card's load and every look-up, records what is sent; saves answer `saved`. */
const serve = (saved: object = { success: true, data: card }) => {
  const sent: Sent[] = [];
  apiMock.onAny().reply((config) => {
    // Cuts the host, the /v3 prefix and the query, so a request for /v3/work.show?id=31 on some
    // host is compared as /work.show. A URL without a host loses only its query.
    const path = (config.url ?? '').replace(/^https?:\/\/[^/]+\/v3/, '').split('?')[0];
    // Tested before the method, so loading the card is not recorded as something sent, whatever
    // verb it uses.
    if (path === '/work.show') return [200, { success: true, data: card }];
    if (config.method !== 'get') {
      sent.push({ path, body: config.data ? JSON.parse(config.data as string) : {} });
      return [200, saved];
    }
    return [200, { success: true, data: [] }];
  });
  return sent;
};

const open = async (params?: { id: number; title: string }, saved?: object) => {
  const sent = serve(saved);
  const { store } = renderScreen(EditingBusinessCertainScreen, {
    route: { name: 'USER_EDITING_BUSINESS_CERTAIN_SCREEN', params },
  });
  await screen.findByTestId('company-input');
  return { sent, store };
};

/** Everything but the region: start date, until now, name, a niche and a position. */
const fillCompany = (store: AppStore, name = 'Новый порт') => {
  store.dispatch(form.setStartBusiness('2020-01-15'));
  store.dispatch(form.setBusinessActive(true));
  store.dispatch(form.setCompanyName(name));
  store.dispatch(form.filterNichesByValue([{ id: 3, label: 'Логистика', value: 'Логистика' }]));
  store.dispatch(form.setPosition([{ id: 3, label: 'CEO', value: 'CEO' }]));
};

const enterRegion = (store: AppStore) => {
  // Leaves the region pending in the entry fields: nothing here adds it to the card's list, which
  // takes a separate setCompanyRegions.
  store.dispatch(form.setCompanyRegion({ country: russia, cities: [moscow] }));
  store.dispatch(form.setCurrency({ currency: rub, turnover: '< 100 млн' }));
};

const save = () => fireEvent.press(screen.getByTestId('save-business'));

/**
 * Reduces the error map to the names of fields with a non-empty text. Sorting makes the result
 * independent of the map's order, so expected lists have to be written alphabetically.
 */
const errorsOf = (store: AppStore) =>
  Object.entries(store.getState().onboarding.infoOnboardingErrors)
    .filter(([, text]) => text !== '')
    .map(([key]) => key)
    .sort();

const formOf = (store: AppStore) => store.getState().onboarding.infoOnboardingStepSecond;

type Drawn = ReturnType<typeof screen.getByText>;

/** The nearest drawn box that holds both texts. */
const boxAround = (first: Drawn, second: Drawn) => {
  // Climbs from the parent of the first text towards the root and stops at the first host element
  // that also contains the second. Composite components have a function or object as type and are
  // skipped, because the style to inspect sits on the drawn element.
  for (let node = first.parent; node != null; node = node.parent) {
    if (typeof node.type === 'string' && node.findAll((n: Drawn) => n === second).length > 0)
      return node;
  }
  throw new Error('the texts share no box');
};

const CURRENCY_PLACEHOLDER = 'Валюта*';
const placeholderColour = () =>
  StyleSheet.flatten(screen.getByText(CURRENCY_PLACEHOLDER).props.style).color;

describe('EditingBusinessCertainScreen', () => {
  let navigate: jest.SpyInstance;
  beforeEach(() => {
    navigate = jest.spyOn(NavigationC, 'navigate').mockImplementation(() => undefined);
  });
  afterEach(() => {
    jest.restoreAllMocks();
    apiMock.reset();
  });

  it.each([
    [
      'a region country without a currency stops at the pair, before the website',
      (store: AppStore) => {
        fillCompany(store);
        // A country without a city passes, yet the missing pair stops the check early: the
        // 300-character website draws no error of its own and generalError stays empty too.
        store.dispatch(form.setCompanyRegion({ country: russia, cities: [] }));
        store.dispatch(form.setBusinessWebsite('w'.repeat(300)));
      },
      ['currency', 'turnover'],
      null,
    ],
    [
      'no region at all asks for all three region fields',
      (store: AppStore) => fillCompany(store),
      ['currency', 'generalError', 'regionCountry', 'turnover'],
      null,
    ],
    [
      'a card with regions needs no new one',
      (store: AppStore) => {
        fillCompany(store);
        enterRegion(store);
        // The order matters: the pending region goes into the list first, then both entry fields
        // are emptied. Resetting first would leave nothing to add. The payload then equals that of
        // the next case, where the region stays pending.
        store.dispatch(form.setCompanyRegions());
        store.dispatch(form.resetCompanyRegion());
        store.dispatch(form.resetCurrency());
      },
      [],
      [{ country: russia, cities: [moscow], currencies: [ruble('< 100 млн')] }],
    ],
    [
      'a region never added by its plus goes with the card',
      (store: AppStore) => {
        fillCompany(store);
        enterRegion(store);
      },
      [],
      [{ country: russia, cities: [moscow], currencies: [ruble('< 100 млн')] }],
    ],
    [
      'a company name of blanks is no name',
      (store: AppStore) => {
        fillCompany(store, '   ');
        enterRegion(store);
      },
      ['companyName', 'generalError'],
      null,
    ],
  ])('%s', async (_case, fill, errors: string[], regions) => {
    const { sent, store } = await open();
    act(() => fill(store));
    save();
    await waitFor(() => expect(errorsOf(store)).toEqual(errors));
    expect(!!screen.queryByText(GENERAL)).toBe(errors.includes('generalError'));
    // The general message is counted apart: the four keys of the no-region case mean three
    // required texts plus the general one, while currency and turnover alone mean two and none.
    expect(screen.queryAllByText(REQUIRED)).toHaveLength(
      errors.filter((key) => key !== 'generalError').length,
    );
    if (regions == null) {
      expect(sent).toEqual([]);
      return;
    }
    await waitFor(() => expect(sent).toHaveLength(1));
    // The empty currencies show that the pending pair went into its region and not to the top of
    // the card.
    expect(sent[0]).toMatchObject({
      path: '/work.store',
      body: { id: null, company_name: 'Новый порт', company_regions: regions, currencies: [] },
    });
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('USER_EDITING_BUSINESS_SCREEN'));
  });

  it('a new card: the header "Бизнес", the button "Добавить", an empty form', async () => {
    const { store } = await open();
    expect(screen.getByText('Бизнес')).toBeTruthy();
    expect(screen.getByText('Добавить')).toBeTruthy();
    expect(formOf(store).id).toBeNull();
    expect(screen.getByText('Дата окончания*')).toBeTruthy();
  });

  it('the until-now switch: locked before a start date, off empties the end date, on sends no end', async () => {
    const { sent, store } = await open();
    const toggle = () => fireEvent.press(screen.getByRole('switch'));
    // With no start date the press has no effect, so the flag stays false; the same press works
    // once a date is stored.
    toggle();
    expect(formOf(store).business_active).toBe(false);
    act(() => {
      store.dispatch(form.setStartBusiness('2020-01-15'));
      store.dispatch(form.setEndBusiness('2021-02-01'));
    });
    toggle();
    expect(formOf(store).business_active).toBe(true);
    expect(screen.queryByText('Дата окончания*')).toBeNull();
    toggle();
    expect(formOf(store)).toMatchObject({ business_active: false, finish_at: null });
    expect(screen.getByText('Дата окончания*')).toBeTruthy();
    // An end date is stored first, then fillCompany turns until-now on again; the body must still
    // carry a null finish_at.
    act(() => {
      store.dispatch(form.setEndBusiness('2021-02-01'));
      fillCompany(store);
      enterRegion(store);
    });
    save();
    await waitFor(() => expect(sent).toHaveLength(1));
    expect(sent[0].body).toMatchObject({ business_active: true, finish_at: null });
  });

  it('removing the logo of an unsaved card sends nothing', async () => {
    const { sent, store } = await open();
    act(() => {
      store.dispatch(form.setCompanyName('Новый порт'));
      // Dispatching the fulfilled action puts the logo into the form without an upload request, so
      // a record in sent could come only from the removal.
      store.dispatch(getLogoCompanyByGallery.fulfilled(logo as never, 'upload'));
    });
    fireEvent.press(screen.getByTestId('logo-button'));
    fireEvent.press(await screen.findByText('Удалить'));
    await waitFor(() => expect(formOf(store).company_logo).toBeNull());
    expect(sent).toEqual([]);
  });

  it('a loaded card: its name in the header, "Сохранить", no pending pairs, the change under its id', async () => {
    const { sent, store } = await open({ id: 31, title: 'Полярный склад' });
    await waitFor(() =>
      expect(screen.queryByTestId('company-input')?.props.value).toBe('Полярный склад'),
    );
    expect(formOf(store).currencies).toEqual([]);
    expect(screen.queryByTestId('currency-card')).toBeNull();
    expect(screen.getAllByTestId('region-card')).toHaveLength(1);
    // The header keeps the title from the route while the input changes, so the old name is still
    // found as a text after the edit.
    fireEvent.changeText(screen.getByTestId('company-input'), 'Полярный склад 2');
    expect(screen.getByText('Полярный склад')).toBeTruthy();
    fireEvent.press(screen.getByText('Сохранить'));
    await waitFor(() => expect(sent).toHaveLength(1));
    expect(sent[0]).toMatchObject({
      path: '/work.update',
      body: { id: 31, company_name: 'Полярный склад 2', company_regions: card.company_regions },
    });
  });

  it('a region card shows each currency over its turnover', async () => {
    await open({ id: 31, title: 'Полярный склад' });
    const region = await screen.findByTestId('region-card');
    const currency = within(region).getByText('RUB');
    const turnover = within(region).getByText('< 100 млн');
    const pair = boxAround(currency, turnover);
    expect(StyleSheet.flatten(pair.props.style).flexDirection ?? 'column').toBe('column');
    // findAll walks the tree in order, so this equality also proves that the currency comes before
    // the turnover.
    const texts = pair.findAll((node: Drawn) => node === currency || node === turnover);
    expect(texts).toEqual([currency, turnover]);
  });

  it.each([
    ['neither a country nor a city', true, null, []],
    ['a country', false, russia, []],
    ['cities alone', false, null, [moscow]],
  ])(
    'with a region of %s the currency field is disabled and greyed: %s',
    async (_case, off, country, cities) => {
      const { store } = await open();
      act(() => {
        store.dispatch(form.setCompanyRegion({ country, cities }));
      });
      expect(screen.getByTestId('currency-picker').props.accessibilityState).toEqual({
        disabled: off,
      });
      expect(placeholderColour()).toBe(off ? Colors.black30 : Colors.black60);
    },
  );

  it.each([
    ['refused', { success: false }],
    ['failed', undefined],
  ])('a %s save keeps every field and the card id', async (_case, answer) => {
    const { store } = await open({ id: 31, title: 'Полярный склад' }, answer);
    // A missing answer makes open fall back to the successful default, so the failing reply is
    // installed here, after drawing. The POST handler is registered before the catch-all because
    // the first matching handler answers.
    if (!answer) {
      jest.spyOn(console, 'log').mockImplementation(() => undefined);
      apiMock.reset();
      apiMock.onPost(/work\.update/).reply(500, { message: 'Ошибка' });
      apiMock.onAny().reply(200, { success: true, data: [] });
    }
    // Typing has to wait for the loaded card, or its arrival could overwrite the new name.
    await waitFor(() => expect(formOf(store).id).toBe(31));
    fireEvent.changeText(screen.getByTestId('company-input'), 'Полярный склад 2');
    const typed = formOf(store);
    save();
    // Seeing the flag rise first proves that the save began; waiting only for false would pass at
    // once, before the request was answered.
    await waitFor(() => expect(store.getState().user.isLoadingEditing).toBe(true));
    await waitFor(() => expect(store.getState().user.isLoadingEditing).toBe(false));
    expect(formOf(store)).toEqual(typed);
    expect(screen.getByTestId('company-input').props.value).toBe('Полярный склад 2');
    expect(navigate).not.toHaveBeenCalled();
  });
});
