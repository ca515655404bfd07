/*
 * Draws the home screen without passing it a map renderer.
 */
import { HomeScreen } from '../components/home/HomeScreen';

export default function HomeRoute() {
  return <HomeScreen />;
}
