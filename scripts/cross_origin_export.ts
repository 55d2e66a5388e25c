/**
 * The web export that the cross-origin browser tests drive: its API sits on another origin
 * than the page, as the real server does. The port is built into the page, so the tests
 * start the stand-in API on it.
 */
const apiPort = 47613;

export const crossOriginExport = {
  outDir: 'dist-cross',
  apiPort,
  apiBaseUrl: `http://127.0.0.1:${apiPort}/api/`,
};
