/*
 * Checks the digit conversion on plain texts, and the snack bars through the queue that
 * `Helpers.showSnackBar` feeds. Fake timers move that queue on, and the tests read what is on show
 * after each step. The queue and the overlay's anchor source are shared by all the tests here, so
 * each must leave them as it found them.
 */
import { overlayEntries } from '../utils/overlay';
import { snackBars } from '../utils/snack_bar_queue';
import { Helpers } from './helpers';

describe('convertDigitsToLatin', () => {
  // Each character is judged alone, so both digit ranges may mix in one text: U+06F9 less U+06F0
  // gives 9, U+0666 less U+0660 gives 6.
  it.each([
    ['Arabic-Indic digits', '٠٧٩١', '0791'],
    ['Extended Arabic-Indic digits', '۰۷۹۱', '0791'],
    ['a phone number mixing both', '+۹٦٤ ۷٧٠', '+964 770'],
    ['Latin letters and ASCII digits', 'user42@mail.iq', 'user42@mail.iq'],
    ['Arabic letters around digits', 'رمز ١٢٣٤٥٦', 'رمز 123456'],
    ['an empty text', '', ''],
  ])('%s', (_, input, output) => {
    expect(Helpers.convertDigitsToLatin(input)).toBe(output);
  });
});

describe('showSnackBar', () => {
  beforeEach(() => jest.useFakeTimers());
  // The order matters: the waiting bars run out on the fake clock first, or they would still be in
  // the shared queue when the next test starts.
  afterEach(() => {
    jest.runAllTimers();
    jest.useRealTimers();
  });

  // Null when nothing is on show, which `shown()?.message` turns into undefined in the lists
  // below. Only two fields are copied, so `toEqual` does not depend on the others.
  const shown = () => {
    const current = snackBars.current();
    return current && { message: current.message, backgroundColor: current.backgroundColor };
  };

  // The first success drops both errors, so it is on show at once. It lasts through 2999 ms and
  // gives way at 3000; the second ends at 6000.
  it('shows snack bars one after another, 3 seconds each', () => {
    Helpers.showSnackBar(true, 'كلمة السر غير متطابفة !');
    Helpers.showSnackBar(true, 'الرجاء انتظار تحميل الصورة');
    Helpers.showSnackBar(false, 'تم إضافة قضية جديدة بنجاح');
    Helpers.showSnackBar(false, 'تم حفظ التعديلات بنجاح');

    expect(shown()?.message).toBe('تم إضافة قضية جديدة بنجاح');
    jest.advanceTimersByTime(2999);
    expect(shown()?.message).toBe('تم إضافة قضية جديدة بنجاح');
    jest.advanceTimersByTime(1);
    expect(shown()?.message).toBe('تم حفظ التعديلات بنجاح');
    jest.advanceTimersByTime(3000);
    expect(shown()).toBeNull();
  });

  it('drops the errors, shown and waiting, when a success is told; a success stays', () => {
    Helpers.showSnackBar(false, 'تم إرسال الرسالة بنجاح');
    Helpers.showSnackBar(true, 'لا يوجد حساب مرتبط بهذا البريد الإلكتروني.');
    Helpers.showSnackBar(true, 'لم يتم رفع الصورة');
    Helpers.showSnackBar(false, 'تم حفظ التعديلات بنجاح');
    // Read at 0, 3000, 6000 and 9000 ms. The second success follows straight after the first, as
    // the dropped errors take up no time.
    const seen = [shown()?.message];
    for (let i = 0; i < 3; i++) {
      jest.advanceTimersByTime(3000);
      seen.push(shown()?.message);
    }
    expect(seen).toEqual([
      'تم إرسال الرسالة بنجاح',
      'تم حفظ التعديلات بنجاح',
      undefined,
      undefined,
    ]);
  });

  it('drops the errors of a page once another page is on top, and keeps the successes', () => {
    let top = 'forget-password';
    // The source reads `top` at each call, so assigning the variable is enough to change the page.
    overlayEntries.setAnchorSource(() => top);
    Helpers.showSnackBar(true, 'لا يوجد حساب مرتبط بهذا البريد الإلكتروني.');
    Helpers.showSnackBar(false, 'تم إرسال الرسالة بنجاح');
    Helpers.showSnackBar(true, 'الرجاء انتظار تحميل الصورة');
    // Same page as the bars were asked on, so this drops nothing; the last error still waits
    // behind the success.
    snackBars.screenShown(top);
    expect(shown()?.message).toBe('تم إرسال الرسالة بنجاح');
    top = 'pin-code';
    Helpers.showSnackBar(true, 'أدخل البيانات المطلوبة');
    // Now the waiting error of the earlier page goes, while the success and the error asked for on
    // this page stay.
    snackBars.screenShown(top);
    const seen = [shown()?.message];
    jest.advanceTimersByTime(3000);
    seen.push(shown()?.message);
    jest.advanceTimersByTime(3000);
    seen.push(shown()?.message);
    expect(seen).toEqual(['تم إرسال الرسالة بنجاح', 'أدخل البيانات المطلوبة', undefined]);
    overlayEntries.setAnchorSource(() => undefined);
  });

  it('a new page takes away the error on show at once', () => {
    let top = 'forget-password';
    overlayEntries.setAnchorSource(() => top);
    Helpers.showSnackBar(true, 'لا يوجد حساب مرتبط بهذا البريد الإلكتروني.');
    top = 'pin-code';
    snackBars.screenShown(top);
    // No time has passed since the bar was shown, so only the page change can have removed it.
    expect(shown()).toBeNull();
    overlayEntries.setAnchorSource(() => undefined);
  });

  it('starts a fresh 3 seconds for a snack bar asked for after the queue ran dry', () => {
    Helpers.showSnackBar(false, 'تم إرسال الرسالة بنجاح');
    // The bar ends at 3000 ms and the queue then idles for 2000, which must not shorten the next
    // bar.
    jest.advanceTimersByTime(5000);
    expect(shown()).toBeNull();
    Helpers.showSnackBar(false, 'تم إرسال الرسالة بنجاح');
    jest.advanceTimersByTime(2999);
    expect(shown()).not.toBeNull();
  });

  // The last two digits of the error colour are its opacity: E6 is 230 of 255, about 90%.
  it.each([
    [true, 'أدخل البيانات المطلوبة', '#1F2839E6'],
    // The colour follows the flag alone, even for a message that reads like an error.
    [false, 'لم يتم رفع الصورة', '#4CAF50'],
  ])('with the error flag %s shows "%s" on %s', (isError, message, backgroundColor) => {
    Helpers.showSnackBar(isError, message);
    expect(shown()).toEqual({ message, backgroundColor });
  });
});
