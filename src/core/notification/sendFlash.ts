// On a phone the flash host is mounted from the start; the web build fetches it when the first
// flash is raised (sendFlash.web.ts).
export { showMessage as sendFlash } from 'react-native-flash-message';
