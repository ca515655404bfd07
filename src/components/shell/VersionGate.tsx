import type { ReactNode } from 'react';

/** Start-up version check. Passes straight through until the check is built. */
export function VersionGate({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
