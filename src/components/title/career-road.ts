/*
 * Gathers the career functions into the one object continueCareer works on, and passes logOut
 * through for the title screen.
 */
import {
  currentUser,
  getActiveAccount,
  loadCloudAccount,
  loadCloudCharacters,
  logOut,
  setDevTestingEnabled,
} from '../../career';
import type { CareerRoad } from './continue-career';

/** The career operations behind "▶ CONTINUE". */
export const CAREER_ROAD: CareerRoad = {
  currentUser,
  loadCloudAccount,
  loadCloudCharacters,
  getActiveAccount,
  setDevTestingEnabled,
};

export { logOut };
