/*
 * Splits the policy text built from a web export's settings into directives and compares one
 * directive's whole source list for each API address or tile template.
 */
import { pagePolicy, type WebExportSettings } from '../scripts/page_policy';

/** The sources a directive of the policy names. */
function sources(settings: WebExportSettings, directive: string): string[] {
  // The first word of each part is the directive's name, so "img-src 'self' https:" is found by
  // `img-src`.
  const found = pagePolicy(settings)
    .split('; ')
    .map((words) => words.split(' '))
    .find(([name]) => name === directive);
  // Throwing keeps an absent directive from passing as one with no sources.
  if (!found) throw new Error(`The policy has no ${directive}`);
  return found.slice(1);
}

describe('the web page policy', () => {
  it.each([
    ["a path on the page's own origin", '/api/', ["'self'", 'blob:']],
    [
      'another origin',
      'https://api.tarvello.iq/api/',
      ["'self'", 'https://api.tarvello.iq', 'blob:'],
    ],
    [
      'a port of its own',
      'http://127.0.0.1:4010/api/',
      ["'self'", 'http://127.0.0.1:4010', 'blob:'],
    ],
  ])('lets the page reach the API at %s, and nothing else', (_, api, connect) => {
    expect(sources({ EXPO_PUBLIC_API_BASE_URL: api }, 'connect-src')).toEqual(connect);
  });

  it.each([
    ['unset', undefined, []],
    ["a path on the page's own origin", '/tiles/{z}/{x}/{y}.png', []],
    [
      'a host with subdomains',
      'https://{s}.tile.openstreetmap.org/{z}/{x}/{y}.png',
      ['https://*.tile.openstreetmap.org'],
    ],
    ['plain http', 'http://tiles.example.iq/{z}/{x}/{y}.png', ['http://tiles.example.iq']],
  ])('takes the map tiles when their template is %s', (_, tiles, more) => {
    // `{s}` must come out as the wildcard `*`, with the tile path dropped.
    expect(sources({ EXPO_PUBLIC_MAP_TILE_URL: tiles }, 'img-src')).toEqual([
      "'self'",
      'https:',
      'data:',
      'blob:',
      ...more,
    ]);
  });
});
