// The career as screens see it; screens import from here, never the backend client.
export * from './cloud/cloud-types';
export * from './shop/shop-types';
export * from './mirror/career-types';
export { loadCloudAccount, loadCloudCharacters, loadCloudProgress } from './cloud/cloud-reads';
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
} from './cloud/cloud-procedures';
export { loadDazazPacks, loadShopRecords, purchaseCloudDazazPack, purchaseCloudRecord } from './shop/cloud-shop';
export { getActiveAccount } from './mirror/career-database';
export { loadSongLengthRows, type SongLengthRow } from './cloud/song-lengths';
export { refreshMapProgress } from './mirror/career-storage';
export {
  createAccount,
  addCharacter,
  selectCharacter,
  deleteCharacter,
  deleteOwnAccount,
  logOut,
} from './account/account-operations';
export { MAX_LEVEL, xpNeededForLevel, getLevelFromXp, getLevelProgress, type LevelProgress } from '../game/level';
export {
  INITIAL_CHARACTER_SLOTS,
  getCharacterSlots,
  getAccountXpBonus,
  getGarageProgress,
  getClubProgress,
  getFestivalProgress,
  getBeachPartyProgress,
} from './progress/level';
export { trophyChanges } from './progress/trophy-changes';
export {
  awardPerformanceRewards,
  acknowledgeVenueCelebration,
  acknowledgeBlockPartyPromoter,
  introduceFanSystem,
  ensureVenueUnlocks,
} from './performance/rewards';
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
} from './permissions/testing-permissions';
export {
  GARAGE_LIGHTS,
  DEFAULT_GARAGE_LIGHTING,
  loadGarageLighting,
  changeGarageLighting,
  expectedLightPrice,
  type GarageLight,
  type GarageLightingState,
} from './garage/garage-lighting';
export { createInFlightMark, type InFlightMark } from './in-flight/in-flight';
export { useInFlightMark } from './in-flight/use-in-flight-mark';
export {
  hasStoredSession,
  currentUser,
  signUp,
  signIn,
  requestResetCode,
  resetPasswordWithCode,
  watchLogin,
  type SignInResult,
  type PasswordResetResult,
} from './account/auth';
export { appVersion } from './version/app-version';
export {
  VERSION_CHECK_TIMEOUT_MS,
  readVersionRecord,
  startVersionCheck,
  type VersionAnswer,
  type VersionRead,
} from './version/version-check';
export { versionVerdict, type VersionRecord, type VersionVerdict } from './version/version';
export {
  createCareerRunSession,
  type CareerRunBaseline,
  type CareerRunCalls,
  type CareerRunRequest,
  type CareerRunSession,
  type CareerRunStart,
} from './performance/run-session';
export { makeRequestId } from './performance/request-id';
export {
  ITEM_NOT_OWNED,
  ACCOUNT_CHANGED,
  purchaseHomeDecor,
  loadDecor,
  loadOwnedDecor,
  saveDecor,
  loadDecorCatalog,
  loadDecorCash,
  type DecorCatalogRow,
} from './decor/home-decor';
