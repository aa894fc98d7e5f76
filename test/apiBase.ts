/** The address the app's client sends every request to under test. */
export const API_BASE = 'https://api.velmora.example/v3';
