/*
 * Checks where analytics calls go: into an in-memory list when no native module is registered,
 * otherwise straight to that module, with its failures swallowed. The module is looked up on every
 * call, so a test can install a fake on NativeModules after the import. The list and NativeModules
 * outlive a single test and are cleaned up after each.
 */
import { NativeModules } from 'react-native';

import { trackerSentence } from '@/core/helpers/trackerSentence';

import { MyTracker } from './index';

describe('MyTracker', () => {
  afterEach(() => {
    MyTracker.clearRecordedCalls();
    // A fake left here would receive the next test's calls, and nothing would be recorded.
    delete NativeModules.MyTrackerModule;
    jest.useRealTimers();
  });

  it('keeps the calls in order when the build has no native analytics module', () => {
    MyTracker.initTracker('12345678901234567890');
    MyTracker.trackLocation(0);
    MyTracker.setDebugMode(true);
    MyTracker.trackLaunchEnable(true);
    MyTracker.trackLaunchTimeout(30);
    MyTracker.trackEvent('Резидент открыл экран ');
    expect(MyTracker.recordedCalls()).toEqual([
      { name: 'initTracker', argument: '12345678901234567890' },
      { name: 'trackLocation', argument: 0 },
      { name: 'setDebugMode', argument: true },
      { name: 'trackLaunchEnable', argument: true },
      { name: 'trackLaunchTimeout', argument: 30 },
      { name: 'trackEvent', argument: 'Резидент открыл экран ' },
    ]);
  });

  it('ends an event sent at 14:05 on the third of March with "03.03.2025 в 02.05"', () => {
    // The clock is fixed before trackerSentence builds its text. The hour comes out in 12-hour
    // form with no marker, so 14:05 reads 02.05.
    jest.useFakeTimers({ now: new Date('2025-03-03T14:05:00+03:00') });
    MyTracker.trackEvent(trackerSentence('Резидент авторизовался в приложении '));
    expect(MyTracker.recordedCalls()).toEqual([
      { name: 'trackEvent', argument: 'Резидент авторизовался в приложении 03.03.2025 в 02.05' },
    ]);
  });

  it('passes each call to the native module when there is one, without waiting for it', () => {
    // A promise that never settles: a wrapper that waited for the native result would hang on it.
    const pending = new Promise<void>(() => undefined);
    const native = {
      initTracker: jest.fn(() => pending),
      trackEvent: jest.fn(() => pending),
    };
    NativeModules.MyTrackerModule = native;
    MyTracker.initTracker('12345678901234567890');
    MyTracker.trackEvent('Резидент перешел на экран чатов ');
    expect(native.initTracker).toHaveBeenCalledWith('12345678901234567890');
    expect(native.trackEvent).toHaveBeenCalledWith('Резидент перешел на экран чатов ');
    // A call goes to one place only, so nothing is kept in memory while the module exists.
    expect(MyTracker.recordedCalls()).toEqual([]);
  });

  it('keeps failures of the native module away from the caller', async () => {
    // Covers both ways to fail: trackEvent throws at once, while setDebugMode returns a rejected
    // promise that try/catch alone would not stop.
    NativeModules.MyTrackerModule = {
      trackEvent: () => {
        throw new Error('SDK not ready');
      },
      setDebugMode: () => Promise.reject(new Error('SDK not ready')),
    };
    expect(() => MyTracker.trackEvent('Резидент ')).not.toThrow();
    expect(() => MyTracker.setDebugMode(true)).not.toThrow();
    // A missing operation on the native side is not a failure either.
    expect(() => MyTracker.trackLaunchTimeout(30)).not.toThrow();
    // Yields once so that the rejection is processed while the test is still running.
    await Promise.resolve();
  });
});
