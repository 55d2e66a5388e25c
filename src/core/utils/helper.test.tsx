/*
 * Drives the app's dialogs the way a user does: a test mounts an `OverlayHost`, opens one dialog,
 * then presses its buttons, the barrier or the back button and checks what is left on screen.
 * Actions are jest mocks that close nothing themselves, so a dialog still showing after a press
 * proves that closing is left to the action. Where closing by the action matters, the test takes
 * the close function out of the mock's recorded call and runs it. The host has to be rendered
 * before a dialog is opened.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { fakeBackButton, openDialog } from '@test/overlay';
import { testServices } from '@test/services';
import { AlertDialogFun } from '../widgets/alert_dialog';
import { OverlayHost } from '../widgets/overlay_host';
import { showCustomDialog } from './dialog_utils';
import { Helper } from './helper';

const pressBack = fakeBackButton();

/**
 * Presses the barrier of the overlay that comes last in the tree.
 */
function tapOutside() {
  // The barrier may still be fading in.
  const barriers = screen.getAllByTestId('overlay-barrier', { includeHiddenElements: true });
  // `getAllByTestId` throws when there is no barrier, so the list has a last entry here and a tap
  // can't silently hit nothing.
  fireEvent.press(barriers.at(-1)!);
}

describe('Helper.defaultPopup', () => {
  const message = 'هل تريد تسجيل الخروج؟';

  it('completes as soon as the sheet is up, before any choice', async () => {
    render(<OverlayHost />);
    const confirm = jest.fn();
    let settled = false;
    await act(async () => {
      // If the popup's promise waited for a choice, this await would never end, as nothing is
      // pressed inside the `act`.
      await Helper.defaultPopup('لا', message, 'نعم', confirm).then(() => (settled = true));
    });
    expect(settled).toBe(true);
    expect(screen.getByText(message)).toBeTruthy();
    expect(confirm).not.toHaveBeenCalled();
  });

  it('runs the confirm action and stays open until the action closes it', async () => {
    render(<OverlayHost />);
    const confirm = jest.fn();
    await openDialog(() => Helper.defaultPopup('لا', message, 'نعم', confirm));
    fireEvent.press(screen.getByText('نعم'));
    expect(confirm).toHaveBeenCalledTimes(1);
    expect(screen.getByText(message)).toBeTruthy();

    // The first argument of the first call is the sheet's close function. It is called directly,
    // not through `fireEvent`, so it needs its own `act` for the removal to be rendered.
    act(() => confirm.mock.calls[0][0]());
    expect(screen.queryByText(message)).toBeNull();
  });

  // The rows are built before a test has rendered anything, so the lookups sit inside functions
  // that run only at `close()`.
  it.each([
    ['the cancel text', () => fireEvent.press(screen.getByText('لا'))],
    ['the exit image', () => fireEvent.press(screen.getByLabelText('إغلاق'))],
    ['a tap outside', tapOutside],
    ['the back button', pressBack],
  ])('closes on %s without running anything', async (_, close) => {
    render(<OverlayHost />);
    const confirm = jest.fn();
    await openDialog(() => Helper.defaultPopup('لا', message, 'نعم', confirm));
    close();
    expect(screen.queryByText(message)).toBeNull();
    expect(confirm).not.toHaveBeenCalled();
  });
});

describe('Helper.showAlertCancelOrderDialog', () => {
  // A null number means that no request line may show. In the third row the number defaults to an
  // empty string, so the text ends in a space; `getByText` trims it, which is why the expected
  // text has none.
  it.each`
    options                                        | number
    ${undefined}                                   | ${null}
    ${{ appointment: false, orderNumber: '1207' }} | ${null}
    ${{ appointment: true }}                       | ${'رقم الطلب :'}
    ${{ appointment: true, orderNumber: '1207' }}  | ${'رقم الطلب : 1207'}
  `('with $options shows the request number $number', async ({ options, number }) => {
    render(<OverlayHost />);
    await openDialog(() =>
      Helper.showAlertCancelOrderDialog(() => {}, 'وتم قبول الطلب بنجاح', options),
    );
    expect(screen.getByText('تمت العملية')).toBeTruthy();
    expect(screen.getByText('وتم قبول الطلب بنجاح')).toBeTruthy();
    // The pattern matches the line with or without a number, and `queryByText` gives null where
    // `getByText` would throw.
    if (number === null) expect(screen.queryByText(/رقم الطلب/)).toBeNull();
    else expect(screen.getByText(number)).toBeTruthy();
  });

  it('stays open on a tap outside and runs the show-all action with its close', async () => {
    render(<OverlayHost />);
    const showAll = jest.fn();
    const { dialog } = await openDialog(() =>
      Helper.showAlertCancelOrderDialog(showAll, 'وتم رفض الطلب بنجاح'),
    );
    tapOutside();
    expect(screen.getByText('تمت العملية')).toBeTruthy();
    fireEvent.press(screen.getByText('عرض كافة الطلبات'));
    expect(showAll).toHaveBeenCalledTimes(1);
    act(() => showAll.mock.calls[0][0]());
    // The handle can be awaited like a promise: it settles once the dialog is closed, with
    // undefined because close was given no result.
    await expect(dialog).resolves.toBeUndefined();
    expect(screen.queryByText('تمت العملية')).toBeNull();
  });
});

describe('Helper.showAlertWhenCancelOrderDialog', () => {
  it('runs the confirm action, and "الإبقاء عليه" or back close it', async () => {
    render(<OverlayHost />);
    const reject = jest.fn();
    await openDialog(() => Helper.showAlertWhenCancelOrderDialog(reject));
    // The tap must leave the dialog up, or the next line would find no button to press.
    tapOutside();
    fireEvent.press(screen.getByText('نعم، أود الإلغاء'));
    expect(reject).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('الإبقاء عليه'));
    expect(screen.queryByText('أنت على وشك رفض الطلب')).toBeNull();

    await openDialog(() => Helper.showAlertWhenCancelOrderDialog(reject));
    pressBack();
    expect(screen.queryByText('أنت على وشك رفض الطلب')).toBeNull();
    // Still the one call from the first dialog: neither keeping the request nor going back ran the
    // action.
    expect(reject).toHaveBeenCalledTimes(1);
  });
});

describe('Helper.addLawyerDialog', () => {
  it('shows the given field and actions under the title, and ignores a tap outside', async () => {
    render(<OverlayHost />);
    const { dialog } = await openDialog(() =>
      Helper.addLawyerDialog(<Text>الحقل</Text>, 'أضف قضية جديدة', <Text>الأزرار</Text>),
    );
    expect(screen.getByText('أضف قضية جديدة')).toBeTruthy();
    expect(screen.getByText('الحقل')).toBeTruthy();
    expect(screen.getByText('الأزرار')).toBeTruthy();
    tapOutside();
    expect(screen.getByText('أضف قضية جديدة')).toBeTruthy();
    // The actions here are plain text, so the handle is what closes the dialog.
    act(() => dialog.close());
    expect(screen.queryByText('أضف قضية جديدة')).toBeNull();
  });
});

describe('showCustomDialog', () => {
  it.each([
    ['its back arrow', () => fireEvent.press(screen.getByLabelText('رجوع'))],
    ['a tap outside', tapOutside],
    ['the back button', pressBack],
  ])('closes on %s', async (_, close) => {
    render(<OverlayHost />);
    const { dialog } = await openDialog(() => showCustomDialog('تنبيه', 'حدد موقعك على الخريطة'));
    expect(screen.getByText('حدد موقعك على الخريطة')).toBeTruthy();
    close();
    await expect(dialog).resolves.toBeUndefined();
    expect(screen.queryByText('تنبيه')).toBeNull();
  });
});

describe('AlertDialogFun', () => {
  it('leaves the app on "نعم" when shown as it is', async () => {
    const exit = jest.fn();
    await testServices({ platform: { appExit: { exit } } });
    render(<OverlayHost />);
    // Without an action the "نعم" button falls back to the app's exit service, replaced by the
    // mock above.
    await openDialog(() => AlertDialogFun.showAlertDialog());
    fireEvent.press(screen.getByText('نعم'));
    expect(exit).toHaveBeenCalledTimes(1);
  });

  it('runs the given action on "نعم" and closes on "لا"', async () => {
    const yes = jest.fn();
    render(<OverlayHost />);
    await openDialog(() => AlertDialogFun.showAlertDialog(yes));
    expect(screen.getByText('هل تريد أغلاق التطبيق ؟')).toBeTruthy();
    fireEvent.press(screen.getByText('نعم'));
    expect(yes).toHaveBeenCalledTimes(1);
    // The mock did not close the dialog on "نعم", so "لا" is still there to press.
    fireEvent.press(screen.getByText('لا'));
    expect(screen.queryByText('تسجيل خروج')).toBeNull();
    expect(yes).toHaveBeenCalledTimes(1);
  });
});
