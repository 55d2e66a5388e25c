// Inlined at build time; the demo and the browser tests point it at the stand-in API. The
// local fallback serves development only: a phone release build without the setting stops
// (app.config.ts).
export const apiBaseUrl: string =
  process.env.EXPO_PUBLIC_API_BASE_URL ?? 'http://127.0.0.1:4010/api/';
