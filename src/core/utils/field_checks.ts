import { validate } from 'email-validator';

export const invalidEmailText = 'الرجاء إدخال بريد صحيح ';
export const invalidPhoneText = 'الرجاء إدخال رقم هاتف يتكون من 11 رقم يبدأ 07';

/** The live message under an e-mail field: empty once the text is an address. */
export function emailMessage(text: string): string {
  return validate(text) ? '' : invalidEmailText;
}

/** The live message under a phone field: only an empty field is told off. */
export function phoneMessage(text: string): string {
  return text === '' ? invalidPhoneText : '';
}
