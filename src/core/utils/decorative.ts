/**
 * Props that hide a decorative picture (an icon beside its text, an illustration) from screen
 * readers on every platform: iOS, Android, and the browser's accessibility tree.
 */
export const decorative = {
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
  'aria-hidden': true,
} as const;
