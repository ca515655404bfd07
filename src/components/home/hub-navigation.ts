import type { StarRouteParams } from '../title/star-route-params';

/** The router calls the hub makes. */
export interface HubRouter {
  push(href: string | { pathname: string; params: Record<string, string> }): void;
  replace(href: string): void;
  /** Back to the route when the stack holds it, else in place of the current screen. */
  dismissTo(href: string): void;
}

const isTownRoom = (location: string | undefined) => location === 'mall' || location === 'music-shop';

/** "World Map": the town rooms give way to the map; the house keeps its place under it. */
export function openWorldMap(router: HubRouter, location: string | undefined): void {
  if (isTownRoom(location)) router.replace('/map');
  else router.push('/map');
}

/** "‹ BACK TO MAP" of the town rooms. */
export function backToMap(router: HubRouter): void {
  router.replace('/map');
}

/** Map mode's "Home": back to the hub already in the stack, so a Home → Map → Home cycle never adds one. */
export function goHomeFromMap(router: HubRouter): void {
  router.dismissTo('/home');
}

export function goPerform(router: HubRouter, params: StarRouteParams): void {
  router.push({ pathname: '/pre-performance', params: { ...params } });
}

/** TITLE on the failure screen. */
export function goTitle(router: HubRouter): void {
  router.replace('/');
}
