/*
 * Lays out an alert dialog from three optional slots stacked as title, content and actions, and
 * supplies the matching heading.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors, TextSizes } from '../theme';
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
  // A slot is left out only when it is undefined: null would still render its wrapper, so
  // `actions={null}` keeps the 24 units of top margin.
  return (
    <View style={styles.dialog}>
      {title !== undefined && <View style={styles.title}>{title}</View>}
      {content !== undefined && <View>{content}</View>}
      {actions !== undefined && <View style={styles.actions}>{actions}</View>}
    </View>
  );
}

/**
 * `actions` is a row, so a caller's single child needs `flex: 1` to fill its width.
 */
const styles = StyleSheet.create({
  dialog: {
    marginHorizontal: 40,
    padding: 24,
    backgroundColor: AppColors.surface,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: AppColors.primary,
  },
  title: { marginBottom: 16, alignItems: 'center' },
  actions: { marginTop: 24, flexDirection: 'row' },
});

/** The navy heading of these dialogs. */
export function DialogHeading({ text }: { text: string }) {
  return (
    <AppText
      text={text}
      color={AppColors.text}
      fontWeight={300}
      fontSize={TextSizes.title}
      scaledTwice
      textAlign="center"
    />
  );
}
