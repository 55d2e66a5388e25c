/*
 * Loads governorates and saves profile edits, reporting both as states. `getCities` handles its
 * own states and tells a missing answer apart from other errors; `editProfile` hands its request
 * to `writeRequest` with three state factories. The list and the chosen governorate are static, so
 * they are shared between instances and outlive each of them.
 */
import { Cubit } from '@/core/bloc/cubit';
import { CitiesModel } from '@/areas/lawyers/models/cities_model';
import { isNoResponseError } from '@/core/network/http_error';
import type { ProfileRepo } from '@/features/profile/domain/repositories/profile_repo';
import {
  EditProfileEditProfileErrorState,
  EditProfileEditProfileLoadingState,
  EditProfileEditProfileSuccessState,
  EditProfileGetCitiesErrorState,
  EditProfileGetCitiesLoadingState,
  EditProfileGetCitiesSuccessState,
  EditProfileInitState,
  EditProfileNoInternetState,
  type EditProfileState,
} from './edit_profile_state';
import { writeRequest } from '@/core/cubit/write_request';
import { forgetOnSignOut } from '@/core/session/per_user_state';

/** Profile editing: the governorate list, and saving the edited fields. */
export class EditProfileCubit extends Cubit<EditProfileState> {
  /** The last governorate list loaded. */
  static citiesModel: CitiesModel = CitiesModel.empty();
  /** The governorate chosen while editing; 0 when none is. */
  static cityId = 0;

  constructor(private readonly repo: ProfileRepo) {
    super(new EditProfileInitState());
  }

  async getCities(): Promise<void> {
    this.emit(new EditProfileGetCitiesLoadingState());
    try {
      // Stored before the success state goes out, so a listener that reads the static list on that
      // state finds the new one. On a failure the earlier list stays.
      EditProfileCubit.citiesModel = await this.repo.getCities();
      this.emit(new EditProfileGetCitiesSuccessState());
    } catch (error) {
      this.emit(
        isNoResponseError(error)
          ? new EditProfileNoInternetState()
          : new EditProfileGetCitiesErrorState(),
      );
    }
  }

  editProfile(
    cityId: string,
    avatar: string,
    email: string,
    mobile: string,
    name: string,
  ): Promise<void> {
    return writeRequest(
      this,
      {
        // There is no factory for a missing connection: here that ends in the error state, unlike
        // in `getCities`.
        loading: () => new EditProfileEditProfileLoadingState(),
        success: () => new EditProfileEditProfileSuccessState(),
        error: () => new EditProfileEditProfileErrorState(),
      },
      () => this.repo.editProfile(cityId, avatar, email, mobile, name),
    );
  }
}

// Only the choice is reset; the governorate list is fetched without a token and stays.
forgetOnSignOut(() => {
  EditProfileCubit.cityId = 0;
});
