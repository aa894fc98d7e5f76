/*
 * Checks the pure rules behind the business card's drop-downs: how a tap changes the chosen
 * cities, which turnover bands a currency has, which picker stays open and when a region may be
 * added. Most cases are table rows fed straight to the functions, with no store or rendering. The
 * band tests use the real translations, so they depend on the current language of the shared
 * `Localization` and expect Russian unless they switch it themselves.
 */
import { LangType } from '@/core/localization/LangType';
import { Localization } from '@/core/localization/Localization';
import { modelFactory } from '@/core/models/ModelFactory';
import { City } from '@/features/member/models/City';
import { Country } from '@/features/member/models/Country';

import {
  currencyChoices,
  mergedCities,
  openPickerAfter,
  regionAddable,
  turnoverChoices,
  type BusinessPicker,
  type OpenUpdate,
} from './businessCardOptions';

/**
 * The functions under test call `t` bare, so it is bound here to keep its `this`.
 */
const t = Localization.t.bind(Localization);
/**
 * Label and value are the same text, so a row can name a city once; `mergedCities` compares by
 * value.
 */
const city = (value: string) => modelFactory.create(City, { label: value, value });
const values = (cities: City[]) => cities.map((one) => one.value);

describe('the cities of a region after a tap', () => {
  // The destructured names follow the order of the texts, so the two lists must be changed
  // together.
  const [moscow, kazan, omsk, perm] = ['Москва', 'Казань', 'Омск', 'Пермь'].map(city);

  // [case, chosen before, listed by the last search, picked among the listed, chosen after]
  it.each([
    [
      'a listed city is added after the chosen ones',
      [moscow],
      [kazan, omsk],
      [kazan],
      ['Москва', 'Казань'],
    ],
    [
      'a chosen city the search no longer lists stays',
      [moscow, kazan],
      [omsk],
      [omsk],
      ['Москва', 'Казань', 'Омск'],
    ],
    [
      'a listed city left unpicked goes',
      [moscow, kazan],
      [kazan, omsk],
      [omsk],
      ['Москва', 'Омск'],
    ],
    [
      'a city picked again is not doubled',
      [moscow],
      [moscow, perm],
      [moscow, perm],
      ['Москва', 'Пермь'],
    ],
    [
      'unpicking every listed city keeps only the unlisted',
      [moscow, kazan],
      [moscow, kazan],
      [],
      [],
    ],
  ])('%s', (_case, chosen, listed, picked, after) => {
    // Order counts too: cities that stay come first, newly picked ones after. With Москва and
    // Казань chosen, Казань and Омск listed and only Омск picked, Казань goes as listed but
    // unpicked, Москва stays as unlisted, and Омск is appended.
    expect(values(mergedCities(chosen, listed, picked))).toEqual(after);
  });
});

describe('the turnover bands', () => {
  // The language is global to the run, so the switch to English below would leak into later tests.
  // Returning the promise makes Jest wait for the change.
  afterEach(() => Localization.i18n.changeLanguage(LangType.RU));

  it.each([
    ['ruble', ['< 100 млн', '100 - 300 млн', '300 млн - 1 млрд', '> 1 млрд']],
    ['dirhams', ['< 5,5 млн', '5,5 - 18,5 млн', '18,5 - 37 млн', '> 37 млн']],
    ['', ['< 100 млн', '100 - 300 млн', '300 млн - 1 млрд', '> 1 млрд']],
    ['yen', ['< 100 млн', '100 - 300 млн', '300 млн - 1 млрд', '> 1 млрд']],
  ])('of the currency %p are chosen and sent by their texts', (currency, bands) => {
    // An empty currency and `yen` are not among the known codes, so both rows get the rouble's
    // bands.
    const choices = turnoverChoices(currency, t);
    expect(choices.map(({ label }) => label)).toEqual(bands);
    expect(choices.map(({ value }) => value)).toEqual(bands);
  });

  it('follow the language shown', async () => {
    // Must be awaited before the choices are built, as their texts are read at the time of the
    // call.
    await Localization.i18n.changeLanguage(LangType.EN);
    expect(turnoverChoices('ruble', t).map(({ value }) => value)).toEqual([
      '< 100 million',
      '100 - 300 million',
      '300 million - 1 billion',
      '> 1 billion',
    ]);
  });

  // The values stay the same in any language; only the labels pass through `t`.
  it('belong to currencies chosen by their codes', () => {
    expect(currencyChoices(t).map(({ label, value }) => [label, value])).toEqual([
      ['RUB', 'ruble'],
      ['USD', 'dollar'],
      ['EUR', 'euro'],
      ['AED', 'dirhams'],
    ]);
  });
});

describe('the one open drop-down', () => {
  // The function form gets whether the asking picker is the open one, not whether some picker is
  // open. With `currency` open, a toggle from `turnover` receives false, returns true and so opens
  // `turnover`.
  const toggle: OpenUpdate = (was) => !was;

  // [case, open now, the picker that asks, its ask, open after]
  it.each([
    ['opening one closes the other', 'niches', 'city', true, 'city'],
    ['closing the open one leaves none open', 'city', 'city', false, null],
    ['a closing ask of another picker leaves the open one', 'niches', 'city', false, 'niches'],
    ['a toggle of the open one closes it', 'currency', 'currency', toggle, null],
    ['a toggle of a closed one opens it', 'currency', 'turnover', toggle, 'turnover'],
    ['a toggle with none open opens it', null, 'position', toggle, 'position'],
  ] as [string, BusinessPicker | null, BusinessPicker, OpenUpdate, BusinessPicker | null][])(
    '%s',
    (_case, current, picker, open, after) => {
      expect(openPickerAfter(current, picker, open)).toBe(after);
    },
  );
});

describe('a region can join the card', () => {
  const russia = modelFactory.create(Country, { country_id: 1, label: 'Россия', value: 'Россия' });
  // The value is just the lowered label, such as `rub`, and not a real code; `pairComplete` reads
  // only the label and the turnover.
  const pair = (label: string, turnover: string) => ({
    currency: { label, value: label.toLowerCase() },
    turnover,
  });
  const added = { currency: 'RUB', turnover: '< 100 млн' };

  it.each([
    ['with a country and a complete pair', russia, [], pair('RUB', '< 100 млн'), true],
    ['with a country and an added pair', russia, [added], pair('', ''), true],
    ['not with a country and half a pair', russia, [], pair('RUB', ''), false],
    ['not without a country', null, [added], pair('RUB', '< 100 млн'), false],
  ])('%s', (_case, country, currencies, currency, addable) => {
    // A complete pending pair or one added pair is enough, but the country is needed in both
    // cases: the last row has both pairs and still fails.
    expect(regionAddable({ companyRegion: { country, cities: [] }, currencies, currency })).toBe(
      addable,
    );
  });
});
