import { useNavigation, useRouter, type Href } from 'expo-router';
import { useMemo } from 'react';
import type { PerformanceRouteParams } from '../../game/run/route-params';
import type { StarRouteParams } from '../../game/stars/route-params';

/** The hub's town rooms, chosen by route parameter. */
export type HubLocation = 'mall' | 'music-shop';

export type StarCreationRequest =
  { creationMode: 'new-account'; accountName: string } | { creationMode: 'add-character' };

type Params = Record<string, string>;
// Without values the bare path, so a return to a screen in the stack keeps the values it has.
const withParams = (pathname: string, params: Params): Href =>
  (Object.keys(params).length > 0 ? { pathname, params } : pathname) as Href;

/** Typed hrefs of every screen; a route file reads back what these write. */
export const routes = {
  title: (): Href => '/',
  home: (star?: StarRouteParams, location?: HubLocation): Href =>
    withParams('/home', { ...star, ...(location ? { location } : {}) }),
  map: (star?: StarRouteParams): Href => withParams('/map', { ...star }),
  mountainTrails: (star?: StarRouteParams): Href => withParams('/mountain-trails', { ...star }),
  prePerformance: (star?: StarRouteParams, venueId?: string): Href =>
    withParams('/pre-performance', { ...star, ...(venueId ? { venueId } : {}) }),
  performance: (params: Partial<PerformanceRouteParams>): Href => withParams('/performance', dropEmpty(params)),
  starCreation: (request: StarCreationRequest): Href => withParams('/star-creation', { ...request }),
  quickPlay: (): Href => '/quick-play',
};

function dropEmpty(params: Partial<Record<string, string>>): Params {
  const out: Params = {};
  for (const [name, value] of Object.entries(params)) if (value) out[name] = value;
  return out;
}

export interface GameNavigation {
  /** Back to the "/home" already in the stack (with these values), or to a new one in place of this screen. */
  goHome(star?: StarRouteParams, location?: HubLocation): void;
  /** Log-out, "GO TO TITLE SCREEN" and account deletion: the stack starts again from "/". */
  goTitle(): void;
  /** Back to the quick-play menu already in the stack. */
  goQuickPlay(): void;
}

/** The stack rules in one place, so hub screens never pile up. */
export function useGameNavigation(): GameNavigation {
  const router = useRouter();
  const navigation = useNavigation();
  return useMemo(
    () => ({
      goHome: (star, location) => {
        // A return without values keeps those of the hub in the stack (the router would drop them).
        const kept = star || location ? undefined : stackedParams(navigation.getState()?.routes, 'home');
        router.dismissTo(kept ? withParams('/home', kept) : routes.home(star, location));
      },
      goTitle: () => {
        if (router.canDismiss()) router.dismissAll();
        router.replace(routes.title());
      },
      goQuickPlay: () => router.dismissTo(routes.quickPlay()),
    }),
    [router, navigation],
  );
}

/** The text values of the topmost route of that name in the stack. */
function stackedParams(
  stack: readonly { name: string; params?: object }[] | undefined,
  name: string,
): Params | undefined {
  const route = stack?.findLast((entry) => entry.name === name);
  if (!route?.params) return undefined;
  const params: Params = {};
  for (const [key, value] of Object.entries(route.params)) if (typeof value === 'string') params[key] = value;
  return params;
}
