import { NativeModules } from 'react-native';

// The analytics SDK has no JavaScript package: a native build registers its own module under
// this name. Without it (web build, Jest, a build without the SDK) the calls are kept in memory.
const NATIVE_MODULE_NAME = 'MyTrackerModule';

type Operation =
  | 'initTracker'
  | 'setDebugMode'
  | 'trackLaunchEnable'
  | 'trackLaunchTimeout'
  | 'trackLocation'
  | 'trackEvent';

type NativeTracker = Partial<Record<Operation, (argument: unknown) => unknown>>;

export interface TrackerCall {
  name: Operation;
  argument: string | number | boolean;
}

const recorded: TrackerCall[] = [];

const nativeTracker = (): NativeTracker | undefined =>
  (NativeModules as Record<string, NativeTracker | undefined>)[NATIVE_MODULE_NAME] ?? undefined;

// Analytics must never disturb the app: nothing waits for the SDK and its failures stop here.
const send = (name: Operation, argument: TrackerCall['argument']): void => {
  const native = nativeTracker();
  if (native == null) {
    recorded.push({ name, argument });
    return;
  }
  try {
    const result = native[name]?.(argument);
    if (result instanceof Promise) {
      result.catch(() => undefined);
    }
  } catch {
    // dropped on purpose: see above
  }
};

export const MyTracker = {
  initTracker(sdkKey: string): void {
    send('initTracker', sdkKey);
  },
  setDebugMode(enabled: boolean): void {
    send('setDebugMode', enabled);
  },
  trackLaunchEnable(enabled: boolean): void {
    send('trackLaunchEnable', enabled);
  },
  /** Seconds, as the SDK takes them. */
  trackLaunchTimeout(seconds: number): void {
    send('trackLaunchTimeout', seconds);
  },
  trackLocation(mode: number): void {
    send('trackLocation', mode);
  },
  /** One usage event: the whole content is the sentence. */
  trackEvent(sentence: string): void {
    send('trackEvent', sentence);
  },
  /** The calls kept while no native module is present, oldest first. */
  recordedCalls(): readonly TrackerCall[] {
    return [...recorded];
  },
  clearRecordedCalls(): void {
    recorded.length = 0;
  },
};
