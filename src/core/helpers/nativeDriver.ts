import { Platform } from 'react-native';

/**
 * Whether an animation may run on the native driver. The browser has none: asked for it there,
 * React Native warns in the console and falls back to the JavaScript driver anyway.
 */
export const nativeDriver = Platform.OS !== 'web';
