/*
 * Checks the pure helpers behind the general information form without rendering it: which
 * drop-downs remain open after one opens or asks to change, and which choices are offered for the
 * family status and the forum. The choice tests use the real localization, so they also fix the
 * texts that are sent.
 */
import { LangType } from '@/core/localization/LangType';
import { Localization } from '@/core/localization/Localization';

import {
  ALL_CLOSED,
  CLOSED_BY_CITY,
  CLOSED_BY_COUNTRY,
  CLOSED_BY_FAMILY,
  CLOSED_BY_FORUM,
  familyOptions,
  forumOptions,
  withClosed,
  withPicker,
  type GeneralPicker,
  type OpenPickers,
} from './generalInfoOptions';

/**
 * Bound because the helpers call it as a bare function, which would otherwise lose its object.
 */
const t = Localization.t.bind(Localization);
/**
 * Builds a full record from the names of the open pickers: openOnly('city') has city true and the
 * other three false. Each step spreads into a new object, so ALL_CLOSED is never changed.
 */
const openOnly = (...pickers: GeneralPicker[]): OpenPickers =>
  pickers.reduce((open, picker) => ({ ...open, [picker]: true }), ALL_CLOSED);

describe('the drop-downs of the general information', () => {
  // [case, the pickers that close, open after, with all four open before]
  it.each([
    [
      'the country closes the city and family lists, not the forum’s',
      CLOSED_BY_COUNTRY,
      openOnly('country', 'forum'),
    ],
    [
      'the city closes the country and family lists, not the forum’s',
      CLOSED_BY_CITY,
      openOnly('city', 'forum'),
    ],
    [
      'the family closes the city and country lists, not the forum’s',
      CLOSED_BY_FAMILY,
      openOnly('family', 'forum'),
    ],
    ['the forum closes every other list', CLOSED_BY_FORUM, openOnly('forum')],
  ])('opening %s', (_case, closing, after) => {
    // All four start open, so any list missing from the expected result was closed by the helper,
    // and any list present was left alone.
    expect(withClosed(openOnly('country', 'city', 'family', 'forum'), closing)).toEqual(after);
  });

  it.each([
    [
      'opens one, leaving the open ones',
      openOnly('forum'),
      'city',
      true,
      openOnly('forum', 'city'),
    ],
    ['closes one', openOnly('forum', 'city'), 'forum', false, openOnly('city')],
    ['toggles an open one shut', openOnly('family'), 'family', (was: boolean) => !was, ALL_CLOSED],
    ['toggles a shut one open', ALL_CLOSED, 'country', (was: boolean) => !was, openOnly('country')],
  ] as [string, OpenPickers, GeneralPicker, boolean | ((was: boolean) => boolean), OpenPickers][])(
    'a picker’s own ask %s',
    (_case, before, picker, update, after) => {
      // The update is either the new state itself or a function of the old one: with the family
      // open, the negating function receives true and gives false, and nothing remains open.
      expect(withPicker(before, picker, update)).toEqual(after);
    },
  );
});

describe('the choices of the general information', () => {
  // The language is shared by the tests, so the one that switches to English must not leave it so.
  afterEach(() => Localization.i18n.changeLanguage(LangType.RU));

  it.each([
    ['woman', ['Не замужем', 'Замужем', 'В отношениях']],
    ['man', ['Не женат', 'Женат', 'В отношениях']],
    [null, ['Не женат', 'Женат', 'В отношениях']],
    ['other', ['Не женат', 'Женат', 'В отношениях']],
  ])('of the family status for the gender %p are sent as shown', (gender, texts) => {
    // The ids are the positions in the list, 0 to 2, and the label doubles as the value. A null or
    // unknown gender gets the man's texts.
    expect(familyOptions(gender, t)).toEqual(
      texts.map((text, id) => ({ id, label: text, value: text })),
    );
  });

  it('of the forum are sent as shown, in the language shown', async () => {
    // The forum ids start at 1, unlike those of the family statuses.
    expect(forumOptions(t).map(({ id, value }) => [id, value])).toEqual([
      [1, 'Состою'],
      [2, 'Не состою'],
      [3, 'В поиске'],
    ]);
    // The same bound function is used after the switch, so the texts must be looked up on each
    // call. The values change along with the labels: «Состою» becomes "Consists", while the order
    // stays.
    await Localization.i18n.changeLanguage(LangType.EN);
    expect(forumOptions(t).map(({ label, value }) => [label, value])).toEqual([
      ['Consists', 'Consists'],
      ['Unaffiliated', 'Unaffiliated'],
      ['Searching', 'Searching'],
    ]);
  });
});
