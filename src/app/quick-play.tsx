/*
 * Draws the quick play screen and passes it no props.
 */
import { QuickPlay } from '../components/quick-play/QuickPlay';

export default function QuickPlayRoute() {
  return <QuickPlay />;
}
