// Analytics bridge. Until the bridge to the native SDK lands, the start-up call is recorded
// in memory so that nothing else in the app has to change later.
const calls: { name: string; args: unknown[] }[] = [];

export const MyTracker = {
  initTracker(sdkKey: string): void {
    calls.push({ name: 'initTracker', args: [sdkKey] });
  },
  /** What the bridge was asked to do, oldest first (for tests and the web build). */
  recordedCalls(): readonly { name: string; args: unknown[] }[] {
    return calls;
  },
};
