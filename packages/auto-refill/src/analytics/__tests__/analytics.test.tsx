/*
 * Checks the events that the two analytics hooks hand to their listener, and the record that
 * commonPageTrack builds. The hook tests render both hooks over one shared array, call a tracker
 * and read the array straight back, so they rely on the listener being called before the tracker
 * returns. The page-track cases call their function directly, since it is no hook and sends
 * nothing.
 */
import { renderHook } from '@testing-library/react-native';
import { AxiosError, AxiosHeaders } from 'axios';

import { commonPageTrack } from '../commonPageTrack';
import { useAutoRefillAnalytics } from '../useAutoRefillAnalytics';
import { usePlainhavenAutoRefillAnalytics } from '../usePlainhavenAutoRefillAnalytics';

/**
 * Without a status the error carries no response, as when the network fails, and httpStatusOf then
 * falls back to '400'. With 503 a response is attached and the code reads '503'.
 */
const httpError = (status?: number) => {
  const error = new AxiosError('failed', status ? 'ERR_BAD_RESPONSE' : 'ERR_NETWORK');
  if (status) error.response = { status, data: {}, statusText: '', headers: {}, config: { headers: new AxiosHeaders() } };
  return error;
};

/**
 * Each call starts a fresh array, so no event leaks from one test to the next. Both hooks push
 * into it in call order, which is why the tests can read events[0] after a single tracker call.
 */
function analytics() {
  const events: Record<string, unknown>[] = [];
  const listener = (event: object) => events.push(event as Record<string, unknown>);
  const older = renderHook(() => useAutoRefillAnalytics(listener)).result.current;
  const plain = renderHook(() => usePlainhavenAutoRefillAnalytics(listener)).result.current;
  return { events, older, plain };
}

describe('service errors', () => {
  it.each([
    ['an HTTP status', httpError(503), '503'],
    ['a failure without an answer', httpError(), '400'],
  ])('tags %s with its code', (_name, failure, code) => {
    const { events, older } = analytics();
    older.trackServiceError('shipping addresses', failure);
    expect(events).toHaveLength(1);
    expect((events[0]?.eventInfo as Record<string, unknown>).error).toEqual({
      errorMessage: 'auto-refill shipping addresses call failed',
      errorCode: code,
      errorSource: 'auto-refill-shipping addresses',
      errorFriendly: 'auto-refill shipping addresses call failed',
    });
  });

  // Neither value carries isAxiosError, so trackServiceError returns before it builds an event.
  it.each([
    ['a plain rejection', undefined],
    ['a programming error', new TypeError('x is undefined')],
  ])('sends nothing for %s', (_name, failure) => {
    const { events, older } = analytics();
    older.trackServiceError('payments', failure);
    expect(events).toEqual([]);
  });
});

describe('function errors', () => {
  // toEqual tells the number 500 from the text '500', and customAttribute from customAttributes,
  // so this case and the next one pin two different error shapes.
  it('sends the content failure with the number 500 and the singular key', () => {
    const { events, plain } = analytics();
    plain.trackCMSFailure('No content available');
    expect((events[0]?.plainhaven as Record<string, unknown>).error).toEqual({ message: 'No content available', Source: '', Code: 500, Subtype: '', customAttribute: {} });
  });

  it('sends a function error without a code as the text "500"', () => {
    const { events, plain } = analytics();
    plain.trackFunctionError('there seems to be an issue', 'api failure');
    expect((events[0]?.plainhaven as Record<string, unknown>).error).toEqual({
      message: 'there seems to be an issue',
      Source: 'api failure',
      Code: '500',
      Subtype: '',
      customAttributes: {},
    });
  });
});

describe('modal names', () => {
  // The same true gives two names: the toggle negates it before the lookup, the calendar passes it
  // as it is.
  it('names the toggle after the position chosen and the calendar after the position it is in', () => {
    const { events, older } = analytics();
    older.trackToggleClick({ productName: 'A' }, true);
    older.trackCalendarClick(true, 'x');
    const names = events.map((event) => ((event.eventInfo as { content: { modal: { name: string } } }).content.modal.name));
    expect(names).toEqual(['auto refill enroll', 'auto refill edit']);
  });
});

describe('page track', () => {
  it.each([
    ['no consent record', undefined, 'NA'],
    ['a "Y" consent', { autoRefillConsent: 'Y' }, 'Y'],
  ])('with %s sets the indicator', (_name, consent, indicator) => {
    // Products are left undefined here, so the record must lack the key altogether; the "in" check
    // below would fail on a key holding undefined.
    const record = commonPageTrack('auto refill', { accountId: 'A', uuid: 'U' }, true, false, undefined, undefined, consent);
    expect(record.plainhaven.page.customAttributes.autoRefillIndicator).toBe(indicator);
    expect(record.plainhaven.page.experienceType).toBe('mobile');
    expect(record.plainhaven.user.tlid).toBe('U');
    expect('products' in record.plainhaven).toBe(false);
  });
});
