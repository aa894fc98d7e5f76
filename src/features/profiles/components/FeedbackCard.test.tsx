/*
 * Tests the feedback card through the rendered screen, with a mocked API and real navigation. The
 * first group covers what the card shows and where its header leads; the second covers deleting
 * and editing the member's own feedback. Each test builds a feedback with aFeedback, renders it
 * with draw and then reads the screen, the current route or the mock's request history. Timers are
 * fake throughout, so answers to requests arrive only when a test moves time on.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { NavigationC } from '@/app/navigation/NavigationC';
import { Screens } from '@/app/navigation/routes';
import { Dto } from '@/core/models/Dto';
import { Feedback } from '@/features/member/models/Feedback';
import { apiMock as mock, settle } from '@test/appHarness';
import { renderWithProviders } from '@test/renderWithProviders';

import { FeedbackCard } from './FeedbackCard';
import { FeedbackCardTypes } from './FeedbackCardTypes';

const MEMBER_ID = 1;
/**
 * The overrides are spread last and only at the top level, so a test that passes user replaces the
 * whole author, businessInfo included.
 */
const aFeedback = (values: object = {}) =>
  Dto.populate(Feedback, {
    id: 40,
    user: {
      id: 7,
      name: 'Мария',
      surname: 'Белова',
      businessInfo: [
        { company_name: 'Север', positions: [{ label: 'CEO' }] },
        { company_name: 'Юг', positions: [] },
      ],
    },
    grade: 4,
    text: 'Спасибо за встречу',
    date: '17.12.2026',
    modified: null,
    clickable: true,
    ...values,
  });

/**
 * The member's id is put in the store so that the card can tell the member from other authors. The
 * extra routes give navigation a place to land; the partial state needs the cast to pass the type
 * check.
 */
const draw = (feedback: Feedback, type = FeedbackCardTypes.aboutMe) =>
  renderWithProviders(<FeedbackCard type={type} feedback={feedback} />, {
    preloadedState: { user: { userProfile: { id: MEMBER_ID } } } as never,
    extraRoutes: [Screens.USER_PROFILE, Screens.RESIDENTS_PROFILE, Screens.USER_FEEDBACK_EDIT],
  });

/**
 * Counts the GET and DELETE requests whose URL contains the path. The history is emptied by the
 * reset before each test, so counts do not carry over.
 */
const requested = (path: string) =>
  [...mock.history.get, ...mock.history.delete].filter(({ url }) => url?.includes(path)).length;

beforeEach(() => {
  jest.useFakeTimers();
  mock.reset();
});

afterEach(() => jest.useRealTimers());

describe('the card', () => {
  // The author from another branch keeps the name and companies in the data, yet the card must
  // show neither, and a press must leave the route at TEST_SCREEN. The business line puts a
  // position before its company and joins companies with commas: CEO at Север and no position at
  // Юг give "CEO Север, Юг".
  it.each([
    [
      'another branch',
      { clickable: false },
      { name: 'Резидент другого\nфилиала', business: false, opens: 'TEST_SCREEN' },
    ],
    ['another resident', {}, { name: 'Мария Белова', business: true, opens: 'RESIDENTS_PROFILE' }],
    [
      'the member',
      { user: { id: MEMBER_ID, name: 'Глеб', surname: 'Романов' } },
      { name: 'Глеб Романов', business: false, opens: 'USER_PROFILE' },
    ],
  ])('shows and opens %s', async (_who, values, expected) => {
    draw(aFeedback(values));
    expect(screen.getByTestId('feedback-author')).toHaveTextContent(expected.name);
    expect(screen.queryByText('CEO Север, Юг') != null).toBe(expected.business);
    fireEvent.press(screen.getByTestId('feedback-header'));
    await settle();
    expect(NavigationC.getCurrentRouteName()).toBe(expected.opens);
  });

  // A change date wins over the first date and adds the word for edited. Without a first date no
  // line is drawn, even if a change date is there.
  it.each([
    [{ date: '17.12.2026', modified: null }, '17.12.26'],
    [{ date: '17.12.2026', modified: '20.12.2026' }, 'Отредактирован 20.12.26'],
    [{ date: '', modified: '20.12.2026' }, null],
  ])('dates %j as %p', (values, line) => {
    draw(aFeedback(values));
    if (line == null) expect(screen.queryByTestId('feedback-date')).toBeNull();
    else expect(screen.getByTestId('feedback-date')).toHaveTextContent(line);
  });

  it.each([
    [null, false],
    [0, false],
    [3, true],
  ])('with grade %p shows stars: %p', (grade, stars) => {
    draw(aFeedback({ grade }));
    expect(screen.queryByTestId('feedback-stars') != null).toBe(stars);
  });
});

describe('deleting the member’s own feedback', () => {
  // The press and the timer step share one act, so the mocked answer and the state updates it
  // causes are done before the test goes on.
  const askDelete = () => {
    fireEvent.press(screen.getByTestId('feedback-delete'));
    expect(screen.getByText('Удалить отзыв?')).toBeTruthy();
    return act(async () => {
      fireEvent.press(screen.getByText('Удалить'));
      await jest.advanceTimersByTimeAsync(10);
    });
  };

  // The two reloads are the sum of requests for the member's feedbacks and for familiar residents.
  // An answer of 500 reloads nothing but still closes the dialog.
  it.each([
    [200, 2],
    [204, 2],
    [500, 0],
  ])('answered %p closes the dialog and reloads %p lists', async (status, reloads) => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    mock.onDelete(/review\.destroy\?id=40/).reply(status, status === 204 ? undefined : {});
    mock.onGet().reply(200, { success: true, data: [], links: {}, meta: {} });
    draw(aFeedback(), FeedbackCardTypes.mine);
    await askDelete();
    expect(requested('/review.getMy') + requested('/resident.familiar')).toBe(reloads);
    expect(screen.queryByText('Удалить отзыв?')).toBeNull();
    jest.restoreAllMocks();
  });

  // Without an id no request may go out, and the dialog stays open, unlike after a failed request.
  it('does nothing for a feedback without an id, and the dialog stays', async () => {
    draw(aFeedback({ id: null }), FeedbackCardTypes.mine);
    await askDelete();
    expect(mock.history.delete).toHaveLength(0);
    expect(screen.getByText('Удалить отзыв?')).toBeTruthy();
  });

  it('opens the edit form with the whole feedback from the pencil', async () => {
    draw(aFeedback(), FeedbackCardTypes.mine);
    fireEvent.press(screen.getByTestId('feedback-edit'));
    await settle();
    expect(NavigationC.navigationRef.getCurrentRoute()).toMatchObject({
      name: Screens.USER_FEEDBACK_EDIT,
      params: { editableFeedback: { id: 40, text: 'Спасибо за встречу' } },
    });
  });
});
