// The archive list's error records: what the error sheet and the failure tags carry for a refused
// disenrolment, a refused archive, or an archive that left some prescriptions on auto refill.
import { TagConstants, archiveMedicationTagging } from '@app/analytics';

import { archiveMessageOf, disenrolMessageOf, errorCodeOf } from './archiveFlow';
import type { ArchiveErrorData } from './ArchiveMedicationErrorActionsheet';
import type { OwnAnswer } from './archiveRun';

const { ServiceName } = TagConstants;

export const emptyError = (): ArchiveErrorData => ({ code: '', message: '', userFriendlyError: '', errorSrc: '' });

/** A disenrolment the server refused (in whole or in part). */
export const disenrolErrorOf = (slice: OwnAnswer, userFriendlyError: string): ArchiveErrorData => ({
  code: errorCodeOf(slice),
  message: disenrolMessageOf(slice),
  userFriendlyError,
  errorSrc: ServiceName.MultiDisenrollService,
});

/** An archive the server refused. */
export const archiveErrorOf = (slice: OwnAnswer, userFriendlyError: string): ArchiveErrorData => ({
  code: errorCodeOf(slice),
  message: archiveMessageOf(slice),
  userFriendlyError,
  errorSrc: ServiceName.HighlightArchiveService,
});

/** An archive that left some selected prescriptions out: told with the run's last disenrolment, if any. */
export const leftOutErrorOf = (disenrol: OwnAnswer | undefined, userFriendlyError: string): ArchiveErrorData => ({
  code: disenrol?.data || disenrol?.error ? errorCodeOf(disenrol) : '',
  message: disenrol?.data || disenrol?.error ? disenrolMessageOf(disenrol) : '',
  userFriendlyError,
  errorSrc: ServiceName.MultiDisenrollService,
});

/** The failure tag of `errorData` on the screen named `screenName`. */
export function trackArchiveError(screenName: string, errorData: ArchiveErrorData): void {
  archiveMedicationTagging.archiveErrorTracking(screenName, errorData.message, errorData.code, errorData.userFriendlyError, errorData.errorSrc);
}
