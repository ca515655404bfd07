import { PlaceholderScreen } from '../components/shell/PlaceholderScreen';

export default function MountainTrailsScreen() {
  return <PlaceholderScreen name="Mountain trails" />;
}
