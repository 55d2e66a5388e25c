/*
 * Sends the lawyer's accept or reject and reports its progress as states. Both methods give
 * `writeRequest` a set of states, the write itself and a check that reads the request again, which
 * is needed when the write got no reply.
 */
import { appointmentStatus } from '@/areas/lawyers/models/appointment_records';
import { Cubit } from '@/core/bloc/cubit';
import { writeRequest, type WriteStates } from '@/core/cubit/write_request';
import type { HomeLawyerRepo } from '../../domain/repositories/home_lawyer_repo';
import {
  LawyerDetailsAcceptErrorState,
  LawyerDetailsAcceptLoadingState,
  LawyerDetailsAcceptNoInternetState,
  LawyerDetailsAcceptSuccessState,
  LawyerDetailsInitState,
  LawyerDetailsRejectErrorState,
  LawyerDetailsRejectLoadingState,
  LawyerDetailsRejectNoInternetState,
  LawyerDetailsRejectSuccessState,
  type LawyerDetailsState,
} from './lawer_details_state';

/**
 * Each answer has its own classes, so a listener can tell which one a state belongs to; the
 * details screen reacts to the rejecting set alone.
 */
const accepting: WriteStates<LawyerDetailsState> = {
  loading: () => new LawyerDetailsAcceptLoadingState(),
  success: () => new LawyerDetailsAcceptSuccessState(),
  error: () => new LawyerDetailsAcceptErrorState(),
  noInternet: () => new LawyerDetailsAcceptNoInternetState(),
};

const rejecting: WriteStates<LawyerDetailsState> = {
  loading: () => new LawyerDetailsRejectLoadingState(),
  success: () => new LawyerDetailsRejectSuccessState(),
  error: () => new LawyerDetailsRejectErrorState(),
  noInternet: () => new LawyerDetailsRejectNoInternetState(),
};

/**
 * Accepts or rejects a request, one answer at a time; the answers are not kept. An answer
 * that got no reply is done when the request, read again, already has the status asked for.
 */
export class LawyerDetailsCubit extends Cubit<LawyerDetailsState> {
  constructor(private readonly repo: HomeLawyerRepo) {
    super(new LawyerDetailsInitState());
  }

  /**
   * `date` is passed on unchanged, so the caller must format it. The check compares the status
   * only, not the date.
   */
  acceptAppointment(date: string, id: number): Promise<void> {
    return writeRequest(
      this,
      accepting,
      () => this.repo.acceptAppointment(date, id),
      () => this.hasStatus(id, appointmentStatus.accepted),
    );
  }

  rejectAppointment(id: number): Promise<void> {
    return writeRequest(
      this,
      rejecting,
      () => this.repo.rejectAppointment(id),
      () => this.hasStatus(id, appointmentStatus.rejected),
    );
  }

  /**
   * An answer without `data` gives false. A failed read throws instead of giving false, which
   * keeps "not stored" apart from "not known": after false a retry writes at once, after a throw
   * it reads first.
   */
  private async hasStatus(id: number, status: string): Promise<boolean> {
    return (await this.repo.getAppointment(id)).data?.status === status;
  }
}
