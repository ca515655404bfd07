// The career as screens see it; screens import from here, never the backend client.
export * from './cloud-types';
export * from './shop-types';
export * from './career-types';
export { loadCloudAccount, loadCloudCharacters, loadCloudProgress } from './cloud-reads';
export {
  createCloudCharacter,
  selectCloudCharacter,
  deleteCloudCharacter,
  startCloudPerformance,
  recoverCloudPerformance,
  finishCloudPerformance,
  grantCloudTestXp,
  authorizeCloudTestCompletion,
  unlockCloudEverything,
  getCloudUnlockOverride,
  saveCloudDazazSettings,
} from './cloud-procedures';
export { loadDazazPacks, loadShopRecords, purchaseCloudDazazPack, purchaseCloudRecord } from './cloud-shop';
export { getActiveAccount } from './career-database';
export { refreshMapProgress } from './career-storage';
export {
  createAccount,
  addCharacter,
  selectCharacter,
  deleteCharacter,
  deleteOwnAccount,
  logOut,
} from './account-operations';
export {
  MAX_LEVEL,
  INITIAL_CHARACTER_SLOTS,
  xpNeededForLevel,
  getLevelFromXp,
  getLevelProgress,
  getCharacterSlots,
  getAccountXpBonus,
  getGarageProgress,
  getClubProgress,
  getFestivalProgress,
  getBeachPartyProgress,
  type LevelProgress,
} from './level';
export { trophyChanges } from './trophy-changes';
export {
  awardPerformanceRewards,
  acknowledgeVenueCelebration,
  acknowledgeBlockPartyPromoter,
  introduceFanSystem,
  ensureVenueUnlocks,
} from './rewards';
export {
  DEV_TESTING_AVAILABLE,
  DEV_XP_PER_TAP,
  DEFAULT_TESTING_PERMISSIONS,
  refreshTestingPermissions,
  isDevTestingEnabled,
  isBeatmapTestingEnabled,
  setDevTestingEnabled,
  setBeatmapTestingEnabled,
  useTestingPermissions,
  useDevTestingEnabled,
  useBeatmapTestingEnabled,
  readTestUnlockOverride,
  type TestingPermissions,
} from './testing-permissions';
export {
  GARAGE_LIGHTS,
  DEFAULT_GARAGE_LIGHTING,
  loadGarageLighting,
  changeGarageLighting,
  type GarageLight,
  type GarageLightingState,
} from './garage-lighting';
export { backendClient } from './backend-client';
export { createRecoveryClient } from './recovery-client';
export { requireUserId } from './require-user-id';
export { createInFlightMark, type InFlightMark } from './in-flight';
export { useInFlightMark } from './use-in-flight-mark';
export {
  ITEM_NOT_OWNED,
  loadDecor,
  loadOwnedDecor,
  saveDecor,
  loadDecorCatalog,
  loadDecorCash,
  type DecorCatalogRow,
} from './home-decor';
