/*
 * Checks that the phone and browser modules reduce their platform's permission answer to the same
 * three words: granted, blocked or other. The phone cases feed a mocked getPermissionsAsync, while
 * the browser cases swap the global Notification object and then put the former one back, so that
 * no case leaks into the next.
 */
import { getPermissionsAsync } from 'expo-notifications';

// The package's own module warns on load under Jest; this asks only for the permissions.
jest.mock('expo-notifications', () => ({
  getPermissionsAsync: jest.fn(),
  PermissionStatus: { GRANTED: 'granted', DENIED: 'denied', UNDETERMINED: 'undetermined' },
}));

// The real modules, not the fake every other test draws with.
const native = jest.requireActual<typeof import('./index')>('./index');
const web = jest.requireActual<typeof import('./index.web')>('./index.web');

describe('the notification permission status', () => {
  it.each([
    ['granted', true, 'granted'],
    ['denied', false, 'blocked'],
    ['denied', true, 'other'],
    ['undetermined', true, 'other'],
  ] as const)('on a phone: %s, asking again %s, is %s', async (status, canAskAgain, expected) => {
    // Denied becomes blocked only when the system will not ask again; denied with canAskAgain true
    // still gives other.
    jest.mocked(getPermissionsAsync).mockResolvedValue({ status, canAskAgain } as never);
    await expect(native.getNotificationPermissionStatus()).resolves.toBe(expected);
  });

  it.each([
    ['granted', 'granted'],
    ['denied', 'blocked'],
    ['default', 'other'],
    [undefined, 'other'],
  ] as const)('in a browser: %s is %s', async (permission, expected) => {
    const global = globalThis as { Notification?: { permission: string } };
    const before = global.Notification;
    // With undefined here, the module's typeof check falls back to 'default', which gives other.
    global.Notification = permission === undefined ? undefined : { permission };
    try {
      await expect(web.getNotificationPermissionStatus()).resolves.toBe(expected);
    } finally {
      global.Notification = before;
    }
  });

  it.each([
    ['granted', 'granted'],
    ['denied', 'blocked'],
    ['default', 'other'],
  ] as const)('in a browser, a switch asks and an answer %s is %s', async (answer, expected) => {
    const global = globalThis as { Notification?: unknown };
    const before = global.Notification;
    const requestPermission = jest.fn(async () => answer);
    // The permission stays 'default' in each case, so granted or blocked can only come from what
    // requestPermission answers.
    global.Notification = { permission: 'default', requestPermission };
    try {
      await expect(web.askPermissionForSwitch()).resolves.toBe(expected);
      expect(requestPermission).toHaveBeenCalledTimes(1);
    } finally {
      global.Notification = before;
    }
  });
});
