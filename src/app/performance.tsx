import { PlaceholderScreen } from '../components/shell/PlaceholderScreen';

export default function PerformanceScreen() {
  return <PlaceholderScreen name="Performance" />;
}
