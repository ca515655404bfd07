import { useRef, useState } from 'react';
import { createInFlightMark, type InFlightMark } from './in-flight';

/** The mark for a screen's action, with `busy` to draw it; the mark itself answers at once. */
export function useInFlightMark(): InFlightMark & { busy: boolean } {
  const [busy, setBusy] = useState(false);
  const mark = useRef<InFlightMark | null>(null);
  mark.current ??= createInFlightMark(setBusy);
  return { busy, isBusy: mark.current.isBusy, run: mark.current.run };
}
