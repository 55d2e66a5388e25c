import { act, screen } from '@testing-library/react-native';
import { BackHandler, type HardwareBackPressEvent } from 'react-native';

import { overlayEntries } from '@/core/utils/overlay';

type BackListener = (event: HardwareBackPressEvent) => boolean | null | undefined;

/**
 * Android's back button for dialog tests: listeners are kept here and `pressBack` calls them
 * latest first until one handles the press, as the system does. Dialogs left open are closed
 * after each test.
 */
export function fakeBackButton(): () => void {
  let listeners: BackListener[] = [];
  beforeEach(() => {
    listeners = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, listener) => {
      listeners.push(listener);
      return { remove: () => (listeners = listeners.filter((l) => l !== listener)) };
    });
  });
  afterEach(() => {
    act(() => {
      for (const entry of overlayEntries.get()) entry.close();
    });
  });
  return () =>
    act(() => {
      const event: HardwareBackPressEvent = { type: 'hardwareBackPress', timeStamp: Date.now() };
      for (const listener of [...listeners].reverse()) if (listener(event)) return;
    });
}

/** Opens a dialog and hands back its handle, boxed: the handle itself is a promise. */
export async function openDialog<T>(show: () => T): Promise<{ dialog: T }> {
  let dialog!: T;
  await act(async () => {
    dialog = show();
  });
  return { dialog };
}

/**
 * Lets the open dialogs' entrance end inside act: it ends on a timer, and a test that stops
 * before it would see that state change land outside the test.
 */
export const entranceEnds = () => act(() => new Promise<void>((done) => setTimeout(done, 300)));

/** The open dialog or sheet named `name`, as a screen reader finds it. */
export function dialogNamed(name: string) {
  const dialog = screen.getAllByLabelText(name).find((element) => element.props.role === 'dialog');
  if (!dialog) throw new Error(`No dialog is named "${name}"`);
  return dialog;
}
