/*
 * Draws the home screen with the map renderer handed in.
 */
import { HomeScreen } from '../components/home/HomeScreen';
import { renderMap } from '../components/map/MapContent';

export default function MapRoute() {
  return <HomeScreen renderMap={renderMap} />;
}
