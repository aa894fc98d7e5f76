// The app on a phone has all its code at hand; the web build fetches the PIN screen when first
// shown (PinScreen.web.ts).
export { SecurityCodeScreen as PinScreen } from '../security/screens/SecurityCodeScreen';
