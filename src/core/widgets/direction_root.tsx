import type { ReactNode } from 'react';

// On the phone the native layer lays the app out right to left (forced at build time).
export function DirectionRoot({ children }: { children: ReactNode }) {
  return children;
}
