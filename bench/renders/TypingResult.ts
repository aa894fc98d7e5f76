import path from 'node:path';

/** Where the render scenarios leave their results for the bench to print. */
export const RENDER_RESULTS = path.resolve(__dirname, '..', 'results', 'renders.json');

/** What typing showed for one field, averaged over Reassure's runs. */
export interface TypingResult {
  keystrokes: number;
  /** Commits per keystroke, from Reassure's counts (typing minus mounting). */
  commitsPerKeystroke: number;
  /** Component renders per keystroke outside the field and what shows its value. */
  outsidePerKeystroke: number;
  /** Which components rendered outside, with their renders per keystroke. */
  outsideByName: Record<string, number>;
}
