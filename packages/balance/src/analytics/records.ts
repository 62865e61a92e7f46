// The package's analytics records. Failures are described by their HTTP status and the path of
// the request only: no scheme, host or query, which may carry member data.
import { pageTrackEvent, pageTrackPage, pageTrackUser } from '@rx/platform/page-track';

/** A member of any object (errors are class instances, not plain records). */
function propOf(value: unknown, key: string): unknown {
  return value !== null && typeof value === 'object' ? (value as Record<string, unknown>)[key] : undefined;
}

/** The HTTP status of a failed request's answer; nothing when there was no answer. */
export const statusOf = (failure: unknown): unknown => propOf(propOf(failure, 'response'), 'status');

/** The path of the failed request's absolute URL; nothing for a failure without one. */
export function sourceOf(failure: unknown, isNested: boolean): string | undefined {
  const request = propOf(isNested ? propOf(failure, 'error') : failure, 'config');
  const url = propOf(request, 'url');
  if (typeof url !== 'string' || !/^[a-z][a-z\d+.-]*:\/\//i.test(url)) return undefined;
  try {
    return new URL(url).pathname;
  } catch {
    return undefined;
  }
}

const withCode = (code: unknown) => (code === undefined ? {} : { code });

export interface PageUser {
  groupId?: unknown;
  carrierId?: unknown;
  uuid?: unknown;
}

export function pageRecord(user: PageUser | undefined, isMobile: unknown, overdueBalance: unknown, noOrdersPresent: unknown, accountBalanceRestriction: unknown, is404: unknown, test?: unknown) {
  return {
    plainhaven: pageTrackEvent(
      pageTrackPage({
        name: 'pharmacy balance landing',
        isMobile: isMobile === true,
        is404: Boolean(is404),
        sections: ['secure', 'my profile', 'pharmacy balance'],
        test,
        customAttributes: { noOrdersPresent, accountBalanceRestriction, overdueBalance: typeof overdueBalance === 'number' || typeof overdueBalance === 'string' ? String(overdueBalance) : '' },
      }),
      pageTrackUser({ accountId: '', groupId: user?.groupId, carrierId: user?.carrierId, tlid: user?.uuid }),
    ),
  };
}

export const START_VIEW_RECORD = {
  event: 'viewStart',
  eventInfo: { content: { count: 'true', viewName: 'my profile:pharmacy balance', targetPageName: 'pharmacy balance' } },
};

export const linkRecord = (name: string, location: string) => ({
  plainhaven: { event: 'link track', eventInfo: {}, link: { name, location, type: 'internal', destinationUrl: '' } },
});

export const modalRecord = (name: string) => ({ plainhaven: { event: 'modal track', eventInfo: {}, modal: { name } } });

export function serviceErrorRecord(errorMessage: string, errorSource: string, failure: unknown, errorFriendly: string) {
  const errorCode = statusOf(failure);
  return { event: 'error', eventInfo: { error: { errorMessage, errorSource, ...(errorCode === undefined ? {} : { errorCode }), errorFriendly } } };
}

export function functionErrorRecord(message: string, failure: unknown, isNested: boolean) {
  const source = sourceOf(failure, isNested);
  return {
    plainhaven: {
      event: 'func error',
      eventInfo: {},
      error: { message, ...(source === undefined ? {} : { source }), ...withCode(statusOf(failure)), subtype: '', customAttributes: {} },
    },
  };
}

export const printLinkRecord = (orderKind: string) => ({
  plainhaven: {
    event: 'link track',
    eventInfo: {},
    modal: { name: `${orderKind} order` },
    link: { name: 'print as pdf', location: `${orderKind} order modal`, type: 'download', destinationUrl: '', customAttributes: {} },
  },
});
