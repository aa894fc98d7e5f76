// The gesture library sets itself up when first imported, so the entry loads this module before
// anything draws. The web build draws its own root instead (GestureRoot.web.tsx).
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
