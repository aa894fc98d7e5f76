/*
 * Drives the business card form over a mocked API, checking validation, what is sent and what
 * survives a refused save. Cases call open first, since rendering creates the store they work on,
 * then fill the form by dispatching state actions or by typing. After pressing save they compare
 * the error keys in the store, the texts on screen and the request bodies that serve recorded.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { AppStore } from '@/app/store/makeStore';
import { NavigationC } from '@/app/navigation/NavigationC';
import { renderScreen } from '@test/renderWithProviders';
import { apiMock } from '@test/apiMock';

import * as form from '../store/onboardingStateActions';
import { OnboardingAddBusiness } from './OnboardingAddBusiness';

const REQUIRED = 'Это обязательное поле';
const GENERAL = 'Заполните все обязательные поля';

const russia = { country_id: 1, label: 'Россия', value: 'Россия' };
const moscow = { city_id: 1, label: 'Москва', value: 'Москва' };
/**
 * The label and the value differ on purpose here: the saved body carries the label, RUB, as
 * sentRegion shows.
 */
const rub = { label: 'RUB', value: 'ruble' };

/**
 * The server's form of a card that is still running: no finish date, business_active true and one
 * region. The edit case expects that region to come back unchanged in the update.
 */
const card = {
  id: 12,
  start_at: '2015-02-01',
  finish_at: null,
  company_name: 'Тихая гавань',
  company_logo: null,
  positions: [{ id: 1, label: 'Founder', value: 'Founder' }],
  website: null,
  achievements: null,
  business_active: true,
  company_regions: [
    { country: russia, cities: [], currencies: [{ currency: 'RUB', turnover: '< 100 млн' }] },
  ],
  niches: [{ id: 3, label: 'Логистика', value: 'Логистика' }],
};

/** Answers the card's load, records the saves and answers every look-up with an empty list. */
const serve = () => {
  // The handler closes over this array and fills it later, so a case can hold it from the start
  // and watch it grow.
  const saves: { path: string; body: Record<string, unknown> }[] = [];
  apiMock.onAny().reply((config) => {
    // Cuts off scheme, host and version prefix, then the query, so a request ending in
    // /v3/work.show?id=12 is compared as /work.show.
    const path = (config.url ?? '').replace(/^https?:\/\/[^/]+\/v3/, '').split('?')[0];
    if (path === '/work.show') return [200, { success: true, data: card }];
    if (path === '/work.store' || path === '/work.update') {
      saves.push({ path, body: JSON.parse(config.data as string) });
      return [200, { success: true }];
    }
    return [200, { success: true, data: [] }];
  });
  return saves;
};

const open = async (params?: { id: number; title: string }) => {
  const saves = serve();
  const { store } = renderScreen(OnboardingAddBusiness, {
    route: { name: 'ON_BOARDING_SECOND_ADD_BUSINESS', params },
  });
  // Waits until the form is drawn, so that cases do not fill or press anything before its inputs
  // exist.
  await screen.findByTestId('company-input');
  return { saves, store };
};

/** Everything but the region: start date, until now, name, a niche and a position. */
const fillCompany = (store: AppStore, name = 'Северный путь') => {
  store.dispatch(form.setStartBusiness('2020-01-15'));
  // Marking the business as active stands in for an end date: no endBusiness error is expected and
  // finish_at is sent as null.
  store.dispatch(form.setBusinessActive(true));
  store.dispatch(form.setCompanyName(name));
  store.dispatch(form.filterNichesByValue([{ id: 3, label: 'Логистика', value: 'Логистика' }]));
  store.dispatch(form.setPosition([{ id: 3, label: 'CEO', value: 'CEO' }]));
};

const enterRegion = (store: AppStore, turnover = '< 100 млн') => {
  // Sets the region being entered, not the card's list; setCompanyRegions is what moves it there.
  // An empty turnover leaves the currency pair half filled.
  store.dispatch(form.setCompanyRegion({ country: russia, cities: [moscow] }));
  store.dispatch(form.setCurrency({ currency: rub, turnover }));
};

const save = () => fireEvent.press(screen.getByTestId('save-business'));

/**
 * An empty text means no error, so those keys are dropped. The rest are sorted, which is why the
 * expected lists below must be in alphabetical order.
 */
const errorsOf = (store: AppStore) =>
  Object.entries(store.getState().onboarding.infoOnboardingErrors)
    .filter(([, text]) => text !== '')
    .map(([key]) => key)
    .sort();

const sentRegion = {
  country: russia,
  cities: [moscow],
  currencies: [{ currency: 'RUB', turnover: '< 100 млн' }],
};

describe('OnboardingAddBusiness', () => {
  let navigate: jest.SpyInstance;
  beforeEach(() => {
    navigate = jest.spyOn(NavigationC, 'navigate').mockImplementation(() => undefined);
  });
  afterEach(() => {
    navigate.mockRestore();
    apiMock.reset();
  });

  // Each row gives a title, the filling, the expected error keys and the expected regions. Null
  // regions mean that the save must be stopped before any request.
  it.each([
    [
      'a country with a currency but no turnover stops at the region, with no general line',
      (store: AppStore) => {
        fillCompany(store);
        // With the country present, the missing turnover is the one error, and generalError stays
        // unset.
        enterRegion(store, '');
      },
      ['turnover'],
      null,
    ],
    [
      'a currency without a turnover and no region asks for the turnover',
      (store: AppStore) => {
        fillCompany(store);
        // The currency is chosen, so it raises no error of its own; the country and turnover do,
        // and the general error joins them.
        store.dispatch(form.setCurrency({ currency: rub, turnover: '' }));
      },
      ['generalError', 'regionCountry', 'turnover'],
      null,
    ],
    [
      'a region already on the card silences the region fields',
      (store: AppStore) => {
        fillCompany(store);
        enterRegion(store);
        // The order matters: the region and currency must be entered before they are added, and
        // cleared after it. The entry fields are then empty, yet the save passes because the card
        // already holds a region.
        store.dispatch(form.setCompanyRegions());
        store.dispatch(form.resetCompanyRegion());
        store.dispatch(form.resetCurrency());
      },
      [],
      [sentRegion],
    ],
    [
      'a filled region never added by its plus goes with the card',
      (store: AppStore) => {
        fillCompany(store);
        // No setCompanyRegions here: the save itself has to take the entered region along.
        enterRegion(store);
      },
      [],
      [sentRegion],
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
    [
      'an empty form marks every required field',
      () => undefined,
      [
        'companyName',
        'currency',
        'endBusiness',
        'generalError',
        'niche',
        'position',
        'regionCountry',
        'startBusiness',
        'turnover',
      ],
      null,
    ],
  ])('%s', async (_case, fill, errors, regions) => {
    const { saves, store } = await open();
    // The store changes from outside the components, so act lets the form redraw before save is
    // pressed.
    act(() => fill(store));
    save();
    await waitFor(() => expect(errorsOf(store)).toEqual(errors));
    // The general line must be on screen exactly when the generalError key is expected.
    expect(!!screen.queryByText(GENERAL)).toBe((errors as string[]).includes('generalError'));
    if (regions == null) {
      expect(saves).toEqual([]);
      return;
    }
    await waitFor(() => expect(saves).toHaveLength(1));
    expect(saves[0]).toMatchObject({
      path: '/work.store',
      body: {
        start_at: '2020-01-15',
        finish_at: null,
        business_active: true,
        company_name: 'Северный путь',
        company_regions: regions,
      },
    });
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('ON_BOARDING_SECOND'));
  });

  it('shows the required text under each empty pair field once a country is entered', async () => {
    const { store } = await open();
    act(() => {
      fillCompany(store);
      // A country alone leaves currency and turnover empty, which gives the two required texts
      // counted below; the empty city list adds none.
      store.dispatch(form.setCompanyRegion({ country: russia, cities: [] }));
    });
    save();
    expect(await screen.findAllByText(REQUIRED)).toHaveLength(2);
    expect(screen.queryByText(GENERAL)).toBeNull();
  });

  it('keeps the name error while only blanks are typed, and clears it with a name', async () => {
    await open();
    save();
    // All errors are drawn once this line shows, so the count taken next is a full one.
    await screen.findByText(GENERAL);
    // A function, so that each use reads the current input and its latest value.
    const name = () => screen.getByTestId('company-input');
    const requiredCount = screen.getAllByText(REQUIRED).length;
    fireEvent.changeText(name(), '  ');
    // Two blanks still count as no name, so the number of required texts must not move; a real
    // name lowers it by exactly one.
    expect(screen.getAllByText(REQUIRED)).toHaveLength(requiredCount);
    fireEvent.changeText(name(), 'Северный  путь');
    expect(name().props.value).toBe('Северный путь');
    await waitFor(() => expect(screen.queryAllByText(REQUIRED).length).toBe(requiredCount - 1));
  });

  it('drops blanks from the website as they are typed', async () => {
    await open();
    fireEvent.changeText(screen.getByTestId('website-input'), 'https://  velmora .club');
    expect(screen.getByTestId('website-input').props.value).toBe('https://velmora.club');
  });

  it('keeps what was typed when the save is refused', async () => {
    const { store } = await open();
    // Removes the handlers from open, whose catch would accept the save. The refusal is registered
    // before the catch-all because the first match answers.
    apiMock.reset();
    apiMock.onPost(/work\.store/).reply(200, { success: false });
    apiMock.onAny().reply(200, { success: true, data: [] });
    act(() => {
      fillCompany(store);
      enterRegion(store);
    });
    save();
    await waitFor(() => expect(store.getState().onboarding.onboardingButtonLoader).toBe(false));
    // The loader is false before a save as well, so the recorded post is what shows that a request
    // went out.
    await waitFor(() => expect(apiMock.history.post.length).toBeGreaterThan(0));
    expect(screen.getByTestId('company-input').props.value).toBe('Северный путь');
    // The entered region now sits in the card's list although the server refused, so nothing has
    // to be typed again.
    expect(store.getState().onboarding.infoOnboardingStepSecond.company_regions).toEqual([
      expect.objectContaining(sentRegion),
    ]);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('edits a card: loads it, keeps the opening title and saves under its id', async () => {
    const { saves } = await open({ id: 12, title: 'Тихая гавань' });
    // The input may be absent while the card loads; the optional access turns that into a
    // mismatch, which is retried.
    await waitFor(() =>
      expect(screen.queryByTestId('company-input')?.props.value).toBe('Тихая гавань'),
    );
    fireEvent.changeText(screen.getByTestId('company-input'), 'Тихая гавань 2');
    // The heading comes from the route's title, so it keeps the old name while the input already
    // holds the new one.
    expect(screen.getByText('Тихая гавань')).toBeTruthy();
    fireEvent.press(screen.getByText('Сохранить'));
    await waitFor(() => expect(saves).toHaveLength(1));
    expect(saves[0]).toMatchObject({
      path: '/work.update',
      body: { id: 12, company_name: 'Тихая гавань 2', company_regions: card.company_regions },
    });
  });
});
