import { downloadedFile } from '../fileTransfer/index.web';
import { browserShownType } from './browserShownType';

/** The type of a file that is only ever saved: a browser neither shows nor runs it. */
const SAVED_ONLY = 'application/octet-stream';
// How long a saved file's contents stay for the browser's download to read them.
const SAVE_GRACE_MS = 40_000;

const save = (address: string, path: string) => {
  const link = document.createElement('a');
  link.href = address;
  link.download = path.slice(path.lastIndexOf('/') + 1);
  link.rel = 'noopener';
  link.click();
};

/**
 * Opens a tab that cannot reach the app (no `window.opener`) and shows the address in it; false
 * when the browser blocks the tab. The `noopener` feature would do the same but hides whether
 * the tab opened at all.
 */
const openDetachedTab = (address: string): boolean => {
  const tab = window.open('', '_blank');
  if (!tab) return false;
  tab.opener = null;
  tab.location.replace(address);
  return true;
};

/**
 * Shows a downloaded file in a new browser tab when it is of a type a browser shows without
 * running code (a PDF, a picture, plain text, an office document); any other file (a page, an
 * SVG drawing, a script, an unnamed type) is only saved as a download, since a tab would run it
 * with the app's own origin and storage. The app's tab getting the focus back counts as the
 * viewer's dismissal.
 */
export const openDocument = async (path: string, onDismiss: () => void): Promise<void> => {
  const contents = downloadedFile(path);
  if (!contents) {
    throw new Error('The file is not downloaded');
  }
  const shownType = browserShownType(contents.type);
  // The server's type is never kept as it came: the browser goes by the blob's type alone.
  const address = URL.createObjectURL(new Blob([contents], { type: shownType ?? SAVED_ONLY }));
  let dismissed = false;
  const dismiss = () => {
    if (dismissed) return;
    dismissed = true;
    window.removeEventListener('focus', dismiss);
    URL.revokeObjectURL(address);
    onDismiss();
  };
  if (shownType && openDetachedTab(address)) {
    window.addEventListener('focus', dismiss);
    return;
  }
  save(address, path);
  // A download leaves the app's tab in focus: its end is not seen, so the copy goes later.
  setTimeout(dismiss, SAVE_GRACE_MS);
};
