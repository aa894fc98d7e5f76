// The app on a phone has all its code at hand; the web build fetches the flash host and card
// when the first flash is raised (FlashHost.web.tsx).
export { FlashMessageHost as FlashHost } from './FlashMessageHost';
