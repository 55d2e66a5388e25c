/*
 * Shows a warning dialog with two ways on: the system's location settings or the map picker.
 * `buildLocationDialog` ties the card to a page's navigation and keeps the handle of the dialog it
 * opened. Both button callbacks close that dialog first and then dispatch to the navigation, so
 * the new page does not appear beneath the warning. The card itself only animates in and passes
 * presses on.
 */
import { StackActions, type NavigationAction } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Animated, Platform, StyleSheet, Text, View } from 'react-native';

import { appServices } from '../services/app_services';
import { AppColors, TextSizes } from '../theme';
import { fontFace } from '../utils/fonts';
import { log } from '../utils/log';
import { showDialog, type DialogHandle } from '../utils/overlay';
import { CustomButton } from './custom_general_button';

/** The navigation of the page that asked for the position (a screen's, or the root's). */
export interface PageNavigation {
  dispatch(action: NavigationAction): void;
}

export interface LocationDialog {
  /**
   * Opens the dialog and keeps its handle for `dismiss`.
   */
  show(): void;
  /**
   * Does nothing before the first `show`, as there is no handle yet.
   */
  dismiss(): void;
}

const title = 'تنبيه';

/** The refusal warning: to the system settings, or to the map picker. */
export function LocationWarning({
  onEnableServices,
  onPickOnMap,
}: {
  /**
   * The card does not close itself on a press; the callbacks have to do it.
   */
  onEnableServices: () => void;
  onPickOnMap: () => void;
}) {
  // The initializer runs once, so the value survives rerenders; a new one each time would start
  // the animation again from 0.
  const [shown] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // The native driver does not exist in the browser, where JavaScript runs the animation.
    Animated.spring(shown, {
      toValue: 1,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [shown]);
  // Opacity uses the value directly, while the scale runs from 0.6 to 1: at 0.5 it is 0.8. A
  // spring can pass 1, and interpolation extends beyond its range by default, so the card may
  // briefly grow past full size.
  const scale = shown.interpolate({ inputRange: [0, 1], outputRange: [0.6, 1] });
  // The labels also serve as React keys below, so they must differ.
  const buttons: [string, () => void][] = [
    ['تفعيل حدمات الموقع', onEnableServices],
    ['اختر موقعك من على الخريطة', onPickOnMap],
  ];
  return (
    <Animated.View style={[styles.card, { opacity: shown, transform: [{ scale }] }]}>
      <View style={styles.header}>
        <Text style={[fontFace('Almarai', 700), styles.mark]}>!</Text>
      </View>
      <Text style={[fontFace('Almarai', 700), styles.title]}>{title}</Text>
      <Text style={[fontFace('Almarai'), styles.text]}>يجب تفعيل خدمات الموقع لمتابعه التصفح</Text>
      <View style={styles.buttons}>
        {buttons.map(([text, onPress]) => (
          <View key={text} style={styles.button}>
            <CustomButton
              text={text}
              onPress={onPress}
              decoration={styles.navy}
              height={50}
              textAlign="center"
            />
          </View>
        ))}
      </View>
    </Animated.View>
  );
}

/** The warning for a refused position; only its buttons close it. */
export function buildLocationDialog(navigation: PageNavigation): LocationDialog {
  let shown: DialogHandle | null = null;
  const dismiss = () => shown?.close();
  const enableServices = () => {
    dismiss();
    // The splash decision brings the user back here, to ask again once the service is on.
    navigation.dispatch(StackActions.replace('/splash_screen'));
    // Nothing waits for the settings to open: the page has already been replaced, and a rejection
    // is only logged.
    appServices()
      .platform.location.openLocationSettings()
      .catch(() => log('Exception opening the location settings'));
  };
  const pickOnMap = () => {
    dismiss();
    // Pushed rather than replaced, so the page that asked stays beneath the picker to return to.
    navigation.dispatch(StackActions.push('LocationMapView', { address: '' }));
  };
  return {
    show() {
      shown = showDialog(
        () => <LocationWarning onEnableServices={enableServices} onPickOnMap={pickOnMap} />,
        { label: title, dismissible: false, onBack: () => {} },
      );
    },
    dismiss,
  };
}

/**
 * The mark's circle is 72 high and raised by 36, so half of it stands above the card. The card's
 * top margin of 36 leaves room for that half, and its top padding of 44 puts the title 8 below the
 * other half.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: AppColors.surface,
    borderRadius: 12,
    paddingTop: 44,
    paddingHorizontal: 16,
    paddingBottom: 16,
    marginTop: 36,
    marginHorizontal: 16,
    alignItems: 'center',
  },
  header: {
    position: 'absolute',
    top: -36,
    width: 72,
    height: 72,
    borderRadius: 36,
    borderWidth: 4,
    borderColor: AppColors.surface,
    backgroundColor: AppColors.warning,
    alignItems: 'center',
    justifyContent: 'center',
  },
  mark: { color: AppColors.onPrimary, fontSize: 36, lineHeight: 44 },
  title: { fontSize: TextSizes.title, color: AppColors.text, textAlign: 'center' },
  text: {
    marginTop: 8,
    fontSize: TextSizes.body,
    color: AppColors.text,
    textAlign: 'center',
    lineHeight: 22,
  },
  buttons: { marginTop: 20, flexDirection: 'row', gap: 10, alignSelf: 'stretch' },
  button: { flex: 1 },
  navy: { backgroundColor: AppColors.primary, borderRadius: 10 },
});
