/*
 * Renders the container with mocked services and checks the context value that its children
 * receive. `setUp` mounts a probe that stores the latest value, and a test then calls the handlers
 * found in it, lets pending promises settle with `flush`, and reads the value again. Requests,
 * reducer, derived records and analytics are therefore exercised together, with jest functions
 * standing at the service edge. The consent answers decide most outcomes: a test queues one answer
 * for the load and, where a save leads to a read back, a second one for that.
 */
import { act, render } from '@testing-library/react-native';
import React from 'react';

import { useMsmsContext } from '../context';
import { MailServiceCoreContainer } from '../MailServiceCoreContainer';
import type { MailServiceContainerProps, MailServiceContextValue } from '../types';

/**
 * The texts sit under the first entry of `data.msms.items`, the shape the container unpacks.
 * Several come back in the assertions below, such as 'Loading', 'Opted out' and 'Done', so a
 * change here must be made there too.
 */
const CONTENT = {
  data: {
    msms: {
      items: [
        {
          loadingContent: 'Loading',
          optOutConfirmationToast: { title: 'Opted out' },
          optedOutConfirmation: { title: 'Opted out on', period: '.', content: { text: 'Done' } },
          optOutModal: { title: 'Opt out?', content: { text: 'Sure?' }, primaryButtonText: 'Opt out', secondaryButtonText: 'Cancel' },
          retailPharmacyCard: { errorTitle: 'Failed' },
        },
      ],
    },
  },
};

/**
 * A promise settled from outside, so a test can look at the state while a request is still open.
 */
type Deferred<T> = { promise: Promise<T>; resolve: (value: T) => void; reject: (failure: unknown) => void };
function deferred<T>(): Deferred<T> {
  // The empty functions satisfy the compiler, which can't tell that the promise's executor runs at
  // once. By the time `deferred` returns, both have been replaced by the real ones.
  let resolve: (value: T) => void = () => undefined;
  let reject: (failure: unknown) => void = () => undefined;
  const promise = new Promise<T>((done, fail) => {
    resolve = done;
    reject = fail;
  });
  return { promise, resolve, reject };
}

/**
 * Wraps the records as a consent answer. Called without arguments it gives an empty list, which
 * means no opt-out so far.
 */
const records = (...list: Record<string, unknown>[]) => ({ msmsConsentDetailInfos: list });

/**
 * Mounts the container with working defaults: no consent records, a save that succeeds, no
 * prescriptions. The overrides are spread last, so a test names just what differs.
 */
function setUp(overrides: Partial<MailServiceContainerProps> = {}) {
  // An object rather than a plain value, because each render of the probe writes the newest
  // context into it.
  const seen: { value?: MailServiceContextValue } = {};
  const events: Record<string, unknown>[] = [];
  const props: MailServiceContainerProps = {
    content: CONTENT,
    userProfile: { accountId: 'ACC', groupId: 'GRP', carrierId: 'CAR', uuid: 'U-1' },
    isSuperUser: false,
    isMobile: true,
    getConsent: jest.fn(async () => records()),
    saveConsent: jest.fn(async () => ({ saved: true })),
    getHDPrescriptionData: jest.fn(async () => []),
    // The platform adds its defaults as a top-level `eventInfo`; the package's record is `plainhaven`.
    onAnalyticsEvent: (event) => events.push({ plainhaven: event.plainhaven }),
    ...overrides,
  };
  // Rendered inside the provider, since the context can be read there alone. It renders again
  // whenever the context value changes.
  function Probe() {
    seen.value = useMsmsContext();
    return null;
  }
  render(
    <MailServiceCoreContainer {...props}>
      <Probe />
    </MailServiceCoreContainer>,
  );
  // A function, so that every call reads the value of the latest render. A value kept in a
  // variable would hold old state and old handlers after the next update.
  const context = () => seen.value as MailServiceContextValue;
  // Takes the link out of each event and drops events without one, such as the page view, leaving
  // the clicks in the order they were sent.
  const links = () => events.map((event) => (event.plainhaven as { eventInfo?: { link?: { name: string; location: string } } }).eventInfo?.link).filter(Boolean);
  return { props, context, events, links };
}

/**
 * An async `act` with nothing to do: awaiting it lets settled mock promises run their follow-ups
 * and React apply the resulting updates before the next assertion.
 */
const flush = () => act(async () => undefined);

// Runs after failing tests too, so the fixed clock of one test can't leak into the next.
afterEach(() => jest.useRealTimers());

describe('MailServiceCoreContainer', () => {
  it('shows only the loading card until the consent answer, then the opt-out cards; the page view goes first', async () => {
    // The consent request stays open until the test resolves it, which makes the loading phase
    // observable.
    const consent = deferred<unknown>();
    const { context, props, events } = setUp({ getConsent: jest.fn(() => consent.promise) });
    // The prescriptions have answered by now but the consent has not, so the loader asserted next
    // is held by the consent request.
    await flush();
    expect(context().layoutWrapper).toMatchObject({ showLoader: true, showError: false, loadingContent: 'Loading' });
    expect(props.getConsent).toHaveBeenCalledTimes(1);
    expect(props.getHDPrescriptionData).toHaveBeenCalledTimes(1);
    // The page view is the first event. The profile's `uuid` goes out as `tlid`, and values the
    // profile lacks, such as `payerGroup`, go out as empty text.
    expect(events[0]).toEqual({
      plainhaven: {
        event: 'page track',
        eventInfo: expect.objectContaining({
          page: expect.objectContaining({ experienceType: 'mobile', is404: false, name: 'mail service member select', group: 'form' }),
          user: expect.objectContaining({ accountId: 'ACC', tlid: 'U-1', tovikId: '', payerGroup: '' }),
        }),
      },
    });
    // Resolved inside `act`, so the state updates that follow the answer are applied before the
    // layout is read.
    await act(async () => consent.resolve(records()));
    expect(context().layoutWrapper).toMatchObject({ showLoader: false, showOptOut: true });
  });

  it('an opt-out saves as "TRW7" from today to 20391231, shows the toast and queries the consent again', async () => {
    // Months count from 0, so this is 5 March 2025 and the save must carry `fromDate` 20250305.
    // The microtask and immediate queues stay real, so awaited work goes on without the test
    // moving the clock.
    jest.useFakeTimers({ now: new Date(2025, 2, 5, 10, 0), doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    // The first answer serves the load, the second the query after the save. The 'Y' in the second
    // is what turns the opt-out cards off below.
    const getConsent = jest.fn().mockResolvedValueOnce(records()).mockResolvedValueOnce(records({ consent: 'Y', fromDate: '20250305', consentSaveUserId: 'TRW7' }));
    const { context, props, links } = setUp({ getConsent });
    await flush();
    act(() => context().retailPharmacyCardProps.openOptOutModal());
    expect(context().optOutProps.isModalOpen).toBe(true);
    act(() => context().optOutProps.optOutService());
    await flush();
    // With no earlier records the save falls back to the user id 'TRW7'. The next test covers the
    // other case.
    expect(props.saveConsent).toHaveBeenCalledWith({
      consentSaveUserId: 'TRW7',
      memberConsentDetailSaveInfo: { consentType: 'O', consent: 'Y', fromDate: '20250305', thruDate: '20391231' },
    });
    expect(getConsent).toHaveBeenCalledTimes(2);
    expect(context().layoutWrapper).toMatchObject({ showLoader: false, showOptOut: false });
    expect(context().optOutConfirmationToastProps).toMatchObject({ displayOptOutConfirmationToast: true, title: 'Opted out' });
    // `thruDate` here shows the record's start, 20250305 written out as 'March 05th, 2025', and
    // not the saved end date 20391231.
    expect(context().optedOutConfirmationProps).toEqual({ title: 'Opted out on', content: 'Done', period: '.', thruDate: 'March 05th, 2025' });
    // Compares the whole list, so order and number count: opening the modal, confirming it, then
    // the success sent with the toast.
    expect(links()).toEqual([
      { name: 'opt out of msms', location: 'important for members with prescriptions at a retail pharmacy', type: 'internal', destinationUrl: '' },
      { name: 'opt out of msms', location: 'msms opt out modal', type: 'internal', destinationUrl: '' },
      { name: 'msms opt out-success', location: 'toast', type: 'internal', destinationUrl: '' },
    ]);
    act(() => context().optOutConfirmationToastProps.onCloseOptOutConfirmationToast());
    expect(context().optOutConfirmationToastProps.displayOptOutConfirmationToast).toBe(false);
  });

  it('a save with earlier records goes under the first record\'s user id', async () => {
    // Two different ids prove that the first record decides: 'KVR9' is sent and 'OTHER' is
    // ignored.
    const { context, props } = setUp({ getConsent: jest.fn(async () => records({ consent: 'N', consentSaveUserId: 'KVR9' }, { consent: 'N', consentSaveUserId: 'OTHER' })) });
    await flush();
    act(() => context().optOutProps.optOutService());
    await flush();
    expect(props.saveConsent).toHaveBeenCalledWith(expect.objectContaining({ consentSaveUserId: 'KVR9' }));
  });

  it('a super user\'s opt-out starts no save and sends no event', async () => {
    const { context, props, events } = setUp({ isSuperUser: true });
    await flush();
    // Loading has already sent events, so the count is taken here and must be the same after the
    // press.
    const before = events.length;
    act(() => context().optOutProps.optOutService());
    await flush();
    expect(props.saveConsent).not.toHaveBeenCalled();
    expect(events).toHaveLength(before);
    // The ignored press must leave no request marked as pending, or the loader would stay up for
    // good.
    expect(context().layoutWrapper.showLoader).toBe(false);
  });

  it('a failed save brings the cards back with the card\'s error and its tag; a second try may succeed', async () => {
    // The first save fails with a plain 500 and the second succeeds. The error carries request
    // headers like a real client error, so the test can check that none of them reach analytics.
    const saveConsent = jest.fn().mockRejectedValueOnce(Object.assign(new Error('Request failed'), { response: { status: 500 }, config: { headers: { authorization: 'Bearer secret' } } })).mockResolvedValueOnce({});
    const { context, events } = setUp({ saveConsent });
    await flush();
    act(() => context().optOutProps.optOutService());
    await flush();
    // A 500 counts as a definite failure: the card shows its error without calling the outcome
    // unconfirmed, unlike the 504 case further down.
    expect(context().retailPharmacyCardProps).toMatchObject({ hasError: true, isUnconfirmed: false });
    expect(context().layoutWrapper).toMatchObject({ showLoader: false, showOptOut: true, showError: false });
    // The tag's `code` is the response status as text, here '500'.
    expect(events.at(-1)).toEqual({
      plainhaven: { event: 'func error', eventInfo: { error: { message: 'unable to opt out of MSMS at this time', source: 'msms opt out service', code: '500', subtype: '' } } },
    });
    expect(JSON.stringify(events)).not.toContain('secret');
    act(() => context().optOutProps.optOutService());
    await flush();
    expect(saveConsent).toHaveBeenCalledTimes(2);
    // A successful second try must also clear the error left by the first.
    expect(context().retailPharmacyCardProps.hasError).toBe(false);
  });

  // What the HTTP client rejects with when the server took the save: a gateway's answer in its place, or none.
  const unheard = (status?: number) =>
    Object.assign(new Error(status === undefined ? 'Network Error' : `Request failed with status code ${status}`), {
      isAxiosError: true,
      request: {},
      ...(status === undefined ? {} : { response: { status, data: '' } }),
    });

  // In these three cases the client can't know whether the server stored the opt-out, so the
  // consent is read again instead of the save being reported as failed.
  it.each([
    ["a gateway's 504", 504],
    ["a gateway's 502", 502],
    ['no answer', undefined],
  ])('a save heard as %s reads the consent back: opted out as the server holds it, the opt-out offered no more', async (_case, status) => {
    const getConsent = jest.fn().mockResolvedValueOnce(records()).mockResolvedValueOnce(records({ consent: 'Y', fromDate: '20250305', consentSaveUserId: 'TRW7' }));
    // Rejects on every call, so a hidden retry would not be covered up by a later success. The
    // call count at the end checks that the save was sent once.
    const saveConsent = jest.fn().mockRejectedValue(unheard(status));
    const { context } = setUp({ getConsent, saveConsent });
    await flush();
    act(() => context().optOutProps.optOutService());
    await flush();
    expect(getConsent).toHaveBeenCalledTimes(2);
    expect(context().layoutWrapper).toMatchObject({ showLoader: false, showOptOut: false, showError: false });
    expect(context().optedOutConfirmationProps.thruDate).toBe('March 05th, 2025');
    expect(saveConsent).toHaveBeenCalledTimes(1);
  });

  it('a save heard as a 504 whose read back shows no opt-out offers it again, told as not confirmed', async () => {
    // The default `getConsent` answers with an empty list both times, so the read back finds no
    // opt-out and the cards return with both `hasError` and `isUnconfirmed` set.
    const { context } = setUp({ saveConsent: jest.fn().mockRejectedValue(unheard(504)) });
    await flush();
    act(() => context().optOutProps.optOutService());
    await flush();
    expect(context().layoutWrapper).toMatchObject({ showLoader: false, showOptOut: true });
    expect(context().retailPharmacyCardProps).toMatchObject({ hasError: true, isUnconfirmed: true });
  });

  it('a failed consent query shows the error and is tagged', async () => {
    const { context, events } = setUp({ getConsent: jest.fn(async () => Promise.reject(new Error('down'))) });
    await flush();
    expect(context().layoutWrapper).toMatchObject({ showError: true, showLoader: false });
    // Matches the serialised text, so it depends on `message` coming directly before `source` in
    // the error record.
    expect(events.some((event) => JSON.stringify(event).includes('"message":"get consent api call failed","source":"msms get consent service"'))).toBe(true);
  });

  it('a failed prescriptions request is kept quietly: no tag, and the home-delivery card follows the remote flag', async () => {
    // The prescriptions fail while the remote flag is on, so the card's flag has to come from the
    // configuration alone.
    const { context, events } = setUp({
      getHDPrescriptionData: jest.fn(async () => Promise.reject(new Error('down'))),
      caasConfig: { myAccount: { mailServiceMemberSelect: { mailServiceMemberSelectConfigs: { hideHomeDeliveryCard: true } } } },
    });
    await flush();
    expect(events.filter((event) => JSON.stringify(event).includes('func error'))).toEqual([]);
    expect(context().hideHomeDeliveryCard).toBe(true);
    // A rejected prescriptions request must end its share of the loader just as an answer does.
    expect(context().layoutWrapper.showLoader).toBe(false);
  });

  it('the drawer opens and closes with its tags; filling with home delivery closes it', async () => {
    const { context, events } = setUp();
    await flush();
    act(() => context().homeDeliveryCardProps.openHomeDeliveryDrawer());
    expect(context().homeDeliveryDraweProps.open).toBe(true);
    // Opening is tagged as a modal view and must be the latest event, after those sent on load.
    expect(events.at(-1)).toEqual({ plainhaven: { event: 'modal track', eventInfo: { modal: { name: 'convenient reliable ships free' } } } });
    act(() => context().homeDeliveryDraweProps.onFillWithHomeDelivery());
    expect(context().homeDeliveryDraweProps.open).toBe(false);
  });
});
