import { AccountResultPage, useLeaveAfterDelay } from '../../widgets/account_result_page';

/** The password is changed; a fresh sign-in page follows after 3 seconds. */
export function ResetPasswordSuccessful() {
  useLeaveAfterDelay('/login_screen');
  return <AccountResultPage title="تم تغيير كلمة السر بنجاح" testID="reset-password-successful" />;
}
