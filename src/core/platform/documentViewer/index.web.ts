import { downloadedFile } from '../fileTransfer/index.web';

/**
 * Shows a downloaded file in a new browser tab (or saves it where tabs are blocked); the app's
 * tab getting the focus back counts as the viewer's dismissal.
 */
export const openDocument = async (path: string, onDismiss: () => void): Promise<void> => {
  const contents = downloadedFile(path);
  if (!contents) {
    throw new Error('The file is not downloaded');
  }
  const address = URL.createObjectURL(contents);
  const opened = window.open(address, '_blank');
  if (!opened) {
    const link = document.createElement('a');
    link.href = address;
    link.download = path.slice(path.lastIndexOf('/') + 1);
    link.click();
  }
  const dismiss = () => {
    window.removeEventListener('focus', dismiss);
    URL.revokeObjectURL(address);
    onDismiss();
  };
  window.addEventListener('focus', dismiss);
};
