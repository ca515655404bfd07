import { PlaceholderScreen } from '../components/shell/PlaceholderScreen';

export default function MapScreen() {
  return <PlaceholderScreen name="World map" />;
}
