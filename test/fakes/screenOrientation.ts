// Jest side of src/core/platform/screenOrientation.
export const lockPortrait = jest.fn(async (): Promise<void> => undefined);

export const unlockAllOrientations = jest.fn(async (): Promise<void> => undefined);
