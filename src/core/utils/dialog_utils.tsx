import { CustomDialog } from '../widgets/custom_dialog';
import { showDialog, type DialogHandle } from './overlay';

/** Shows a `CustomDialog`, named by its title; a tap outside or back closes it. */
export function showCustomDialog(title: string, message: string): DialogHandle {
  return showDialog(() => <CustomDialog title={title} message={message} />, {
    label: title,
    dismissible: true,
  });
}
