import { useEffect } from 'react';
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
        <GameLayout />
      </VisualEffectsGate>
    </VersionGate>
  );
}
