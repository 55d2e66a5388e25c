import { useEffect, type RefObject } from 'react';
import type { View } from 'react-native';

import type * as Phones from './screen_reader';

/** The controls of `dialog` that Tab walks through, in order. */
function tabStops(dialog: HTMLElement): HTMLElement[] {
  const candidates = dialog.querySelectorAll<HTMLElement>(
    '[tabindex], a[href], button, input, select, textarea',
  );
  return Array.from(candidates).filter(
    (element) =>
      element.tabIndex >= 0 && !element.matches(':disabled') && element.getClientRects().length > 0,
  );
}

/**
 * Focus moves to `dialog` (named, it is announced) while it is the dialog on top and stays
 * in it: Tab past its last control comes round to its first and Shift+Tab the other way,
 * and focus sent anywhere else comes back. As it closes, focus goes back to what had it
 * before it opened, if that is still in the page.
 */
export const useDialogFocus: typeof Phones.useDialogFocus = (
  dialog: RefObject<View | null>,
  top: boolean,
) => {
  useEffect(() => {
    const opener = document.activeElement;
    return () => {
      if (opener instanceof HTMLElement && opener !== document.body && opener.isConnected) {
        opener.focus();
      }
    };
  }, []);

  useEffect(() => {
    const node = dialog.current as unknown as HTMLElement | null;
    if (!top || !node) return;
    if (!node.contains(document.activeElement)) node.focus();
    let tabbing: 'forward' | 'back' | undefined;
    let tabDone: ReturnType<typeof setTimeout> | undefined;
    const bringBack = () => {
      const stops = tabStops(node);
      const next = tabbing === 'forward' ? stops[0] : tabbing === 'back' ? stops.at(-1) : null;
      (next ?? node).focus();
    };
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'Tab') return;
      tabbing = event.shiftKey ? 'back' : 'forward';
      // The browser moves focus after this listener, and is done before a timer runs.
      clearTimeout(tabDone);
      tabDone = setTimeout(() => (tabbing = undefined));
    };
    const onFocusIn = (event: FocusEvent) => {
      if (!node.contains(event.target as Node)) bringBack();
    };
    // Tab past the last control, with nothing after it in the page, takes focus out of the
    // page: no focusin comes.
    const onFocusOut = (event: FocusEvent) => {
      if (tabbing && event.relatedTarget === null) bringBack();
    };
    document.addEventListener('keydown', onKeyDown);
    document.addEventListener('focusin', onFocusIn);
    document.addEventListener('focusout', onFocusOut);
    return () => {
      clearTimeout(tabDone);
      document.removeEventListener('keydown', onKeyDown);
      document.removeEventListener('focusin', onFocusIn);
      document.removeEventListener('focusout', onFocusOut);
    };
  }, [dialog, top]);
};

// The live region of the snack bars tells a screen reader in the browser.
export const announceSnackBar: typeof Phones.announceSnackBar = () => {};
