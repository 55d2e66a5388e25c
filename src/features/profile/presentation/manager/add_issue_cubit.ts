/*
 * Runs the write that adds an issue and publishes each stage as a state. `writeRequest` emits
 * loading before it calls the repository and exactly one closing state afterwards, so a listener
 * can treat whatever follows loading as final.
 */
import { Cubit } from '@/core/bloc/cubit';
import type { ProfileRepo } from '@/features/profile/domain/repositories/profile_repo';
import {
  AddIssueErrorState,
  AddIssueInitState,
  AddIssueLoadingState,
  AddIssueNioInternetState,
  AddIssueSuccessState,
  type AddIssueState,
} from './add_issue_state';
import { writeRequest } from './write_request';

/** Adds a notable case to the signed-in lawyer's profile. */
export class AddIssueCubit extends Cubit<AddIssueState> {
  constructor(private readonly repo: ProfileRepo) {
    super(new AddIssueInitState());
  }

  addIssue(name: string): Promise<void> {
    return writeRequest(
      this,
      {
        loading: () => new AddIssueLoadingState(),
        success: () => new AddIssueSuccessState(),
        error: () => new AddIssueErrorState(),
        noInternet: () => new AddIssueNioInternetState(),
      },
      () => this.repo.addIssue(name),
    );
  }
}
