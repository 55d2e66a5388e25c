import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '../utils/colors';
import { ScreenUtil } from '../utils/screen_util';
import { AppText } from './app_text';

/** The frame of the app's alert dialogs: white, rounded, with a thin navy border. */
export function AppAlertDialog({
  title,
  content,
  actions,
}: {
  title?: ReactNode;
  content?: ReactNode;
  actions?: ReactNode;
}) {
  return (
    <View style={styles.dialog}>
      {title !== undefined && <View style={styles.title}>{title}</View>}
      {content !== undefined && <View>{content}</View>}
      {actions !== undefined && <View style={styles.actions}>{actions}</View>}
    </View>
  );
}

const styles = StyleSheet.create({
  dialog: {
    marginHorizontal: 40,
    padding: 24,
    backgroundColor: AppColors.white,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: AppColors.navy,
  },
  title: { marginBottom: 16, alignItems: 'center' },
  actions: { marginTop: 24, flexDirection: 'row' },
});

/** The navy heading of these dialogs; its size is scaled once here and again by AppText. */
export function DialogHeading({ text }: { text: string }) {
  return (
    <AppText
      text={text}
      color={AppColors.navy}
      fontWeight={300}
      fontSize={ScreenUtil.sp(18)}
      textAlign="center"
    />
  );
}
