import { PlaceholderScreen } from '../components/shell/PlaceholderScreen';

export default function HomeScreen() {
  return <PlaceholderScreen name="Home" />;
}
