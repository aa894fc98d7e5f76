export type DebounceHandle = ReturnType<typeof setTimeout>;

export class DebounceHelper {
  /**
   * Cancels the earlier timer and starts a new one that runs the action once after the delay.
   * The caller keeps the returned handle and passes it back on its next call.
   */
  static debounce(
    handle: DebounceHandle | null | undefined,
    action: () => void,
    delay = 300,
  ): DebounceHandle {
    if (handle != null) {
      clearTimeout(handle);
    }
    return setTimeout(action, delay);
  }
}
