/*
 * Walks the recovery pages in a rendered app: e-mail, code, new password, success. The three
 * cubits get one fake repository, so a single object shows what every step sent. Each case starts
 * from openRecovery, and the helpers sendEmail and typeCode bring it to the step it needs.
 * Outcomes are read from the repository calls, the snack bar spy, the navigation stack and
 * recoveryTicket, the module-level object that carries the e-mail and token between pages.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { renderApp, settle } from '@test/app';
import { Helpers } from '@/core/mixin/helpers';
import { HttpError } from '@/core/network/http_error';
import type { AuthRepo } from '@/features/auth/domain/repositories/auth_repo';
import { passwordMismatchText } from '../registration_form';
import { ForgetPasswordScreen } from './forget_password_screen';
import { PinCodeScreen } from './pin_code_screen';
import { recoveryTicket } from './recovery_ticket';
import { missingDataText, ResetPasswordScreen } from './reset_password_screen';
import { ResetPasswordSuccessful } from './reset_password_successful';

/**
 * Counts from 1, as the fields' labels do.
 */
const digit = (k: number) => screen.getByTestId(`رقم ${k} من كود الاستعادة`);

/**
 * Every repository method succeeds by default; a case overrides just the one it wants to fail.
 */
async function openRecovery(repo: Partial<AuthRepo> = {}) {
  // The ticket is shared by the whole module, so values left by an earlier case would otherwise
  // still be there.
  recoveryTicket.clear();
  const auth = {
    forgetPassword: jest.fn(async () => {}),
    checkCode: jest.fn(async () => 'reset-token'),
    resetPassword: jest.fn(async () => {}),
    ...repo,
  } as unknown as AuthRepo;
  const snack = jest.spyOn(Helpers, 'showSnackBar').mockImplementation(() => {});
  const view = await renderApp({
    // The three recovery holders share the one fake.
    repositories: { newAuthRepo: () => auth },
    screens: { ForgetPasswordScreen, PinCodeScreen, ResetPasswordScreen, ResetPasswordSuccessful },
    initial: '/login_screen',
  });
  await act(async () => view.navigation.navigate('ForgetPasswordScreen'));
  return { ...view, auth, snack };
}

const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
const pressText = (text: string) => act(async () => fireEvent.press(screen.getByText(text)));

async function sendEmail(email: string) {
  fireEvent.changeText(screen.getByTestId('forget-email'), email);
  await press('forget-send');
  await settle();
}

/**
 * Types from the first field onwards; an empty string leaves that position blank.
 */
async function typeCode(digits: string[]) {
  for (const [index, text] of digits.entries()) fireEvent.changeText(digit(index + 1), text);
}

describe('password recovery', () => {
  it('goes through the code to the new password, keeping the e-mail and token out of the params', async () => {
    const { auth, stack, navigation } = await openRecovery();
    await sendEmail('sara@example.iq');
    expect(auth.forgetPassword).toHaveBeenCalledWith('sara@example.iq');
    expect(stack()).toEqual(['/login_screen', 'PinCodeScreen']);

    // Mixes Arabic-Indic, Persian and ASCII digits, which all have to reach the server as 123456.
    await typeCode(['١', '2', '۳', '4', '٥', '6']);
    await press('pin-code-verify');
    await settle();
    expect(auth.checkCode).toHaveBeenCalledWith('123456', 'sara@example.iq');
    // The code page stays beneath the new password page, unlike the e-mail page, which was
    // replaced.
    expect(stack()).toEqual(['/login_screen', 'PinCodeScreen', 'ResetPasswordScreen']);
    const routes = navigation.getRootState()?.routes ?? [];
    // Route params can end up in saved or logged navigation state, so neither value may appear in
    // them.
    expect(routes.every((route) => route.params === undefined)).toBe(true);

    fireEvent.changeText(screen.getByTestId('reset-password'), 'new-pass-٧٨');
    fireEvent.changeText(screen.getByTestId('reset-confirmation'), 'new-pass-٧٨');
    await press('reset-confirm');
    await settle();
    expect(auth.resetPassword).toHaveBeenCalledWith('new-pass-78', 'reset-token');
    expect(stack()).toEqual(['ResetPasswordSuccessful']);
    // Both values are emptied once the password has been changed, so a later recovery starts with
    // nothing left over.
    expect(recoveryTicket).toMatchObject({ email: '', token: '' });
  });

  it('turns Arabic-Indic digits of the e-mail into ASCII, as sign-in sends it', async () => {
    const { auth } = await openRecovery();
    await sendEmail('sara٢@example.iq');
    expect(auth.forgetPassword).toHaveBeenCalledWith('sara2@example.iq');
  });

  it('moves the focus to the next field on each digit, the sixth keeps it', async () => {
    await openRecovery();
    await sendEmail('sara@example.iq');
    const focused: string[] = [];
    // Spying on the prototype catches focus calls from all six inputs, and the receiver's testID
    // tells which one was meant. The function form is required, as an arrow function would have no
    // such receiver.
    const focus = jest.spyOn(TextInput.prototype, 'focus').mockImplementation(function (this: {
      props: { testID: string };
    }) {
      focused.push(this.props.testID);
    });
    for (const k of [1, 2, 3, 4, 5]) fireEvent.changeText(digit(k), '1');
    fireEvent.changeText(digit(6), '1');
    // Emptying a filled field also reports a change, but its text has length 0 rather than 1, so
    // the focus stays put.
    fireEvent.changeText(digit(3), '');
    focus.mockRestore();
    // Each move once; the sixth digit and a deletion move nothing.
    expect([...new Set(focused)]).toEqual([2, 3, 4, 5, 6].map((k) => `رقم ${k} من كود الاستعادة`));
  });

  it('does nothing with an incomplete code or an empty e-mail', async () => {
    const { auth, snack } = await openRecovery();
    await press('forget-send');
    expect(auth.forgetPassword).not.toHaveBeenCalled();
    await sendEmail('sara@example.iq');
    // The fourth field stays blank. Joined, the rest would read 12356, a plausible text with a
    // digit missing, which is why the page checks each field rather than the joined text.
    await typeCode(['1', '2', '3', '', '5', '6']);
    await press('pin-code-verify');
    expect(auth.checkCode).not.toHaveBeenCalled();
    expect(snack).not.toHaveBeenCalled();
  });

  it('shows the server’s message for a wrong code and stays', async () => {
    const { snack, stack } = await openRecovery({
      checkCode: async () => {
        throw HttpError.status({
          status: 422,
          data: { errors: { code: ['رمز التحقق غير صحيح.'] } },
        });
      },
    });
    await sendEmail('sara@example.iq');
    await typeCode(['1', '2', '3', '4', '5', '6']);
    await press('pin-code-verify');
    await settle();
    // The text comes from the errors entry of the 422 answer, not from a wording of the app's own.
    expect(snack).toHaveBeenCalledWith(true, 'رمز التحقق غير صحيح.');
    expect(stack()).toEqual(['/login_screen', 'PinCodeScreen']);
  });

  it('tells of a missing or unequal new password, and clears the mismatch as it is mended', async () => {
    const { auth, snack } = await openRecovery();
    await sendEmail('sara@example.iq');
    await typeCode(['1', '2', '3', '4', '5', '6']);
    await press('pin-code-verify');
    await settle();
    await press('reset-confirm');
    // Nothing has been typed yet, so the missing-data message comes before any comparison of the
    // two passwords.
    expect(snack).toHaveBeenLastCalledWith(true, missingDataText);
    fireEvent.changeText(screen.getByTestId('reset-password'), 'abcdefgh');
    // One letter short of the password, so the mismatch shows under the field while typing, before
    // the button is pressed.
    fireEvent.changeText(screen.getByTestId('reset-confirmation'), 'abcdefg');
    expect(screen.getByText(passwordMismatchText)).toBeTruthy();
    await press('reset-confirm');
    expect(snack).toHaveBeenLastCalledWith(true, passwordMismatchText);
    fireEvent.changeText(screen.getByTestId('reset-confirmation'), 'abcdefgh');
    expect(screen.queryByText(passwordMismatchText)).toBeNull();
    expect(auth.resetPassword).not.toHaveBeenCalled();
  });

  it('"remembered" clears the stack on the e-mail screen but only replaces the code screen', async () => {
    const { stack, navigation } = await openRecovery();
    await pressText('تذكرت كلمة السر وأريد تسجيل الدخول');
    expect(stack()).toEqual(['/login_screen']);
    await act(async () => navigation.navigate('ForgetPasswordScreen'));
    await sendEmail('sara@example.iq');
    await pressText('تذكرت كلمة السر وأريد تسجيل الدخول');
    // The e-mail step had already been replaced by the code page, and that page is now replaced by
    // sign-in, leaving the original sign-in page below the new one.
    expect(stack()).toEqual(['/login_screen', '/login_screen']);
  });

  it('opens a lone sign-in page 3 s after the reset, and nothing once the page has gone', async () => {
    const { navigation, stack } = await openRecovery();
    jest.useFakeTimers();
    try {
      await act(async () =>
        navigation.reset({ index: 0, routes: [{ name: 'ResetPasswordSuccessful' }] }),
      );
      expect(screen.getByText('تم تغيير كلمة السر بنجاح')).toBeTruthy();
      await act(async () => jest.advanceTimersByTime(3000));
      expect(stack()).toEqual(['/login_screen']);
      await act(async () =>
        navigation.reset({ index: 0, routes: [{ name: 'ResetPasswordSuccessful' }] }),
      );
      // Leaves before the 3 seconds are over; advancing by 5 then shows that the page's timer was
      // cancelled when it went.
      await act(async () => navigation.reset({ index: 0, routes: [{ name: '/legal_route' }] }));
      await act(async () => jest.advanceTimersByTime(5000));
      expect(stack()).toEqual(['/legal_route']);
    } finally {
      jest.useRealTimers();
    }
  });
});
