import type { ReactNode } from 'react';
import { View, type ViewProps } from 'react-native';

// react-native-web resolves start/end and text alignment from the nearest `dir`, not from the
// page's <html dir>: give the whole app one.
const RtlView = View as unknown as React.ComponentType<ViewProps & { dir: 'rtl' }>;

export function DirectionRoot({ children }: { children: ReactNode }) {
  return (
    <RtlView dir="rtl" style={{ flex: 1 }}>
      {children}
    </RtlView>
  );
}
