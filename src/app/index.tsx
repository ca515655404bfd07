/*
 * Serves the title screen at the path the app opens on.
 */
import { TitleScreen } from '../components/title/TitleScreen';

export default TitleScreen;
