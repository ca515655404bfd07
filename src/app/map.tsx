import { MapFrame } from '../components/map/MapFrame';
import { renderMap } from '../components/map/MapContent';

export default function MapScreen() {
  return <MapFrame renderMap={renderMap} />;
}
