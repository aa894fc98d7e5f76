// The back-end's address for phone builds: an HTTPS address whose path ends in "/v3", set at
// build time with EXPO_PUBLIC_API_URL.
export const apiUrl: string = process.env.EXPO_PUBLIC_API_URL ?? 'https://api.velmora.example/v3';
