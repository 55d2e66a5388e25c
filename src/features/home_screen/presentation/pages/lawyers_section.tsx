import { useBlocContext } from '@/core/bloc/providers';
import { LawyersCubit } from '../manager/lawyers_cubit';
import { LawyersList } from '@/areas/lawyers/widgets/lawyers_list';

/** The lawyers near the device, or of the chosen governorate, page by page. */
export function LawyerSection() {
  const cubit = LawyersCubit.get(useBlocContext());
  return (
    <LawyersList
      cubit={cubit}
      emptyText="لا يوجد محاميين بالقرب منك!"
      onReload={() => cubit.getLawyers('1')}
    />
  );
}
