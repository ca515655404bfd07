import { useLocalSearchParams } from 'expo-router';
import { useMemo } from 'react';
import { PerformanceScreen } from '../components/performance/PerformanceScreen';
import { readRouteParams } from '../game/run/route-params';
import type { RawParams } from '../game/stars/route-params';
import { CAREER_SLOTS } from '../components/results/career-slots';
import { GUEST_SLOTS } from '../components/results/guest-slots';

export default function PerformanceRoute() {
  const raw = useLocalSearchParams() as RawParams;
  const key = JSON.stringify(raw);
  // Route values are read once per distinct set, so a run's inputs keep their identity between drawings.
  const params = useMemo(() => readRouteParams(JSON.parse(key) as RawParams), [key]);
  const slots = params.quickPlay === '1' ? GUEST_SLOTS : CAREER_SLOTS;
  return <PerformanceScreen params={params} slots={slots} />;
}
