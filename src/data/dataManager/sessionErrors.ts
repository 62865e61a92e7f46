// Whether an item's error is of this session, for the screens that tell a send's outcome from it as
// they open: the logout keeps every item's error. Imported from its path: the first bundle has no need of it.
import { sessionErrors } from './errors';

/** Whether `error` is an error record the store took in this session (not before the last logout, nor restored). */
export const isErrorOfThisSession = (error: unknown): boolean => typeof error === 'object' && error !== null && sessionErrors.taken.has(error);
