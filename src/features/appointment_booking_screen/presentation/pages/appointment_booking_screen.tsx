/*
 * Shows the form with which a client asks one lawyer for an appointment, and sends it. The screen
 * creates four cubits, for case types, lawyer, voice note and sending, and the parts below find
 * them through the bloc context. The form appears once the case types have loaded. A tap checks
 * the fields, reads the finished note and hands the booking to the send cubit, whose states come
 * back through a listener. That listener clears the form and shows the booking's number on
 * success, and leaves what was entered in place on failure.
 */
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import {
  ScreenCubits,
  screenHolder,
  useBlocContext,
  useCubitListener,
  useCubitState,
} from '@/core/bloc/providers';
import { RecordCubit } from '@/areas/lawyers/manager/record_cubit';
import { Helpers } from '@/core/mixin/helpers';
import type { IdName } from '@/core/models/records';
import { filePart } from '@/core/network/form_data';
import { useAppNavigation, useRouteParams } from '@/core/navigation/navigation_types';
import { AppColors, TextSizes } from '@/core/theme';
import { Helper } from '@/core/utils/helper';
import { showNoInternetSheet } from '@/core/utils/no_internet_sheet';
import { TextEditingController } from '@/core/utils/text_editing_controller';
import { AppPage } from '@/core/widgets/app_page';
import { titledBar } from '@/core/widgets/custom_app_bar';
import { DrawerTitles } from '@/core/widgets/drawer_titles';
import { AppText } from '@/core/widgets/app_text';
import { AppTextField } from '@/core/widgets/app_text_field';
import { LawyerProfileCard } from '@/areas/lawyers/widgets/lawyer_profile_card';
import { CentredMessage } from '@/core/widgets/load_state_view';
import { PrimaryText } from '@/core/widgets/primary_text';
import { ShimmerWidget } from '@/core/widgets/shimmer_package/shimmer_widget';
import { SubmitButton } from '@/core/widgets/submit_button';
import { VerticalSizeBox } from '@/core/widgets/vertical_size_box';
import { useAppServices } from '@/core/services/app_services';
import { SizeConfig } from '@/size_config';
import { AppointmentBookingCubit } from '../manager/appointment_booking_cubit';
import {
  AppointmentBookingGetIssuesTypeErrorState,
  AppointmentBookingGetIssuesTypeSuccessState,
} from '../manager/appointment_booking_state';
import { BookingLawyerCubit } from '../manager/booking_lawyer_cubit';
import { SendAppointmentCubit } from '../manager/send_appointment_cubit';
import {
  SendAppointmentErrorState,
  SendAppointmentLoadingState,
  SendAppointmentNoInternetState,
  SendAppointmentSuccessState,
} from '../manager/send_appointment_state';
import { IssueTypeMenu } from '../widgets/issue_type_menu';
import { RecordSection } from './record_section';

/**
 * Exported so that the tests compare against the very texts the form shows.
 */
export const bookingMessages = {
  title: 'يجب كتابة العنوان',
  details: 'يجب كتابة تفاصيل القضية',
  issue: 'يجب إختيار نوع للقضية',
  sent: 'وتم  إرسال طلب الحجز  بنجاح',
  cannotSend: 'تعذر إرسال الطلب، حاول مرة أخرى',
  noteUnreadable: 'تعذر قراءة التسجيل الصوتي، سجله من جديد أو احذفه',
};

/** The booking form a signed-in client sends to one lawyer. */
export function AppointmentBookingScreen() {
  const { id } = useRouteParams('AppointmentBookingScreen');
  // The send cubit needs the client's appointments as well, to look for a booking whose answer
  // never came.
  const { appointmentBooking: repo, appointments } = useAppServices().repositories;
  return (
    <AppPage appBar={titledBar('طلب حجز موعد')} drawerTitle={DrawerTitles.home}>
      <ScreenCubits
        holders={[
          screenHolder(
            AppointmentBookingCubit,
            () => new AppointmentBookingCubit(repo),
            (cubit) => void cubit.getIssuesType(),
          ),
          screenHolder(
            BookingLawyerCubit,
            () => new BookingLawyerCubit(repo),
            (cubit) => void cubit.getLawyer(id),
          ),
          screenHolder(RecordCubit, () => new RecordCubit()),
          screenHolder(SendAppointmentCubit, () => new SendAppointmentCubit(repo, appointments)),
        ]}
      >
        <BookingBody lawyerId={id} />
      </ScreenCubits>
    </AppPage>
  );
}

/**
 * The form is mounted only in the success state, so the static list of case types is already
 * filled when the form reads it. An error replaces the form with its message.
 */
function BookingBody({ lawyerId }: { lawyerId: string }) {
  const state = useCubitState(AppointmentBookingCubit.get(useBlocContext()));
  if (state instanceof AppointmentBookingGetIssuesTypeErrorState)
    return <CentredMessage text={state.message} />;
  if (state instanceof AppointmentBookingGetIssuesTypeSuccessState)
    return <BookingForm lawyerId={lawyerId} />;
  // Every other state, before or during loading, shows the same eleven placeholders. Their index
  // can serve as key because the list never changes order.
  return (
    <View style={styles.placeholders} testID="booking-loading">
      {Array.from({ length: 11 }, (_, index) => (
        <ShimmerWidget key={index} />
      ))}
    </View>
  );
}

function BookingForm({ lawyerId }: { lawyerId: string }) {
  const context = useBlocContext();
  const navigation = useAppNavigation();
  const sender = SendAppointmentCubit.get(context);
  const recorder = RecordCubit.get(context);
  const sendState = useCubitState(sender);
  // The value is not used; the call makes the form render again when the recorder changes.
  useCubitState(recorder);
  // The initialiser form of `useState` keeps one controller for the form's whole life. Creating it
  // in the body would lose the typed text at each render.
  const [titleController] = useState(() => new TextEditingController());
  const [desController] = useState(() => new TextEditingController());
  const [issueType, setIssueType] = useState<IdName | null>(null);
  // An empty text means the field has no message.
  const [errors, setErrors] = useState({ title: '', issue: '', details: '' });
  // From the tap until the answer: the note is read before the request goes.
  const [preparing, setPreparing] = useState(false);
  // A ref and not state, because it changes at once. State set by a first tap is not visible until
  // the next render, so two quick taps could both get through.
  const pressed = useRef(false);

  // Each check updates its own key from the latest errors, so `send` can run all three in a row
  // without one wiping out another's message.
  const validateTitle = () =>
    setErrors((e) => ({
      ...e,
      title: titleController.text.trim() === '' ? bookingMessages.title : '',
    }));
  const validateDetails = () =>
    setErrors((e) => ({
      ...e,
      details: desController.text.trim() === '' ? bookingMessages.details : '',
    }));
  const validateIssue = () =>
    setErrors((e) => ({ ...e, issue: issueType === null ? bookingMessages.issue : '' }));
  // Tests the values themselves, not `errors`, which would still hold the previous render's
  // messages. Blanks alone count as empty, although the texts are later sent as typed.
  const checkData = () =>
    titleController.text.trim() !== '' && desController.text.trim() !== '' && issueType !== null;

  // Goes from the cheapest check to the request: fields, ids, note, then sending. Every early
  // return leaves the form as it was, with a message or a snack bar saying why.
  const send = async () => {
    if (!checkData()) {
      validateTitle();
      validateIssue();
      validateDetails();
      return;
    }
    const lawyer = Number(lawyerId);
    const typeId = issueType?.id;
    // The lawyer id comes from the route as text: "100" becomes 100, while "abc" becomes NaN and
    // stops here. A chosen type may also come without an id, and the server call needs one.
    if (!Number.isInteger(lawyer) || typeId === undefined) {
      Helpers.showSnackBar(true, bookingMessages.cannotSend);
      return;
    }
    // Both texts are taken before the wait below, so typing while the note is being checked does
    // not change this booking.
    const title = titleController.text;
    const details = desController.text;
    const note = recorder.finishedRecording;
    // A note still being recorded goes with nothing attached, and the microphone stops.
    if (RecordCubit.startRecord && !RecordCubit.stopRecord) recorder.changeToDelete();
    // The file may have become unreadable since it was recorded. Stopping here means no booking is
    // stored without the note the client meant to attach.
    if (note && !(await note.readable())) {
      Helpers.showSnackBar(true, bookingMessages.noteUnreadable);
      return;
    }
    const record = note ? filePart(note.uri, 'upload.mp3', 'application/octet-stream') : '';
    await sender.sendAppointment(details, typeId, lawyer, record, title);
  };

  // Used by the send button and by the no-internet sheet's retry. `pressed` covers the time in
  // which the note is checked, when the cubit is not sending yet, and `sending` covers the
  // request. Both flags are reset in `finally`, because `send` also ends early on a failed check,
  // and the button would otherwise stay blocked.
  const press = () => {
    if (pressed.current || sender.sending) return;
    pressed.current = true;
    setPreparing(true);
    void send().finally(() => {
      pressed.current = false;
      setPreparing(false);
    });
  };

  // Reacts once to each new state instead of during rendering, so a later render does not open the
  // dialog or sheet again. A retry from the sheet goes through `press` and so rebuilds the booking
  // from the form that was kept.
  useCubitListener(sender, (state) => {
    // A failure is told, and the form keeps what was entered.
    if (state instanceof SendAppointmentNoInternetState) return showNoInternetSheet(press);
    if (state instanceof SendAppointmentErrorState)
      return Helpers.showSnackBar(true, bookingMessages.cannotSend);
    // The initial and loading states need no reaction here.
    if (!(state instanceof SendAppointmentSuccessState)) return;
    desController.clear();
    titleController.clear();
    setIssueType(null);
    recorder.changeToDelete();
    // Filled by the cubit before it reports success. There is no number when the server stored the
    // booking but its answer could not be read; the dialog then gets an empty text, otherwise for
    // example "612".
    const number = SendAppointmentCubit.sendAppontimentModel.data?.id;
    Helper.showAlertCancelOrderDialog(
      (close) => {
        // The dialog is closed first, so that it does not stay open over the page pushed next.
        close();
        navigation.push('/appointments_route', { fromBooking: true });
      },
      bookingMessages.sent,
      { appointment: true, orderNumber: number === undefined ? '' : String(number) },
    );
  });

  // Joins the two phases of a tap: `preparing` while the note is checked, then the loading state
  // while the request runs.
  const busy = preparing || sendState instanceof SendAppointmentLoadingState;
  return (
    <ScrollView
      bounces
      contentContainerStyle={[styles.form, { paddingHorizontal: SizeConfig.w(20) }]}
      testID="booking-form"
    >
      <VerticalSizeBox height={38} />
      <BookingLawyerCard />
      <VerticalSizeBox height={22} />
      <Heading text="بيانات طلب الحجز" size={TextSizes.subtitle} />
      <VerticalSizeBox height={17} />
      <Heading text="العنوان" size={TextSizes.label} />
      <AppTextField
        color={AppColors.hint}
        fontWeight={300}
        hint="العنوان"
        textEditingController={titleController}
        onChanged={validateTitle}
        testID="booking-title"
      />
      <VerticalSizeBox height={4} />
      <FieldError text={errors.title} />
      <VerticalSizeBox height={22} />
      <Heading text="نوع القضية" size={TextSizes.label} />
      <IssueTypeMenu
        types={AppointmentBookingCubit.issuesTypeModel.data ?? []}
        chosen={issueType}
        onChosen={setIssueType}
      />
      <VerticalSizeBox height={4} />
      <FieldError text={errors.issue} />
      <VerticalSizeBox height={22} />
      <Heading text="تفاصيل القضية" size={TextSizes.label} />
      <AppTextField
        color={AppColors.hint}
        fontWeight={300}
        hint="تفاصيل القضية"
        maxLine={4}
        textEditingController={desController}
        onChanged={validateDetails}
        testID="booking-details"
      />
      <VerticalSizeBox height={4} />
      <FieldError text={errors.details} />
      <VerticalSizeBox height={22} />
      <RecordSection />
      <VerticalSizeBox height={30} />
      <SubmitButton text="تأكيد طلب  الحجز" onPress={press} busy={busy} testID="booking-send" />
      <VerticalSizeBox height={30} />
    </ScrollView>
  );
}

/** The head of the form: the lawyer being booked (blank until loaded). */
function BookingLawyerCard() {
  const cubit = BookingLawyerCubit.get(useBlocContext());
  // Only subscribes: the card reads `cubit.model`, and without this call it would stay blank after
  // the lawyer has loaded. A lawyer that fails to load does not hold back the form.
  useCubitState(cubit);
  return (
    <View style={styles.card}>
      <LawyerProfileCard lawyer={cubit.model} />
    </View>
  );
}

function Heading({ text, size }: { text: string; size: number }) {
  return (
    <PrimaryText
      text={text}
      fontSize={size}
      color={AppColors.text}
      fontWeight={500}
      textAlign="auto"
    />
  );
}

/**
 * Rendered for an empty text too, so the form keeps the same children whether or not a message
 * shows.
 */
function FieldError({ text }: { text: string }) {
  return (
    <AppText
      text={text}
      color={AppColors.danger}
      fontSize={TextSizes.fieldMessage}
      textAlign="auto"
    />
  );
}

const styles = StyleSheet.create({
  form: { alignItems: 'stretch' },
  card: { alignItems: 'center' },
  placeholders: { padding: 20, gap: 10 },
});
