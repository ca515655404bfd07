/*
 * Serves the mountain trails screen directly as the route's component.
 */
import { MountainTrailsScreen } from '../components/story/MountainTrailsScreen';

export default MountainTrailsScreen;
