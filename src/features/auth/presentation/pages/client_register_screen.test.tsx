/*
 * Runs the client sign-up form inside a rendered app whose repository, gallery and image upload
 * are fakes. Each case opens the form through openRegistration, acts on it by test ID or label,
 * and then reads the outcome from the repository call, the snack bar spy, the texts on screen or
 * the navigation stack. Cases that depend on the 3 second delay switch to fake timers only after
 * the app has rendered, and restore real ones in a finally block so a failing assertion can't leak
 * them into later tests.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderApp, settle } from '@test/app';
import { pickedPicture } from '@test/pictures';
import { Helpers } from '@/core/mixin/helpers';
import { HttpError } from '@/core/network/http_error';
import type { AuthRepo, ClientRegistration } from '@/features/auth/domain/repositories/auth_repo';
import { ClientRegisterScreen, waitForImageText } from './client_register_screen';
import { CreateAccountSuccessful } from './create_account_successful';
import { passwordMismatchText } from './registration_form';

const image = pickedPicture('avatar');

/**
 * The callback decides the server's answer: resolving means the account was created, throwing an
 * HttpError means it was refused. The app starts on the sign-in page and then navigates, so the
 * stack under test begins as sign-in with the form above it. The snack bar is silenced, which
 * makes its messages visible only as calls on the spy.
 */
async function openRegistration(registerClient: (form: ClientRegistration) => Promise<void>) {
  const checkImage = jest.fn(async () => 'avatar-token');
  const repo = { registerClient: jest.fn(registerClient) } as unknown as AuthRepo;
  const snack = jest.spyOn(Helpers, 'showSnackBar').mockImplementation(() => {});
  const view = await renderApp({
    platform: { imageSource: { pickGalleryImage: async () => image } },
    repositories: { imageUploads: { checkImage }, newAuthRepo: () => repo },
    screens: {
      '/client_register_screen': ClientRegisterScreen,
      '/create_account_successful': CreateAccountSuccessful,
    },
    initial: '/login_screen',
  });
  await act(async () => view.navigation.navigate('/client_register_screen'));
  return { ...view, repo, snack, checkImage };
}

type Fields = Partial<Record<'name' | 'email' | 'mobile' | 'password' | 'confirmation', string>>;
/**
 * The mobile number and both passwords hold Arabic-Indic digits, so the ASCII values expected at
 * the repository appear only if the form converts them.
 */
const complete: Required<Fields> = {
  name: 'سارة',
  email: 'sara@example.iq',
  mobile: '٠٧٧٠١٢٣٤٥٦٧',
  password: 'pass-١٢٣٤٥',
  confirmation: 'pass-١٢٣٤٥',
};

/**
 * A key becomes part of the test ID, so name fills client-name; a key left out leaves its field
 * untouched.
 */
function fill(fields: Fields) {
  for (const [name, text] of Object.entries(fields))
    fireEvent.changeText(screen.getByTestId(`client-${name}`), text);
}

/**
 * Settling after the press lets the upload deliver its token; without a token the submit stops
 * with waitForImageText.
 */
async function pickAvatar() {
  await act(async () => fireEvent.press(screen.getByLabelText('اختيار الصورة الشخصية')));
  await settle();
}

describe('ClientRegisterScreen', () => {
  // The rows follow the order of the form's checks. An undefined message means the submit stops
  // silently, so the first row, with both an empty name and unequal passwords, shows that
  // emptiness is tested first.
  it.each([
    [
      'an empty name, even with other faults',
      { ...complete, name: '', confirmation: 'x' },
      undefined,
    ],
    ['an empty confirmation', { ...complete, confirmation: '' }, undefined],
    [
      'unequal passwords before the missing avatar',
      { ...complete, confirmation: 'other' },
      passwordMismatchText,
    ],
    ['no avatar yet', complete, waitForImageText],
  ])('stops the submit for %s', async (_name, fields, message) => {
    const { repo, snack } = await openRegistration(async () => {});
    fill(fields);
    await act(async () => fireEvent.press(screen.getByTestId('client-register-button')));
    expect(repo.registerClient).not.toHaveBeenCalled();
    if (message) expect(snack).toHaveBeenCalledWith(true, message);
    else expect(snack).not.toHaveBeenCalled();
  });

  it('sends the upload token and ASCII digits, then shows the success page and the home after 3 s', async () => {
    const { repo, checkImage, stack } = await openRegistration(async () => {});
    await pickAvatar();
    expect(checkImage).toHaveBeenCalledWith('default', image.base64);
    fill(complete);
    // Needed before the press, because the success page starts its delay on appearing and a real
    // timer would ignore advanceTimersByTime.
    jest.useFakeTimers();
    try {
      await act(async () => fireEvent.press(screen.getByTestId('client-register-button')));
      expect(repo.registerClient).toHaveBeenCalledWith({
        avatar: 'avatar-token',
        name: 'سارة',
        email: 'sara@example.iq',
        mobile: '07701234567',
        password: 'pass-12345',
      });
      // A single entry shows that sign-in and the form were both dropped, leaving no way back to a
      // submitted form.
      expect(stack()).toEqual(['/create_account_successful']);
      expect(screen.getByText('تم إنشاء حسابك بنجاح')).toBeTruthy();
      await act(async () => jest.advanceTimersByTime(3000));
      expect(stack()).toEqual(['/home_route']);
    } finally {
      jest.useRealTimers();
    }
  });

  it('shows the server’s message and keeps the form when the registration is refused', async () => {
    const { snack, stack } = await openRegistration(async () => {
      throw HttpError.status({
        status: 422,
        data: { errors: { email: ['البريد الإلكتروني مستخدم من قبل.'] } },
      });
    });
    await pickAvatar();
    fill(complete);
    await act(async () => fireEvent.press(screen.getByTestId('client-register-button')));
    await settle();
    expect(snack).toHaveBeenCalledWith(true, 'البريد الإلكتروني مستخدم من قبل.');
    expect(stack()).toEqual(['/login_screen', '/client_register_screen']);
    expect(screen.queryByTestId('progress-overlay')).toBeNull();
  });

  it('changes only the shown code when another country is chosen', async () => {
    await openRegistration(async () => {});
    await act(async () => fireEvent.press(screen.getByTestId('phone-code')));
    fireEvent.changeText(screen.getByTestId('country-search'), 'الأردن');
    await act(async () => fireEvent.press(screen.getByTestId('country-JO')));
    // The expected text starts with an invisible left-to-right mark, and the match covers the
    // whole string, so the mark can't be left out here.
    expect(screen.getByText('\u200E962+')).toBeTruthy();
  });

  it('leaves the success page without opening anything when it goes before 3 s', async () => {
    const { navigation, stack } = await openRegistration(async () => {});
    jest.useFakeTimers();
    try {
      await act(async () =>
        navigation.reset({ index: 0, routes: [{ name: '/create_account_successful' }] }),
      );
      await act(async () => navigation.reset({ index: 0, routes: [{ name: '/login_screen' }] }));
      // Going past the 3 seconds would reveal a timer that outlived its page, as /home_route would
      // then replace the sign-in page.
      await act(async () => jest.advanceTimersByTime(5000));
      expect(stack()).toEqual(['/login_screen']);
    } finally {
      jest.useRealTimers();
    }
  });
});
