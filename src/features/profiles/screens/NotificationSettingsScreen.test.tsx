/*
 * Presses the push-notification switches and compares the rows on screen, the PUT bodies sent and
 * the calls into the faked permission layer. A test chooses the stored userSettings and the
 * permission, presses a switch and then checks what changed, or that nothing did. The first group
 * treats a blocked permission as one that the system settings can change, the second as one kept
 * in a browser's site settings. The hooks reset the request history and the fakes, because many
 * checks count calls from zero.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';
import { showMessage } from 'react-native-flash-message';

import { makeStore } from '@/app/store/makeStore';
import { UserProfile } from '@/features/member/models/UserProfile';
import { allSwitches } from '@/features/member/models/UserSettingsSwitches';
import {
  askPermissionForSwitch,
  getNotificationPermissionStatus,
  resetFakeNotifications,
  setFakeNotificationPermission,
  setFakePermissionAnswer,
  setFakePermissionInSiteSettings,
} from '@test/fakes/notifications';
import { renderWithProviders } from '@test/renderWithProviders';
import { API_BASE, apiMock } from '@test/apiMock';

import { NotificationSettingsScreen } from './NotificationSettingsScreen';

const SAVE = `${API_BASE}/user.settings.update/32`;
const LOAD = `${API_BASE}/user.settings.getByUserId/32`;

/**
 * Titles in the order they must appear on screen. KEYS further down lists the same thirteen rows
 * by switch key, so a row that is added or moved has to change in both lists.
 */
const ROWS = [
  'Получать все push-уведомления',
  'О новых резидентах Velmora',
  'О новых отзывах обо мне',
  'О новостях',
  'Об ответах на ваш комментарий\nв разделе Новости',
  'О новых запросах',
  'О новых комментариях на ваш запрос',
  'Об ответах на ваш комментарий\nв разделе Запросы',
  'О подтверждении или отклонении\nвашей публикации\nкомьюнити-менеджером',
  'О новых публикациях\nдругих резидентов',
  'О новых комментариях\nна вашу публикацию',
  'Об ответах на ваш комментарий\nв разделе Публикации',
  'О займах',
];

/**
 * The keys a save must carry, compared exactly. They differ from the rows in two ways:
 * call_review_delete has no row of its own, and the loans row is sent as its six call_loan_ keys,
 * without call_loan itself.
 */
const BODY_KEYS = [
  'call_all',
  'call_resident_onboarding',
  'call_news_create',
  'call_news_comment_reply_create',
  'call_review_create',
  'call_review_delete',
  'call_request_create',
  'call_request_comment_create',
  'call_request_comment_reply_create',
  'call_publication_comment_create',
  'call_publication_comment_reply_create',
  'call_publication_create',
  'call_publication_moderate',
  'call_loan_create',
  'call_loan_repaid',
  'call_loan_repaid_during',
  'call_loan_repaid_overdue',
  'call_loan_not_repaid',
  'call_loan_reject',
];
/**
 * Starts with the same flag for every key and lets the second argument override some: body(1, {
 * call_all: 0 }) is all ones except call_all.
 */
const body = (flag: 0 | 1, others: Record<string, 0 | 1> = {}) => ({
  ...Object.fromEntries(BODY_KEYS.map((key) => [key, flag])),
  ...others,
});
/**
 * The trailing underscore in the prefix picks the six loan keys, from call_loan_create to
 * call_loan_reject.
 */
const LOANS_OFF = Object.fromEntries(
  BODY_KEYS.filter((key) => key.startsWith('call_loan_')).map((key) => [key, 0 as const]),
);

/** The server's answer to a save: the switches it was sent, as booleans, without a loans row. */
const echoSave = () =>
  apiMock.onPut(SAVE).reply((config) => {
    const sentBody = JSON.parse(config.data) as Record<string, number>;
    // Saves send 0 and 1 while the state holds booleans, so the echo converts them. As call_loan
    // is not among the sent keys, the screen has to work out the loans row again after each save.
    const data = Object.fromEntries(
      Object.entries(sentBody).map(([key, flag]) => [key, flag === 1]),
    );
    return [200, { success: true, data }];
  });

/**
 * Takes the stored switches as they are, including null or undefined ones, so a test can start
 * from a record that does not yet follow the derivation rules.
 */
const renderScreen = (userSettings: Record<string, boolean | null | undefined>) => {
  const base = makeStore().getState();
  const profile = Object.assign(new UserProfile(), { id: 32 });
  return renderWithProviders(<NotificationSettingsScreen />, {
    route: { name: 'NOTIFICATIONS_SETTINGS_SCREEN' },
    preloadedState: { user: { ...base.user, userProfile: profile, userSettings } },
  });
};

/**
 * Row keys in screen order. rowsOn and rowsOf both map over this list, so their boolean arrays can
 * be compared position by position.
 */
const KEYS = [
  'call_all',
  'call_resident_onboarding',
  'call_review_create',
  'call_news_create',
  'call_news_comment_reply_create',
  'call_request_create',
  'call_request_comment_create',
  'call_request_comment_reply_create',
  'call_publication_moderate',
  'call_publication_create',
  'call_publication_comment_create',
  'call_publication_comment_reply_create',
  'call_loan',
];
/**
 * Goes through the testID of the row, because the row's own switch is the element that carries
 * both the press handler and the checked state.
 */
const toggle = (key: string) => within(screen.getByTestId(`setting-${key}`)).getByRole('switch');
const isOn = (key: string) => toggle(key).props.accessibilityState.checked === true;
const rowsOn = () => KEYS.map(isOn);
/** The rows a save body stands for: the loans row by its six keys. */
const rowsOf = (sentBody: Record<string, number>) =>
  KEYS.map((key) => (key === 'call_loan' ? sentBody.call_loan_create : sentBody[key]) === 1);
/**
 * Holds the parsed body of every PUT in sending order, so comparing it with a one-element array
 * also proves that there was no second save.
 */
const sentBodies = () => apiMock.history.put.map((request) => JSON.parse(request.data));

beforeEach(() => {
  apiMock.reset();
  resetFakeNotifications();
  getNotificationPermissionStatus.mockClear();
  askPermissionForSwitch.mockClear();
});

describe('NotificationSettingsScreen', () => {
  it('shows the thirteen rows in order with the switches the state holds', () => {
    renderScreen(allSwitches(true));
    expect(screen.getByText('Настройка push-уведомлений')).toBeTruthy();
    const shown = screen.getAllByText(/./).map((text) => text.props.children);
    expect(shown.filter((text) => ROWS.includes(text))).toEqual(ROWS);
    expect(rowsOn()).toEqual(KEYS.map(() => true));
  });

  // Both cases remove call_loan, so the loans row can only come from the six loan keys. With
  // call_review_create off, those keys are all on and "all" turns off; in the second case a stored
  // call_all of false gives way to topics that are all on.
  it.each([
    ['one topic off: the loans row on, "all" off', { call_review_create: false }, [true, false]],
    ['every switch the server sends on: both on', { call_all: false }, [true, true]],
  ])(
    'derives the rows from a loaded record, %s, sending nothing',
    (_case, change, [loans, all]) => {
      renderScreen({ ...allSwitches(true), call_loan: undefined, ...change });
      expect(isOn('call_loan')).toBe(loans);
      expect(isOn('call_all')).toBe(all);
      expect(apiMock.history.put).toHaveLength(0);
    },
  );

  // Each case gives the stored switches, the row to press and the full expected body. In the last
  // one call_publication_create is the only topic off: pressing it turns it on, every topic is
  // then on, so call_all follows and the body is all ones.
  it.each([
    ['"all" off turns every row off', allSwitches(true), 'call_all', body(0)],
    ['"all" on turns every row on', allSwitches(false), 'call_all', body(1)],
    [
      '"О новостях" off takes the hidden review switch and "all" with it',
      allSwitches(true),
      'call_news_create',
      body(1, { call_news_create: 0, call_review_delete: 0, call_all: 0 }),
    ],
    [
      '"О займах" off turns the six loan keys off',
      allSwitches(true),
      'call_loan',
      body(1, { ...LOANS_OFF, call_all: 0 }),
    ],
    [
      'the last topic on turns "all" on',
      { ...allSwitches(true), call_all: false, call_publication_create: false },
      'call_publication_create',
      body(1),
    ],
  ])('%s, the save carrying the switches as derived', async (_case, start, key, expected) => {
    echoSave();
    renderScreen(start);
    fireEvent.press(toggle(key));
    await waitFor(() => expect(sentBodies()).toEqual([expected]));
    // Checks the rows against the same body after the save, when the echoed record may already
    // have replaced the state; the derived loans row has to survive that.
    await waitFor(() => expect(rowsOn()).toEqual(rowsOf(expected)));
  });

  it('shows the switches the server holds after a failed save', async () => {
    // Keeps the output of the failing request out of the test log; the spy is restored at the end.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    apiMock.onPut(SAVE).reply(500, { success: false, message: 'down' });
    apiMock.onGet(LOAD).reply(200, { success: true, data: allSwitches(true) });
    renderScreen(allSwitches(true));
    fireEvent.press(toggle('call_news_create'));
    // The failed save must lead to exactly one reload, whose reply has every switch on. That reply
    // is what puts the pressed row back.
    await waitFor(() => expect(apiMock.history.get.map((request) => request.url)).toEqual([LOAD]));
    await waitFor(() => expect(rowsOn()).toEqual(KEYS.map(() => true)));
    log.mockRestore();
  });

  it('opens the system settings in place of a change while notifications are blocked', async () => {
    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue();
    setFakeNotificationPermission('blocked');
    renderScreen(allSwitches(true));
    fireEvent.press(toggle('call_news_create'));
    await waitFor(() => expect(openSettings).toHaveBeenCalled());
    // The permission is read before anything is dispatched, so a blocked one leaves the row as it
    // was, without a brief flip.
    expect(isOn('call_news_create')).toBe(true);
    expect(apiMock.history.put).toHaveLength(0);
    openSettings.mockRestore();
  });

  it('does nothing while the permission is neither granted nor blocked', async () => {
    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue();
    setFakeNotificationPermission('other');
    renderScreen(allSwitches(true));
    fireEvent.press(toggle('call_all'));
    // This case has no visible result to wait for. Waiting for the permission read and then
    // flushing pending promises gives an unwanted change time to show before the checks run.
    await waitFor(() => expect(getNotificationPermissionStatus).toHaveBeenCalled());
    await act(async () => undefined);
    expect(rowsOn()).toEqual(KEYS.map(() => true));
    expect(openSettings).not.toHaveBeenCalled();
    expect(apiMock.history.put).toHaveLength(0);
    openSettings.mockRestore();
  });
});

describe('NotificationSettingsScreen in a browser', () => {
  // Runs after the file-level beforeEach, so the reset there does not undo it.
  beforeEach(() => setFakePermissionInSiteSettings(true));

  it.each(['granted', 'blocked', 'other'] as const)(
    'with the permission %s, shows the switches as stored',
    (status) => {
      setFakeNotificationPermission(status);
      renderScreen({ ...allSwitches(true), call_news_create: false, call_review_delete: false });
      // The stored record still has call_all on, yet the row must show off because one topic is
      // off. The permission only matters on a press, so the rows are the same for all three
      // values.
      expect(rowsOn()).toEqual(KEYS.map((key) => key !== 'call_news_create' && key !== 'call_all'));
    },
  );

  it('says where notifications are blocked, leaving the switch and sending nothing', async () => {
    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue();
    setFakeNotificationPermission('blocked');
    renderScreen(allSwitches(true));
    fireEvent.press(toggle('call_news_create'));
    await waitFor(() =>
      expect(jest.mocked(showMessage)).toHaveBeenLastCalledWith(
        expect.objectContaining({
          message:
            'Уведомления запрещены в настройках сайта в браузере: разрешите их там, чтобы менять эти настройки',
        }),
      ),
    );
    // A browser gets a message only: the row stays on, and neither the system settings nor the
    // permission prompt is opened.
    expect(rowsOn()).toEqual(KEYS.map(() => true));
    expect(openSettings).not.toHaveBeenCalled();
    expect(askPermissionForSwitch).not.toHaveBeenCalled();
    expect(apiMock.history.put).toHaveLength(0);
    openSettings.mockRestore();
  });

  // Only the "other" status leads to a prompt. The fake answers "granted", so the press that
  // caused the prompt goes through without a second one.
  it('asks for the undecided permission on a press and saves once it is given', async () => {
    echoSave();
    setFakeNotificationPermission('other');
    setFakePermissionAnswer('granted');
    renderScreen(allSwitches(false));
    fireEvent.press(toggle('call_news_create'));
    await waitFor(() => expect(apiMock.history.put).toHaveLength(1));
    expect(askPermissionForSwitch).toHaveBeenCalledTimes(1);
    // The hidden call_review_delete follows the news row here too. The other topics stay off, so
    // of the thirteen rows only the news row ends up on.
    expect(sentBodies()[0]).toMatchObject({ call_news_create: 1, call_review_delete: 1 });
    await waitFor(() => expect(rowsOn()).toEqual(KEYS.map((key) => key === 'call_news_create')));
  });

  it('leaves the switches as stored and sends nothing when the asked permission is refused', async () => {
    setFakeNotificationPermission('other');
    setFakePermissionAnswer('blocked');
    renderScreen(allSwitches(true));
    fireEvent.press(toggle('call_all'));
    await waitFor(() => expect(askPermissionForSwitch).toHaveBeenCalledTimes(1));
    // Lets the code after the refused prompt finish, so that a late change or save would be caught
    // below.
    await act(async () => undefined);
    expect(rowsOn()).toEqual(KEYS.map(() => true));
    expect(apiMock.history.put).toHaveLength(0);
  });
});
