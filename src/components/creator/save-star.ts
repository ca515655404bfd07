import type { CareerAccount, CareerCharacter, CharacterDraft } from '../../career';
import type { StarRouteParams } from '../../game/stars/route-params';
import { ACCOUNT_NAME_PROBLEM, draftRouteParams, usableAccountName, type CreationMode } from './creator-rules';

/** The career operations a launch uses; the screen passes the career layer's. */
export interface StarSaving {
  createAccount(accountName: string, draft: CharacterDraft): Promise<CareerAccount>;
  addCharacter(draft: CharacterDraft): Promise<CareerCharacter>;
}

/**
 * Creates the star: the account's first one in new-account mode, another one otherwise. Resolves
 * with the hub's parameters for it; fails with the reason when nothing was saved.
 */
export async function saveStar(
  career: StarSaving,
  mode: CreationMode,
  accountName: string,
  draft: CharacterDraft,
): Promise<StarRouteParams> {
  if (mode === 'new-account') {
    const name = usableAccountName(accountName);
    if (!name) throw new Error(ACCOUNT_NAME_PROBLEM);
    await career.createAccount(name, draft);
  } else {
    await career.addCharacter(draft);
  }
  return draftRouteParams(draft);
}

/** The alert text of a failed save. */
export function saveFailureMessage(error: unknown): string {
  const message =
    error instanceof Error
      ? error.message
      : typeof error === 'object' && error && 'message' in error
        ? String((error as { message: unknown }).message)
        : '';
  return message.trim() ? message : 'Please try again.';
}
