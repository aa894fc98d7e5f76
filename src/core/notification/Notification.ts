import { sendFlash } from './sendFlash';

/** The flash types the app raises; AlertFlashMessage draws each. */
export type FlashType = 'danger' | 'success' | 'default';

/** Raises the app's flash messages. One is shown at a time; a new one replaces it. */
export class Notification {
  /** Stays until the member taps it away. */
  static showError(title?: string | null, description?: string | null): void {
    sendFlash({
      message: title ?? '',
      description: description ?? undefined,
      type: 'danger',
      autoHide: false,
    });
  }

  static showInfo(text: string): void {
    sendFlash({ message: text, type: 'default', autoHide: true });
  }

  static showSuccess(text: string): void {
    sendFlash({ message: text, type: 'success', autoHide: true });
  }
}
