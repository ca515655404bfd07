import { HomeScreen } from '../components/home/HomeScreen';
import { MapFrameSheet } from '../components/home/MapFrameSheet';

const renderMap = () => <MapFrameSheet />;

export default function MapRoute() {
  return <HomeScreen renderMap={renderMap} />;
}
