import { Redirect } from 'expo-router';
import { useGameNavigation } from '../shell/navigation';
import { useCallback, useMemo, useState } from 'react';
import { usePerformanceServices } from './performance-services';
import { PerformanceRun } from './PerformanceRun';
import type { RunKind } from './run-controller';
import { resolveVenue } from '../../game/venues';
import { runKeyOf, type PerformanceRouteParams } from '../../game/run/route-params';
import type { PerformanceSlots } from './stage-context';
import { withStageShow } from '../stage/StageShow';
import type { StarRouteParams } from '../../game/stars/route-params';

export interface PerformanceScreenProps {
  params: PerformanceRouteParams;
  slots?: PerformanceSlots;
}

/** The route's screen: refuses career entries to the heavenly stage and mounts one run per run key. */
export function PerformanceScreen({ params, slots }: PerformanceScreenProps) {
  if (params.venueId === 'heavenly-stage' && params.quickPlay !== '1') return <Redirect href="/home" />;
  return <KeyedRun key={runKeyOf(params)} params={params} slots={slots} />;
}

function KeyedRun({ params, slots }: PerformanceScreenProps) {
  const services = usePerformanceServices();
  // Fixed when the run screen opens, like the run itself.
  const [setup] = useState(() => {
    const kind: RunKind =
      params.quickPlay === '1' ? 'guest' : services.testing.isBeatmapTestingEnabled() ? 'beatmapTest' : 'career';
    // Beatmap tests load the account as career runs do; they never open a session with it.
    const career =
      kind === 'guest'
        ? null
        : services.careerSession({ params, venue: resolveVenue(params.venueId), songId: params.songId });
    return { kind, career };
  });
  // Back to the screen already in the stack, so hub and quick-play screens never pile up.
  const navigation = useGameNavigation();
  const returnHome = useCallback(
    (star?: StarRouteParams) => {
      if (setup.kind === 'guest') navigation.goQuickPlay();
      else navigation.goHome(star);
    },
    [navigation, setup.kind],
  );
  // Without a song in the route the loaded star's style picks it; the run is drawn again with that song.
  const [careerSong, setCareerSong] = useState<string | null>(null);
  const runParams = careerSong ? { ...params, songId: careerSong } : params;
  // The stage show (performer, atmospheres, lights) plays around whatever else the run draws.
  const shown = useMemo(() => withStageShow(slots ?? {}), [slots]);
  return (
    <PerformanceRun
      key={runParams.songId}
      params={runParams}
      kind={setup.kind}
      career={setup.career}
      testing={services.testing}
      slots={shown}
      returnHome={returnHome}
      onCareerSong={setCareerSong}
    />
  );
}
