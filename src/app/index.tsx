import { PlaceholderScreen } from '../components/shell/PlaceholderScreen';

export default function TitleScreen() {
  return <PlaceholderScreen name="Lumora: Vantelle" />;
}
