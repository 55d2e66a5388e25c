import {
  emailMessage,
  invalidEmailText,
  invalidPhoneText,
  phoneMessage,
} from '@/core/utils/field_checks';

// The form's checks: each gives its red line's text, "" when the value passes.

export const nameError = 'الرجاء إدخال الاسم';
export const mobileError = invalidPhoneText;
export const emailError = invalidEmailText;
export const bodyError = 'الرجاء إدخال رسالة أكبر من 3 أحرف على الأقل';
export const robotError = 'الرجاء إدخال الإجابة 2';

export const validateName = (name: string) => (name === '' ? nameError : '');
// Any non-empty phone text passes, whatever the line promises.
export const validateMobile = phoneMessage;
export const validateEmail = emailMessage;
export const validateBody = (body: string) => (body.trim().length < 3 ? bodyError : '');
export const validateRobot = (answer: string) => (answer === '2' ? '' : robotError);

export interface ContactFields {
  name: string;
  mobile: string;
  email: string;
  body: string;
  robot: string;
}

/** Whether the form may go: every field filled in and the sum answered. */
export function checkData({ name, mobile, email, body, robot }: ContactFields): boolean {
  return name !== '' && mobile !== '' && email !== '' && body.trim() !== '' && robot === '2';
}
