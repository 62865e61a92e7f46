import { AppConstants } from '@app/data/constants';
import { console } from '@app/data/logger';
import { keyValueStorage, type KeyValueStorage } from '@app/platform/storage';

/** The key-value operations the survey uses; tests pass their own. */
export type SurveyStorage = KeyValueStorage;

export const deviceSurveyStorage: SurveyStorage = keyValueStorage;

function readUsers(stored: string | null): string[] | undefined {
  if (stored === null) return undefined;
  const parsed: unknown = JSON.parse(stored);
  return Array.isArray(parsed) ? parsed.filter((entry): entry is string => typeof entry === 'string') : [];
}

/** Adds a first name to the list of members already offered the survey on this device. */
export async function storeUser(firstName: string, storage: SurveyStorage = deviceSurveyStorage): Promise<void> {
  if (!firstName) return;
  try {
    const users = readUsers(await storage.getItem(AppConstants.Qualtrics_LastShown_Users)) ?? [];
    if (users.includes(firstName)) return;
    await storage.setItem(AppConstants.Qualtrics_LastShown_Users, JSON.stringify([...users, firstName]));
  } catch (error) {
    // A stored list that fails to parse may be quoted in the message, and it holds first names.
    console.error('Error storing user:', error instanceof Error ? error.name : typeof error);
  }
}

/** At sign-in: records whether this first name has been offered the survey on this device before. */
export async function checkIsUserAlreadyLoggedIn(
  firstName: string,
  storage: SurveyStorage = deviceSurveyStorage,
): Promise<void> {
  if (!firstName) return;
  try {
    const users = readUsers(await storage.getItem(AppConstants.Qualtrics_LastShown_Users));
    if (users === undefined) {
      await storage.setItem(AppConstants.User_Already_LoggedIn, 'false');
    } else if (users.includes(firstName)) {
      await storage.setItem(AppConstants.User_Already_LoggedIn, 'true');
    } else {
      await storeUser(firstName, storage);
      await storage.setItem(AppConstants.User_Already_LoggedIn, 'false');
    }
  } catch (error) {
    console.log('Error checking user:', error instanceof Error ? error.name : typeof error);
  }
}
