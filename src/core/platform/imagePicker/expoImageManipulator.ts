export { ImageManipulator } from 'expo-image-manipulator';
