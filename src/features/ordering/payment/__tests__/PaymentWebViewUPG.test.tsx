/*
 * Drives the popover of a hosted payment page by calling the page's load and message callbacks
 * directly, with no real page behind them. `setup` hands back the owner's mocks and readers for
 * the page's current props, and the tests check which mocks a load, message or press reaches. The
 * last group runs the injected script against a small imitation of the page and reads what it
 * posts. Fake timers matter here because a press outside the popover counts only once the
 * double-press time has passed.
 */
import { act, fireEvent } from '@testing-library/react-native';
import React from 'react';
import { Modal } from 'react-native';

import { DOUBLE_PRESS_MS } from '@app/ui/modal';
import { getTheme } from '@app/ui/theme';

import { renderWithProviders } from '../../../../../test/renderWithProviders';
import { PaymentWebViewUPG, UPG_PAGE_SCRIPT } from '../PaymentWebViewUPG';

const PAGE = 'https://pay.example.com/hpp?tx=TX-1';

/**
 * `page` and `props` are functions so that each use looks at the tree as it is now, not at
 * callbacks kept from the first render. `props()` assumes a page is present and throws without
 * one, so a case that expects no page must use `page()`.
 */
function setup(url = PAGE, isCloseHeld?: () => boolean) {
  const calls = { postPaymentmethod: jest.fn(), resetUPGPaymentData: jest.fn(), closePopover: jest.fn(), closeCallback: jest.fn() };
  const view = renderWithProviders(<PaymentWebViewUPG theme={getTheme()} url={url} popOverVisible isCloseHeld={isCloseHeld} {...calls} />);
  const page = () => view.queryByTestId('paymentWebViewUPG.page');
  const props = () => page()!.props as { onShouldStartLoadWithRequest: (r: { url: string }) => boolean; onMessage: (e: { nativeEvent: { data: string; url: string } }) => void };
  return { ...calls, view, page, props };
}

/**
 * Serves both as input to `onMessage` and as the expected output of the injected script, which
 * ties the two sides to one message format.
 */
const message = (type: string) => JSON.stringify({ type, message: 'ok' });

/** Past the double-press time of the popover's opening: a tap outside is the member's own, not the second of the press that opened it. */
const afterOpening = () => act(() => void jest.advanceTimersByTime(DOUBLE_PRESS_MS));

// The fake clock has to be in place before a test renders, so that the popover's opening is timed
// by the same clock that `afterOpening` advances.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the older hosted payment page', () => {
  it('posts the card once for each success load and refuses it; a capitalised "Success" loads', () => {
    const { props, postPaymentmethod } = setup();
    // The return value is the load decision, and false stops the navigation. The card is posted
    // during that same call, so the success address is a signal and is not displayed.
    expect(props().onShouldStartLoadWithRequest({ url: 'https://pay.example.com/done?success=1' })).toBe(false);
    expect(postPaymentmethod).toHaveBeenCalledTimes(1);
    // This address loads like an ordinary step of the page, and the count staying at 1 shows that
    // it posted nothing.
    expect(props().onShouldStartLoadWithRequest({ url: 'https://pay.example.com/Success' })).toBe(true);
    expect(postPaymentmethod).toHaveBeenCalledTimes(1);
  });

  it('catches the cancel address in the load filter as the page’s cancel and never loads it', () => {
    const { props, resetUPGPaymentData, closePopover, postPaymentmethod } = setup();
    // Plain http is refused in any case, so the false result alone would not prove a cancel; the
    // reset and close counts do.
    expect(props().onShouldStartLoadWithRequest({ url: 'http://127.0.0.1/' })).toBe(false);
    expect(resetUPGPaymentData).toHaveBeenCalledTimes(1);
    expect(closePopover).toHaveBeenCalledTimes(1);
    expect(postPaymentmethod).not.toHaveBeenCalled();
  });

  it('refuses plain http loads, and shows no page at all for a plain http address', () => {
    expect(setup().props().onShouldStartLoadWithRequest({ url: 'http://pay.example.com/step2' })).toBe(false);
    expect(setup('http://pay.example.com/hpp').page()).toBeNull();
  });

  it('acts on messages only from the page’s origin: a cancel resets and closes, a save posts nothing', () => {
    const { props, resetUPGPaymentData, closePopover, postPaymentmethod } = setup();
    // The foreign cancel has to come before the genuine one, because `closePopover` must still be
    // uncalled when it is checked.
    props().onMessage({ nativeEvent: { data: message('upgCancel'), url: 'https://evil.example/x' } });
    expect(closePopover).not.toHaveBeenCalled();
    // A save message is not what adds the card: the post comes from the success load. The text
    // that is not JSON must also pass without an exception, or the test would end there.
    props().onMessage({ nativeEvent: { data: message('upgSave'), url: PAGE } });
    props().onMessage({ nativeEvent: { data: 'not json', url: PAGE } });
    expect(postPaymentmethod).not.toHaveBeenCalled();
    props().onMessage({ nativeEvent: { data: message('upgCancel'), url: PAGE } });
    expect(resetUPGPaymentData).toHaveBeenCalledTimes(1);
    expect(closePopover).toHaveBeenCalledTimes(1);
  });

  it('a tap outside cancels like the page’s buttons, and the owner hears once the popover has gone', () => {
    const { view, resetUPGPaymentData, closePopover, closeCallback } = setup();
    // As it opens, the tap is the second of the double press on what opened it: it cancels nothing.
    fireEvent.press(view.getByTestId('paymentWebViewUPG.outside'));
    expect(resetUPGPaymentData).not.toHaveBeenCalled();
    afterOpening();
    fireEvent.press(view.getByTestId('paymentWebViewUPG.outside'));
    expect(resetUPGPaymentData).toHaveBeenCalledTimes(1);
    expect(closePopover).toHaveBeenCalledTimes(1);
    expect(closeCallback).not.toHaveBeenCalled();
    // Closing takes two steps. `closePopover` only asks the owner, who then renders with
    // `popOverVisible` false, and that is when `closeCallback` runs. The rerender passes the same
    // `closeCallback` mock, so its count covers both renders.
    act(() => {
      view.rerender(<PaymentWebViewUPG theme={getTheme()} url={PAGE} popOverVisible={false} postPaymentmethod={jest.fn()} resetUPGPaymentData={jest.fn()} closePopover={jest.fn()} closeCallback={closeCallback} />);
    });
    expect(closeCallback).toHaveBeenCalledTimes(1);
  });
});

describe('the card it gave on its way', () => {
  it('holds every cancel of the popover until the card is answered; then a cancel closes it', () => {
    let isAdding = true;
    // The function reads the variable when it is called, so changing `isAdding` later takes effect
    // without a new render, provided the popover asks at the moment of each cancel.
    const { view, props, resetUPGPaymentData, closePopover } = setup(PAGE, () => isAdding);
    // Without this wait the outside press would be ignored as part of a double press, and the test
    // could not tell that from being held.
    afterOpening();
    // Four ways to cancel: a press outside, the modal's own close request such as Android's back
    // button, the page's cancel message, and a load of the cancel address. A hold that missed one
    // of them would let the popover close while the card is being added.
    const cancels = [
      () => fireEvent.press(view.getByTestId('paymentWebViewUPG.outside')),
      () => view.UNSAFE_getByType(Modal).props.onRequestClose(),
      () => props().onMessage({ nativeEvent: { data: message('upgCancel'), url: PAGE } }),
      () => props().onShouldStartLoadWithRequest({ url: 'http://127.0.0.1/' }),
    ];
    cancels.forEach((cancel) => act(() => void cancel()));
    expect([resetUPGPaymentData.mock.calls.length, closePopover.mock.calls.length]).toEqual([0, 0]);
    isAdding = false;
    act(() => void cancels[0]());
    // Counts of exactly one also show that the four held cancels were dropped, not queued:
    // replaying them would give more than one.
    expect([resetUPGPaymentData.mock.calls.length, closePopover.mock.calls.length]).toEqual([1, 1]);
  });
});

describe('the script put into the page', () => {
  type Listener = () => void;
  // `ids` lists the elements the imitation page has; a lookup of another id gives null as in a
  // browser. Listeners are kept by element id whatever the event name, so a test can fire one by
  // calling it.
  function runOnPage(ids: string[], validation: boolean) {
    const listeners: Record<string, Listener> = {};
    const posted: string[] = [];
    const document = {
      getElementById: (id: string) => (ids.includes(id) ? { addEventListener: (_event: string, listener: Listener) => (listeners[id] = listener) } : null),
    };
    const window = { ReactNativeWebView: { postMessage: (data: string) => posted.push(data) } };
    // The script uses these three names as globals. Making them parameters supplies the imitations
    // without touching the real globals, and `validation` becomes the fixed answer of the page's
    // own submit check.
    new Function('window', 'document', 'wdx_submit_onclick', UPG_PAGE_SCRIPT)(window, document, () => validation);
    return { listeners, posted };
  }

  it.each([
    ['passes', true, [message('upgSave')]],
    ['fails', false, []],
  ])('submit sends the save message only when the page’s validation %s', (_case, validation, expected) => {
    const { listeners, posted } = runOnPage(['btnCancel', 'btnCancel2', 'btnSubmit'], validation);
    listeners.btnSubmit();
    expect(posted).toEqual(expected);
    listeners.btnCancel2();
    // Reads the last entry because `posted` may already hold the save message: two entries when
    // validation passes, one when it fails.
    expect(posted[posted.length - 1]).toBe(message('upgCancel'));
  });

  it('stops at a missing element', () => {
    // `btnSubmit` exists yet gets no listener, because the absent `btnCancel2` is met first. The
    // script must stop without throwing, since an exception would escape `runOnPage` and fail the
    // test.
    expect(Object.keys(runOnPage(['btnCancel', 'btnSubmit'], true).listeners)).toEqual(['btnCancel']);
  });
});
