/*
 * Sends the lawyer's answer and reports its course as states. Accepting and rejecting run through
 * one private method, which takes a table of state classes and the request to make. The current
 * state also serves as the lock: while either answer is loading, a further one is dropped.
 * Failures become states and are not thrown, so callers must watch the state to learn the result.
 */
import { Cubit } from '@/core/bloc/cubit';
import { isNoResponseError, isStatusError } from '@/core/network/http_error';
import { log } from '@/core/utils/log';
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
 * Holds constructors, not instances, so each step of each attempt emits a new object.
 */
type Outcome = {
  loading: new () => LawyerDetailsState;
  success: new () => LawyerDetailsState;
  error: new () => LawyerDetailsState;
  noInternet: new () => LawyerDetailsState;
};

const accepting: Outcome = {
  loading: LawyerDetailsAcceptLoadingState,
  success: LawyerDetailsAcceptSuccessState,
  error: LawyerDetailsAcceptErrorState,
  noInternet: LawyerDetailsAcceptNoInternetState,
};

const rejecting: Outcome = {
  loading: LawyerDetailsRejectLoadingState,
  success: LawyerDetailsRejectSuccessState,
  error: LawyerDetailsRejectErrorState,
  noInternet: LawyerDetailsRejectNoInternetState,
};

/** Accepts or rejects a request; the answers are not kept. */
export class LawyerDetailsCubit extends Cubit<LawyerDetailsState> {
  constructor(private readonly repo: HomeLawyerRepo) {
    super(new LawyerDetailsInitState());
  }

  /**
   * Both loading states count, so a rejection cannot start while an acceptance is on its way, or
   * the reverse. As there is no separate flag, each way out of a request must emit some other
   * state, or the cubit stays locked.
   */
  get busy(): boolean {
    return (
      this.state instanceof LawyerDetailsAcceptLoadingState ||
      this.state instanceof LawyerDetailsRejectLoadingState
    );
  }

  acceptAppointment(date: string, id: number): Promise<void> {
    return this.answer(accepting, () => this.repo.acceptAppointment(date, id));
  }

  rejectAppointment(id: number): Promise<void> {
    return this.answer(rejecting, () => this.repo.rejectAppointment(id));
  }

  private async answer(outcome: Outcome, request: () => Promise<unknown>): Promise<void> {
    // One answer at a time: a second tap while the first is on its way sends nothing.
    if (this.busy) return;
    // Runs before the first await, so a second call made right after the first already finds the
    // cubit busy.
    this.emit(new outcome.loading());
    try {
      // The reply is awaited only to learn that the request succeeded; its content is dropped.
      await request();
      this.emit(new outcome.success());
    } catch (error) {
      // A request that got no response ends here, without a log entry.
      if (isNoResponseError(error)) return this.emit(new outcome.noInternet());
      // Only a status error has its message logged; other failures leave a fixed text.
      log(`Exception ${isStatusError(error) ? error.message : 'unknown failure'}`);
      this.emit(new outcome.error());
    }
  }
}
