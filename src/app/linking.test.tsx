/*
 * Checks webLinking in both directions: the path that a stack state gives, and the state that a
 * path gives.
 */
import { webLinking } from './linking';

/**
 * The last route is the one on top, so index points at it: 0 for the single-route rows below.
 * Passing webLinking.config brings in the screen paths.
 */
const address = (routes: { name: string; params?: object }[]) =>
  webLinking.getPathFromState!({ index: routes.length - 1, routes }, webLinking.config);

describe('the web address of the stack', () => {
  // LawyerScreen turns into lawyer_screen and its allowed id follows as ?id=7; SearchScreen allows
  // no params, so its text is dropped and the path ends bare.
  it.each([
    ['a named route', [{ name: '/legal_route' }], '/legal_route'],
    [
      'a pushed screen with its id',
      [{ name: 'LawyerScreen', params: { id: '7' } }],
      '/lawyer_screen?id=7',
    ],
    ['a search text', [{ name: 'SearchScreen', params: { text: 'أحمد علي' } }], '/search_screen'],
    [
      'an address',
      [{ name: 'LocationMapView', params: { address: 'بغداد، الكرادة' } }],
      '/location_map_view',
    ],
    [
      "a lawyer's name and position",
      [{ name: 'MapLawyerScreen', params: { latitude: '33.3', longitude: '44.4', name: 'زينب' } }],
      '/map_lawyer_screen',
    ],
  ])('%s', (_, routes, expected) => {
    expect(address(routes)).toBe(expected);
  });

  it('an address opens nothing by itself: every one starts at the splash', () => {
    // The options can be undefined because the function reads neither of its arguments.
    for (const path of ['/lawyer_screen?id=7', '/home_lawyer_route', '/nowhere'])
      expect(webLinking.getStateFromPath!(path, undefined)).toEqual({
        routes: [{ name: '/splash_screen' }],
      });
  });
});
