import { useState } from 'react';

import { Helpers } from '@/core/mixin/helpers';
import { emailMessage, phoneMessage } from '@/core/utils/field_checks';
import { TextEditingController } from '@/core/utils/text_editing_controller';

export const emptyNameText = 'الرجاء إدخال الاسم';
export const emptyPasswordText = 'الرجاء إدخال كلمة المرور';
export const passwordMismatchText = 'كلمة السر غير متطابفة !';
export const confirmationMismatchText = 'كلمة المرور غير متطابقة !';

export type RegistrationMessages = Record<
  'name' | 'email' | 'mobile' | 'password' | 'confirmation',
  string
>;

const noMessages: RegistrationMessages = {
  name: '',
  email: '',
  mobile: '',
  password: '',
  confirmation: '',
};

/**
 * The fields both registrations share: their controllers, the live messages under them
 * (they only inform), the phone code shown beside the mobile field, and the first steps
 * of the submit guard.
 */
export function useRegistrationForm() {
  const [controllers] = useState(() => ({
    name: new TextEditingController(),
    email: new TextEditingController(),
    mobile: new TextEditingController(),
    password: new TextEditingController(),
    confirmation: new TextEditingController(),
  }));
  const [messages, setMessages] = useState(noMessages);
  const [phoneCode, setPhoneCode] = useState('964');
  const say = (field: keyof RegistrationMessages, message: string) =>
    setMessages((old) => ({ ...old, [field]: message }));

  const validators = {
    validateName: () => say('name', controllers.name.text === '' ? emptyNameText : ''),
    validateEmail: (text: string) => say('email', emailMessage(text)),
    validateMobile: () => say('mobile', phoneMessage(controllers.mobile.text)),
    validatePassword: (text: string) => say('password', text === '' ? emptyPasswordText : ''),
    // An empty confirmation asks for it; a filled one that differs says so.
    validateCheckPassword: (text: string) =>
      say(
        'confirmation',
        text === ''
          ? emptyPasswordText
          : text !== controllers.password.text
            ? confirmationMismatchText
            : '',
      ),
  };

  /** Every field holds text; an empty one stops the submit silently. */
  const filled = () => Object.values(controllers).every((controller) => controller.text !== '');

  const confirmPassword = () => {
    if (controllers.password.text === controllers.confirmation.text) return true;
    Helpers.showSnackBar(true, passwordMismatchText);
    return false;
  };

  /**
   * What both registrations send of the form; the phone code is only shown. The e-mail and
   * the password take ASCII digits as sign-in sends them, so the account can sign in.
   */
  const values = () => ({
    name: controllers.name.text,
    email: Helpers.convertDigitsToLatin(controllers.email.text),
    mobile: Helpers.convertDigitsToLatin(controllers.mobile.text),
    password: Helpers.convertDigitsToLatin(controllers.password.text),
  });

  return {
    controllers,
    messages,
    phoneCode,
    setPhoneCode,
    validators,
    filled,
    confirmPassword,
    values,
  };
}

export type RegistrationForm = ReturnType<typeof useRegistrationForm>;
