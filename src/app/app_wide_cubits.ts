/*
 * Builds the list of factories from which a BlocScope makes the state holders shared by the whole
 * app. Building the list constructs no holder: each entry pairs a class with a function that runs
 * on lookup, and holders that need a repository get it from the set passed in. The order of the
 * entries matters, since lookup follows it.
 */
import { provide, type CubitFactory } from '@/core/bloc/bloc_scope';
import { AppointmentsVarCubit } from '@/areas/lawyers/manager/appointments_var_cubit';
import { CitiesCubit } from '@/areas/lawyers/manager/cities_cubit';
import { LawyerSearchTextCubit } from '@/areas/lawyers/manager/lawyer_search_text_cubit';
import { LocationCubit } from '@/core/cubit/location_cubit';
import type { AppRepositories } from '@/core/services/app_services';
import { TermsCubit } from '@/core/terms/terms_cubit';
import { ClientregisterCubit } from '@/features/auth/presentation/manager/clientregister_cubit';
import { ForgotpassCubit } from '@/features/auth/presentation/manager/forgotpass_cubit';
import { LawerregisterCubit } from '@/features/auth/presentation/manager/lawerregister_cubit';
import { LoginCubit } from '@/features/auth/presentation/manager/login_cubit';
import { NewpassCubit } from '@/features/auth/presentation/manager/newpass_cubit';
import { SendcodeCubit } from '@/features/auth/presentation/manager/sendcode_cubit';

/** The app-wide state holders, in lookup-priority order; each is created on first lookup. */
export function appWideCubits(repositories: AppRepositories): CubitFactory[] {
  // These classes take the same single constructor argument, an auth repository, so one map below
  // can build them all.
  const accountCubits = [
    LoginCubit,
    ClientregisterCubit,
    LawerregisterCubit,
    ForgotpassCubit,
    SendcodeCubit,
    NewpassCubit,
  ];
  // newAuthRepo() is called inside the arrow, so it runs when a holder is made, and no two holders
  // get the result of the same call.
  return [
    // Each account holder has a repository of its own.
    ...accountCubits.map((type) => provide(type, () => new type(repositories.newAuthRepo()))),
    provide(AppointmentsVarCubit, () => new AppointmentsVarCubit()),
    provide(LocationCubit, () => new LocationCubit()),
    provide(CitiesCubit, () => new CitiesCubit(repositories.cities)),
    provide(LawyerSearchTextCubit, () => new LawyerSearchTextCubit()),
    // Loads on its first screen's mount (`useAppSettings`), not while that screen renders.
    provide(TermsCubit, () => new TermsCubit(repositories.terms)),
  ];
}
