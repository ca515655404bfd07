import { PlaceholderScreen } from '../components/shell/PlaceholderScreen';

export default function CharacterCreator() {
  return <PlaceholderScreen name="Star creation" />;
}
