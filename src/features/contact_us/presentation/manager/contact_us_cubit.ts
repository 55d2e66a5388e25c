/*
 * Turns one send of the contact form into states: loading first, then success, error or
 * no-internet. The cubit gives writeRequest a factory for each state and the repository call to
 * run.
 */
import { Cubit } from '@/core/bloc/cubit';
import { writeRequest } from '@/core/cubit/write_request';
import type { ContactUsRepo } from '@/features/contact_us/domain/repositories/contact_us_repo';
import {
  ContactUsErrorState,
  ContactUsInitState,
  ContactUsLoadingState,
  ContactUsNoInternetState,
  ContactUsSuccessState,
  type ContactUsState,
} from './contact_us_state';

/** Sends the contact form; it keeps nothing of the answer. */
export class ContactUsCubit extends Cubit<ContactUsState> {
  constructor(private readonly repo: ContactUsRepo) {
    super(new ContactUsInitState());
  }

  contactUs(message: string, email: string, mobile: string, name: string): Promise<void> {
    // A refused form, a server fault and a lost connection become states; the promise still
    // resolves.
    return writeRequest(
      this,
      {
        loading: () => new ContactUsLoadingState(),
        success: () => new ContactUsSuccessState(),
        error: () => new ContactUsErrorState(),
        noInternet: () => new ContactUsNoInternetState(),
      },
      () => this.repo.contactUs(message, email, mobile, name),
    );
  }
}
