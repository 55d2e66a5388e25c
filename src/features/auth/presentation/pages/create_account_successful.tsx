import { AccountResultPage, useLeaveAfterDelay } from '../widgets/account_result_page';

/** The new client's account exists; the client home follows after 3 seconds. */
export function CreateAccountSuccessful() {
  useLeaveAfterDelay('/home_route');
  return (
    <AccountResultPage
      title="تم إنشاء حسابك بنجاح"
      subtitle="جاري نقلك الى الصفحة الرئيسية"
      testID="create-account-successful"
    />
  );
}
