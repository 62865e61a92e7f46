/** A slice's error record as the data layer builds it. */
export type ServiceErrorRecord = { message?: string | null; code?: string | number | null };

export type AnalyticsErrorValues<Friendly = string | undefined> = {
  errorMessage: string;
  errorCode: string;
  errorFriendly: Friendly;
};

export const getErrorMessage = (error: ServiceErrorRecord | null | undefined): string => error?.message ?? '';

export const getErrorCode = (error: ServiceErrorRecord | null | undefined): string =>
  error?.code === undefined || error.code === null ? '' : String(error.code);

/** The three error values an analytics error event carries; the member-facing text passes unchanged. */
export function getAnalyticsData<Friendly = string | undefined>(
  error: ServiceErrorRecord | null | undefined,
  memberFacingText: Friendly,
): AnalyticsErrorValues<Friendly> {
  return { errorMessage: getErrorMessage(error), errorCode: getErrorCode(error), errorFriendly: memberFacingText };
}
