/*
 * Draws the business screen with a fixture business as its route param and checks what a member
 * can read and tap. Each test passes only the fields it cares about, and the rest come from the
 * fixture. Text that could appear in several cards is looked up inside one card, found by its test
 * id. The turnover line is also tested alone, and the website test follows a press through to the
 * call that opens the address.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { Screens } from '@/app/navigation/routes';
import { modelFactory } from '@/core/models/ModelFactory';
import { BusinessInfo } from '@/features/member/models/BusinessInfo';
import { Currency } from '@/features/member/models/Currency';
import { renderScreen } from '@test/renderWithProviders';
import { aBusiness } from '@test/residentProfileFixtures';

import { BusinessProfileScreen, turnoverLine } from './BusinessProfileScreen';

/**
 * The cast holds only while the test setup replaces `openURL` with a mock; the real function has
 * no `mockReset` or `mock.calls`.
 */
const openURL = Linking.openURL as jest.Mock;

/**
 * The record goes through the model factory, so the screen receives a `BusinessInfo` as its param
 * and not a plain object.
 */
const draw = (fields: Record<string, unknown> = {}) =>
  renderScreen(BusinessProfileScreen, {
    route: {
      name: Screens.RESIDENTS_BUSINESS_PROFILE,
      params: { exactBusinessInfo: modelFactory.create(BusinessInfo, aBusiness(fields)) },
    },
  });

/**
 * A function, not a constant, because the card can be looked up only after `draw` has run.
 */
const period = () => within(screen.getByTestId('business-period'));

/**
 * The given fields are spread last and replace whole values: passing `country` drops the default
 * country altogether.
 */
const region = (fields: Record<string, unknown>) => ({
  country: { country_id: 1, label: 'Россия', value: 'Россия' },
  cities: [],
  currencies: [],
  ...fields,
});

describe('BusinessProfileScreen', () => {
  // Without the reset, an address opened by one case would still be in the call list of the next.
  beforeEach(() => openURL.mockReset());

  it('shows the company, its period, positions, website, niches and achievements', () => {
    draw({
      positions: [
        { id: 1, value: 'Собственник' },
        { id: 2, value: 'Инвестор' },
      ],
      niches: [
        { id: 1, label: 'Логистика' },
        { id: 2, label: 'Ритейл' },
      ],
    });
    expect(screen.getByText('Компания')).toBeTruthy();
    expect(screen.getByText('Орлова Логистик')).toBeTruthy();
    expect(period().getByText('01.02.2015')).toBeTruthy();
    expect(period().getByText('По настоящее время')).toBeTruthy();
    expect(period().getByText('Собственник, Инвестор')).toBeTruthy();
    expect(period().getByText('orlova-logistic.example')).toBeTruthy();
    expect(screen.getByText('Логистика, Ритейл')).toBeTruthy();
    expect(screen.getByText('Склады в трёх городах')).toBeTruthy();
  });

  it.each([
    ['an end date', { finish_at: '2020-12-31' }, '31.12.2020'],
    ['no end date, still active', { business_active: true }, 'По настоящее время'],
    ['no end date, not active', { business_active: false }, ''],
  ])('with %s shows the end it should', (_case, fields, end) => {
    draw(fields);
    expect(period().getByText('Дата окончания')).toBeTruthy();
    expect(period().getByText('Дата начала')).toBeTruthy();
    // An empty end date leaves no text to search for, so that case checks that "until now" is
    // absent.
    if (end) expect(period().getByText(end)).toBeTruthy();
    else expect(period().queryByText('По настоящее время')).toBeNull();
  });

  it('leaves out the blocks it has nothing for', () => {
    draw({ start_at: null, positions: [], niches: [], website: null, achievements: null });
    expect(period().queryByText('Дата начала')).toBeNull();
    // The end date block is drawn whatever the record holds, so its label stays when the start
    // date is gone.
    expect(period().getByText('Дата окончания')).toBeTruthy();
    for (const label of ['Позиция', 'Сайт', 'Ниша', 'Обязанности и достижения', 'Страна']) {
      expect(screen.queryByText(label)).toBeNull();
    }
  });

  it('shows one card per region, its cities and a turnover block per currency', () => {
    draw({
      company_regions: [
        region({
          cities: [
            { city_id: 1, label: 'Москва' },
            { city_id: 2, label: 'Казань' },
          ],
          currencies: [
            { currency: 'RUB', turnover: '< 100 млн' },
            { currency: 'USD', turnover: '> 1 млн' },
          ],
        }),
        region({ country: { country_id: 2, label: 'ОАЭ' } }),
      ],
    });
    // The cards come back in drawing order, which is the order of `company_regions`.
    const [first, second] = screen.getAllByTestId('business-region').map((card) => within(card));
    expect(first.getByText('Москва, Казань')).toBeTruthy();
    // Two currencies give two turnover blocks, each under its own label.
    expect(first.getAllByText('Оборот компании')).toHaveLength(2);
    expect(first.getByText('RUB   < 100 млн')).toBeTruthy();
    expect(first.getByText('USD   > 1 млн')).toBeTruthy();
    expect(second.getByText('ОАЭ')).toBeTruthy();
    expect(second.queryByText('Город')).toBeNull();
    expect(second.queryByText('Оборот компании')).toBeNull();
  });

  it.each([
    [{ currency: 'RUB', turnover: '< 100 млн' }, 'RUB   < 100 млн'],
    [{ currency: null, turnover: '< 100 млн' }, '   < 100 млн'],
    [{ currency: 'AED', turnover: null }, 'AED'],
    [{ currency: 'AED', turnover: '' }, 'AED'],
  ])('writes the turnover %p as %p', (fields, line) => {
    // The three blanks belong to the turnover: they stay when the currency is null and go when the
    // turnover is null or empty.
    expect(turnoverLine(modelFactory.create(Currency, fields))).toBe(line);
  });

  it.each([
    ['velmora.example', 'https://velmora.example'],
    ['https://velmora.example/about', 'https://velmora.example/about'],
    ['javascript:alert(1)', null],
  ])('a tap on the website %p opens %p', async (website, url) => {
    draw({ website });
    fireEvent.press(screen.getByTestId('business-website'));
    // The press handler does not hand back its promise, so pending work gets a turn before the
    // mock is read.
    await act(async () => undefined);
    // Comparing the whole call list also proves that the `javascript:` address opened nothing and
    // that the others opened once.
    expect(openURL.mock.calls).toEqual(url ? [[url]] : []);
  });
});
