// Numbers and Latin text inside the app's right-to-left text. Unicode isolates work the same
// in the browser and on the phone, where a Text has no direction attribute of its own.

const leftToRightIsolate = '\u2066';
const popDirectionalIsolate = '\u2069';
const rightToLeftMark = '\u200F';

/** A run laid out left to right on its own, whatever text is around it. */
export function ltrRun(text: string): string {
  return `${leftToRightIsolate}${text}${popDirectionalIsolate}`;
}

/**
 * A line of its own that holds only numbers or Latin text (a date): the run keeps its order,
 * and the line stays right to left, aligned as the page is.
 */
export function ltrRunInRtlLine(text: string): string {
  return `${rightToLeftMark}${ltrRun(text)}`;
}
