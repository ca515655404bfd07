import { TEST_PASSWORD, startTestBackend, uniqueEmail, type TestBackend } from '../../../server/testing/harness';
import type { CharacterDraft } from '../cloud/cloud-types';

/** The career index, and the client behind it for tests that watch or drive it. */
type Career = typeof import('../index') & Pick<typeof import('../backend/backend-client'), 'backendClient'>;
type Storage = typeof import('../mirror/career-storage');

/** The server, and the career modules built against it as the web export would be. */
export async function startCareerBackend(): Promise<{ backend: TestBackend; career: Career; storage: Storage }> {
  const backend = await startTestBackend();
  process.env.EXPO_PUBLIC_BACKEND_URL = backend.url;
  process.env.EXPO_PUBLIC_BACKEND_KEY = backend.publishableKey;
  const career: Career = {
    ...(require('../index') as typeof import('../index')),
    backendClient: (require('../backend/backend-client') as typeof import('../backend/backend-client')).backendClient,
  };
  return { backend, career, storage: require('../mirror/career-storage') as Storage };
}

/**
 * One backend for the whole test file with the career layer on it: signed out and closed after the
 * file, the career's log lines kept out of the output.
 */
export function careerBackendForFile(onStart: (started: Awaited<ReturnType<typeof startCareerBackend>>) => void): void {
  let started: Awaited<ReturnType<typeof startCareerBackend>> | undefined;
  beforeAll(async () => {
    started = await startCareerBackend();
    onStart(started);
  });
  afterAll(async () => {
    await started?.career.backendClient.auth.signOut({ scope: 'local' });
    await started?.backend.close();
  });
  beforeEach(() => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => {
    jest.restoreAllMocks();
  });
}

export interface MainLogin {
  email: string;
  userId: string;
}

/** Signs a new player up on the app's own client, which then holds the session. */
export async function signUpOnApp(career: Career, name = 'Neon Crew'): Promise<MainLogin> {
  const email = uniqueEmail('career-app');
  const { data, error } = await career.backendClient.auth.signUp({
    email,
    password: TEST_PASSWORD,
    options: { data: { account_name: name } },
  });
  if (error || !data.user) throw error ?? new Error('sign-up gave no user');
  return { email, userId: data.user.id };
}

export async function signInOnApp(career: Career, login: MainLogin): Promise<void> {
  const { error } = await career.backendClient.auth.signInWithPassword({ email: login.email, password: TEST_PASSWORD });
  if (error) throw error;
}

export const PRESET_DRAFTS: readonly CharacterDraft[] = [
  ['roxy-star', 'Roxy Star', 'Pop', 'Guitar'],
  ['jake-rivers', 'Jake Rivers', 'Country', 'Bass'],
  ['vex-riot', 'Vex Riot', 'Punk', 'Drums'],
  ['blaze-thorn', 'Blaze Thorn', 'Metal', 'Guitar'],
  ['metro-kane', 'Metro Kane', 'Rap/Hip-Hop', 'Vocals'],
  ['dj-luna', 'DJ Luna', 'Electronic', 'Turntables'],
].map(([characterId, stageName, musicStyle, gear], index) => ({
  characterId: characterId as string,
  characterIndex: index,
  stageName: stageName as string,
  musicStyle: musicStyle as CharacterDraft['musicStyle'],
  gear: gear as CharacterDraft['gear'],
  hairstyle: 1,
  hairColor: 3,
  skinTone: 2,
  outfit: 0,
  showRoxyFullArt: true,
}));

export function draft(index = 0): CharacterDraft {
  return { ...(PRESET_DRAFTS[index] as CharacterDraft) };
}
