import { DefaultTheme, NavigationContainer } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { AppointmentsVarCubit } from '@/areas/lawyers/manager/appointments_var_cubit';
import {
  AppServicesProvider,
  useAppServices,
  type AppServices,
} from '@/core/services/app_services';
import { appFonts } from '@/core/utils/fonts';
import { createAppStack } from '@/core/navigation/app_stack';
import { navigatorKey } from '@/core/navigation/navigator_key';
import { wireNotifications } from '@/core/utils/notification_handler';
import { AppColors, TextSizes } from '@/core/theme';
import { log } from '@/core/utils/log';
import { AppBtn, primaryBtn } from '@/core/widgets/app_btn';
import { OverlayHost } from '@/core/widgets/overlay_host';
import { PrimaryText } from '@/core/widgets/primary_text';
import { VerticalSizeBox } from '@/core/widgets/vertical_size_box';
import { SizeConfig } from '@/size_config';
import { DirectionRoot } from '@/core/widgets/direction_root';
import { ScreenUtilInit } from '@/core/widgets/screen_util_init';
import { SplashPicture } from '@/features/splash_onboarding/splash_picture';
import { startState, webLinking } from './linking';
import { initialRoute, type RootStackParams } from '@/core/navigation/navigation_types';
import { installBrowserBack } from '@/core/platform/system_back';
import { useAppFonts } from '@/core/platform/app_fonts';
import { pushedScreenTable, routeTable } from './routes';

const Stack = createAppStack<RootStackParams>();

const theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: AppColors.surface, card: AppColors.surface },
};

function Navigator() {
  const { holders } = useAppServices();
  useEffect(
    () =>
      wireNotifications({
        navigator: navigatorKey,
        selectBookingsTab: (tab) => AppointmentsVarCubit.get(holders).changeScreen(tab),
      }),
    [holders],
  );
  const screens = [...Object.entries(routeTable), ...Object.entries(pushedScreenTable)] as [
    keyof RootStackParams,
    React.ComponentType,
  ][];
  // Before the navigator first writes the browser history.
  useState(installBrowserBack);
  return (
    <>
      <NavigationContainer
        ref={navigatorKey}
        theme={theme}
        // A reload starts at the splash, whatever the address; on the phone there is no address.
        initialState={startState}
        linking={Platform.OS === 'web' ? webLinking : undefined}
        // The tab keeps the page's own title, the product's name, not the route's path.
        documentTitle={{ enabled: false }}
      >
        <StatusBar style="dark" />
        <Stack.Navigator
          initialRouteName={initialRoute}
          screenOptions={{
            headerShown: false,
            contentStyle: { backgroundColor: AppColors.surface },
          }}
        >
          {screens.map(([name, component]) => (
            <Stack.Screen key={name} name={name} component={component} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
      <OverlayHost navigation={navigatorKey} />
    </>
  );
}

/** The application root; `MainApp.navigatorKey` serves code that has no screen at hand. */
export const MainApp = Object.assign(Navigator, { navigatorKey });

/** What shows when start-up failed, whatever the reason: a message and a retry. */
function StartUpFailed({ onRetry }: { onRetry: () => void }) {
  return (
    <DirectionRoot>
      <ScreenUtilInit>
        <View style={styles.failed} testID="start-up-failed">
          <PrimaryText
            text="تعذر تشغيل التطبيق"
            fontSize={TextSizes.title}
            color={AppColors.text}
          />
          <VerticalSizeBox height={20} />
          <View style={{ width: SizeConfig.w(200) }}>
            <AppBtn {...primaryBtn} text="إعادة المحاولة" onPress={onRetry} />
          </View>
        </View>
      </ScreenUtilInit>
    </DirectionRoot>
  );
}

/**
 * The root over the app's services: `start` runs the start-up sequence, again when the user
 * retries a failed one.
 */
export function App({ services, start }: { services: AppServices; start: () => Promise<void> }) {
  const [started, setStarted] = useState(false);
  const [attempt, setAttempt] = useState(0);
  const [failed, setFailed] = useState(false);
  // Each new run starts the navigator again, on the splash.
  const [run, setRun] = useState(0);
  // A font that fails to load falls back to the system face rather than keep the app blank.
  const [fontsLoaded, fontError] = useAppFonts(appFonts);
  useEffect(() => {
    let live = true;
    start().then(
      () => {
        if (live) setStarted(true);
      },
      (error: unknown) => {
        log(`Start-up failed: ${error instanceof Error ? error.name : 'unknown failure'}`);
        if (live) setFailed(true);
      },
    );
    return () => {
      live = false;
    };
  }, [start, attempt]);
  // A launch that could not read the token (a push woke the app on a locked phone) reads it
  // again when the user opens the app, and starts again signed in when it is there.
  useEffect(() => {
    const { session, platform } = services;
    if (!started || !session.tokenUnread) return;
    return platform.foreground.onForeground(() => {
      void session.readTokenAgain().then((read) => {
        if (read) setRun((n) => n + 1);
      });
    });
  }, [services, started, run]);
  if (failed) {
    return (
      <StartUpFailed
        onRetry={() => {
          setFailed(false);
          setAttempt((n) => n + 1);
        }}
      />
    );
  }
  if (!started || (!fontsLoaded && !fontError)) return <SplashPicture />;
  return (
    <AppServicesProvider services={services}>
      <DirectionRoot>
        <ScreenUtilInit>
          <MainApp key={run} />
        </ScreenUtilInit>
      </DirectionRoot>
    </AppServicesProvider>
  );
}

const styles = StyleSheet.create({
  failed: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 16,
    backgroundColor: AppColors.surface,
  },
});
