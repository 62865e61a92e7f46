import { isRecord } from '../utils/records';

/** An error of the HTTP client (it marks its own); a plain rejection or a programming error is not one. */
export const isHttpClientError = (failure: unknown): failure is { response?: { status?: unknown } } =>
  isRecord(failure) && failure.isAxiosError === true;

export function httpStatusOf(failure: unknown): string {
  const response = isRecord(failure) && isRecord(failure.response) ? failure.response : undefined;
  const status = response?.status;
  return typeof status === 'number' || typeof status === 'string' ? String(status) : '400';
}
