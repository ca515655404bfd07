import { useLocalSearchParams } from 'expo-router';
import { useMemo } from 'react';
import { PerformanceScreen } from '../components/performance/PerformanceScreen';
import { readRouteParams, type RawParams } from '../components/performance/run-params';

export default function PerformanceRoute() {
  const raw = useLocalSearchParams() as RawParams;
  const key = JSON.stringify(raw);
  // Route values are read once per distinct set, so a run's inputs keep their identity between drawings.
  const params = useMemo(() => readRouteParams(JSON.parse(key) as RawParams), [key]);
  return <PerformanceScreen params={params} />;
}
