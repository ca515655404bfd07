/*
 * Checks on a started test backend, as a signed-up player, that the app's song list and the
 * backend's length rows agree.
 */
import type { TestBackend } from '../../../server/testing/harness';
import { SONG_FACTS } from '../../songs/song-list';
import { signUpOnApp, startCareerBackend } from '../testing/career-backend';

let backend: TestBackend;
let career: Awaited<ReturnType<typeof startCareerBackend>>['career'];

beforeAll(async () => {
  ({ backend, career } = await startCareerBackend());
  await signUpOnApp(career);
});

afterAll(async () => {
  await career.backendClient.auth.signOut({ scope: 'local' });
  await backend.close();
});

describe('song lengths', () => {
  it('read a row for every catalogue song, each with a length above 0', async () => {
    const rows = await career.loadSongLengthRows();
    const lengths = new Map(rows.map((row) => [row.song_id, Number(row.duration_seconds)]));
    // A song without a row gives undefined and an unreadable length gives NaN; both fail this
    // comparison, so missing rows need no separate check.
    for (const song of SONG_FACTS) expect(lengths.get(song.id)).toBeGreaterThan(0);
  });
});
