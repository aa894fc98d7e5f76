import type { ReactNode } from 'react';

/** One button of the white row under a profile sheet's header. */
export interface ActionButtonItem {
  /** The kind of the button, one per screen. */
  type: string;
  icon: ReactNode;
  text: string;
  handler: () => void;
}
