import { useEffect } from 'react';
import { CAREER_PERFORMANCE_SERVICES } from '../components/performance/career-services';
import { PerformanceServicesContext } from '../components/performance/performance-services';
import { GameLayout } from '../components/shell/GameLayout';
import { STARTUP_PICTURES } from '../components/shell/preload-lists';
import { VersionGate } from '../components/shell/VersionGate';
import { VisualEffectsGate } from '../components/shell/VisualEffectsGate';
import { scheduleAssetPreload } from '../lib/asset-preload';

export default function RootLayout() {
  // The title's pictures arrive while the start-up gates are read.
  useEffect(() => scheduleAssetPreload(STARTUP_PICTURES), []);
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
