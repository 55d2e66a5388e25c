import type { Locator } from 'playwright-core';

/** A text whose letters are drawn partly outside the box that clips them. */
export interface CutText {
  text: string;
  /** Pixels of ink beyond the clip, per side. */
  top: number;
  bottom: number;
  left: number;
  right: number;
  /** Pixels of a line past the last one shown that the clip lets show. */
  hiddenLine: number;
}

/**
 * Every text under `scope` whose ink (the letters as the face draws them, dots, marks and
 * tails included) reaches beyond the box that clips it: its own box when it is held to a
 * number of lines, or a clipping box around it inside its scroll view. The ink of each shown line is measured with
 * the canvas's `measureText` in the text's own font, placed on the line's baseline.
 */
export function cutTexts(scope: Locator): Promise<CutText[]> {
  return scope.evaluate((root) => {
    const canvas = document.createElement('canvas').getContext('2d')!;
    const px = (value: string) => {
      const number = parseFloat(value);
      return Number.isFinite(number) ? number : 0;
    };
    const cuts: CutText[] = [];

    // What a box lets show of what is inside it, per axis; unbounded where it does not clip.
    // With `scrolling`, a scroll view counts too: what lies outside it is out of sight.
    function clipOf(box: Element, scrolling = false) {
      const clip = { top: -Infinity, bottom: Infinity, left: -Infinity, right: Infinity };
      const style = getComputedStyle(box);
      const clips = (overflow: string) =>
        overflow === 'hidden' || overflow === 'clip' || (scrolling && overflow !== 'visible');
      const clipsX = clips(style.overflowX);
      const clipsY = clips(style.overflowY);
      const rect = box.getBoundingClientRect();
      const margin =
        style.overflowX === 'clip' && style.overflowY === 'clip'
          ? px(style.getPropertyValue('overflow-clip-margin').replace(/^[a-z-]+\s*/, ''))
          : 0;
      if (clipsX) {
        clip.left = rect.left + px(style.borderLeftWidth) - margin;
        clip.right = rect.right - px(style.borderRightWidth) + margin;
      }
      if (clipsY) {
        clip.top = rect.top + px(style.borderTopWidth) - margin;
        clip.bottom = rect.bottom - px(style.borderBottomWidth) + margin;
      }
      return clip;
    }
    type Clip = ReturnType<typeof clipOf>;
    const within = (outer: Clip, inner: Clip): Clip => ({
      top: Math.max(outer.top, inner.top),
      bottom: Math.min(outer.bottom, inner.bottom),
      left: Math.max(outer.left, inner.left),
      right: Math.min(outer.right, inner.right),
    });

    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const textNode = node as Text;
      const content = textNode.data;
      if (content.trim() === '') continue;
      const element = textNode.parentElement!;
      const style = getComputedStyle(element);
      const box = element.getBoundingClientRect();
      let clip = clipOf(element);
      let seen = { top: 0, bottom: innerHeight, left: 0, right: innerWidth };
      // Past a scroll view, a box clips what is scrolled out of sight, not the text.
      let scrolled = false;
      for (let outer = element.parentElement; outer; outer = outer.parentElement) {
        if (!scrolled) clip = within(clip, clipOf(outer));
        seen = within(seen, clipOf(outer, true));
        const { overflowX, overflowY } = getComputedStyle(outer);
        scrolled ||= [overflowX, overflowY].some((o) => o === 'auto' || o === 'scroll');
      }
      // Texts scrolled or paged out of sight, hidden ones and ones without ink show nothing.
      const middle = { x: (box.left + box.right) / 2, y: (box.top + box.bottom) / 2 };
      if (
        box.width === 0 ||
        style.visibility === 'hidden' ||
        /^rgba\(.*, 0\)$/.test(style.color) ||
        middle.x < seen.left ||
        middle.x > seen.right ||
        middle.y < seen.top ||
        middle.y > seen.bottom
      ) {
        continue;
      }
      canvas.font = `${style.fontStyle} ${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
      canvas.direction = style.direction === 'rtl' ? 'rtl' : 'ltr';
      canvas.textAlign = 'left';

      // The characters of each line, by the line's place.
      const lines = new Map<
        number,
        { text: string; left: number; right: number; bottom: number }
      >();
      const range = document.createRange();
      for (let i = 0; i < content.length; i += 1) {
        range.setStart(textNode, i);
        range.setEnd(textNode, i + 1);
        const rect = range.getBoundingClientRect();
        if (rect.height === 0) continue;
        const key = Math.round(rect.bottom);
        const line = lines.get(key) ?? { text: '', left: Infinity, right: -Infinity, bottom: 0 };
        line.text += content[i];
        line.left = Math.min(line.left, rect.left);
        line.right = Math.max(line.right, rect.right);
        line.bottom = rect.bottom;
        lines.set(key, line);
      }

      // A text cut short with an ellipsis hides the rest of its line on purpose.
      const ellipsized = [...lines.values()].some(
        (line) => line.left < box.left - 1 || line.right > box.right + 1,
      );
      const cut = { text: content, top: 0, bottom: 0, left: 0, right: 0, hiddenLine: 0 };
      for (const line of lines.values()) {
        const text = line.text.trim();
        if (text === '') continue;
        const ink = canvas.measureText(text);
        const baseline = line.bottom - ink.fontBoundingBoxDescent;
        // A line past the last one shown must not show either.
        if (baseline > box.bottom) {
          cut.hiddenLine = Math.max(
            cut.hiddenLine,
            clip.bottom - (baseline - ink.actualBoundingBoxAscent),
          );
          continue;
        }
        cut.top = Math.max(cut.top, clip.top - (baseline - ink.actualBoundingBoxAscent));
        cut.bottom = Math.max(cut.bottom, baseline + ink.actualBoundingBoxDescent - clip.bottom);
        if (!ellipsized) {
          cut.left = Math.max(cut.left, clip.left - (line.left - ink.actualBoundingBoxLeft));
          cut.right = Math.max(cut.right, line.left + ink.actualBoundingBoxRight - clip.right);
        }
      }
      // Half a pixel for the rounding of the line boxes.
      if (Math.max(cut.top, cut.bottom, cut.left, cut.right, cut.hiddenLine) > 0.5) {
        const round = (value: number) => Math.round(value * 10) / 10;
        cuts.push({
          text: content,
          top: round(cut.top),
          bottom: round(cut.bottom),
          left: round(cut.left),
          right: round(cut.right),
          hiddenLine: round(cut.hiddenLine),
        });
      }
    }
    return cuts;
  });
}
