/*
 * Follows a forgotten password through the title screen: sign up, log out, request a code, have a
 * wrong one refused, then use the mailed one and log in with the new password. The account has to
 * exist and be signed out before the code is requested, and the code itself comes from the
 * server's outbox rather than from the page.
 */
import { expect, test, type Page } from '@playwright/test';
import { answerGameAlert, fillLogIn, logOutFromTitle, newPlayer, openTitle, signUp } from './steps';

/** The newest reset code mailed to `email`, read from the local server's development outbox. */
async function mailedResetCode(page: Page, email: string): Promise<string> {
  // Kept outside the poll, which only waits and returns nothing.
  let code = '';
  await expect
    .poll(async () => {
      const answer = await page.request.get(`/dev/outbox?email=${encodeURIComponent(email)}`);
      const { messages } = (await answer.json()) as { messages: { text: string }[] };
      // Takes a run of six to ten digits standing alone: "code 482913." gives 482913. No mail or
      // no match gives an empty string, which keeps the poll going.
      code = /\b(\d{6,10})\b/.exec(messages.at(-1)?.text ?? '')?.[1] ?? '';
      return code;
    })
    .not.toBe('');
  return code;
}

test('a forgotten password is reset with the e-mailed code and the new one logs in', async ({ page }) => {
  const player = newPlayer('reset');
  const newPassword = 'brand-new-chorus-7';
  await openTitle(page);
  await signUp(page, player);
  await logOutFromTitle(page);

  await page.getByRole('button', { name: '★ LOG IN ★' }).click();
  await page.getByRole('button', { name: 'FORGOT PASSWORD?' }).click();
  const forgot = page.getByTestId('title-forgot');
  // The spaces are deliberate: the next panel has to show the address without them.
  await forgot.getByLabel('EMAIL').fill(`  ${player.email} `);
  await forgot.getByRole('button', { name: 'SEND RESET CODE' }).click();
  await answerGameAlert(page, 'If an account exists for that address, a reset code will be sent.');

  const reset = page.getByTestId('title-reset');
  await expect(reset.getByText(`Enter the code sent to ${player.email}.`)).toBeVisible();
  const code = await mailedResetCode(page, player.email);

  // A wrong code first: refused, and the panel stays.
  const wrong = code === '000000' ? '111111' : '000000';
  // For a mailed 482913 the wrong code is 000000; only a mailed 000000 switches it to 111111, so
  // the two never coincide.
  await reset.getByLabel('RESET CODE').fill(wrong);
  await reset.getByLabel('NEW PASSWORD').fill(newPassword);
  await reset.getByLabel('CONFIRM PASSWORD').fill(newPassword);
  await reset.getByRole('button', { name: 'UPDATE PASSWORD' }).click();
  await answerGameAlert(page, 'The code could not be verified.');

  // Only the code is typed again, so the panel must have kept both passwords after the refusal.
  await reset.getByLabel('RESET CODE').fill(` ${code} `);
  await reset.getByRole('button', { name: 'UPDATE PASSWORD' }).click();
  await answerGameAlert(page, 'Password updated');

  // Still signed out; the log-in panel keeps the address typed on the reset panel.
  await expect(page.getByTestId('title-login')).toBeVisible();
  await fillLogIn(page, player.email, newPassword);
});
