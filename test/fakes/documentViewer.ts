// Jest side of src/core/platform/documentViewer: remembers what is shown until dismissed.
export const shown: { path: string; dismiss: () => void }[] = [];

export const resetFakeDocumentViewer = (): void => {
  shown.length = 0;
};

export const openDocument = jest.fn(async (path: string, onDismiss: () => void) => {
  shown.push({ path, dismiss: onDismiss });
});
