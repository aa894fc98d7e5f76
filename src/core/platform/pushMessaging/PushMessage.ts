/** The data part of a push message: texts under the back-end's own keys. */
export type PushData = Record<string, unknown>;

/** A push message as the messaging service delivers it; only these parts are read. */
export interface PushMessage {
  notification?: {
    body?: string;
    /** Android: the member's unread count after this message. */
    badge?: unknown;
    ios?: {
      /** iOS: the unread count, also the application icon's badge. */
      badge?: unknown;
    };
  } | null;
  data?: PushData | null;
}

export type PushPermission = 'authorized' | 'provisional' | 'denied';

/** A listener may give back a promise: the system keeps a background start alive until it settles. */
export type PushMessageListener = (message: PushMessage) => void | Promise<void>;
