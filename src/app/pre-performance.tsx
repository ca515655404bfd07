import { PlaceholderScreen } from '../components/shell/PlaceholderScreen';

export default function PrePerformanceScreen() {
  return <PlaceholderScreen name="Pre-performance" />;
}
