import { useCallback, useLayoutEffect, useState } from 'react';
import type { TextStyle } from 'react-native';

import { inkBeyondLineBox } from '../utils/fonts';
import type { LineClip } from './line_clip';

/**
 * Where the first line past the last one shown begins in `element`'s text, or null when all
 * of it shows. Lines follow the text's order, so a binary search finds it.
 */
function firstHidden(element: HTMLElement): number | null {
  const bottom = element.getBoundingClientRect().bottom;
  const nodes: Text[] = [];
  const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) nodes.push(node as Text);
  // The last character that draws anything.
  const drawn = nodes.map((node) => node.data).join('');
  const end = drawn.trimEnd().length - 1;
  if (end < 0) return null;
  const last = nodes[nodes.length - 1];
  const range = document.createRange();
  range.setEnd(last, last.data.length);
  // Whether the text from `index` on starts below the last line shown; the first box of the
  // rest is that of its first drawn character (a space at a break draws none).
  const hidden = (index: number) => {
    let node = 0;
    let at = index;
    while (at >= nodes[node].data.length) at -= nodes[node++].data.length;
    range.setStart(nodes[node], at);
    const first = range.getClientRects()[0];
    return first !== undefined && (first.top + first.bottom) / 2 > bottom;
  };
  if (!hidden(end)) return null;
  let low = 0;
  let high = end;
  while (low < high) {
    const middle = Math.floor((low + high) / 2);
    if (hidden(middle)) high = middle;
    else low = middle + 1;
  }
  return low;
}

/**
 * The browser clips a text held to a number of lines at its line boxes, which are lower than
 * the face at the small screens' line heights. The clip is widened by as far as the ink may
 * reach, so no mark, dot or tail is cut, and layout keeps the line boxes. The browser still
 * draws the lines past the last one shown, whose tops would then show under it: when the
 * text is cut short, the rest of it is drawn without ink.
 */
export function useLineClip(
  text: string,
  fontSize: number,
  lineHeight: number,
  maxLines: number,
): LineClip {
  const [element, setElement] = useState<HTMLElement | null>(null);
  const [cut, setCut] = useState<{ text: string; at: number } | null>(null);
  // One function for the text's life: a new one each render would detach and attach again.
  const attach = useCallback(
    (instance: unknown) => setElement(instance instanceof HTMLElement ? instance : null),
    [],
  );

  useLayoutEffect(() => {
    // One line does not wrap: what it cannot hold is never drawn.
    if (!element || maxLines < 2) return;
    const measure = () => {
      const at = firstHidden(element);
      setCut((last) =>
        at === null ? null : last?.text === text && last.at === at ? last : { text, at },
      );
    };
    measure();
    // Lines move when the box is resized or the face arrives.
    const resized = new ResizeObserver(measure);
    resized.observe(element);
    document.fonts.addEventListener('loadingdone', measure);
    return () => {
      resized.disconnect();
      document.fonts.removeEventListener('loadingdone', measure);
    };
  }, [element, text, fontSize, lineHeight, maxLines]);

  // Half a pixel more: the browser rounds the face's ascent and descent, moving the baseline.
  const margin = Math.ceil(inkBeyondLineBox(fontSize, lineHeight) + 0.5);
  return {
    attach,
    // React Native's types know neither value; react-native-web hands both to the page.
    style: { overflow: 'clip', overflowClipMargin: `${margin}px` } as unknown as TextStyle,
    shown: cut?.text === text ? cut.at : text.length,
  };
}
