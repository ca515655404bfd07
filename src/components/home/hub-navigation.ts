import type { Href } from 'expo-router';
import { routes } from '../shell/navigation';

/** "World Map": the town rooms give way to the map; the house keeps its place under it. */
export function openWorldMap(
  router: { push(href: Href): void; replace(href: Href): void },
  location: string | undefined,
): void {
  if (location === 'mall' || location === 'music-shop') router.replace(routes.map());
  else router.push(routes.map());
}
