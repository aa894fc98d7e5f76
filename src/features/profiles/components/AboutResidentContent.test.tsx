/*
 * Checks which sections of another resident's profile appear, in what order and with what text.
 * Each rendering test fills a fresh store through the fulfilled action of the personal-info
 * request and then reads the screen, so no request is made. Table-driven cases cover the rating
 * card and the two text builders, which are called directly without rendering.
 */
import { screen, within } from '@testing-library/react-native';
import React from 'react';

import { makeStore } from '@/app/store/makeStore';
import { BusinessInfo } from '@/features/member/models/BusinessInfo';
import { modelFactory } from '@/core/models/ModelFactory';
import { getResidentPersonalInfo } from '@/features/residents/store/residentsActions';
import { renderWithProviders } from '@test/renderWithProviders';
import {
  aBusiness,
  emptySections,
  residentSections,
  sectionsModel,
} from '@test/residentProfileFixtures';

import { AboutResidentContent, branchesText } from './AboutResidentContent';
import { businessRowLine } from './ResidentBusinessRow';

type Json = Record<string, unknown>;

/**
 * Dispatches the fulfilled action by hand with the payload, a request id and the resident id as
 * the thunk's argument, which leaves the store as a finished load would. This has to happen before
 * rendering, since the component only reads the store.
 */
const draw = (sections: Json) => {
  const store = makeStore();
  store.dispatch(getResidentPersonalInfo.fulfilled(sectionsModel(sections), 'request', 143));
  return renderWithProviders(<AboutResidentContent />, { store });
};

/**
 * All three loan counters start at 0, the case in which the card shows no value; a test changes
 * one counter to leave that case.
 */
const scoring = (fields: Json) => ({
  color_bg: '#EAFFF2',
  color_text: '#18AD00',
  loans_not_repaid: 0,
  loans_repaid_during: 0,
  loans_repaid_overdue: 0,
  scoring: 87,
  ...fields,
});

const NO_DATA = 'Нет данных для расчета';

// The shown-when-filled sections' headings in their order; the rating card stands after the third.
const HEADINGS = [
  'Специальное предложение',
  'Форум',
  'Обо мне',
  'В Velmora',
  'Бизнес',
  'Нетворкинг',
  'Запросы',
  'Экспертность',
  'Хобби',
  'Семейное положение',
];

describe('AboutResidentContent', () => {
  it('shows every section of a resident who filled them in, in order', () => {
    draw(residentSections());
    const texts = [
      'Россия, Москва',
      '14 марта 1985',
      'Филиал - Москва, Дубай ',
      ...HEADINGS.slice(0, 3),
      'Кредитный рейтинг',
      ...HEADINGS.slice(3),
    ];
    // Turns each text into the position of its first match in the flattened tree. The positions
    // equal their sorted copy only when they already ascend, that is, when the sections stand in
    // the listed order.
    const order = texts.map((text) => {
      const [found] = screen.getAllByText(text);
      return screen.UNSAFE_root.findAll(() => true).indexOf(found);
    });
    expect(order).toEqual([...order].sort((a, b) => a - b));
    expect(screen.getByText('Velmora Forum 2024')).toBeTruthy();
    expect(screen.getByText('Партнеры')).toBeTruthy();
    expect(screen.queryByText('Клиенты')).toBeNull();
  });

  it('shows only the place, birthday, branches and rating card of an empty resident', () => {
    draw(emptySections());
    expect(screen.getByText('Филиал - ')).toBeTruthy();
    expect(screen.getByText('Кредитный рейтинг')).toBeTruthy();
    for (const heading of [...HEADINGS, 'Образование', 'Благотворительность', 'Достижения']) {
      expect(screen.queryByText(heading)).toBeNull();
    }
    // The fixture without a scoring record gives neither the no-data line nor a value, though the
    // card's heading stays.
    expect(screen.queryByText(NO_DATA)).toBeNull();
    expect(screen.queryByTestId('credit-rating-value')).toBeNull();
  });

  it('counts absent lists as empty', () => {
    // The lists are null and the relationship lists are missing altogether; both must hide their
    // section as an empty list does, while the branch line keeps its bare prefix.
    draw(residentSections({ statuses: null, hobby: null, filials: null }, { relationships: {} }));
    expect(screen.queryByText('В Velmora')).toBeNull();
    expect(screen.queryByText('Хобби')).toBeNull();
    expect(screen.queryByText('Нетворкинг')).toBeNull();
    expect(screen.getByText('Филиал - ')).toBeTruthy();
  });

  it('writes a country without a city without a comma', () => {
    draw(residentSections({ city: null }));
    expect(screen.getByText('Россия')).toBeTruthy();
  });

  it('shows the offer box for an empty offer', () => {
    // An empty string is not null, and only a null or undefined offer hides the box.
    draw(residentSections({ offer: '' }));
    expect(
      within(screen.getByTestId('resident-offer')).getByText('Специальное предложение'),
    ).toBeTruthy();
  });

  it('shows networking with contractors only as the one row', () => {
    const contractor = { link_id: 9, user: { id: 4, name: 'Глеб', surname: 'Романов' } };
    draw(residentSections({}, { relationships: { contractors: [contractor] } }));
    expect(screen.getByText('Нетворкинг')).toBeTruthy();
    expect(screen.getByText('Подрядчики')).toBeTruthy();
    expect(screen.queryByText('Партнеры')).toBeNull();
    expect(screen.queryByText('Клиенты')).toBeNull();
  });

  // The last two columns are whether the value and the no-data line appear. A null counter is not
  // 0, so it counts as data and 87 is shown; without a record neither appears.
  it.each([
    ['all three counters are 0', scoring({}), false, true],
    ['a counter is above 0', scoring({ loans_repaid_overdue: 1 }), true, false],
    ['a counter is absent', scoring({ loans_not_repaid: null }), true, false],
    ['there is no scoring record', null, false, false],
  ])(
    'the rating card, when %s, shows the value or the no-data line',
    (_c, record, value, noData) => {
      draw(residentSections({ scoring: record }));
      expect(screen.queryByTestId('credit-rating-value') != null).toBe(value);
      expect(screen.queryByText(NO_DATA) != null).toBe(noData);
      if (value) expect(screen.getByTestId('credit-rating-value')).toHaveTextContent('87');
    },
  );
});

// The blank after the last name is part of the expected text, and with no names only the prefix
// and its own blank remain.
describe('branchesText', () => {
  it.each([
    [[], 'Филиал - '],
    [['Москва'], 'Филиал - Москва '],
    [['Москва', 'Дубай', 'Казань'], 'Филиал - Москва, Дубай, Казань '],
  ])('for %p is %p', (names, text) => {
    expect(branchesText(names)).toBe(text);
  });
});

describe('businessRowLine', () => {
  const business = (fields: Json) => modelFactory.create(BusinessInfo, aBusiness(fields));
  const UNTIL_NOW = 'По настоящее время';

  // The fixture starts on 2015-02-01 and is active without an end, so each row overrides only what
  // it tests. An end date beats the active flag, the separator stays when either side is missing,
  // and the dot is written only when there are positions.
  it.each([
    ['no positions, no end, not active', { positions: [], business_active: false }, '01.02.15 - '],
    [
      'active, no end, two positions',
      {
        positions: [
          { id: 1, value: 'Собственник' },
          { id: 2, value: 'Инвестор' },
        ],
      },
      '01.02.15 - По настоящее время \u00b7 Собственник, Инвестор',
    ],
    [
      'an end date, which wins over active',
      { finish_at: '2020-12-31', positions: [] },
      '01.02.15 - 31.12.20',
    ],
    ['no start date', { start_at: null, positions: [] }, ' - По настоящее время'],
  ])('with %s', (_case, fields, line) => {
    expect(businessRowLine(business(fields), UNTIL_NOW)).toBe(line);
  });
});
