/*
 * Shows a lawyer's profile with two folding lists, a call button and a booking button.
 * LawyerScreen resets the static state, creates the cubit and starts the load with the route's id;
 * LawyerBody follows the cubit and renders Profile from the loaded model. A press on an arrow
 * flips a static flag and emits, which redraws LawyerBody and so hands the new flag to
 * FoldingSection.
 */
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { ScreenCubits, screenHolder, useBlocContext, useCubitState } from '@/core/bloc/providers';
import { AppColors, TextSizes } from '@/core/theme';
import { Helper } from '@/core/utils/helper';
import { log } from '@/core/utils/log';
import { telLink } from '@/core/utils/phone_link';
import { AppBtn, outlinedBtn, primaryBtn } from '@/core/widgets/app_btn';
import { AppIcon } from '@/core/widgets/app_icons';
import { AppPage } from '@/core/widgets/app_page';
import { DrawerTitles } from '@/core/widgets/drawer_titles';
import { notLogin, openSignIn } from '@/core/widgets/custom_drawer';
import { LoadStateView } from '@/core/widgets/load_state_view';
import { PrimaryText } from '@/core/widgets/primary_text';
import { VerticalSizeBox } from '@/core/widgets/vertical_size_box';
import { useAppNavigation, useRouteParams } from '@/core/navigation/navigation_types';
import { SizeConfig } from '@/size_config';
import { useAppServices } from '@/core/services/app_services';
import type { Data } from '@/areas/lawyers/models/lawyer_model';
import { LawyerCubit } from '../manager/lawyer_cubit';
import { CertificationWidget } from '../widgets/certification_widget';
import { LawyerProfileCard } from '@/areas/lawyers/widgets/lawyer_profile_card';

/** One lawyer's profile, with a call button and the way to a booking. */
export function LawyerScreen() {
  const { repositories } = useAppServices();
  const { id } = useRouteParams('LawyerScreen');
  // Every profile starts, and leaves, with both sections unfolded and no lawyer.
  useState(() => LawyerCubit.reset());
  // The reset above runs in the first render, not in an effect, so the children already see
  // unfolded flags when they first draw. This one runs on unmount, since the static fields outlive
  // the page.
  useEffect(() => () => LawyerCubit.reset(), []);
  return (
    <AppPage appBar={{ implyLeading: true, showBack: true }} drawerTitle={DrawerTitles.home}>
      <ScreenCubits
        holders={[
          screenHolder(
            LawyerCubit,
            () => new LawyerCubit(repositories.lawyer),
            (cubit) => void cubit.getLawyer(id),
          ),
        ]}
      >
        <LawyerBody id={id} />
      </ScreenCubits>
    </AppPage>
  );
}

function LawyerBody({ id }: { id: string }) {
  const cubit = LawyerCubit.get(useBlocContext());
  // The fold states extend SuccessState, so a toggle keeps the profile on screen instead of
  // bringing back the loading view.
  const state = useCubitState(cubit);
  // A retry asks for the same id again. A model without data gives an empty lawyer, whose lists
  // are empty and whose phone link is absent.
  return (
    <LoadStateView state={state} onRetry={() => void cubit.getLawyer(id)}>
      {() => <Profile lawyer={cubit.model.data ?? {}} cubit={cubit} />}
    </LoadStateView>
  );
}

function Profile({ lawyer, cubit }: { lawyer: Data; cubit: LawyerCubit }) {
  const { platform, session } = useAppServices();
  const navigation = useAppNavigation();
  // Falsy when mobile is not a plain phone number, such as '*#06#'; '0770 123 4567' gives
  // 'tel:07701234567'. The call button is drawn only when there is a link.
  const call = telLink(lawyer.mobile);
  const dial = () => {
    if (!call) return;
    // A rejected open is logged, so it does not become an unhandled rejection.
    platform.urlLauncher.open(call).catch(() => log('No app took the phone link'));
  };
  const book = () => {
    // The order matters: a guest also counts as logged in, so isGuest is asked second, and a
    // booking is reached only after both checks.
    if (!session.isLoggedIn()) return notLogin(navigation);
    if (session.isGuest()) {
      void Helper.defaultPopup(
        'لاحقاً',
        'يجب تسجيل الدخول اولاً قبل إكمال العملية',
        ' تسجيل الدخول',
        () => openSignIn(navigation),
      );
      return;
    }
    // The route takes its id as text, so 7 becomes '7'; a lawyer without an id leads nowhere.
    if (lawyer.id !== undefined)
      navigation.navigate('AppointmentBookingScreen', { id: String(lawyer.id) });
  };
  // The buttons sit outside the ScrollView and stay in view while the profile scrolls. A missing
  // list becomes an empty one, and an entry without a name keeps its place as an empty line.
  return (
    <View style={styles.page}>
      <ScrollView bounces contentContainerStyle={styles.scroll} testID="lawyer-profile">
        <LawyerProfileCard lawyer={lawyer} />
        <VerticalSizeBox height={23} />
        <FoldingSection
          title="الشهادات والجوائز"
          lines={lawyer.certifications?.map((c) => c.name ?? '') ?? []}
          open={LawyerCubit.certificationShow}
          onToggle={() => cubit.changeCertificationIcon()}
          testID="certifications"
        />
        <VerticalSizeBox height={30} />
        <FoldingSection
          title="أهم القضايا"
          lines={lawyer.issues?.map((i) => i.name ?? '') ?? []}
          open={LawyerCubit.issuesShow}
          onToggle={() => cubit.changeIssuesIcon()}
          testID="issues"
        />
      </ScrollView>
      <View style={[styles.buttons, { paddingHorizontal: SizeConfig.w(20) }]}>
        {call && (
          <>
            <VerticalSizeBox height={12} />
            <AppBtn {...outlinedBtn} text="اتصل بي" onPress={dial} testID="call" />
          </>
        )}
        <VerticalSizeBox height={12} />
        <AppBtn {...primaryBtn} text="حجز موعد" onPress={book} testID="book" />
        <VerticalSizeBox height={30} />
      </View>
    </View>
  );
}

/** A titled list that folds away under its arrow; nothing at all for an empty list. */
function FoldingSection({
  title,
  lines,
  open,
  onToggle,
  testID,
}: {
  title: string;
  lines: string[];
  /**
   * Owned by the caller: the section keeps no state and asks for a change through onToggle.
   */
  open: boolean;
  onToggle: () => void;
  testID: string;
}) {
  // The heading goes too, leaving just a gap of height 11 between the neighbours.
  if (lines.length === 0) return <VerticalSizeBox height={11} />;
  return (
    <View style={styles.section} testID={testID}>
      <View style={styles.sectionHead}>
        <PrimaryText
          text={title}
          fontSize={TextSizes.subtitle}
          color={AppColors.text}
          fontWeight={500}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={open ? `إخفاء ${title}` : `إظهار ${title}`}
          aria-expanded={open}
          onPress={onToggle}
          hitSlop={10}
          testID={`${testID}-toggle`}
        >
          <AppIcon name={open ? 'up' : 'down'} color={AppColors.text} />
        </Pressable>
      </View>
      <VerticalSizeBox height={11} />
      {open && lines.map((line, index) => <CertificationWidget key={index} text={line} />)}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  scroll: { alignItems: 'center', paddingTop: 12, paddingBottom: 12 },
  section: { alignSelf: 'stretch', paddingHorizontal: 20 },
  sectionHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  buttons: { alignSelf: 'stretch' },
});
