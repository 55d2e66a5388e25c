/*
 * Draws the side menu and carries out what its entries ask for. The session decides whether the
 * user is a guest, a client or a lawyer; drawerEntries turns that into a list, and run handles the
 * action of the pressed entry by closing the drawer, navigating or ending the session. For a
 * signed-in user a header is added with its own cubit, which loads the profile when it is created.
 * Leaving an account replaces the whole navigation stack with the sign-in page, so no page of the
 * old session can be reached by going back.
 */
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { SizeConfig } from '@/size_config';
import { useAppNavigation, type AppStackNavigation } from '@/core/navigation/navigation_types';
import { DrawerCubit } from '@/core/cubit/drawer_cubit';
import { DrawerGetProfileSuccessState } from '@/core/cubit/drawer_state';
import { ScreenCubits, screenHolder, useBlocContext, useCubitState } from '../bloc/providers';
import { useAppServices } from '../services/app_services';
import type { UserSharedPref } from '../session/user_shared_pref';
import { AppColors, TextStyles } from '../theme';
import { Helpers } from '../mixin/helpers';
import { Helper } from '../utils/helper';
import { resetTo } from '../navigation/stack_helpers';
import { CustomLoadingIndicator } from './custom_loading_indicator';
import { drawerEntries, type DrawerAction } from './drawer_entries';
import type { DrawerTitle } from './drawer_titles';
import { DrawerItemWidget } from './drawer_item_widget';
import { ImageWidget } from './image_widget';
import { useDrawer } from './page_scaffold';
import { PrimaryText } from './primary_text';
import { VerticalSizeBox } from './vertical_size_box';

type Navigation = AppStackNavigation;

/** The sign-in page alone on the stack. */
export function openSignIn(navigation: Navigation): void {
  // A reset and not a push: the sign-in page becomes the only route.
  resetTo(navigation, '/login_screen');
}

export const signOutFailedText = 'تعذر تسجيل الخروج، برجاء المحاولة مرة أخرى';

/**
 * Ends the session, then opens the sign-in page alone. A session that could not be ended
 * stays signed in, on this page, and says so.
 */
async function signOut(navigation: Navigation, session: UserSharedPref): Promise<void> {
  // A rejected logout is turned into false, so an exception and a reported failure take the same
  // path below.
  const done = await session.logout().catch(() => false);
  if (done) openSignIn(navigation);
  else Helpers.showSnackBar(true, signOutFailedText);
}

/** The "sign in first" sheet, for actions a guest cannot take. */
export function notLogin(navigation: Navigation): void {
  void Helper.defaultPopup('لاحقا', 'يجب عليك تسجيل الدخول اولاً', 'دخول الأن', () =>
    openSignIn(navigation),
  );
}

/** The signed-in user's picture and name: the cached ones first, then the loaded record. */
function DrawerHeader() {
  // The cubit is found through the context, so this header works only inside the ScreenCubits that
  // CustomDrawer wraps around it.
  const cubit = DrawerCubit.get(useBlocContext());
  const state = useCubitState(cubit);
  const { session } = useAppServices();
  // Read from the session on each render, so a value cached by the time the cubit changes state is
  // picked up then.
  const cachedAvatar = session.getAvatar();
  const cachedName = session.getName();
  let avatar = cachedAvatar;
  let name = cachedName;
  // The record fills only the blanks. With a cached name and no cached picture, the name stays and
  // the picture comes from the record; a field the record lacks too ends up as an empty string.
  // The record is a static field of the cubit class, not part of the state, so it is read only
  // once the state reports success.
  if (state instanceof DrawerGetProfileSuccessState) {
    const data = DrawerCubit.lawyerModel.data;
    if (avatar === '') avatar = data?.avatar?.medium ?? '';
    if (name === '') name = data?.name ?? '';
  } else if (cachedAvatar === '' && cachedName === '') {
    // The spinner needs both values to be blank; one cached value is enough to show the header
    // while the load is still running.
    return (
      <View style={styles.headerCentre} testID="drawer-header-loading">
        <CustomLoadingIndicator />
      </View>
    );
  }
  return (
    <View style={styles.headerCentre} testID="drawer-header">
      <View style={styles.avatar}>
        <ImageWidget url={avatar} height={55} width={55} cover />
      </View>
      <VerticalSizeBox height={7} />
      <PrimaryText text={name} {...TextStyles.title} maxLines={1} />
    </View>
  );
}

/** The app's main menu; `title` is the page that shows it, whose entry only closes the drawer. */
export function CustomDrawer({ title }: { title: DrawerTitle }) {
  const navigation = useAppNavigation();
  // Comes from the page that holds the drawer, so CustomDrawer has to be rendered through
  // PageScaffold's drawer prop.
  const { closeDrawer } = useDrawer();
  const { width } = useWindowDimensions();
  const { repositories, session } = useAppServices();
  // Only a signed-in user gets the header, so a guest's drawer creates no cubit and requests no
  // profile.
  const signedIn = !session.isGuest();
  const lawyer = session.getType() === 'lawyer';

  const run = (action: DrawerAction) => {
    // The three entries that only navigate close the drawer first, so it is not left open over a
    // page that stays in the stack. Signing out leaves it as it is, because the user may still
    // answer no.
    switch (action.kind) {
      case 'reset':
        closeDrawer();
        return resetTo(navigation, action.route);
      case 'push':
        closeDrawer();
        return navigation.navigate(action.route);
      case 'contact':
        closeDrawer();
        return navigation.navigate('ContactUsScreen');
      case 'signOut':
        return void Helper.defaultPopup('لا', 'هل تريد تسجيل الخروج؟', 'نعم', (close) => {
          // The sheet is closed before the logout starts, so it does not cover the sign-in page or
          // the failure message that follows. signOut catches a failed logout itself, which is why
          // its promise can be dropped here.
          close();
          void signOut(navigation, session);
        });
      // The logout still runs, to clear what the session has stored, but its outcome is ignored:
      // success, false and rejection each lead to the sign-in page. That is the difference from
      // signOut, which stops on a failure.
      case 'signIn':
        // A guest has no token to protect: the sign-in page opens whatever the keychain says.
        return void session
          .logout()
          .catch(() => false)
          .then(() => openSignIn(navigation));
    }
  };

  // The panel is narrower than the window by a scaled 100 units, which leaves a strip of the page
  // in view. Entries are keyed by title, so two entries in one list must not share one. An entry
  // whose title equals the current page's closes the drawer and never reaches run, whatever its
  // action is.
  return (
    <View
      style={[styles.panel, { width: width - SizeConfig.w(100) }]}
      testID="custom-drawer"
      accessibilityViewIsModal
    >
      <ScrollView bounces contentContainerStyle={styles.column}>
        <VerticalSizeBox height={40} />
        {signedIn ? (
          <View style={{ width: SizeConfig.w(130), height: SizeConfig.h(90), alignSelf: 'center' }}>
            <ScreenCubits
              holders={[
                screenHolder(
                  DrawerCubit,
                  () => new DrawerCubit(repositories.me),
                  (cubit) => void cubit.getProfile(),
                ),
              ]}
            >
              <DrawerHeader />
            </ScreenCubits>
          </View>
        ) : null}
        <VerticalSizeBox height={25} />
        {drawerEntries({ signedIn, lawyer }).map((entry) => (
          <DrawerItemWidget
            key={entry.title}
            title={entry.title}
            icon={entry.icon}
            currentTitle={title}
            signOut={entry.action.kind === 'signOut'}
            signIn={entry.action.kind === 'signIn'}
            onPress={() => (entry.title === title ? closeDrawer() : run(entry.action))}
          />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The rounded corners are given as "end" corners, so they follow the layout direction and sit on
 * the left in a right-to-left layout. Hiding the overflow keeps the scrolling content inside that
 * curve.
 */
const styles = StyleSheet.create({
  panel: {
    flex: 1,
    backgroundColor: AppColors.surface,
    borderTopEndRadius: 50,
    borderBottomEndRadius: 50,
    overflow: 'hidden',
  },
  column: { paddingHorizontal: 16, paddingBottom: 24 },
  headerCentre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  avatar: { borderRadius: 8, overflow: 'hidden' },
});
