/*
 * Shows one booking request to its lawyer and, while it is pending, lets the lawyer accept or
 * reject it. The screen creates one cubit that loads the request and one that sends the rejection;
 * the body draws the load state, and the content draws the request once it is there. A rejection
 * goes from the button to a confirmation, then to the cubit, and comes back through a listener.
 * Accepting is left to a sheet, which gets the repository and a callback. Both end in the same
 * success dialog, which leads to the lawyer's home.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import {
  ScreenCubits,
  screenHolder,
  useBlocContext,
  useCubitListener,
  useCubitState,
} from '@/core/bloc/providers';
import { Helpers } from '@/core/mixin/helpers';
import { appointmentStatus, type Accepted } from '@/areas/lawyers/models/appointment_records';
import {
  useAppNavigation,
  useRouteParams,
  type AppStackNavigation,
} from '@/core/navigation/navigation_types';
import { AppColors, TextSizes } from '@/core/theme';
import { Helper } from '@/core/utils/helper';
import { log } from '@/core/utils/log';
import { resetTo } from '@/core/navigation/stack_helpers';
import { showNoInternetSheet } from '@/core/utils/no_internet_sheet';
import type { DialogHandle } from '@/core/utils/overlay';
import { telLink } from '@/core/utils/phone_link';
import { AppBtn, dangerBtn, greenBtn } from '@/core/widgets/app_btn';
import { AppPage } from '@/core/widgets/app_page';
import { titledBar } from '@/core/widgets/custom_app_bar';
import { DrawerTitles } from '@/core/widgets/drawer_titles';
import { AppointmentDateRow } from '@/areas/lawyers/widgets/appointment_date_row';
import { HorizontalSizeBox } from '@/core/widgets/horizontal_size_box';
import { ImageWidget } from '@/core/widgets/image_widget';
import { LoadStateView } from '@/core/widgets/load_state_view';
import { PrimaryText } from '@/core/widgets/primary_text';
import { RequestLine, RequestNote } from '@/areas/lawyers/widgets/request_card';
import { VerticalSizeBox } from '@/core/widgets/vertical_size_box';
import { useAppServices } from '@/core/services/app_services';
import { SizeConfig } from '@/size_config';
import type { HomeLawyerRepo } from '../../domain/repositories/home_lawyer_repo';
import { GetAppointmentCubit } from '../manager/get_appointment_cubit';
import { LawyerDetailsCubit } from '../manager/lawyer_details_cubit';
import {
  LawyerDetailsRejectErrorState,
  LawyerDetailsRejectNoInternetState,
  LawyerDetailsRejectSuccessState,
} from '../manager/lawer_details_state';
import { showAcceptSheet } from '../widgets/accept_sheet';
import { AudioSection } from '../widgets/audio_section';

export const rejectFailed = 'تعذر رفض الطلب، حاول مرة أخرى';

/** After an answer the lawyer's home is the only page, so back never leads elsewhere. */
function openLawyerHome(navigation: AppStackNavigation) {
  resetTo(navigation, '/home_lawyer_route');
}

/**
 * Both ways out of the dialog, its button and the back button, run the same `leave`, so neither
 * returns to a request that has been answered.
 */
function showDone(navigation: AppStackNavigation, message: string) {
  const leave = (close: () => void) => {
    // The dialog is closed before the stack beneath it is replaced.
    close();
    openLawyerHome(navigation);
  };
  Helper.showAlertCancelOrderDialog(leave, message, { onBack: leave });
}

/** One booking request as its lawyer sees it, with the answers while it is pending. */
export function LawyerDetailsScreen() {
  const { id } = useRouteParams('LawyerDetailsScreen');
  const repo = useAppServices().repositories.homeLawyer;
  return (
    <AppPage appBar={titledBar(`طلب رقم ${id}`)} drawerTitle={DrawerTitles.home}>
      <ScreenCubits
        holders={[
          screenHolder(
            GetAppointmentCubit,
            () => new GetAppointmentCubit(repo),
            (cubit) => void cubit.getAppointment(id),
          ),
          screenHolder(LawyerDetailsCubit, () => new LawyerDetailsCubit(repo)),
        ]}
      >
        <DetailsBody id={id} repo={repo} />
      </ScreenCubits>
    </AppPage>
  );
}

/**
 * A component of its own because the cubits are found through context, which exists only below
 * ScreenCubits. The state triggers the redraw, while the request itself is read from the cubit's
 * model.
 */
function DetailsBody({ id, repo }: { id: number; repo: HomeLawyerRepo }) {
  const cubit = GetAppointmentCubit.get(useBlocContext());
  const state = useCubitState(cubit);
  return (
    <LoadStateView state={state} onRetry={() => void cubit.getAppointment(id)}>
      {() => <RequestContent request={cubit.model.data ?? {}} repo={repo} />}
    </LoadStateView>
  );
}

function RequestContent({ request, repo }: { request: Accepted; repo: HomeLawyerRepo }) {
  const { platform } = useAppServices();
  const navigation = useAppNavigation();
  const rejecter = LawyerDetailsCubit.get(useBlocContext());
  // Kept because the dialog is opened by a tap but closed later, by the listener, when the
  // rejection has succeeded.
  const [confirmation, setConfirmation] = useState<DialogHandle | null>(null);
  const client = request.client;
  // Empty when the number gives no link; the call button is then left out, while the number is
  // still shown as text.
  const call = telLink(client?.mobile);

  // Serves both the confirmation's "yes" and the retry of the no-internet sheet, so a retry takes
  // the same path as the first try.
  const sendReject = () => {
    if (request.id !== undefined) void rejecter.rejectAppointment(request.id);
  };
  // A failure is told over the confirmation, which stays open.
  useCubitListener(rejecter, (state) => {
    // Receives every state of the cubit. Loss and error return early, and what is left apart from
    // success, such as loading, is ignored.
    if (state instanceof LawyerDetailsRejectNoInternetState) return showNoInternetSheet(sendReject);
    if (state instanceof LawyerDetailsRejectErrorState)
      return Helpers.showSnackBar(true, rejectFailed);
    if (!(state instanceof LawyerDetailsRejectSuccessState)) return;
    // The confirmation goes first, so the success dialog does not open on top of it.
    confirmation?.close();
    showDone(navigation, 'وتم رفض الطلب بنجاح');
  });

  const dial = () => {
    if (!call) return;
    // Opening can fail, for instance on a device without a phone app. The failure is caught and
    // only logged, so it does not end as an unhandled rejection.
    platform.urlLauncher.open(call).catch(() => log('No app took the phone link'));
  };
  // Sends nothing yet; the rejection goes out when the dialog is confirmed. Without an id there is
  // nothing to address, so no dialog opens.
  const reject = () => {
    if (request.id === undefined) return;
    setConfirmation(Helper.showAlertWhenCancelOrderDialog(sendReject));
  };
  const accept = () => {
    if (request.id === undefined) return;
    // The sheet sends the acceptance and tells its own failures, so the listener above has no case
    // for them. The callback runs on success.
    showAcceptSheet(repo, request.id, () => showDone(navigation, 'وتم قبول الطلب بنجاح'));
  };

  // Governs the date row and the gap above its label; the label itself is shown for every status.
  const accepted = request.status === appointmentStatus.accepted;
  return (
    <ScrollView
      bounces
      contentContainerStyle={[styles.content, { padding: SizeConfig.w(20) }]}
      testID="request-details"
    >
      <View style={styles.row}>
        {client?.image?.medium !== undefined && (
          <ImageWidget url={client.image.medium} height={24} width={24} />
        )}
        <HorizontalSizeBox width={7} />
        {/* A long name wraps on its own side; the label stays on one line. */}
        <View>
          <RequestLine text="مقدم من " weight={300} />
        </View>
        <View style={styles.shrink}>
          <RequestLine text={client?.name ?? ''} weight={500} />
        </View>
      </View>
      <VerticalSizeBox height={33} />
      <View style={styles.box}>
        <RequestLine text="قضية بخصوص" weight={300} />
        <VerticalSizeBox height={4} />
        <RequestNote text={request.title ?? ''} />
        <VerticalSizeBox height={12} />
        <RequestLine text="تفاصيل القضية" weight={300} />
        <VerticalSizeBox height={4} />
        <RequestNote text={request.details ?? ''} />
        <VerticalSizeBox height={12} />
        <View style={styles.apart}>
          <RequestLine text="رقم الهاتف" weight={300} />
          {call && (
            <Pressable accessibilityRole="link" onPress={dial} hitSlop={8} testID="call-client">
              <PrimaryText
                text="الاتصال بالعميل"
                fontSize={TextSizes.body}
                color={AppColors.accent}
                fontWeight={300}
              />
            </Pressable>
          )}
        </View>
        <VerticalSizeBox height={4} />
        {/* Digits alone would be laid out from the left. */}
        <View style={styles.start}>
          <RequestNote text={client?.mobile ?? ''} />
        </View>
        {accepted && <VerticalSizeBox height={12} />}
        <RequestLine text="تاريخ القضية" weight={300} />
        {accepted && (
          <>
            <VerticalSizeBox height={11} />
            <AppointmentDateRow date={request.date?.date} />
          </>
        )}
        {request.record !== undefined && (
          <>
            <VerticalSizeBox height={12} />
            <RequestLine text="استمع لهذا التسجيل" weight={300} />
            <VerticalSizeBox height={10} />
            <AudioSection url={request.record} />
          </>
        )}
      </View>
      {request.status === appointmentStatus.pending && (
        <>
          <VerticalSizeBox height={50} />
          <AppBtn {...dangerBtn} text="رفض الطلب" onPress={reject} testID="reject" />
          <VerticalSizeBox height={12} />
          <AppBtn {...greenBtn} text="قبول الطلب" onPress={accept} testID="accept" />
        </>
      )}
    </ScrollView>
  );
}

/**
 * `shrink` is for the client's name: views do not shrink by default in React Native, so a long
 * name would run out of the row instead of wrapping.
 */
const styles = StyleSheet.create({
  content: { alignItems: 'stretch' },
  row: { flexDirection: 'row', alignItems: 'center' },
  apart: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  // The gold line runs along the right edge, whichever way the text goes.
  box: { borderRightWidth: 2, borderRightColor: AppColors.accent, paddingRight: 8 },
  start: { alignItems: 'flex-start' },
  shrink: { flexShrink: 1 },
});
