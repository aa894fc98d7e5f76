import { appConfig } from '../../config/appConfig';

const { socialWeb } = appConfig;

/** An app address taken apart; browsers differ in how their URL parser reads such schemes. */
interface AppAddress {
  path: string;
  query: URLSearchParams;
}

type WebPage = (app: AppAddress) => string | null;

const APP_ADDRESS = /^([a-z][a-z\d+.-]*):\/\/([^/?#]*)([^?#]*)(?:\?([^#]*))?/i;

const decoded = (text: string): string | null => {
  try {
    return decodeURIComponent(text);
  } catch {
    return null;
  }
};

/** The handle encoded again for a path, or null when there is none. */
const segment = (handle: string | null | undefined): string | null =>
  handle == null || handle.trim() === '' ? null : encodeURIComponent(handle);

// The app addresses the app builds, by scheme and the part after "//" that names the action.
const WEB_PAGES: Record<string, WebPage> = {
  'tg://resolve': (app) => {
    const name = segment(app.query.get('domain'));
    return name && `${socialWeb.telegram}/${name}`;
  },
  'instagram://user': (app) => {
    const name = segment(app.query.get('username'));
    return name && `${socialWeb.instagram}/${name}`;
  },
  'twitter://user': (app) => {
    const name = segment(app.query.get('screen_name'));
    return name && `${socialWeb.twitter}/${name}`;
  },
  'fb://page': (app) => {
    const page = segment(decoded(app.path.replace(/^\//, '')));
    return page && `${socialWeb.facebookProfile}?id=${page}`;
  },
  'whatsapp://send': (app) => {
    const digits = (app.query.get('phone') ?? '').replace(/\D/g, '');
    return digits === '' ? null : `${socialWeb.whatsapp}/${digits}`;
  },
};

/**
 * A browser cannot open a network's app: an app address the app builds opens the network's web
 * page for the same handle instead, and one without a handle opens nothing. Any other address
 * (a web page, a link from the back-end) is opened as given.
 */
export const addressToOpen = (address: string): string | null => {
  const parts = APP_ADDRESS.exec(address);
  if (parts == null) return address;
  const [, scheme, action, path, query] = parts;
  const webPage = WEB_PAGES[`${scheme}://${action}`.toLowerCase()];
  return webPage ? webPage({ path, query: new URLSearchParams(query ?? '') }) : address;
};
