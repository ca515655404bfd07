import { GameLayout } from '../components/shell/GameLayout';
import { VersionGate } from '../components/shell/VersionGate';
import { VisualEffectsGate } from '../components/shell/VisualEffectsGate';

export default function RootLayout() {
  return (
    <VersionGate>
      <VisualEffectsGate>
        <GameLayout />
      </VisualEffectsGate>
    </VersionGate>
  );
}
