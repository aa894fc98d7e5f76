// A browser window keeps whatever shape the desktop gives it.
export const lockPortrait = async (): Promise<void> => {};

export const unlockAllOrientations = async (): Promise<void> => {};
