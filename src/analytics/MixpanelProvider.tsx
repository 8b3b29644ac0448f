import type { ReactNode } from 'react';

export function MixpanelProvider({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
