/*
 * Runs the repository's lawyer read through the shared loading steps of `LoadCubit`.
 */
import { LoadCubit } from '@/core/cubit/load_cubit';
import type { Lawyer } from '@/areas/lawyers/models/appointment_records';
import type { AppointmentBookingRepo } from '../../domain/repositories/appointment_booking_repo';

/** The lawyer the form books, for its head card. */
export class BookingLawyerCubit extends LoadCubit<Lawyer> {
  constructor(private readonly repo: AppointmentBookingRepo) {
    super({});
  }

  getLawyer(id: string): Promise<void> {
    // An answer without a lawyer becomes `{}`, the same blank value the cubit starts with.
    return this.load(async () => (await this.repo.getLawyer(id)) ?? {});
  }
}
