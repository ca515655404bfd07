/*
 * Drives the title screen through a test router, from the first session check to the menu, the
 * account panels and the password reset. The backend clients and the alert are mocked while the
 * auth functions between them are real, so the tests see both what reaches the backend and what
 * the player is told. Most flows start with renderTitle, which waits until the overlay is gone,
 * and then press buttons by their labels. Promises held open by a test show the screen while a
 * call is still running.
 */
import { act, fireEvent, renderRouter, screen, testRouter } from 'expo-router/testing-library';
import { Stack } from 'expo-router';
import { Text } from 'react-native';
import { getActiveAccount, loadCloudAccount, loadCloudCharacters, logOut, setDevTestingEnabled } from '../../career';
import { backendClient } from '../../career/backend/backend-client';
import { createRecoveryClient } from '../../career/backend/recovery-client';
import { showAlert } from '../shell/show-alert';
import { TitleScreen } from './TitleScreen';

// Jest hoists these mocks above the imports, so the factories create their functions themselves
// and use no variables of the module.
jest.mock('../../career/backend/backend-client', () => ({
  backendClient: {
    auth: {
      getSession: jest.fn(),
      getUser: jest.fn(),
      signUp: jest.fn(),
      signInWithPassword: jest.fn(),
      resetPasswordForEmail: jest.fn(),
    },
  },
}));
// The reset uses a client of its own, so its calls can be told apart from those of the main
// client.
jest.mock('../../career/backend/recovery-client', () => ({ createRecoveryClient: jest.fn() }));
// The auth calls are the real ones, over the mocked backend client.
jest.mock('../../career', () => ({
  ...jest.requireActual('../../career/account/auth'),
  getActiveAccount: jest.fn(),
  loadCloudAccount: jest.fn(),
  loadCloudCharacters: jest.fn(),
  logOut: jest.fn(),
  setDevTestingEnabled: jest.fn(),
  useInFlightMark: jest.requireActual('../../career/in-flight/use-in-flight-mark').useInFlightMark,
}));
// Alerts become recorded calls, whose title and message the tests compare.
jest.mock('../shell/show-alert', () => ({ showAlert: jest.fn() }));

const auth = jest.mocked(backendClient.auth);
/**
 * Stands for a signed-in answer; the tests rely on its presence, not on the token.
 */
const SESSION = { access_token: 'token', user: { id: 'user-1' } };

/**
 * Gives a promise that ends when the test says so. The executor runs at once, so resolve is set
 * before it is returned.
 */
function held<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

/**
 * Being signed out is a successful answer with a null session, not an error.
 */
function sessionAnswer(signedIn: boolean) {
  return { data: { session: signedIn ? SESSION : null }, error: null };
}

function Stub({ name }: { name: string }) {
  return <Text>{name} screen</Text>;
}

/**
 * Returns once the session answer is in and the background has reported itself loaded, as the
 * overlay waits for both. A test that wants another session answer must set it before calling
 * this.
 */
async function renderTitle() {
  const router = renderRouter({
    // A stack, so a pushed screen leaves the title mounted beneath it.
    _layout: () => <Stack screenOptions={{ headerShown: false }} />,
    index: TitleScreen,
    home: () => <Stub name="home" />,
    'star-creation': () => <Stub name="star creation" />,
    'quick-play': () => <Stub name="quick play" />,
  });
  await act(async () => {});
  // The overlay is a modal for accessibility and so hides its siblings from ordinary queries; the
  // background has to be looked up with hidden elements included.
  fireEvent(screen.getByTestId('title-background', { includeHiddenElements: true }), 'loadEnd');
  await act(async () => {});
  return router;
}

/**
 * Throws unless exactly one button has the name, so a lookup is already a check.
 */
const button = (name: string) => screen.getByRole('button', { name });
/**
 * The empty act lets the promises started by the press settle before the test goes on. Tests that
 * need the state in between call fireEvent directly or hold the answer.
 */
const press = async (name: string) => {
  fireEvent.press(button(name));
  await act(async () => {});
};
/**
 * Replaces the whole text of the field, spaces included.
 */
const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
const isDisabled = (name: string) => button(name).props.accessibilityState?.disabled === true;

beforeEach(() => {
  // Clears recorded calls, but leaves implementations and queued answers in place, hence the reset
  // below.
  jest.clearAllMocks();
  // Answers queued by one test must not reach the next.
  for (const call of Object.values(auth)) call.mockReset();
  // Silences the console for each test, which also hides React warnings while a test is being
  // worked on.
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
  // Must come after the reset, which would wipe it. Signed out is the default; a nested beforeEach
  // runs later and can replace it.
  auth.getSession.mockResolvedValue(sessionAnswer(false) as never);
});

describe('start-up and session check', () => {
  it('keeps the overlay until the session check ends and the background loaded, then the signed-in menu', async () => {
    const check = held<ReturnType<typeof sessionAnswer>>();
    auth.getSession.mockReturnValue(check.promise as never);
    renderRouter({ index: TitleScreen });
    await act(async () => {});
    // The background is done first, so the open session check alone holds the overlay in the next
    // lines.
    fireEvent(screen.getByTestId('title-background', { includeHiddenElements: true }), 'loadEnd');
    expect(screen.getByLabelText('Loading Lumora')).toBeTruthy();
    expect(screen.getByText('GETTING THE STAGE READY...')).toBeTruthy();
    await act(async () => check.resolve(sessionAnswer(true)));
    expect(screen.queryByLabelText('Loading Lumora')).toBeNull();
    for (const name of ['▶ CONTINUE', 'LOG OUT', '★ QUICK PLAY ★']) expect(button(name)).toBeTruthy();
    expect(screen.getByRole('switch', { name: 'Visual effects' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: '★ LOG IN ★' })).toBeNull();
  });

  it('lifts the overlay after five seconds when the background never loads', async () => {
    // Switched on before rendering, so the timeout of the screen is created on the fake clock.
    jest.useFakeTimers();
    try {
      renderRouter({ index: TitleScreen });
      await act(async () => {});
      // The session check has already ended by now, so the missing picture is what keeps the
      // overlay: still there at 4999 ms, gone at 5000.
      await act(async () => jest.advanceTimersByTime(4999));
      expect(screen.getByLabelText('Loading Lumora')).toBeTruthy();
      await act(async () => jest.advanceTimersByTime(1));
      expect(screen.queryByLabelText('Loading Lumora')).toBeNull();
    } finally {
      // Restored even when an expectation fails, or the later tests would wait on a clock that
      // stands still.
      jest.useRealTimers();
    }
  });

  it('shows the signed-out menu without an alert when the session read fails', async () => {
    // The promise itself rejects here, unlike a backend error, which arrives as a field of the
    // answer.
    auth.getSession.mockRejectedValue(new Error('storage broken'));
    await renderTitle();
    expect(button('★ LOG IN ★')).toBeTruthy();
    expect(button('★ NEW GAME ★')).toBeTruthy();
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('drops an answer that comes after the screen lost focus, and checks again on return', async () => {
    await renderTitle();
    const late = held<ReturnType<typeof sessionAnswer>>();
    const next = held<ReturnType<typeof sessionAnswer>>();
    // The first focus, inside renderTitle, used up the default answer. The second focus gets late
    // and the third gets next.
    auth.getSession.mockReturnValueOnce(late.promise as never).mockReturnValueOnce(next.promise as never);
    // Waits after each move, so the focus effects have run before the next one.
    const navigate = async (move: () => void) => {
      move();
      await act(async () => {});
    };

    // A focus whose check is still out when the player leaves again.
    await navigate(() => testRouter.push('/quick-play'));
    // Coming back focuses the title again and starts the check that late will answer.
    await navigate(() => testRouter.back());
    await navigate(() => testRouter.push('/quick-play'));
    // Says signed in, but arrives while quick play is in front, so it must have no effect.
    await act(async () => late.resolve(sessionAnswer(true)));
    await navigate(() => testRouter.back());
    // One check for each time the title gained focus: at the start and after two returns.
    expect(auth.getSession).toHaveBeenCalledTimes(3);

    // A later check does not bring the overlay back; the menu stays in view and is disabled
    // instead.
    expect(screen.queryByLabelText('Loading Lumora')).toBeNull();
    // Would be there if the late answer had been taken over.
    expect(screen.queryByRole('button', { name: '▶ CONTINUE' })).toBeNull();
    expect(isDisabled('★ LOG IN ★')).toBe(true);
    await act(async () => next.resolve(sessionAnswer(false)));
    expect(isDisabled('★ LOG IN ★')).toBe(false);
  });
});

describe('continue and sign-out', () => {
  // Runs after the outer beforeEach and so replaces its signed-out answer.
  beforeEach(() => {
    auth.getSession.mockResolvedValue(sessionAnswer(true) as never);
    // The account name from the user's metadata is what star creation receives later.
    auth.getUser.mockResolvedValue({
      data: { user: { id: 'user-1', user_metadata: { account_name: 'Ann' } } },
      error: null,
    } as never);
    jest.mocked(loadCloudAccount).mockResolvedValue({ user_id: 'user-1' });
    jest.mocked(loadCloudCharacters).mockResolvedValue([]);
    jest.mocked(setDevTestingEnabled).mockResolvedValue(undefined as never);
  });

  it('opens home with the active star', async () => {
    // The active id matches the id of the row, row-2, and not its characterId.
    jest.mocked(getActiveAccount).mockResolvedValue({
      activeCharacterId: 'row-2',
      characters: [
        {
          id: 'row-2',
          stageName: 'Blaze',
          musicStyle: 'Metal',
          gear: 'Drums',
          characterId: 'blaze-thorn',
          characterIndex: 3,
          hairstyle: 2,
          hairColor: 0,
          skinTone: 1,
          outfit: 0,
          showRoxyFullArt: false,
        },
      ],
    } as never);
    const router = await renderTitle();
    await press('▶ CONTINUE');
    expect(router.getPathname()).toBe('/home');
    // Route parameters are strings, so 3 arrives as '3'. The zero and the false are included
    // because a check for truthiness would drop them.
    expect(router.getSearchParams()).toMatchObject({
      stageName: 'Blaze',
      characterIndex: '3',
      hairColor: '0',
      showRoxyFullArt: 'false',
    });
  });

  it('takes a new account to star creation', async () => {
    // No active account stands for a player who has not created a star yet.
    jest.mocked(getActiveAccount).mockResolvedValue(undefined);
    const router = await renderTitle();
    await press('▶ CONTINUE');
    expect(setDevTestingEnabled).toHaveBeenCalledWith(false);
    expect(router.getPathname()).toBe('/star-creation');
    // Compared with toEqual, so further parameters would fail the test.
    expect(router.getSearchParams()).toEqual({ accountName: 'Ann', creationMode: 'new-account' });
  });

  it('runs one Continue at a time and disables the menu meanwhile', async () => {
    const lookup = held<unknown>();
    auth.getUser.mockReturnValue(lookup.promise as never);
    await renderTitle();
    // Pressed twice while the lookup is still open; the second press must not start another one.
    fireEvent.press(button('▶ CONTINUE'));
    fireEvent.press(button('▶ CONTINUE'));
    await act(async () => {});
    expect(auth.getUser).toHaveBeenCalledTimes(1);
    expect(isDisabled('LOG OUT')).toBe(true);
    // The backend's own wording, JWT expired, is not passed on: the alert below has a fixed text.
    await act(async () => lookup.resolve({ data: { user: null }, error: { message: 'JWT expired' } }));
    expect(showAlert).toHaveBeenCalledWith('Unable to Continue', 'Lumora could not load your saved career.');
    expect(isDisabled('▶ CONTINUE')).toBe(false);
  });

  it('signs out after the confirmation, and keeps the menu when signing out fails', async () => {
    // Applies to a single call, the first confirmed log-out; cancelling does not use it up.
    jest.mocked(logOut).mockRejectedValueOnce(new Error('offline'));
    await renderTitle();
    await press('LOG OUT');
    expect(screen.getByText('LOG OUT?')).toBeTruthy();
    await press('CANCEL');
    expect(logOut).not.toHaveBeenCalled();

    await press('LOG OUT');
    // The menu button and the one in the confirmation share a name; the last match is the
    // confirmation's.
    fireEvent.press(screen.getAllByRole('button', { name: 'LOG OUT' }).at(-1)!);
    await act(async () => {});
    expect(showAlert).toHaveBeenCalledWith('Logout failed', 'offline');
    expect(button('▶ CONTINUE')).toBeTruthy();

    // The second attempt succeeds, which also shows that the failure left the log-out usable.
    jest.mocked(logOut).mockResolvedValueOnce();
    await press('LOG OUT');
    fireEvent.press(screen.getAllByRole('button', { name: 'LOG OUT' }).at(-1)!);
    await act(async () => {});
    expect(button('★ LOG IN ★')).toBeTruthy();
  });
});

describe('log-in and sign-up', () => {
  // Each row breaks one rule and keeps the others: 8 characters against the 9 required, a
  // different last character, and a name that is 4 characters long as typed but 2 once trimmed,
  // below the 3 required.
  it.each([
    ['an eight-character password', 'Ann', 'eightchr', 'eightchr'],
    ['a confirmation that differs', 'Ann', 'ninechars', 'ninechar5'],
    ['a two-letter name', ' Al ', 'ninechars', 'ninechars'],
  ])('refuses sign-up with %s and calls nothing', async (_case, name, password, confirmation) => {
    await renderTitle();
    await press('★ NEW GAME ★');
    type('ACCOUNT NAME', name);
    type('EMAIL', 'ann@example.test');
    type('PASSWORD', password);
    type('CONFIRM PASSWORD', confirmation);
    await press('CREATE ACCOUNT');
    expect(showAlert).toHaveBeenCalledWith(
      'Check your details',
      'Account name needs 3 characters, password needs 9 characters, and passwords must match.',
    );
    expect(auth.signUp).not.toHaveBeenCalled();
  });

  it('signs up with trimmed name and e-mail, then shows the notice over the signed-in menu', async () => {
    auth.signUp.mockResolvedValue({ data: { session: SESSION }, error: null } as never);
    await renderTitle();
    await press('★ NEW GAME ★');
    type('ACCOUNT NAME', '  Ann ');
    type('EMAIL', ' ann@example.test ');
    // The leading space belongs to the password and must reach the backend, unlike the spaces
    // around the name and the e-mail.
    type('PASSWORD', ' ninechars');
    type('CONFIRM PASSWORD', ' ninechars');
    await press('CREATE ACCOUNT');
    expect(auth.signUp).toHaveBeenCalledWith({
      email: 'ann@example.test',
      password: ' ninechars',
      options: { data: { account_name: 'Ann' } },
    });
    expect(screen.getByText('ACCOUNT CONNECTED')).toBeTruthy();
    await press('PLAY');
    expect(screen.queryByText('ACCOUNT CONNECTED')).toBeNull();
    expect(button('▶ CONTINUE')).toBeTruthy();
    // Signing up loads no career; that waits until the player presses CONTINUE.
    expect(getActiveAccount).not.toHaveBeenCalled();
  });

  it('goes to log-in, keeping the e-mail, when the backend waits for a confirmed address', async () => {
    // A user without a session means that the address still has to be confirmed.
    auth.signUp.mockResolvedValue({ data: { session: null, user: {} }, error: null } as never);
    await renderTitle();
    await press('★ NEW GAME ★');
    type('ACCOUNT NAME', 'Ann');
    type('EMAIL', 'ann@example.test');
    type('PASSWORD', 'ninechars');
    type('CONFIRM PASSWORD', 'ninechars');
    await press('CREATE ACCOUNT');
    expect(showAlert).toHaveBeenCalledWith('Check your email', 'Confirm your email before logging in.');
    expect(screen.getByTestId('title-login')).toBeTruthy();
    expect(screen.getByLabelText('EMAIL').props.value).toBe('ann@example.test');
    // The e-mail is carried over to the log-in panel, but the password is cleared.
    expect(screen.getByLabelText('PASSWORD').props.value).toBe('');
  });

  it('shows the backend refusal of a log-in and keeps the typed password', async () => {
    const answer = held<unknown>();
    auth.signInWithPassword.mockReturnValue(answer.promise as never);
    await renderTitle();
    await press('★ LOG IN ★');
    type('EMAIL', 'ann@example.test');
    // One character is enough here, as the length rule applies to new passwords and a log-in is
    // left for the backend to judge.
    type('PASSWORD', 'x');
    await press('LOG IN');
    expect(button('PLEASE WAIT...')).toBeTruthy();
    expect(screen.getByLabelText('PASSWORD').props.editable).toBe(false);
    // Pressing the waiting button must not send a second request, which the call count below
    // confirms.
    fireEvent.press(button('PLEASE WAIT...'));
    await act(async () => answer.resolve({ data: { session: null }, error: { message: 'Invalid login credentials' } }));
    expect(auth.signInWithPassword).toHaveBeenCalledTimes(1);
    expect(auth.signInWithPassword).toHaveBeenCalledWith({ email: 'ann@example.test', password: 'x' });
    expect(showAlert).toHaveBeenCalledWith('Account error', 'Invalid login credentials');
    expect(screen.getByLabelText('PASSWORD').props.value).toBe('x');
  });

  it('asks for the e-mail and password before logging in', async () => {
    await renderTitle();
    await press('★ LOG IN ★');
    // Spaces alone count as a missing e-mail.
    type('EMAIL', '   ');
    type('PASSWORD', 'secret');
    await press('LOG IN');
    expect(showAlert).toHaveBeenCalledWith('Missing information', 'Enter your email and password.');
    expect(auth.signInWithPassword).not.toHaveBeenCalled();
  });
});

describe('password reset', () => {
  // Shared by the tests of this group. Clearing the mocks keeps their answers, so a test that
  // reaches verifyOtp or updateUser sets its own.
  const recovery = {
    auth: { verifyOtp: jest.fn(), updateUser: jest.fn(), signOut: jest.fn() },
  };

  beforeEach(() => {
    jest.mocked(createRecoveryClient).mockReturnValue(recovery as never);
    recovery.auth.signOut.mockResolvedValue({ error: null });
    auth.resetPasswordForEmail.mockResolvedValue({ data: {}, error: null } as never);
  });

  // Ends on the code step when the request succeeds and stays on the address step when it fails.
  // The address is typed with spaces so that later checks can tell the sent form from the typed
  // one.
  async function openResetPanel() {
    await renderTitle();
    await press('★ LOG IN ★');
    await press('FORGOT PASSWORD?');
    type('EMAIL', '  ann@example.test ');
    await press('SEND RESET CODE');
  }

  // The confirmation defaults to the password, so passing a code alone fills the panel with
  // matching entries.
  function enterCode(code: string, password = 'new-secret', confirmation = password) {
    type('RESET CODE', code);
    type('NEW PASSWORD', password);
    type('CONFIRM PASSWORD', confirmation);
  }

  // The rows have no @ sign, two of them, a space inside, and a domain that ends in a dot.
  it.each(['ann.example.test', 'ann@bob@example.test', 'ann smith@example.test', 'ann@example.'])(
    'refuses to send a code to %p',
    async (email) => {
      await renderTitle();
      await press('★ LOG IN ★');
      await press('FORGOT PASSWORD?');
      type('EMAIL', email);
      await press('SEND RESET CODE');
      expect(showAlert).toHaveBeenCalledWith('Check your email', 'Enter a valid email address.');
      expect(auth.resetPasswordForEmail).not.toHaveBeenCalled();
    },
  );

  it('hides the backend message when the code request fails', async () => {
    // Passing this message on would tell whether an address has an account, so the alert speaks of
    // the connection instead.
    auth.resetPasswordForEmail.mockResolvedValue({ data: null, error: { message: 'User not found' } } as never);
    await openResetPanel();
    expect(showAlert).toHaveBeenCalledWith(
      'Unable to request code',
      'Please check your connection or wait a minute before trying again.',
    );
    expect(screen.getByTestId('title-forgot')).toBeTruthy();
  });

  it('sends the trimmed address and names it on the reset panel', async () => {
    await openResetPanel();
    expect(auth.resetPasswordForEmail).toHaveBeenCalledWith('ann@example.test');
    expect(screen.getByText('Enter the code sent to ann@example.test.')).toBeTruthy();
    await press('REQUEST NEW CODE');
    // Trimming applies to what is sent; the field still holds the text as typed.
    expect(screen.getByLabelText('EMAIL').props.value).toBe('  ann@example.test ');
  });

  // One fault per row; the last confirmation differs from the password in the case of a single
  // letter.
  it.each([
    ['a five-digit code', '12345', 'new-secret', 'new-secret'],
    ['a code with a letter', '12345a', 'new-secret', 'new-secret'],
    ['a short password', '123456', 'short', 'short'],
    ['a confirmation that differs', '123456', 'new-secret', 'new-secreT'],
  ])('refuses %s before calling the backend', async (_case, code, password, confirmation) => {
    await openResetPanel();
    enterCode(code, password, confirmation);
    await press('UPDATE PASSWORD');
    expect(showAlert).toHaveBeenLastCalledWith(
      'Check your details',
      'Enter the email code and matching passwords of at least 9 characters.',
    );
    expect(createRecoveryClient).not.toHaveBeenCalled();
  });

  it('reports a wrong code and signs nothing out', async () => {
    // Without a session from the code there is nothing to sign out, which the last expectation
    // relies on.
    recovery.auth.verifyOtp.mockResolvedValue({
      data: { session: null },
      error: { message: 'Token has expired or is invalid' },
    });
    await openResetPanel();
    // The spaces around the code are removed before it is verified.
    enterCode(' 123456 ');
    await press('UPDATE PASSWORD');
    expect(recovery.auth.verifyOtp).toHaveBeenCalledWith({
      email: 'ann@example.test',
      token: '123456',
      type: 'recovery',
    });
    expect(showAlert).toHaveBeenLastCalledWith(
      'Password reset failed',
      'The code could not be verified. Check the code or request a new one.',
    );
    expect(recovery.auth.signOut).not.toHaveBeenCalled();
  });

  it('signs the recovery client out when the code was accepted but the password was refused', async () => {
    // The accepted code opens a session on the recovery client, so that session must be ended even
    // though the next step fails.
    recovery.auth.verifyOtp.mockResolvedValue({ data: { session: SESSION }, error: null });
    recovery.auth.updateUser.mockResolvedValue({ data: {}, error: { message: 'weak' } });
    await openResetPanel();
    enterCode('123456');
    await press('UPDATE PASSWORD');
    expect(showAlert).toHaveBeenLastCalledWith(
      'Password reset failed',
      'The code was accepted, but the password could not be updated. Request a new code and try again.',
    );
    // The local scope ends this one session and leaves the player's other sessions alone.
    expect(recovery.auth.signOut).toHaveBeenCalledWith({ scope: 'local' });
  });

  it('updates the password and returns to log-in with the address kept', async () => {
    recovery.auth.verifyOtp.mockResolvedValue({ data: { session: SESSION }, error: null });
    recovery.auth.updateUser.mockResolvedValue({ data: {}, error: null });
    await openResetPanel();
    enterCode('123456');
    await press('UPDATE PASSWORD');
    expect(recovery.auth.updateUser).toHaveBeenCalledWith({ password: 'new-secret' });
    expect(showAlert).toHaveBeenLastCalledWith(
      'Password updated',
      'Log in with your new password. Your saved career is unchanged.',
    );
    expect(screen.getByTestId('title-login')).toBeTruthy();
    expect(screen.getByLabelText('EMAIL').props.value).toBe('  ann@example.test ');
    expect(recovery.auth.signOut).toHaveBeenCalledWith({ scope: 'local' });
    // The player is not logged in automatically and has to enter the new password.
    expect(auth.signInWithPassword).not.toHaveBeenCalled();
  });
});
