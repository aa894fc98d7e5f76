/** The country and city catalogue of the look-up pickers. */
export interface DemoCountry {
  /**
   * Counted from 1 by the country's place in CATALOGUE.
   */
  country_id: number;
  label: string;
  value: string;
}

export interface DemoCity {
  city_id: number;
  country_id: number;
  label: string;
  value: string;
}

/**
 * Order sets the ids. City numbers run on through all the lists: Россия takes 1 to 7, so Алматы is
 * city 8 of country 2. A city added to any list but the last shifts every city after it, and a
 * country added anywhere but the end shifts both kinds of id.
 */
const CATALOGUE: [string, string[]][] = [
  [
    'Россия',
    [
      'Москва',
      'Санкт-Петербург',
      'Казань',
      'Новосибирск',
      'Екатеринбург',
      'Нижний Новгород',
      'Сочи',
    ],
  ],
  ['Казахстан', ['Алматы', 'Астана', 'Шымкент']],
  ['Беларусь', ['Минск', 'Гомель', 'Брест']],
  ['Армения', ['Ереван', 'Гюмри']],
  ['Грузия', ['Тбилиси', 'Батуми']],
  ['Объединённые Арабские Эмираты', ['Дубай', 'Абу-Даби']],
  ['Турция', ['Стамбул', 'Анталья']],
  ['Сербия', ['Белград', 'Нови-Сад']],
];

export const demoCountries: DemoCountry[] = CATALOGUE.map(([name], index) => ({
  country_id: index + 1,
  label: name,
  value: name,
}));

// Moscow and Saint Petersburg keep the ids 1 and 2 that the seeded profiles use.
export const demoCities: DemoCity[] = CATALOGUE.flatMap(([, cities], index) =>
  cities.map((name) => ({ country_id: index + 1, label: name, value: name })),
).map((city, index) => ({ city_id: index + 1, ...city }));
