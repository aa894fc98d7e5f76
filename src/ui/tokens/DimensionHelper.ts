import { Dimensions } from 'react-native';

// Read once at start; the app is held in portrait, so nothing listens for changes.
const windowSize = Dimensions.get('window');
const screenSize = Dimensions.get('screen');

export const DimensionHelper = Object.freeze({
  widthWindow: windowSize.width,
  heightWindow: windowSize.height,
  widthScreen: screenSize.width,
  heightScreen: screenSize.height,
});
