// The club's messenger chats by city key ("1" Moscow, "2" Saint Petersburg, "3" Dubai). Moscow
// holds the rows a member can meet: long descriptions, none, no link and a link the app must
// not open.

export interface DemoChat {
  id: number;
  name: string;
  /**
   * Null when the chat has no text of its own, as with id 3; the demo data test reads such a null
   * as an empty text.
   */
  description: string | null;
  /**
   * Not limited to web addresses: id 5 holds null and id 6 an "intent:" address, so a reader has
   * to handle both as well as the "https:" links.
   */
  link: string | null;
  gender: string | null;
  status_id: number;
}

/**
 * Builds one row from positional arguments. A call that stops at the link gets a null gender, and
 * each row gets status 1: id 3 becomes { gender: null, status_id: 1 }, while id 4 passes 'female'.
 */
const chat = (
  id: number,
  name: string,
  description: string | null,
  link: string | null,
  gender: string | null = null,
): DemoChat => ({ id, name, description, link, gender, status_id: 1 });

/**
 * Ids run on from city to city, 1 to 6 and then 7 and 8, so an id names one chat across the whole
 * record. City "3" keeps an empty list, so looking it up still gives an array.
 */
export const demoChats: Record<'1' | '2' | '3', DemoChat[]> = {
  '1': [
    chat(
      1,
      'Velmora Москва',
      'Главный чат резидентов клуба в Москве: анонсы встреч, деловые завтраки, знакомства ' +
        'с новыми резидентами и обсуждение всего, что происходит в клубе. Правила чата ' +
        'закреплены в первом сообщении; реклама только с согласия модераторов.',
      'https://t.me/velmora_moscow',
    ),
    chat(
      2,
      'Бизнес-завтраки',
      'Расписание завтраков, темы выступлений и запись на встречи. Здесь же резиденты ' +
        'предлагают спикеров и делятся материалами прошедших встреч, презентациями и ' +
        'записями выступлений.',
      'https://t.me/velmora_breakfast',
    ),
    chat(3, 'Спорт и отдых', null, 'https://t.me/velmora_sport'),
    chat(
      4,
      'Женский клуб',
      'Встречи, мастер-классы и поездки для резиденток клуба.',
      'https://t.me/velmora_women',
      'female',
    ),
    chat(5, 'Инвестиции', 'Сделки, идеи и разборы проектов. Ссылка появится позже.', null),
    chat(
      6,
      'Благотворительность',
      'Фонды, которые поддерживают резиденты, и сборы на текущие проекты.',
      'intent://resolve?domain=velmora_charity#Intent;scheme=tg;end',
    ),
  ],
  '2': [
    chat(
      7,
      'Velmora Санкт-Петербург',
      'Чат резидентов клуба в Петербурге: встречи, события и новости филиала.',
      'https://t.me/velmora_spb',
    ),
    chat(
      8,
      'Петербург: нетворкинг',
      'Знакомства и деловые предложения.',
      'https://t.me/velmora_spb_net',
    ),
  ],
  '3': [],
};
