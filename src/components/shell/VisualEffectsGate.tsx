import type { ReactNode } from 'react';

/** Effects preference and health warning. Passes straight through until the warning is built. */
export function VisualEffectsGate({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
