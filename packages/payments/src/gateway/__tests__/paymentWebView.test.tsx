/*
 * Checks the gateway hook and the web view against a Redux store that records actions instead of
 * running them. The tests play the other side: they pass page messages to the web view's handler
 * and write poll results straight into the polling slice. A typical case goes from a setup answer
 * to a poll, then to a slice change, and ends with assertions on the callbacks. Each test builds
 * its own store and mocks, so nothing carries over between cases.
 */
import { getTheme, stateNames } from '@rx/platform/app';
import { act, render, renderHook } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore } from 'redux';

import { ManagePaymentsContext } from '../../edition';
import { PaymentWebView } from '../PaymentWebView';
import { useCcgApis } from '../useCcgApis';

const PAGE = 'https://gateway.example.test/entry?session=GW-1';
/**
 * In these tests, an answer naming this address is what starts the polling.
 */
const SETUP = { url: 'https://gateway.example.test/api/setup-payment-methods' };

/**
 * Covers both shapes in the log: a request names its slice in params.name, while a clear names it
 * in name.
 */
type Action = { type: string; name?: string; params?: { name?: string; headers?: Record<string, string>; body?: unknown } };

// The store holds the slices a test sets and keeps every other action it is sent.
function makeStore(initial: Record<string, unknown> = {}) {
  const sent: Action[] = [];
  const store = legacy_createStore((state: Record<string, unknown> = initial, action: Action & { state?: Record<string, unknown> }) => {
    // Only this action changes the state. The merge is shallow, so a slice it names is replaced
    // whole.
    if (action.type === 'test/set') return { ...state, ...action.state };
    // Redux's own start-up action begins with "@@"; leaving it out makes sent[0] the first action
    // from the code under test.
    if (!action.type.startsWith('@@')) sent.push(action);
    return state;
  });
  // act flushes the renders and effects that the new slice sets off, so a test can assert straight
  // after the call.
  const set = (state: Record<string, unknown>) => act(() => void store.dispatch({ type: 'test/set', state } as never));
  const polls = () => sent.filter((action) => action.params?.name === stateNames.ccgPollingStatus);
  return { store, sent, set, polls };
}

function setup(context: Record<string, unknown> = {}, slices: Record<string, unknown> = {}) {
  const kit = makeStore(slices);
  const calls = { goBack: jest.fn(), resetCCGPaymentData: jest.fn(), onSuccess: jest.fn() };
  const Context = ManagePaymentsContext as unknown as React.Context<unknown>;
  // extra comes last and is spread shallowly: a test's managePayments replaces the empty one
  // whole, and onSuccess stays unless addCreditDebitCard is given.
  const valueOf = (extra: Record<string, unknown>) => ({ managePayments: {}, toastConfirmation: {}, addCreditDebitCard: { onSuccess: calls.onSuccess }, ...extra });
  const tree = (extra: Record<string, unknown>) => (
    <Provider store={kit.store}>
      <Context.Provider value={valueOf(extra)}>
        <PaymentWebView theme={getTheme()} url={PAGE} sessionId="GW-1" goBack={calls.goBack} resetCCGPaymentData={calls.resetCCGPaymentData} />
      </Context.Provider>
    </Provider>
  );
  const view = render(tree(context));
  // Looked up afresh on each call and null once the page is gone, which is how the tests see it
  // close.
  const page = () => view.queryByTestId('ccgWebView.page');
  const relay = (data: string, from = PAGE) =>
    act(() => {
      // Needs the page to be on screen; after it has closed, props is read from null and this
      // throws.
      (page()!.props as { onMessage: (event: unknown) => void }).onMessage({ nativeEvent: { url: from, data } });
    });
  // The body is encoded twice: the message is JSON, and its response field is JSON text again.
  const answer = (body: unknown) => relay(JSON.stringify({ status: 200, response: JSON.stringify(body) }));
  const poll = (slice: unknown) => kit.set({ [stateNames.ccgPollingStatus]: slice });
  return { ...kit, ...calls, view, page, relay, answer, poll, rerender: (extra: Record<string, unknown>) => view.rerender(tree(extra)) };
}

describe('the session requests', () => {
  const wrapperFor = (store: ReturnType<typeof makeStore>['store']) =>
    function Wrapper({ children }: { children: ReactNode }) {
      return <Provider store={store}>{children}</Provider>;
    };

  it.each([
    ['the selected member', { data: { patientId: 'P2' } }, 'P2'],
    ['the profile when no member is selected', undefined, 'P0'],
  ])('asks for a session for %s, with the gateway headers', (_case, selectedMember, patientId) => {
    // The profile's P0 is present in both rows, so the first row also proves that a selected
    // member takes precedence.
    const kit = makeStore({ selectedMember, memberProfile: { data: { patientId: 'P0' } }, memberSession: { data: { sessionId: 'S-7' } } });
    const { result } = renderHook(() => useCcgApis(), { wrapper: wrapperFor(kit.store) });
    result.current.retrieveCCGurl();
    result.current.getCcgStatus('GW-3');
    const [session, poll] = kit.sent.map((action) => action.params);
    expect(session?.name).toBe(stateNames.ccgSession);
    expect(session?.headers).toEqual(expect.objectContaining({ 'session-id': 'S-7', 'Content-Type': 'application/json' }));
    expect(Object.keys(session?.headers ?? {})).toEqual(expect.arrayContaining(['X-Merchant-Id', 'scope', 'x-upstream-env']));
    // session-id carries the member's session and sessionId the gateway's, so only the poll may
    // have the second.
    expect(session?.headers).not.toHaveProperty('sessionId');
    expect(session?.body).toEqual({ appearance: { visibility: { headerLogo: false } }, customer: { metadata: { patientId } }, config: { modes: ['PAYMENT_METHOD_ENTRY'] } });
    expect(poll?.headers).toEqual(expect.objectContaining({ 'session-id': 'S-7', sessionId: 'GW-3' }));
    expect(poll?.body).toBeUndefined();
  });

  it('sends "" as the session id without a member session, and clears data before the error', () => {
    const kit = makeStore({});
    const { result } = renderHook(() => useCcgApis(), { wrapper: wrapperFor(kit.store) });
    result.current.getCcgStatus('GW-3');
    result.current.resetCCGSessionData();
    result.current.resetCCGPollingData();
    expect(kit.sent[0]?.params?.headers?.['session-id']).toBe('');
    // slice(1) drops the poll request and leaves two pairs, one for each reset, in the order they
    // were dispatched.
    expect(kit.sent.slice(1).map((action) => [action.type.includes('ERROR'), action.name])).toEqual([
      [false, stateNames.ccgSession],
      [true, stateNames.ccgSession],
      [false, stateNames.ccgPollingStatus],
      [true, stateNames.ccgPollingStatus],
    ]);
  });
});

describe('the page’s messages', () => {
  it('starts one poll chain for two setup answers and ignores another origin and text that is not JSON', () => {
    const { answer, relay, polls, goBack } = setup();
    // The three messages fail at different points: a good body from a foreign origin, outer text
    // that is not JSON, and a good envelope whose inner response is not JSON.
    relay(JSON.stringify({ status: 200, response: JSON.stringify(SETUP) }), 'https://elsewhere.example.test/');
    relay('not json');
    relay(JSON.stringify({ status: 200, response: '<html>' }));
    expect(polls()).toHaveLength(0);
    answer(SETUP);
    answer(SETUP);
    // The id polled for comes from the sessionId property, since the setup answer carries none.
    expect(polls().map((action) => action.params?.headers?.sessionId)).toEqual(['GW-1']);
    expect(goBack).not.toHaveBeenCalled();
  });

  it.each([
    ['status 410 as a number', { status: 410 }, true],
    ['status "410" as text', { status: '410' }, false],
    ['"SESSION_CANCELED"', { title: 'SESSION_CANCELED' }, true],
    ['"SESSION_CANCELLED"', { title: 'SESSION_CANCELLED' }, false],
  ])('a page answer with %s closes the page only when it counts', (_case, body, closes) => {
    const { answer, goBack, resetCCGPaymentData, page } = setup();
    // The tested status sits in the inner body; the envelope around it still says 200.
    answer(body);
    // [[]] is one call without arguments, which tells a plain return apart from the error return,
    // [[true]].
    expect(goBack.mock.calls).toEqual(closes ? [[]] : []);
    expect(resetCCGPaymentData).toHaveBeenCalledTimes(closes ? 1 : 0);
    expect(page() === null).toBe(closes);
  });
});

describe('the polls', () => {
  it('polls again at once on "INITIATED", after clearing the answer', () => {
    const { answer, poll, polls, sent } = setup();
    answer(SETUP);
    poll({ data: { data: { status: 'INITIATED' } } });
    // The store only logs the clear, so the slice still holds "INITIATED" here; a count of two
    // shows that one answer leads to one further poll.
    expect(polls()).toHaveLength(2);
    const clear = sent.findIndex((action) => action.type.includes('RESET') && action.name === stateNames.ccgPollingStatus);
    // findIndex gives -1 when there is no clear, and that would pass the less-than check below on
    // its own.
    expect(clear).toBeGreaterThan(-1);
    expect(clear).toBeLessThan(sent.lastIndexOf(polls()[1]!));
  });

  it.each([
    ['the answer’s session id', { status: 'COMPLETED', sessionId: 'GW-9' }, 'GW-9'],
    ['"" without one', { status: 'COMPLETED' }, ''],
  ])('hands a completed session on with %s and removes the page', (_case, data, sessionId) => {
    const { answer, poll, onSuccess, page, goBack } = setup();
    answer(SETUP);
    poll({ data: { data } });
    expect(onSuccess.mock.calls).toEqual([[{ data: { sessionId } }]]);
    expect(page()).toBeNull();
    // Completion only hands the session on; going back waits for the outcome of validation.
    expect(goBack).not.toHaveBeenCalled();
  });

  // The last column lists the expected goBack calls, and its length also decides whether the data
  // is reset and the page removed.
  it.each([
    ['"408"', '408', [[true]]],
    ['500', 500, [[true]]],
    ['"0" (a cancelled request)', '0', []],
  ])('a poll error with code %s', (_case, code, calls) => {
    const { answer, poll, goBack, resetCCGPaymentData, page, polls } = setup();
    answer(SETUP);
    poll({ error: { code } });
    expect(goBack.mock.calls).toEqual(calls);
    expect(resetCCGPaymentData).toHaveBeenCalledTimes(calls.length);
    expect(page() === null).toBe(calls.length > 0);
    // The single poll is the one the setup answer started; an error does not start another,
    // whatever its code.
    expect(polls()).toHaveLength(1);
  });

  it('stops on another status', () => {
    const { answer, poll, polls, goBack } = setup();
    answer(SETUP);
    poll({ data: { data: { status: 'PENDING_REVIEW' } } });
    expect(polls()).toHaveLength(1);
    expect(goBack).not.toHaveBeenCalled();
  });
});

describe('the end of an attempt', () => {
  it('goes back once the added card is confirmed and the payments state is no longer loading', () => {
    const { rerender, goBack, view } = setup();
    // The confirmation text is already there, but loading holds the return back; the next render
    // changes only isLoading.
    rerender({ managePayments: { isLoading: true }, toastConfirmation: { addedCreditOrDebitCard: 'Visa card ending in 1111 has been added.' } });
    expect(goBack).not.toHaveBeenCalled();
    expect(view.getByTestId('ccgWebView.loading')).toBeTruthy();
    rerender({ managePayments: { isLoading: false }, toastConfirmation: { addedCreditOrDebitCard: 'Visa card ending in 1111 has been added.' } });
    expect(goBack.mock.calls).toEqual([[]]);
  });

  it('goes back with the error flag when validation fails after completion, not before', () => {
    const { answer, poll, rerender, goBack } = setup();
    const failed = { managePayments: { hasError: true, serviceErrorMessage: 'We could not add the card.' } };
    // The failure is in the context before any session has completed, so it must not end this
    // attempt.
    rerender(failed);
    expect(goBack).not.toHaveBeenCalled();
    answer(SETUP);
    poll({ data: { data: { status: 'COMPLETED', sessionId: 'GW-1' } } });
    expect(goBack.mock.calls).toEqual([[true]]);
    // A new message for an attempt that has already ended must not call goBack again.
    rerender({ ...failed, managePayments: { ...failed.managePayments, serviceErrorMessage: 'Again.' } });
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});
