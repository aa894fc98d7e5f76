/** One entry of the questionnaire's look-up lists. */
export interface CatalogueEntry {
  id: number;
  label: string;
  value: string;
}

export const entries = (names: string[]): CatalogueEntry[] =>
  names.map((name, index) => ({ id: index + 1, label: name, value: name }));

// The ids of the seeded profiles' hobbies, niches and topics match these.
export const hobbies = entries([
  'Парусный спорт',
  'Горные лыжи',
  'Теннис',
  'Шахматы',
  'Гольф',
  'Путешествия',
  'Фотография',
  'Вино и гастрономия',
  'Охота и рыбалка',
  'Искусство',
  'Бег',
  'Конный спорт',
]);

export const niches = entries([
  'Ритейл',
  'Строительство',
  'Логистика',
  'Финансы',
  'ИТ',
  'Гостиничный бизнес',
  'Медицина',
  'Образование',
  'Производство',
  'Сельское хозяйство',
  'Недвижимость',
  'Ресторанный бизнес',
]);

/** The one catalogue of expertise and request topics. */
export const practices = entries([
  'Логистика',
  'Стратегия',
  'Маркетинг',
  'Продажи',
  'Инвестиции',
  'Управление персоналом',
  'Юриспруденция',
  'Налоги',
  'Экспорт',
  'Цифровизация',
  'Франчайзинг',
  'Государственные закупки',
]);

export const languages = entries([
  'Русский',
  'Английский',
  'Немецкий',
  'Французский',
  'Испанский',
  'Итальянский',
  'Китайский',
  'Арабский',
  'Турецкий',
  'Японский',
  'Казахский',
  'Армянский',
]);

/** The entries whose label holds the text, in any case; no text or an empty one gives all. */
export const search = (catalogue: CatalogueEntry[], text: unknown): CatalogueEntry[] => {
  const wanted = typeof text === 'string' ? text.trim().toLocaleLowerCase('ru') : '';
  return wanted
    ? catalogue.filter((entry) => entry.label.toLocaleLowerCase('ru').includes(wanted))
    : catalogue;
};
