/*
 * Shows a map on which a registering lawyer marks the office. A tap goes through the cubit into
 * the static fields of `LocationRegisterCubit`, where the registration form reads it. Saving only
 * goes back.
 */
import { ScreenCubits, screenHolder, useBlocContext, useCubitState } from '@/core/bloc/providers';
import { useAppNavigation } from '@/core/navigation/navigation_types';
import { OfficeMapView } from '@/areas/accounts/widgets/office_map_view';
import { LocationRegisterCubit } from '../manager/location_register_cubit';

/** The office location of a registering lawyer, picked on the map; kept as soon as tapped. */
export function LocationLawyerScreen() {
  return (
    <ScreenCubits
      holders={[screenHolder(LocationRegisterCubit, () => new LocationRegisterCubit())]}
    >
      <LocationLawyerBody />
    </ScreenCubits>
  );
}

/**
 * Separate from the screen because the cubit has to be looked up below the `ScreenCubits` that
 * provides it.
 */
function LocationLawyerBody() {
  const navigation = useAppNavigation();
  const cubit = LocationRegisterCubit.get(useBlocContext());
  // Called for the subscription alone: the markers are static, so only a new cubit state makes
  // them redraw.
  useCubitState(cubit);
  return (
    <OfficeMapView
      markers={LocationRegisterCubit.marker}
      onPick={(latitude, longitude) => cubit.location(latitude, longitude)}
      onSave={() => navigation.goBack()}
    />
  );
}
