import { useEffect } from 'react';
import { CAREER_PERFORMANCE_SERVICES } from '../components/performance/career-services';
import { PerformanceServicesContext } from '../components/performance/performance-services';
import { GameLayout } from '../components/shell/GameLayout';
import { STARTUP_PICTURES } from '../components/shell/preload-lists';
import { VersionGate } from '../components/shell/VersionGate';
import { VisualEffectsGate } from '../components/shell/VisualEffectsGate';
import { startAssetPreload } from '../lib/asset-preload';

export default function RootLayout() {
  // The title's own pictures arrive while the start-up gates are read: the gates keep the
  // script busy, so waiting for idle time would start them only once the warning is drawn.
  useEffect(() => startAssetPreload(STARTUP_PICTURES), []);
  return (
    <VersionGate>
      <VisualEffectsGate>
        <PerformanceServicesContext.Provider value={CAREER_PERFORMANCE_SERVICES}>
          <GameLayout />
        </PerformanceServicesContext.Provider>
      </VisualEffectsGate>
    </VersionGate>
  );
}
