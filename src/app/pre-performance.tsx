/*
 * Reads the route's search parameters through readPrePerformanceParams and hands the result to the
 * screen as one prop.
 */
import { useLocalSearchParams } from 'expo-router';
import { PrePerformanceScreen } from '../components/pre-performance/PrePerformanceScreen';
import { readPrePerformanceParams } from '../components/pre-performance/star-values';

export default function PrePerformanceRoute() {
  return <PrePerformanceScreen params={readPrePerformanceParams(useLocalSearchParams())} />;
}
