// The web build is served by the development back-end, which answers the API under "/v3" on
// the page's own origin.
export const apiUrl: string =
  typeof window !== 'undefined' && window.location ? `${window.location.origin}/v3` : '/v3';
