/** A green square, so that the seeded logo needs no stored file. */
const LOGO_PNG =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAABAAAAAQCAIAAACQkWg2AAAAFklEQVR42mPQqzUiCTGMahjVMHw1AAB63t0BySdljwAAAABJRU5ErkJggg==';

/**
 * The business cards of the profile-editing member: one still running, with a logo and a region
 * of two cities and two currencies, and one that ended.
 */
export const profileEditingBusinesses = (nextId: () => number): Record<string, unknown>[] => [
  {
    id: nextId(),
    start_at: '2016-03-01',
    finish_at: null,
    company_name: 'Полярный склад',
    company_logo: {
      id: nextId(),
      path: 'user/work/seed/logo.png',
      size: { width: 16, height: 16 },
      weight: 79,
      status: 'active',
      url: LOGO_PNG,
    },
    positions: [{ id: 3, label: 'CEO', value: 'CEO' }],
    website: 'https://polar-sklad.example.com',
    achievements: 'Построил сеть из шести складов.',
    business_active: true,
    company_regions: [
      {
        id: nextId(),
        country: { country_id: 1, label: 'Россия', value: 'Россия' },
        cities: [
          { city_id: 1, label: 'Москва', value: 'Москва' },
          { city_id: 2, label: 'Санкт-Петербург', value: 'Санкт-Петербург' },
        ],
        currencies: [
          { currency: 'RUB', turnover: '300 млн - 1 млрд' },
          { currency: 'USD', turnover: '5 - 10 млн' },
        ],
      },
    ],
    niches: [{ id: 3, label: 'Логистика', value: 'Логистика' }],
  },
  {
    id: nextId(),
    start_at: '2008-05-12',
    finish_at: '2015-12-31',
    company_name: 'Северный фрахт',
    company_logo: null,
    positions: [{ id: 1, label: 'Founder', value: 'Founder' }],
    website: null,
    achievements: null,
    business_active: false,
    company_regions: [
      {
        id: nextId(),
        country: { country_id: 1, label: 'Россия', value: 'Россия' },
        cities: [{ city_id: 2, label: 'Санкт-Петербург', value: 'Санкт-Петербург' }],
        currencies: [{ currency: 'RUB', turnover: '< 100 млн' }],
      },
    ],
    niches: [{ id: 3, label: 'Логистика', value: 'Логистика' }],
  },
];
