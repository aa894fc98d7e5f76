/*
 * Checks where a pressed notice leads when the notification centre is open inside the calendar
 * tab. One mocked answer supplies a notice of each tested type, and each case starts the app,
 * walks to the centre, presses one card and compares the tab, screen and params. News and
 * publication notices must move to the home tab, while the rest open within the calendar tab.
 */
import type { NavigationState } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';

import { TokenService } from '@/app/auth/services/TokenService';
import { NavigationC } from '@/app/navigation/NavigationC';
import { Screens, Tabs } from '@/app/navigation/routes';
import { resetPushRegistration } from '@/app/push/pushActions';
import {
  API_BASE as BASE,
  apiMock as mock,
  fakeAppState,
  pastQuestionnaire,
  settle,
  shown,
  shownRoute,
  startApp,
} from '@test/appHarness';
import { clearDeviceStorage } from '@test/clearDeviceStorage';
import { resetFakePush } from '@test/fakes/pushMessaging';
import { CALENDAR_LOADS, expectOnlyFailureLines, HOME_LOADS, unanswered } from '@test/failureLog';

/**
 * Every notice carries all of these ids, so a case passes only if its type picks out the right
 * ones.
 */
const extra = { news_id: 3, comment_id: 40, root_comment_id: 39, publication_id: 9, user_id: 12 };
/**
 * Ids follow the position in the array, starting at 1: 'loan.rejected' is fifth and gets id 5. The
 * table below refers to these ids, so a new type belongs at the end.
 */
const NOTICES = [
  'news.comment.created',
  'publication.created',
  'publication.comment.created',
  'review.created',
  'loan.rejected',
  'loan.repaid_overdue',
  'user.onboarding',
].map((type, index) => ({ id: index + 1, type, read: false, extra }));

const shownTab = () => {
  const tabs = NavigationC.navigationRef.getRootState()?.routes[0]?.state as
    NavigationState | undefined;
  return tabs?.routes[tabs.index]?.name;
};

// The started app, its tabs and the screens the notices open load with no answer here.
expectOnlyFailureLines(
  unanswered(
    'getChatLink',
    'setDeviceToken',
    ...HOME_LOADS,
    ...CALENDAR_LOADS,
    'news getComments',
    'publications getPublication',
    'getFeedbacksAboutMe',
    'getMyFeedbacks',
    'resident getResidentById',
    'resident getResidentPersonalInfo',
  ),
);

// Answers, storage, token and push state outlive a test, so each is reset before the app starts
// again.
beforeEach(async () => {
  jest.useFakeTimers();
  await clearDeviceStorage();
  mock.reset();
  mock.onGet(`${BASE}/check.token`).reply(200, pastQuestionnaire);
  mock
    .onGet(`${BASE}/notice.index?limit=10`)
    .reply(200, { success: true, data: NOTICES, links: {} });
  mock.onPost(`${BASE}/notice.update`).reply(200, { success: true, data: { badge: 0 } });
  TokenService.tokenApi.clearAccessToken();
  resetFakePush();
  resetPushRegistration();
  fakeAppState();
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('a notice pressed in the calendar tab’s centre', () => {
  it.each([
    [1, Tabs.HOME, Screens.COMMENTS, { newsId: 3, commentId: 40, rootCommentId: 39 }],
    [2, Tabs.HOME, Screens.PUBLICATION, { publicationId: 9 }],
    [
      3,
      Tabs.HOME,
      Screens.PUBLICATIONS_COMMENTS,
      { publicId: 9, userId: 12, commentId: 40, rootCommentId: 39 },
    ],
    [4, Tabs.CALENDAR, Screens.USER_FEEDBACKS, { tabIndex: 1 }],
    [5, Tabs.CALENDAR, Screens.LOANS, { index: 0 }],
    [6, Tabs.CALENDAR, Screens.LOANS, { index: 1 }],
    [7, Tabs.CALENDAR, Screens.RESIDENTS_PROFILE, { id: 12 }],
  ])('notice %i opens in %s: %s', async (id, tab, route, params) => {
    await TokenService.tokenLocal.set('member-token');
    await startApp();
    await settle();
    NavigationC.navigate(Tabs.CALENDAR);
    await settle();
    NavigationC.navigate(Screens.NOTIFICATIONS_MAIN);
    await settle();
    // Makes sure the centre really is in the calendar tab; otherwise a later switch to the home
    // tab would prove nothing.
    expect([shownTab(), shown()]).toEqual([Tabs.CALENDAR, Screens.NOTIFICATIONS_MAIN]);

    fireEvent.press(screen.getByTestId(`notice-card-${id}`));
    await settle();

    expect([shownTab(), shown()]).toEqual([tab, route]);
    // Compares the whole params object, so an additional id passed along with a value would fail
    // the case.
    expect(shownRoute()?.params).toEqual(params);
  });
});
