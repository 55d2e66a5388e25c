/*
 * Pins the red line that each field's check gives, then checkData, which decides whether the form
 * may go.
 */
import {
  bodyError,
  checkData,
  emailError,
  mobileError,
  nameError,
  robotError,
  validateBody,
  validateEmail,
  validateMobile,
  validateName,
  validateRobot,
} from './contact_us_checks';

describe('the contact form checks', () => {
  // An empty expected text means the value passes. The message is trimmed before it is counted, so
  // two letters inside four blanks count as 2 and fail. The robot answer is compared as typed, so
  // a blank before the 2 fails.
  it.each([
    ['an empty name', validateName, '', nameError],
    ['a name', validateName, 'سارة', ''],
    ['an empty phone', validateMobile, '', mobileError],
    ['any phone text', validateMobile, '12', ''],
    ['Arabic-Indic digits', validateMobile, '٠٧٧٠١٢٣٤٥٦٧', ''],
    ['an address', validateEmail, 'sara@example.iq', ''],
    ['no at sign', validateEmail, 'sara.example.iq', emailError],
    ['no domain', validateEmail, 'sara@', emailError],
    ['an empty address', validateEmail, '', emailError],
    ['a two-letter message', validateBody, 'اه', bodyError],
    ['two letters in blanks', validateBody, '  اه  ', bodyError],
    ['a three-letter message', validateBody, 'شكر', ''],
    ['the answer 2', validateRobot, '2', ''],
    ['the answer 3', validateRobot, '3', robotError],
    ['an empty answer', validateRobot, '', robotError],
    ['2 in blanks', validateRobot, ' 2', robotError],
    ['an Arabic-Indic 2', validateRobot, '٢', robotError],
  ])('%s: %j', (_name, check, text, error) => {
    expect(check(text)).toBe(error);
  });

  // A set that passes as it stands; the rows below spoil one field each, so a false result comes
  // from that field alone.
  const filled = { name: 'سارة', mobile: '0770', email: 's@e.iq', body: 'رسالة', robot: '2' };

  it.each([
    ['every field filled in', {}, true],
    ['no name', { name: '' }, false],
    ['no phone', { mobile: '' }, false],
    ['no e-mail', { email: '' }, false],
    ['a message of blanks', { body: '   ' }, false],
    ['a wrong answer', { robot: '3' }, false],
  ])('checkData with %s', (_name, change, ok) => {
    expect(checkData({ ...filled, ...change })).toBe(ok);
  });
});
