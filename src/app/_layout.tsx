import { CAREER_PERFORMANCE_SERVICES } from '../components/performance/career-services';
import { PerformanceServicesContext } from '../components/performance/performance-services';
import { GameLayout } from '../components/shell/GameLayout';
import { VersionGate } from '../components/shell/VersionGate';
import { VisualEffectsGate } from '../components/shell/VisualEffectsGate';

export default function RootLayout() {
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
