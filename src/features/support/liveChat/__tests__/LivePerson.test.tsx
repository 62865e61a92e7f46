/*
 * Drives the chat entry against a recorded server, chat service and device, and checks token
 * expiry on its own. A press on ChatEntry sets a flag, LivePerson asks for a token and prepares
 * the service, and the close callback clears the flag so that the next press counts again. The
 * tests hold or fail one half of that work and read the order of calls from the recorders. Store
 * items carry the token, the prepared mark and their errors between presses, so the setup resets
 * and signs in before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { useState, type ReactElement } from 'react';
import { Pressable } from 'react-native';

import { logoutAction, stateNames, store } from '@app/data';
import { AppConstants } from '@app/data/constants';
import { bindings, failure, homeServer, okAnswer, resetHome, settleServer, signIn, SESSION_ID } from '@app/features/home/testing/homeTestKit';
import { createDeviceRecorder, setDeviceService, type DeviceRecorder } from '@app/platform/device';
import { createLiveChatRecorder, setLiveChat, type LiveChatRecorder } from '@app/platform/liveChat';
import type { SeenRequest } from '@app/session/testing/sessionTestKit';

import { renderWithProviders } from '../../../../../test/renderWithProviders';
import { chatToken, unsignedToken } from '../../testing/chatKit';
import { isTokenValid } from '../chatValues';
import { LivePerson } from '../LivePerson';

const TOKEN_PATH = 'api/getlivepersonjwtoken';

describe('isTokenValid', () => {
  // The clock stands 999 ms into second 1,900,000,000, so nowSeconds drops the fraction. An expiry
  // 301 seconds on passes because 301 > 300, while exactly 300 fails the strict comparison.
  const now = 1_900_000_000_999;
  const nowSeconds = Math.floor(now / 1000);
  it.each([
    ['301 seconds left', unsignedToken({ exp: nowSeconds + 301 }), true],
    ['exactly 300 seconds left', unsignedToken({ exp: nowSeconds + 300 }), false],
    ['run out', unsignedToken({ exp: nowSeconds - 10 }), false],
    ['no expiry', unsignedToken({ sub: 'x' }), false],
    ['an expiry as text', unsignedToken({ exp: String(nowSeconds + 3600) }), false],
    ['not a token', 'not-a-token', false],
    ['empty', '', false],
    ['absent', undefined, false],
  ])('%s', (_label, token, expected) => {
    expect(isTokenValid(token, now)).toBe(expected);
  });

  it('counts whole seconds of the clock, rounded down', () => {
    // 999 ms past the second: rounding up would leave exactly 300 seconds.
    expect(isTokenValid(unsignedToken({ exp: nowSeconds + 301 }), nowSeconds * 1000 + 999)).toBe(true);
  });
});

/** A chat entry as the app's callers hold it: a flag set by a press, cleared when the chat reports back. */
function ChatEntry({ onClose }: { onClose: jest.Mock }): ReactElement {
  // The flag takes the value the chat reports. If it stayed true, a second press would set true
  // over true and LivePerson would see no change.
  const [isShown, setIsShown] = useState(false);
  return (
    <>
      <Pressable testID="chat" onPress={() => setIsShown(true)} />
      <LivePerson
        isShowLivePersonChat={isShown}
        entryPoint="contact-us"
        onLivePersonChatClose={(value) => {
          onClose(value);
          setIsShown(value);
        }}
      />
    </>
  );
}

/**
 * Lets a test settle a promise at a chosen moment. The `!` marks are sound because the Promise
 * constructor runs its callback at once, so both functions are set before the return.
 */
function deferred(): { promise: Promise<void>; resolve: () => void; reject: (error: unknown) => void } {
  let resolve!: () => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<void>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return { promise, resolve, reject };
}

describe('LivePerson', () => {
  let chat: LiveChatRecorder;
  let device: DeviceRecorder;
  let server: ReturnType<typeof homeServer>;
  // Read through a closure when a request arrives, so a test can swap the answer after the server
  // is built, even between two requests.
  let tokenAnswer: () => [number, unknown];
  const tokenRequests = (): SeenRequest[] => server.requests.filter((request) => request.url === TOKEN_PATH);
  const names = () => chat.calls.map((call) => call.name);
  const overlay = () => screen.queryByTestId('livePerson.loading') !== null;

  beforeEach(() => {
    resetHome();
    signIn();
    chat = createLiveChatRecorder();
    setLiveChat(chat);
    device = createDeviceRecorder();
    setDeviceService(device);
    // The default token lasts an hour, well over the 300 seconds isTokenValid demands, so a test
    // that wants a refusal or a short life has to say so.
    tokenAnswer = () => okAnswer({ livePersonJwt: chatToken(3600) });
    server = homeServer((request) => (request.url === TOKEN_PATH ? tokenAnswer() : undefined));
  });
  afterEach(() => {
    server.restore();
    setLiveChat(undefined);
    setDeviceService(undefined);
  });

  function renderEntry() {
    const onClose = jest.fn();
    renderWithProviders(<ChatEntry onClose={onClose} />, { store });
    return onClose;
  }

  it('first chat: token and preparation start together under the overlay, then one conversation opens; a second chat opens at once', async () => {
    // Held open so that the token can arrive first; the test then shows that the token alone does
    // not open a conversation.
    const preparation = deferred();
    chat.initialiseWith(() => preparation.promise);
    const onClose = renderEntry();
    fireEvent.press(screen.getByTestId('chat'));

    // Checked with no await since the press, so the request and the preparation below must both
    // have started within it, neither waiting for the other.
    expect(tokenRequests()).toHaveLength(1);
    const [request] = tokenRequests();
    expect(request.headers).toMatchObject({ 'session-id': SESSION_ID, skipdefaultbody: 'true' });
    expect(request.body).toEqual({
      memberToken: '',
      contactInfo: { homePhoneNumber: '', primaryEmail: '', isHomephonePrimary: 'N', isWorkphonePrimary: 'N', isMobilephonePrimary: 'N' },
    });
    // The outer array must match whole, which proves a single call; objectContaining leaves the
    // account, installation and issuer settings unchecked.
    expect(chat.calls).toEqual([
      expect.objectContaining({ name: 'initialise', memberId: 'M0', entryPoints: [AppConstants.IOS_ENTRY_POINT], engagementAttributes: AppConstants.ENGAGEMENT_ATTRIBUTES }),
    ]);
    expect(overlay()).toBe(true);

    await settleServer(3);
    expect(names()).toEqual(['initialise']);
    // The async act lets the work chained to the promise run, with its state updates, before the
    // next check.
    await act(async () => preparation.resolve());
    await settleServer(1);
    expect(names()).toEqual(['initialise', 'startConversation']);
    // The cast narrows the union of recorded calls so that the conversation's fields can be read;
    // the check of names just above makes it true.
    const started = chat.calls[1] as Extract<LiveChatRecorder['calls'][number], { name: 'startConversation' }>;
    expect(started.intentOptions.map((option) => option.displayName)).toEqual([
      'Order/refill prescription',
      'Drug & coverage info',
      'Billing & payments',
      'Modify/cancel order',
      'My account',
    ]);
    expect(started.welcomeText).toContain(AppConstants.PRIVACY_POLICY_URL);
    expect(started.welcomeText).toContain(AppConstants.TERMS_OF_USE_URL);
    expect(onClose).toHaveBeenCalledWith(false);
    expect(overlay()).toBe(false);

    fireEvent.press(screen.getByTestId('chat'));
    await settleServer(1);
    // The count stays at one because the held token still has almost 3600 seconds left, and
    // initialise is not repeated either.
    expect(tokenRequests()).toHaveLength(1);
    expect(names()).toEqual(['initialise', 'startConversation', 'startConversation']);
    expect(device.alerts()).toEqual([]);
  });

  it('a token with 300 seconds left is fetched again before the conversation opens', async () => {
    // At most 300 seconds remain when the token is checked, and 300 > 300 is false. A slow run
    // only lowers the figure, so the result does not depend on timing.
    bindings().setData(stateNames.livePersonJWT, { livePersonJwt: chatToken(300) });
    // Marks the service as prepared, which is why the final list holds startConversation without
    // an initialise.
    bindings().setData(stateNames.livePersonInitialized, true);
    renderEntry();
    fireEvent.press(screen.getByTestId('chat'));
    expect(names()).toEqual([]);
    expect(tokenRequests()).toHaveLength(1);
    await settleServer(3);
    expect(names()).toEqual(['startConversation']);
  });

  it('a failed token request alerts; Retry fetches a new one under the overlay and opens nothing until the next press', async () => {
    tokenAnswer = () => failure(500, 'LP500');
    const onClose = renderEntry();
    fireEvent.press(screen.getByTestId('chat'));
    await settleServer(3);

    expect(device.alerts()).toHaveLength(1);
    const [alert] = device.alerts();
    expect([alert.title, alert.message]).toEqual([
      'Unable to Load the chat',
      'We’re sorry about the inconvenience. If you continue to experience issues, try again in 30 minutes or give us a call for assistance.',
    ]);
    expect(alert.buttons.map((button) => [button.text, button.style])).toEqual([
      ['Cancel', 'cancel'],
      ['Retry', undefined],
    ]);
    expect(onClose).toHaveBeenLastCalledWith(false);

    // Has to be swapped before Retry is pressed, since the request leaves during that press.
    tokenAnswer = () => okAnswer({ livePersonJwt: chatToken(3600) });
    act(() => device.pressAlertButton('Retry'));
    expect(tokenRequests()).toHaveLength(2);
    expect(overlay()).toBe(true);
    await settleServer(3);
    expect(overlay()).toBe(false);
    // The preparation had succeeded the first time, so Retry renews only the token and does not
    // initialise again.
    expect(names()).toEqual(['initialise']);
    expect(device.alerts()).toHaveLength(1);

    fireEvent.press(screen.getByTestId('chat'));
    await settleServer(1);
    expect(tokenRequests()).toHaveLength(2);
    expect(names()).toEqual(['initialise', 'startConversation']);
  });

  it('an error already stored alerts as soon as the entry is placed; Cancel clears both errors', () => {
    // Both errors are stored before rendering, yet a single alert must cover them.
    bindings().setRequestError({ name: stateNames.livePersonInitialized, message: 'not ready' });
    bindings().setRequestError({ name: stateNames.livePersonJWT, message: 'refused', code: '500' });
    renderEntry();
    expect(device.alerts()).toHaveLength(1);
    act(() => device.pressAlertButton('Cancel'));
    expect(store.getState()[stateNames.livePersonJWT]?.error).toBeFalsy();
    expect(store.getState()[stateNames.livePersonInitialized]?.error).toBeFalsy();
    // Clearing the errors must not raise a second alert for whichever is cleared last.
    expect(device.alerts()).toHaveLength(1);
  });

  it('a failed preparation is stored under its own item and alerts', async () => {
    // Adds a code to a plain Error, so the test can see that both message and code reach the
    // stored error.
    chat.initialiseWith(() => Promise.reject(Object.assign(new Error('sdk down'), { code: 'E1' })));
    renderEntry();
    fireEvent.press(screen.getByTestId('chat'));
    await settleServer(3);
    expect(store.getState()[stateNames.livePersonInitialized]?.error).toMatchObject({ name: stateNames.livePersonInitialized, message: 'sdk down', code: 'E1' });
    expect(device.alerts()).toHaveLength(1);
    // The token request succeeds here, so the failed preparation alone keeps the conversation
    // shut.
    expect(names()).toEqual(['initialise']);
  });

  it('a preparation that completes after a logout does not mark the next sign-in as prepared', async () => {
    const preparation = deferred();
    chat.initialiseWith(() => preparation.promise);
    renderEntry();
    fireEvent.press(screen.getByTestId('chat'));
    // The logout falls between the start of the preparation and its end, so the late result
    // belongs to a sign-in that is over.
    act(() => {
      store.dispatch(logoutAction());
    });
    await act(async () => preparation.resolve());
    expect(store.getState()[stateNames.livePersonInitialized]?.data).toBeFalsy();
  });

  it('without a session asks for no token and shows no alert', async () => {
    // Undoes the sign-in made in the setup. The preparation still runs, but the absent token is
    // not treated as a failure.
    act(() => {
      store.dispatch(logoutAction());
    });
    renderEntry();
    fireEvent.press(screen.getByTestId('chat'));
    await settleServer(2);
    expect(tokenRequests()).toEqual([]);
    expect(names()).toEqual(['initialise']);
    expect(device.alerts()).toEqual([]);
  });
});
