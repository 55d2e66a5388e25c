import { useEffect } from 'react';

import { useBlocContext } from '@/core/bloc/providers';
import { LocationCubit } from '@/core/cubit/location_cubit';
import { useAppNavigation } from '@/core/navigation/navigation_types';
import { AccountResultPage } from '../widgets/account_result_page';

/**
 * The account-under-review page of a lawyer not yet activated; it leads nowhere. It asks for
 * a position fix once, so the office screens have the device position later.
 */
export function CreateAccountLawyerSuccessful() {
  const navigation = useAppNavigation();
  const location = LocationCubit.get(useBlocContext());
  useEffect(() => {
    void location.getCurrentLocation(navigation);
  }, [location, navigation]);
  return (
    <AccountResultPage
      title="شكرًا تم تسجيل حسابك بنجاح"
      subtitle="جار مراجعة حسابك الآن وتفعيله فور التأكد من البيانات"
      testID="create-account-lawyer-successful"
    />
  );
}
