/*
 * Loads one lawyer through the repository and holds the two fold flags of the profile page. Model
 * and flags are static, so they outlive the cubit, and reset has to run between profiles.
 */
import type { Cubit } from '@/core/bloc/cubit';
import { LoadCubit } from '@/core/cubit/load_cubit';
import { LawyerModel } from '@/areas/lawyers/models/lawyer_model';
import type { LawyerRepo } from '@/features/lawyer_screen/domain/repositories/lawyer_repo';
import {
  LawyerChangeCertificationIconState,
  LawyerChangeIssuesIconState,
  type LawyerState,
} from './lawyer_state';

/** One lawyer's profile, and whether its two sections are unfolded. */
export class LawyerCubit extends LoadCubit<LawyerModel> implements Cubit<LawyerState> {
  static lawyerModel: LawyerModel = LawyerModel.empty();
  static issuesShow = true;
  static certificationShow = true;

  constructor(private readonly repo: LawyerRepo) {
    super(LawyerModel.empty());
  }

  /** Both sections unfolded, no lawyer: how each profile screen starts and ends. */
  static reset(): void {
    LawyerCubit.issuesShow = true;
    LawyerCubit.certificationShow = true;
    LawyerCubit.lawyerModel = LawyerModel.empty();
  }

  getLawyer(id: string): Promise<void> {
    return this.load(() => this.repo.getLawyer(id));
  }

  changeIssuesIcon(): void {
    // Flipped before the emit, because the page reads the static flag when it redraws.
    LawyerCubit.issuesShow = !LawyerCubit.issuesShow;
    this.emit(new LawyerChangeIssuesIconState());
  }

  changeCertificationIcon(): void {
    LawyerCubit.certificationShow = !LawyerCubit.certificationShow;
    this.emit(new LawyerChangeCertificationIconState());
  }

  /**
   * Copies the loaded model into the static field, which can be read without a cubit at hand; a
   * failed load leaves it alone.
   */
  protected onLoaded(model: LawyerModel): void {
    LawyerCubit.lawyerModel = model;
  }
}
