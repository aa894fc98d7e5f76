// A scheme, "//" and a host. A relative address ("/x"), a scheme-relative one ("//host/x") and
// one without a host ("file:///x") are not absolute addresses here.
const ABSOLUTE_ADDRESS = /^([a-z][a-z\d+.-]*):\/\/[^/\\?#\s]/i;

/** Web pages: the http(s) schemes. */
export const WEB_SCHEMES: readonly string[] = ['https', 'http'];

/** The scheme of an absolute address, lower case and without the colon; null for anything else. */
export const schemeOf = (address: string | null | undefined): string | null =>
  address == null ? null : (ABSOLUTE_ADDRESS.exec(address)?.[1].toLowerCase() ?? null);

/** Whether the address is absolute and under one of the schemes (lower case, no colon). */
export const isAddressUnder = (
  address: string | null | undefined,
  schemes: readonly string[],
): address is string => {
  const scheme = schemeOf(address);
  return scheme !== null && schemes.includes(scheme);
};
