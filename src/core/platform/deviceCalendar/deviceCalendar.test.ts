/*
 * Runs the phone's add-to-calendar call on a mocked calendar package and watches two effects: the
 * system dialog and the jump to the app's settings. The call returns nothing to await, so the
 * tests flush pending promises before they look. The permission check and the dialog run side by
 * side, and the cases cover their independence as well as the answers.
 */
import { createEventInCalendarAsync, getCalendarPermissionsAsync } from 'expo-calendar/legacy';
import { Linking, Platform } from 'react-native';

jest.mock('expo-calendar/legacy', () => ({
  createEventInCalendarAsync: jest.fn(async () => ({ action: 'done', id: null })),
  getCalendarPermissionsAsync: jest.fn(),
}));

// The module itself, not the app-wide fake, on the mocked package.
const { addToDeviceCalendar } = jest.requireActual<typeof import('./index')>('./index');

const permission = getCalendarPermissionsAsync as jest.Mock;
const dialog = createEventInCalendarAsync as jest.Mock;
const entry = {
  title: 'Слет резидентов',
  startDate: '2027-05-12T18:30:00.000Z',
  endDate: '2027-05-12T21:30:00.000Z',
};
/**
 * setImmediate fires after the queued promise callbacks, so the chains started by the call have
 * run by then.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('addToDeviceCalendar', () => {
  let openSettings: jest.SpyInstance;

  beforeEach(() => {
    permission.mockReset();
    // Cleared, not reset: a reset would also drop the default answer given in the mock factory.
    dialog.mockClear();
    openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
  });

  afterEach(() => openSettings.mockRestore());

  it.each([
    ['ios', { status: 'denied', canAskAgain: false }, true],
    ['ios', { status: 'denied', canAskAgain: true }, false],
    ['ios', { status: 'granted', canAskAgain: true }, false],
    ['android', { status: 'denied', canAskAgain: false }, false],
  ])(
    'on %s with the permission %j opens the settings: %s, and the dialog',
    async (os, answer, settings) => {
      jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
      permission.mockResolvedValue(answer);
      addToDeviceCalendar(entry);
      await flush();
      expect(dialog).toHaveBeenCalledWith(entry);
      expect(openSettings).toHaveBeenCalledTimes(settings ? 1 : 0);
      // Android never reads the permission, so the answer in its row goes unused.
      expect(permission).toHaveBeenCalledTimes(os === 'ios' ? 1 : 0);
    },
  );

  it('opens the dialog without waiting for a permission answer that never comes', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    // This promise never settles; a dialog chained after the check would never open.
    permission.mockReturnValue(new Promise(() => undefined));
    addToDeviceCalendar(entry);
    await flush();
    expect(dialog).toHaveBeenCalledTimes(1);
  });

  it('drops a failing check and a failing dialog', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    permission.mockRejectedValue(new Error('no calendar module'));
    dialog.mockRejectedValueOnce(new Error('no dialog'));
    // This covers a synchronous throw only; the two rejections come later and are swallowed by the
    // call's own catch handlers.
    expect(() => addToDeviceCalendar(entry)).not.toThrow();
    await flush();
    expect(openSettings).not.toHaveBeenCalled();
  });
});
