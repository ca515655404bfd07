import { useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useRef, useState, type Dispatch } from 'react';
import { getActiveAccount, getCharacterSlots, getCloudUnlockOverride, loadDecor, watchLogin } from '../../career';
import { createCurrentMark } from '../shell/current-mark';
import { runHubLoad, type HubLoadEvent, type HubLoadReads } from './hub-load';

const READS: HubLoadReads = { getActiveAccount, getCloudUnlockOverride, loadDecor, characterSlots: getCharacterSlots };

/**
 * Loads the account on every focus, and again while focused when `retry` or `location` changes or
 * the login changes. Losing focus or starting a newer load retires the running load's mark.
 */
export function useHubFocusLoad(dispatch: Dispatch<HubLoadEvent>, retry: number, location: string | undefined): void {
  const [mark] = useState(createCurrentMark);
  const focused = useRef(false);
  // Kept across loss of focus for the life of the screen.
  const lastLoadedAccountId = useRef<string | null>(null);

  const run = useCallback(() => {
    const own = mark.take();
    const send = (event: HubLoadEvent) => {
      if (event.type === 'loaded') lastLoadedAccountId.current = event.account.id;
      dispatch(event);
    };
    void runHubLoad(READS, lastLoadedAccountId.current, send, () => mark.isCurrent(own));
  }, [mark, dispatch]);

  useFocusEffect(
    useCallback(() => {
      focused.current = true;
      run();
      return () => {
        focused.current = false;
        mark.retire();
      };
      // `retry` and `location` start a new load while the screen keeps its focus.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [mark, run, retry, location]),
  );

  useEffect(
    () =>
      watchLogin(() => {
        if (focused.current) run();
        else mark.retire();
      }),
    [mark, run],
  );
}
