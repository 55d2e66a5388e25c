import { Cubit } from '@/core/bloc/cubit';
import { classifyFailure } from '@/core/cubit/load_failure';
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

  async contactUs(message: string, email: string, mobile: string, name: string): Promise<void> {
    this.emit(new ContactUsLoadingState());
    try {
      await this.repo.contactUs(message, email, mobile, name);
      this.emit(new ContactUsSuccessState());
    } catch (error) {
      const failure = classifyFailure(error);
      this.emit(
        failure.kind === 'noInternet' ? new ContactUsNoInternetState() : new ContactUsErrorState(),
      );
    }
  }
}
