/*
 * Renders the page of one knowledge-base item against a mocked API and checks its sections, dates,
 * rating, recording link, bookmark and grading dialogs. Most tests build an item with anItem(),
 * which lays a few fields over a full one, and pass it to draw() as the route parameter. Replies
 * made with held() are answered by hand, which lets a test look at the page while a request is
 * running or answer two requests out of order. The icons are judged by the colours they hand to
 * the native drawing.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { NavigationC } from '@/app/navigation/NavigationC';
import { Screens } from '@/app/navigation/routes';
import { modelFactory } from '@/core/models/ModelFactory';
import { held } from '@test/heldReply';
import { renderScreen } from '@test/renderWithProviders';
import { apiMock } from '@test/apiMock';

import { KnowledgeBaseEvent } from '../models/KnowledgeBaseEvent';
import { KnowledgeBaseCertainScreen } from './KnowledgeBaseCertainScreen';

/**
 * Has data for every section and is not yet rated by the user (my_review is false), so the rating
 * form shows too. A test removes what it does not want.
 */
const fullItem = {
  id: 7,
  title: 'Стратегия бренда',
  description: 'Позиционирование и голос бренда.',
  start: '2023-05-12T10:00:00+03:00',
  end: '2023-05-14T10:00:00+03:00',
  tags: [{ id: 1, label: 'Маркетинг', value: 'Маркетинг' }],
  video: {
    type: 'vimeo',
    video_link: 'https://vimeo.com/1084537',
    image: { url: 'https://x/p.png' },
  },
  files: [{ id: 3, url: 'https://x/brand.pdf', ext: 'pdf', extra: { originalName: 'Brand.pdf' } }],
  review: 4.5,
  bookmark: false,
  my_review: false,
};

/**
 * The fields are laid over the top level only: passing video replaces the whole recording, not
 * just the keys given.
 */
const anItem = (fields: Record<string, unknown> = {}) =>
  modelFactory.create(KnowledgeBaseEvent, { ...fullItem, ...fields });

/**
 * The video screen is registered as an extra route so that pressing play has somewhere to go.
 */
const draw = (item: KnowledgeBaseEvent) =>
  renderScreen(KnowledgeBaseCertainScreen, {
    route: { name: Screens.KNOWLEDGE_BASE_CERTAIN_SCREEN, params: { event: item } },
    extraRoutes: [Screens.KNOWLEDGE_BASE_VIDEO_SCREEN],
  });

// The native drawing receives colours as packed ARGB numbers.
const packed = (hex: string) => (0xff000000 | parseInt(hex.slice(1), 16)) >>> 0;
/**
 * Collects the colour numbers of the filled shapes below a node. Shapes whose fill is missing or
 * is not an object are skipped, so an icon drawn only as an outline adds nothing.
 */
const fillsIn = (testID: string) =>
  screen
    .getByTestId(testID)
    .findAll((node) => typeof node.props.fill === 'object' && node.props.fill != null)
    .map((node) => node.props.fill.payload as number);

const settle = () => act(() => jest.advanceTimersByTimeAsync(10));
/**
 * The filter keeps the order of this array, so the comparisons below prove which headings are
 * present, not their order on the page.
 */
const headings = ['Темы', 'Описание', 'Запись', 'Материалы', 'Рейтинг'];
const shownHeadings = () => headings.filter((text) => screen.queryByText(text) != null);

/**
 * The two dialogs are told apart by title: the first appears when no star is chosen, the second
 * asks to confirm a chosen one.
 */
const NO_GRADE_TITLE = 'Событие не оценено';
const CONFIRM_TITLE = 'Изменить оценку будет невозможно';

describe('KnowledgeBaseCertainScreen', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // Tests read the request history from its start, so requests of an earlier test must not
    // remain in it.
    apiMock.reset();
  });
  afterEach(() => {
    // Unmounted while the fake clock still runs: a page without the rating form, unmounted
    // under the real clock, never finishes its clean-up here.
    screen.unmount();
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  it('shows every section of a full item', () => {
    draw(anItem());
    expect(shownHeadings()).toEqual(headings);
    expect(screen.getByText('Стратегия бренда')).toBeTruthy();
    expect(screen.getByText('12.05.23 - 14.05.23')).toBeTruthy();
    expect(screen.getByText('Маркетинг')).toBeTruthy();
    expect(screen.getByText('Brand.pdf')).toBeTruthy();
  });

  // The base item here has no tags, description, recording kind or files. An empty description
  // still gets its heading, since only null hides it, and the rating form goes once my_review is
  // true.
  it.each([
    ['a bare unrated item', {}, ['Рейтинг']],
    ['a bare rated item', { my_review: true }, []],
    ['an empty description', { description: '' }, ['Описание', 'Рейтинг']],
  ])('shows only the sections with data for %s', (_case, fields, shown) => {
    draw(anItem({ tags: [], description: null, video: { type: null }, files: [], ...fields }));
    expect(shownHeadings()).toEqual(shown);
  });

  // What counts is the time elapsed, not the calendar: 23 hours that cross midnight still give one
  // date, while 48 hours give a range.
  it.each([
    ['under a whole day', '2023-05-12T10:00:00+03:00', '2023-05-13T09:00:00+03:00', '12.05.23'],
    ['two days', '2023-05-12T10:00:00+03:00', '2023-05-14T10:00:00+03:00', '12.05.23 - 14.05.23'],
  ])('writes the dates of an item lasting %s', (_case, start, end, text) => {
    draw(anItem({ start, end }));
    expect(screen.getByText(text)).toBeTruthy();
  });

  // Both 0 and null mean there is no rating: no number and no white star.
  it.each([
    [0, false],
    [null, false],
    [4.5, true],
  ])('with the rating %p shows the number and a filled star: %p', (review, rated) => {
    draw(anItem({ review }));
    const rating = screen.getByTestId('knowledge-item-rating');
    // Formatted the same way as on the page, so the test holds for a decimal point as well as a
    // comma.
    expect(within(rating).queryByText((4.5).toLocaleString()) != null).toBe(rated);
    expect(within(rating).queryByText('0')).toBeNull();
    expect(fillsIn('knowledge-item-rating').includes(packed('#FFFFFF'))).toBe(rated);
  });

  it('opens the recording with its kind and link', async () => {
    draw(anItem());
    fireEvent.press(screen.getByTestId('knowledge-record-play'));
    await settle();
    expect(NavigationC.navigationRef.getCurrentRoute()).toMatchObject({
      name: Screens.KNOWLEDGE_BASE_VIDEO_SCREEN,
      params: { type: 'vimeo', uri: 'https://vimeo.com/1084537' },
    });
  });

  it('shows the bookmark answer that settled last and clears the spinner at the first', async () => {
    // The replies are used in the order of the taps: the first request waits on first, the second
    // on second.
    const first = held();
    const second = held();
    apiMock.onPost(/education\.bookmark/).replyOnce(first.reply);
    apiMock.onPost(/education\.bookmark/).replyOnce(second.reply);
    draw(anItem());
    fireEvent.press(screen.getByTestId('knowledge-item-bookmark'));
    fireEvent.press(screen.getByTestId('knowledge-item-bookmark'));
    await settle();
    expect(screen.getByTestId('knowledge-item-spinner')).toBeTruthy();
    // Two equal bodies show that the second tap was sent although the first was still running.
    expect(apiMock.history.post.map(({ data }) => JSON.parse(data))).toEqual([
      { education_id: 7 },
      { education_id: 7 },
    ]);

    // The later request answers first, which already clears the spinner. The earlier one then
    // arrives with bookmark true and wins, so the icon ends up blue.
    second.answer([200, { data: { ...fullItem, bookmark: false } }]);
    await settle();
    expect(screen.queryByTestId('knowledge-item-spinner')).toBeNull();
    first.answer([200, { data: { ...fullItem, bookmark: true } }]);
    await settle();
    expect(fillsIn('knowledge-item-bookmark')).toContain(packed('#1E6FE9'));
  });

  it('keeps the shown item when the bookmark toggle fails', async () => {
    // Silences the log for the failing request and is restored at the end of the test.
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    apiMock.onPost(/education\.bookmark/).reply(500, {});
    // Starts from a bookmarked item, so a blue icon after the failure proves that the item was
    // kept.
    draw(anItem({ bookmark: true }));
    fireEvent.press(screen.getByTestId('knowledge-item-bookmark'));
    await settle();
    expect(screen.queryByTestId('knowledge-item-spinner')).toBeNull();
    expect(fillsIn('knowledge-item-bookmark')).toContain(packed('#1E6FE9'));
    jest.mocked(console.log).mockRestore();
  });

  it('asks for a star before rating, and a second tap on the chosen star clears it', async () => {
    draw(anItem());
    fireEvent.press(screen.getByText('Оценить событие'));
    expect(screen.getByText(NO_GRADE_TITLE)).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByText(NO_GRADE_TITLE)).toBeNull();

    // The second tap takes the grade from 3 back to null, so the button leads to the "not rated"
    // dialog again and not to the confirmation.
    fireEvent.press(screen.getByTestId('star-3'));
    fireEvent.press(screen.getByTestId('star-3'));
    fireEvent.press(screen.getByText('Оценить событие'));
    expect(screen.getByText(NO_GRADE_TITLE)).toBeTruthy();
    fireEvent.press(screen.getByTestId('alert-backdrop'));
    await settle();
    expect(screen.queryByText(NO_GRADE_TITLE)).toBeNull();
    expect(apiMock.history.post).toEqual([]);
  });

  it('keeps the grade when the confirmation is cancelled', () => {
    draw(anItem());
    fireEvent.press(screen.getByTestId('star-4'));
    fireEvent.press(screen.getByText('Оценить событие'));
    expect(screen.getByText(CONFIRM_TITLE)).toBeTruthy();
    fireEvent.press(screen.getByText('Отмена'));
    expect(screen.queryByText(CONFIRM_TITLE)).toBeNull();
    // Getting the confirmation again, and not the "not rated" dialog, is the proof that the grade
    // of 4 survived.
    fireEvent.press(screen.getByText('Оценить событие'));
    expect(screen.getByText(CONFIRM_TITLE)).toBeTruthy();
  });

  it('sends the grade, keeps the dialog open until the answer, then shows the rated item', async () => {
    const answer = held();
    apiMock.onPost(/education\.review/).reply(answer.reply);
    draw(anItem({ review: null }));
    fireEvent.press(screen.getByTestId('star-4'));
    fireEvent.press(screen.getByText('Оценить событие'));
    fireEvent.press(screen.getByText('Подтвердить'));
    await settle();
    expect(JSON.parse(apiMock.history.post[0].data)).toEqual({ education_id: 7, grade: 4 });
    // The reply is still held back here, so the dialog has to be open.
    expect(screen.getByText(CONFIRM_TITLE)).toBeTruthy();

    // The answer carries my_review true, which removes the form, and the new rating 4, which
    // replaces the missing one in the head.
    answer.answer([200, { data: { ...fullItem, review: 4, my_review: true } }]);
    await settle();
    expect(screen.queryByText(CONFIRM_TITLE)).toBeNull();
    expect(screen.queryByTestId('knowledge-rating-form')).toBeNull();
    expect(within(screen.getByTestId('knowledge-item-rating')).getByText('4')).toBeTruthy();
  });

  it('closes the confirmation and keeps the form and grade when the rating fails', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    apiMock.onPost(/education\.review/).reply(500, {});
    draw(anItem());
    fireEvent.press(screen.getByTestId('star-2'));
    fireEvent.press(screen.getByText('Оценить событие'));
    fireEvent.press(screen.getByText('Подтвердить'));
    await settle();
    expect(screen.queryByText(CONFIRM_TITLE)).toBeNull();
    // The kept grade is seen indirectly: without it this press would open the other dialog.
    fireEvent.press(screen.getByText('Оценить событие'));
    expect(screen.getByText(CONFIRM_TITLE)).toBeTruthy();
    jest.mocked(console.log).mockRestore();
  });
});
