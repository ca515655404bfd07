import { PlaceholderScreen } from '../components/shell/PlaceholderScreen';

export default function QuickPlay() {
  return <PlaceholderScreen name="Quick play" />;
}
