// Fetched when a wide photo is first asked for, like the picker itself.
export const ImageManipulator = {
  manipulate: async (uri: string) =>
    (await import('expo-image-manipulator')).ImageManipulator.manipulate(uri),
};
