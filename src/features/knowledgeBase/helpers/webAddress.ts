export interface WebAddress {
  /** Lower case, without the colon. */
  scheme: string;
  /** Lower case, without user, password or port. */
  host: string;
  /** The parameters after "?", decoded; a repeated name keeps its last value. */
  query: Record<string, string>;
}

const ADDRESS = /^([a-z][a-z0-9+.-]*):\/\/([^/\\?#]*)([^?#]*)(\?[^#]*)?/i;
const HOST = /^[a-z0-9.-]+$/;

const decode = (part: string): string => {
  try {
    return decodeURIComponent(part.replace(/\+/g, ' '));
  } catch {
    return part;
  }
};

/** The parameters of a query text ("a=1&b=2", with or without the leading "?"). */
export const parseQuery = (query: string): Record<string, string> => {
  const values: Record<string, string> = {};
  for (const pair of query.replace(/^\?/, '').split('&')) {
    if (!pair) continue;
    const equals = pair.indexOf('=');
    const name = decode(equals < 0 ? pair : pair.slice(0, equals));
    values[name] = equals < 0 ? '' : decode(pair.slice(equals + 1));
  }
  return values;
};

/**
 * Splits an absolute address without the platform's URL class, which React Native does not
 * fully provide. A backslash ends the host as it does in browsers, so "https://a.com\@b.com"
 * reads as the host "a.com", the one that would be loaded.
 */
export const parseWebAddress = (address: string): WebAddress | null => {
  const match = ADDRESS.exec(address.trim());
  if (!match) return null;
  const authority = match[2];
  const host = authority
    .slice(authority.lastIndexOf('@') + 1)
    .replace(/:\d*$/, '')
    .toLowerCase();
  if (!HOST.test(host)) return null;
  return { scheme: match[1].toLowerCase(), host, query: parseQuery(match[4] ?? '') };
};

/** An "https:" address on one of the hosts or on a subdomain of one. */
export const isAddressOnHosts = (address: string, hosts: readonly string[]): boolean => {
  const parsed = parseWebAddress(address);
  if (!parsed || parsed.scheme !== 'https') return false;
  return hosts.some((host) => parsed.host === host || parsed.host.endsWith(`.${host}`));
};
