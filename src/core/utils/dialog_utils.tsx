import type { ReactElement } from 'react';

import { showDialog, type DialogHandle } from './overlay';

/** Shows a `CustomDialog`; a tap outside or back closes it. */
export function showCustomDialog(dialog: ReactElement): DialogHandle {
  return showDialog(() => dialog, { dismissible: true });
}
