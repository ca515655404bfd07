import { useState } from 'react';
import { createInFlightMark, type InFlightMark } from './in-flight';

/** The mark for a screen's action, with `busy` to draw it; the mark itself answers at once. */
export function useInFlightMark(): InFlightMark & { busy: boolean } {
  const [busy, setBusy] = useState(false);
  const [mark] = useState(() => createInFlightMark(setBusy));
  return { busy, isBusy: mark.isBusy, run: mark.run };
}
