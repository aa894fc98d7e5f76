/** The kinds of partner offer ("/offer.getTypes"). */
export const offerTypes = [
  { type_id: 1, title_ru: 'Рестораны и кафе', title_en: 'Restaurants and cafes' },
  { type_id: 2, title_ru: 'Путешествия', title_en: 'Travel' },
  { type_id: 3, title_ru: 'Здоровье и спорт', title_en: 'Health and sport' },
];

/**
 * The two optional fields vary independently: offer 4 has an end but no link, offer 2 a link but
 * no end, and offer 10 has neither. Code reading a seed has to test each one on its own, and a
 * missing value is left out of the object rather than set to null.
 */
export interface OfferSeed {
  /**
   * Unique in the list and equal to the offer's place in it, 1 to 11, so an offer added at the end
   * takes 12.
   */
  offer_id: number;
  /**
   * Has to be a type_id of offerTypes; the plain number type lets any other value compile. Offers
   * 1 to 4 are of type 1, 5 to 8 of type 2 and 9 to 11 of type 3, so the list is also grouped by
   * type.
   */
  type_id: number;
  /**
   * In one language, unlike a type, which has both title_ru and title_en.
   */
  title: string;
  /**
   * May hold words the title lacks: offer 3 mentions coffee here and not in its title, so matching
   * on titles alone would find offer 1 and miss offer 3.
   */
  description: string;
  /** "yyyy-MM-dd"; absent for an offer without an end. */
  expiration?: string;
  /** The partner's page; absent for an offer without one. */
  link?: string;
}

// Eleven offers, listed in this order. Two mention coffee; one link is a script, which the app
// must refuse to open.
export const offerSeeds: OfferSeed[] = [
  {
    offer_id: 1,
    type_id: 1,
    title: 'Кофейня «Зерно»',
    description: 'Второй кофе в подарок каждому резиденту клуба при заказе до полудня.',
    expiration: '2027-12-31',
    link: 'https://zerno.example/velmora',
  },
  {
    offer_id: 2,
    type_id: 1,
    title: 'Ресторан «Волга»',
    description: 'Скидка 15% на всё меню по будним дням и отдельный зал для деловых встреч.',
    link: 'HTTPS://volga-restaurant.example/club',
  },
  {
    offer_id: 3,
    type_id: 1,
    title: 'Обжарочная «Северный ветер»',
    description: 'Свежеобжаренный кофе с доставкой в офис, первая поставка бесплатно.',
    expiration: '2027-06-30',
    link: 'http://north-wind.example/offer',
  },
  {
    offer_id: 4,
    type_id: 1,
    title: 'Пекарня «Колос»',
    description: 'Завтраки для команды по клубной цене, заказ за день.',
    expiration: '2027-03-01',
  },
  {
    offer_id: 5,
    type_id: 2,
    title: 'Бутик-отель «Причал»',
    description: 'Ночь в подарок при бронировании от трёх ночей, поздний выезд.',
    expiration: '2027-09-15',
    link: 'https://prichal-hotel.example/velmora',
  },
  {
    offer_id: 6,
    type_id: 2,
    title: 'Авиаклуб «Горизонт»',
    description: 'Повышение класса обслуживания на деловых рейсах партнёра.',
    link: 'https://horizon-air.example/upgrade',
  },
  {
    offer_id: 7,
    type_id: 2,
    title: 'Яхт-клуб «Бриз»',
    description: 'Прогулка на яхте для двоих по выходным, инструктор включён.',
    expiration: '2027-08-01',
    link: 'javascript:alert(document.cookie)',
  },
  {
    offer_id: 8,
    type_id: 2,
    title: 'Турагентство «Компас»',
    description: 'Индивидуальные маршруты по Алтаю и Камчатке без сервисного сбора.',
    link: 'https://compass-travel.example/club',
  },
  {
    offer_id: 9,
    type_id: 3,
    title: 'Фитнес-клуб «Атлант»',
    description: 'Месяц занятий с тренером по цене абонемента.',
    expiration: '2027-05-20',
    link: 'https://atlant-fitness.example/velmora',
  },
  {
    offer_id: 10,
    type_id: 3,
    title: 'Клиника «Здравица»',
    description: 'Комплексный чек-ап со скидкой 20% для резидентов и их семей.',
  },
  {
    offer_id: 11,
    type_id: 3,
    title: 'Йога-студия «Лотос»',
    description: 'Утренние занятия для руководителей, первое занятие бесплатно.',
    expiration: '2027-11-11',
    link: 'https://lotus-yoga.example/first',
  },
];
