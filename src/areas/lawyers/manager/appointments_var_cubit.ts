import { Cubit } from '@/core/bloc/cubit';
import {
  AppointmentShowDetailsChangeArrowState,
  AppointmentShowDetailsInitState,
  AppointmentsChangeState,
  AppointmentsInitState,
  type AppointmentShowDetailsState,
  type AppointmentsVarState,
} from './appointments_var_state';

/** Whether the booking cards are unfolded: one flag for every card. */
export class AppointmentShowDetailsCubit extends Cubit<AppointmentShowDetailsState> {
  static showD = false;

  constructor() {
    super(new AppointmentShowDetailsInitState());
  }

  showDetails(): void {
    AppointmentShowDetailsCubit.showD = !AppointmentShowDetailsCubit.showD;
    this.emit(new AppointmentShowDetailsChangeArrowState());
  }
}

/**
 * The selected tab of both bookings lists: 0 under review ("pending"), 1 accepted, 2 ended
 * ("rejected"). One selection for the app; a notification sets it before opening the list.
 */
export class AppointmentsVarCubit extends Cubit<AppointmentsVarState> {
  static screen = 0;

  constructor() {
    super(new AppointmentsInitState());
  }

  changeScreen(i: number): void {
    AppointmentsVarCubit.screen = i;
    AppointmentShowDetailsCubit.showD = false;
    this.emit(new AppointmentsChangeState());
  }
}
