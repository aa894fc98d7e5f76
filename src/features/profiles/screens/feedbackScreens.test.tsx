/*
 * Exercises the feedback screens against a mocked API, with fake timers standing in for real
 * delays. Each case draws a screen, lets its requests settle, and then compares both the visible
 * text and the recorded requests. The list cases check when a request is sent and how often; the
 * form cases check limits, the exact body of a save, and that leaving the form depends on the save
 * succeeding. The mock and its request history are shared by all cases, so they are reset before
 * each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { NavigationC } from '@/app/navigation/NavigationC';
import { Screens } from '@/app/navigation/routes';
import { Dto } from '@/core/models/Dto';
import { Feedback } from '@/features/member/models/Feedback';
import { apiMock as mock, settle, wait } from '@test/appHarness';
import { expectOnlyFailureLines } from '@test/failureLog';
import { renderScreen } from '@test/renderWithProviders';

import { FeedbackAddScreen } from './FeedbackAddScreen';
import { FeedbackEditScreen } from './FeedbackEditScreen';
import { FeedbacksTabs } from './FeedbacksTabs';
import { ResidentsFeedbackScreen } from './ResidentsFeedbackScreen';

/**
 * One page with a single feedback. The lists reuse the same id and author, so a case tells them
 * apart by the text alone; the null next link marks the page as the last.
 */
const page = (text: string) => ({
  success: true,
  data: [{ id: 1, text, date: '01.02.2026', clickable: true, user: { id: 5, name: 'А' } }],
  links: { next: null },
  meta: {},
});
/**
 * Matches on a part of the address, so a path may be given with or without its query, as in
 * "/profile.getByUserId?id=7".
 */
const requested = (path: string) => mock.history.get.filter(({ url }) => url?.includes(path));
/**
 * Returns the bodies as the raw JSON strings that were sent, which lets a case check the order of
 * the keys too.
 */
const posted = (path: string) =>
  mock.history.post.filter(({ url }) => url?.includes(path)).map(({ data }) => data as string);

let pop: jest.SpyInstance;

// The order matters: the reset drops the handlers and the history of the previous case, and the
// mock takes the first handler that matches. The GET handler without a path must therefore come
// last, or it would answer the review requests with an empty object.
beforeEach(() => {
  jest.useFakeTimers();
  mock.reset();
  mock.onGet(/review\.getMy/).reply(200, page('Мой отзыв'));
  mock.onGet(/review\.getAboutMe/).reply(200, page('Отзыв обо мне'));
  // The resident's list is served under both "data" and "resource", holding the same array.
  const about = page('О резиденте');
  mock.onGet(/review\.getByUserId/).reply(200, { ...about, resource: about.data });
  mock.onGet().reply(200, { success: true, data: {}, links: {}, meta: {} });
  // Going back is replaced by a stub, so the form stays mounted after a save and a case can count
  // the calls.
  pop = jest.spyOn(NavigationC, 'pop').mockImplementation(() => undefined);
});

// Removes the pop stub and gives real timers back, so neither reaches the next case.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('the own feedbacks screen', () => {
  it('opened on the about-me tab switches 100 ms later, again on each return, and loads that list once', async () => {
    renderScreen(FeedbacksTabs, {
      route: { name: Screens.USER_FEEDBACKS, params: { tabIndex: 1 } },
      extraRoutes: ['ELSEWHERE'],
    });
    await settle();
    // Before the delay has passed the own list is still the one on screen, although the route
    // asked for tab 1.
    expect(screen.getByText('Мой отзыв')).toBeTruthy();
    await wait(100);
    expect(screen.getByText('Отзыв обо мне')).toBeTruthy();
    expect(screen.queryByText('Мой отзыв')).toBeNull();

    // Goes back to tab 0 by hand, so that the later return to the screen has something to switch.
    fireEvent.press(screen.getByTestId('feedbacks-tab-0'));
    await settle();
    expect(screen.getByText('Мой отзыв')).toBeTruthy();
    // The cast is needed because this route exists in the test's navigator alone and not in the
    // app's typed routes.
    NavigationC.navigateRoute({ name: 'ELSEWHERE' as never });
    await settle();
    act(() => NavigationC.navigationRef.goBack());
    await wait(100);
    expect(screen.getByText('Отзыв обо мне')).toBeTruthy();
    // The about-me list is shown twice but requested once, while the same steps request the own
    // list twice.
    expect(requested('/review.getAboutMe')).toHaveLength(1);
    expect(requested('/review.getMy')).toHaveLength(2);
  });
});

describe('a resident’s feedbacks', () => {
  // The profiles are answered without their sections, which both loads log.
  expectOnlyFailureLines(
    /^(resident getResidentPersonalInfo|user getUserPersonalInfo) \/ catch error BusinessInfo list expected, got undefined$/,
  );

  it('loads the list at once and the profiles 400 ms later', async () => {
    renderScreen(ResidentsFeedbackScreen, {
      route: { name: Screens.RESIDENTS_FEEDBACK, params: { residenId: 7 } },
    });
    await settle();
    expect(screen.getByText('О резиденте')).toBeTruthy();
    // Proves the delay: the feedback text is already visible while no profile has been asked for.
    expect(requested('/profile.getByUserId')).toHaveLength(0);
    await wait(400);
    expect(requested('/profile.getByUserId?id=7')).toHaveLength(1);
    expect(requested('/profile.getAllInfoUser?id=7')).toHaveLength(1);
    expect(requested('/profile.getAllInfoAuthUser')).toHaveLength(1);
  });
});

/**
 * A function and not a stored element, so that each use looks the field up again and reads its
 * current value.
 */
const field = () => screen.getByTestId('feedback-text-input');
const send = () => screen.getByTestId('feedback-send');
/**
 * A save continues in promises and timers after the press. Advancing the fake clock by 10 ms
 * inside an asynchronous act lets that work finish and the screen redraw before the next check.
 */
const press = (element: ReturnType<typeof send>) =>
  act(async () => {
    fireEvent.press(element);
    await jest.advanceTimersByTimeAsync(10);
  });

const drawAdd = () =>
  renderScreen(FeedbackAddScreen, {
    route: {
      name: Screens.USER_FEEDBACK_ADD,
      params: { resident: { id: 7, name: 'Мария', surname: 'Белова' } },
    },
  });

/**
 * Built once and shared by the edit cases. It names the same resident as the add form, so both
 * kinds of save send user_id 7.
 */
const edited = Dto.populate(Feedback, {
  id: 40,
  user: { id: 7, name: 'Мария', surname: 'Белова' },
  grade: 3,
  text: 'Старый текст',
});
const drawEdit = () =>
  renderScreen(FeedbackEditScreen, {
    route: { name: Screens.USER_FEEDBACK_EDIT, params: { editableFeedback: edited } },
  });

describe('the feedback form', () => {
  // A save reloads the residents' lists, answered without them here; the failed saves are
  // provoked.
  expectOnlyFailureLines(
    /^resident getResidentsMain \/ catch error UserProfileFull list expected, got undefined$/,
    /^user\/(createFeedback|editFeedback) \/ catch error /,
  );

  it('keeps the button disabled for blanks and collapses inner runs of them', () => {
    drawAdd();
    expect(screen.getByText('Мария Белова')).toBeTruthy();
    expect(send()).toBeDisabled();
    fireEvent.changeText(field(), '    ');
    expect(send()).toBeDisabled();
    // Three spaces between the words come back as one, while text and button react to the same
    // change.
    fireEvent.changeText(field(), 'Очень   хорошо');
    expect(field().props.value).toBe('Очень хорошо');
    expect(send()).toBeEnabled();
  });

  it('drops a change past 2000 characters, and holds a text over 1000 until it is shortened', async () => {
    drawAdd();
    // 1001 characters pass the 2000 limit and are accepted. The next change uses another letter,
    // so the check can tell that all 2001 characters were refused and not cut short.
    fireEvent.changeText(field(), 'а'.repeat(1001));
    fireEvent.changeText(field(), 'б'.repeat(2001));
    expect(field().props.value).toBe('а'.repeat(1001));
    expect(screen.getByText('1001/1000')).toBeTruthy();
    // The button can be pressed at 1001 characters; the press shows the message and sends nothing.
    // Shortening to exactly 1000 removes the message.
    await press(send());
    expect(screen.getByText('Максимальное количество символов: 1000')).toBeTruthy();
    expect(posted('/review.store')).toHaveLength(0);
    fireEvent.changeText(field(), 'а'.repeat(1000));
    expect(screen.queryByText('Максимальное количество символов: 1000')).toBeNull();
  });

  it('sends the text untrimmed with the grade a second tap cleared, and goes back once saved', async () => {
    mock.onPost(/review\.store/).reply(200, { success: true, data: {} });
    drawAdd();
    // The first tap sets grade 4 and the second tap on the same star clears it, which is why the
    // body below carries a null grade.
    fireEvent.press(screen.getByTestId('star-4'));
    fireEvent.press(screen.getByTestId('star-4'));
    fireEvent.changeText(field(), 'Спасибо ');
    await press(send());
    expect(posted('/review.store')).toEqual(['{"user_id":7,"grade":null,"text":"Спасибо "}']);
    // A successful save asks for the own list again; the failing saves further down check that
    // this does not happen.
    expect(requested('/review.getMy')).toHaveLength(1);
    expect(pop).toHaveBeenCalledTimes(1);
  });

  it('edits with the old grade and text, sending the four keys in order', async () => {
    mock.onPost(/review\.update/).reply(200, { success: true });
    drawEdit();
    expect(field().props.value).toBe('Старый текст');
    expect(screen.getByText('Изменить')).toBeTruthy();
    // Replaces the old grade 3, while the text is left as loaded, so the body mixes one changed
    // and one untouched value.
    fireEvent.press(screen.getByTestId('star-5'));
    await press(send());
    expect(posted('/review.update')).toEqual([
      '{"user_id":7,"grade":5,"text":"Старый текст","id":40}',
    ]);
    expect(pop).toHaveBeenCalledTimes(1);
  });

  // Covers a server error, a refusal with status 200 with and without a message, and a null body.
  // A status of 200 alone must not count as saved.
  it.each([
    ['add', drawAdd, /review\.store/, [500, {}]],
    ['edit', drawEdit, /review\.update/, [500, {}]],
    ['edit', drawEdit, /review\.update/, [200, { success: false }]],
    ['add', drawAdd, /review\.store/, [200, { success: false, message: 'Отзыв уже есть' }]],
    ['add', drawAdd, /review\.store/, [200, null]],
    ['edit', drawEdit, /review\.update/, [200, null]],
  ] as const)('%s with a failing save keeps the form', async (_mode, draw, path, answer) => {
    mock.onPost(path).reply(answer[0], answer[1]);
    draw();
    fireEvent.changeText(field(), 'Новый текст');
    await press(send());
    // After a failure the member must be able to try again: the form is not left, the typed text
    // stays and the button is enabled.
    expect(pop).not.toHaveBeenCalled();
    expect(field().props.value).toBe('Новый текст');
    expect(send()).toBeEnabled();
    expect(requested('/review.getMy')).toHaveLength(0);
  });
});
