/*
 * Loads the signed-in user's profile when the screen opens and shows it as a card. ProfileCubit's
 * state decides what is drawn, while the data itself is read from its static profileModel, which
 * the edit screen uses too. A lawyer also gets two buttons that open one shared dialog, each with
 * its own description of what to add.
 */
import { useState } from 'react';
import { ScrollView, View } from 'react-native';

import { ScreenCubits, screenHolder, useBlocContext, useCubitState } from '@/core/bloc/providers';
import { appServices, useAppServices } from '@/core/services/app_services';
import { TextEditingController } from '@/core/utils/text_editing_controller';
import { AppBtn, primaryBtn } from '@/core/widgets/app_btn';
import { AppPage } from '@/core/widgets/app_page';
import { titledBar } from '@/core/widgets/custom_app_bar';
import { LoadStateView } from '@/core/widgets/load_state_view';
import { VerticalSizeBox } from '@/core/widgets/vertical_size_box';
import { SizeConfig } from '@/size_config';
import { AddCertificationsCubit } from '../manager/add_certifications_cubit';
import {
  AddCertificationsErrorState,
  AddCertificationsLoadingState,
  AddCertificationsNioInternetState,
  AddCertificationsSuccessState,
} from '../manager/add_certifications_state';
import { AddIssueCubit } from '../manager/add_issue_cubit';
import {
  AddIssueErrorState,
  AddIssueLoadingState,
  AddIssueNioInternetState,
  AddIssueSuccessState,
} from '../manager/add_issue_state';
import { ProfileCubit } from '../manager/profile_cubit';
import { openAddDialog, type Addition } from '../widgets/add_to_profile_dialog';
import { ProfileCardWidget } from '../widgets/profile_card_widget';

/**
 * Also the drawer title of the edit page, so both pages name the same drawer entry.
 */
export const profileDrawerTitle = 'ملفي الشخصي';

/**
 * Tells the shared dialog how to build its cubit, which call sends the typed name and which state
 * classes mark each stage. The states must belong to the same cubit as create and add, or the
 * dialog would not recognise the outcome.
 */
const certification: Addition<AddCertificationsCubit> = {
  title: 'أضف شهادة جديدة',
  done: 'تم إضافة شهادة جديدة بنجاح',
  type: AddCertificationsCubit,
  // The services are looked up when the function is called, not when the module loads. This
  // constant sits outside any component, so the hook cannot be used here.
  create: () => new AddCertificationsCubit(appServices().repositories.profile),
  add: (cubit, name) => cubit.addCertification(name),
  states: {
    loading: AddCertificationsLoadingState,
    success: AddCertificationsSuccessState,
    failed: AddCertificationsErrorState,
    offline: AddCertificationsNioInternetState,
  },
  testID: 'add-certificate',
};

/**
 * The same arrangement for a case; its separate testID keeps the two dialogs' fields and buttons
 * apart.
 */
const issue: Addition<AddIssueCubit> = {
  title: 'أضف قضية جديدة',
  done: 'تم إضافة قضية جديدة بنجاح',
  type: AddIssueCubit,
  create: () => new AddIssueCubit(appServices().repositories.profile),
  add: (cubit, name) => cubit.addIssue(name),
  states: {
    loading: AddIssueLoadingState,
    success: AddIssueSuccessState,
    failed: AddIssueErrorState,
    offline: AddIssueNioInternetState,
  },
  testID: 'add-issue',
};

/** The signed-in user's profile; a lawyer also adds certifications and cases here. */
export function ProfileScreen() {
  const { repositories } = useAppServices();
  return (
    <AppPage appBar={titledBar('الملف الشخصي')} drawerTitle={profileDrawerTitle}>
      <ScreenCubits
        holders={[
          screenHolder(
            ProfileCubit,
            () => new ProfileCubit(repositories.profile),
            (cubit) => void cubit.getProfile(),
          ),
        ]}
      >
        <ProfileBody />
      </ScreenCubits>
    </AppPage>
  );
}

/**
 * A component of its own because the cubit is found through the context that ScreenCubits
 * provides, and ProfileScreen itself sits above that provider.
 */
function ProfileBody() {
  const { session } = useAppServices();
  const cubit = ProfileCubit.get(useBlocContext());
  const state = useCubitState(cubit);
  // Both controllers live here rather than in the dialog, so a name typed before a failed attempt
  // is still there when the dialog opens again.
  const [certificateController] = useState(() => new TextEditingController());
  const [issueController] = useState(() => new TextEditingController());
  // The session's type decides, not the record.
  const lawyer = session.getType() === 'lawyer';
  // The child is a function, so profileModel is read when LoadStateView calls it and not while the
  // profile is still loading. A retry runs the same request as the first load.
  return (
    <LoadStateView state={state} onRetry={() => void cubit.getProfile()}>
      {() => (
        <ScrollView
          bounces
          alwaysBounceVertical
          contentContainerStyle={{ paddingHorizontal: SizeConfig.w(20) }}
          testID="profile-screen"
        >
          <VerticalSizeBox height={37} />
          <ProfileCardWidget data={ProfileCubit.profileModel.data ?? {}} />
          {lawyer && (
            <View>
              <VerticalSizeBox height={37} />
              <AppBtn
                {...primaryBtn}
                text="إضافة شهادة"
                testID="open-add-certificate"
                onPress={() => openAddDialog(certification, certificateController)}
              />
              <VerticalSizeBox height={15} />
              <AppBtn
                {...primaryBtn}
                text="إضافة قضية"
                testID="open-add-issue"
                onPress={() => openAddDialog(issue, issueController)}
              />
            </View>
          )}
          <VerticalSizeBox height={20} />
        </ScrollView>
      )}
    </LoadStateView>
  );
}
