import type { ReactNode } from 'react';
import { View, type ViewProps } from 'react-native';

// react-native-web resolves start/end and text alignment from the nearest `dir`, not from the
// page's <html dir>: give the whole app one. Text is not for selecting, as on a phone: a
// double click on a button or beside it selects nothing (fields stay editable).
const RtlView = View as unknown as React.ComponentType<ViewProps & { dir: 'rtl' }>;

export function DirectionRoot({ children }: { children: ReactNode }) {
  return (
    <RtlView dir="rtl" style={{ flex: 1, userSelect: 'none' } as ViewProps['style']}>
      {children}
    </RtlView>
  );
}
