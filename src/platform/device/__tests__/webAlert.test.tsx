/*
 * Tests the web alert at three levels: the dialog drawn from a queue, the queue's own rules, and
 * the web device service that feeds the shared queue. The dialog and queue tests each create their
 * own queue, so alerts cannot leak between them. The service test uses the module-wide
 * `webAlertQueue`, which is emptied after it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { createAlertQueue, webAlertQueue, type AlertQueue } from '../alertQueue';
import type { DeviceService } from '../types';
import { WebAlertDialog } from '../WebAlertDialog';

// The web build's service (the test run resolves the native one by default).
const { platformDeviceService: webService } = jest.requireActual<{ platformDeviceService: DeviceService }>(
  '../service.ts',
);

function showTwoButtons(queue: AlertQueue, cancelable = false) {
  const cancel = jest.fn();
  const archive = jest.fn();
  // A mounted dialog re-renders when the queue notifies it, so `act` lets that finish before the
  // test looks for the new alert.
  act(() =>
    queue.show(
      'Archive medication?',
      'It moves to your archived list.',
      [
        { text: 'Cancel', style: 'cancel', onPress: cancel },
        { text: 'Archive', onPress: archive },
      ],
      cancelable,
    ),
  );
  return { cancel, archive };
}

describe('the web alert dialog', () => {
  it('shows every button in a dialog named by its title and runs only the pressed one, once', () => {
    const queue = createAlertQueue();
    render(<WebAlertDialog queue={queue} />);
    const { cancel, archive } = showTwoButtons(queue);

    const dialog = screen.getByTestId('deviceAlert');
    expect(dialog.props).toMatchObject({ role: 'alertdialog', 'aria-modal': true });
    // The label must hold the title element's `nativeID`, not its text, for the dialog to be named
    // by it.
    expect(dialog.props['aria-labelledby']).toBe(screen.getByText('Archive medication?').props.nativeID);
    expect(screen.getByText('It moves to your archived list.')).toBeOnTheScreen();
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual(['Cancel', 'Archive']);
    expect(archive).not.toHaveBeenCalled();

    fireEvent.press(screen.getByRole('button', { name: 'Archive' }));
    expect(archive).toHaveBeenCalledTimes(1);
    expect(cancel).not.toHaveBeenCalled();
    expect(screen.queryByTestId('deviceAlert')).toBeNull();
  });

  it('shows alerts one at a time, the next once the first is answered', () => {
    const queue = createAlertQueue();
    render(<WebAlertDialog queue={queue} />);
    showTwoButtons(queue);
    // The empty button list makes the queue supply its default button, checked once this alert
    // comes up.
    act(() => queue.show('Second', '', [], true));
    expect(screen.queryByText('Second')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(screen.getByText('Second')).toBeOnTheScreen();
    // An alert without buttons gets the platform's "OK".
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual(['OK']);
  });

  it.each([
    ['with a cancel button, presses it', true, 'cancel'],
    ['not cancelable, still presses the cancel button', false, 'cancel'],
  ] as const)('Escape %s', (_case, cancelable, expected) => {
    const queue = createAlertQueue();
    render(<WebAlertDialog queue={queue} />);
    const pressed = showTwoButtons(queue, cancelable);
    // Calls `dismiss` directly, the same call the dialog makes when its modal asks to close.
    act(() => queue.dismiss(queue.current()!.id));
    // A button styled 'cancel' is looked for before `cancelable` is read, so both rows end with
    // the cancel handler run and the queue empty.
    expect(pressed[expected]).toHaveBeenCalledTimes(1);
    expect(queue.current()).toBeUndefined();
  });

  it.each([
    ['a cancelable alert closes without running a button', true, undefined],
    ['an alert that is not cancelable stays', false, 'Retry'],
  ] as const)('Escape without a cancel button: %s', (_case, cancelable, left) => {
    const queue = createAlertQueue();
    const retry = jest.fn();
    queue.show('Please come back later', 'Our system is down.', [{ text: 'Retry', onPress: retry }], cancelable);
    queue.dismiss(queue.current()!.id);
    // With `cancelable` true the alert is gone, so the chain gives undefined; with false it is
    // still at the head and its button reads 'Retry'.
    expect(queue.current()?.buttons[0]?.text).toBe(left);
    expect(retry).not.toHaveBeenCalled();
  });

  it('ignores a second press on an alert already answered', () => {
    const queue = createAlertQueue();
    const retry = jest.fn();
    queue.show('First', '', [{ text: 'Retry', onPress: retry }], false);
    const { id } = queue.current()!;
    // The button asks again: the next alert must not take the stale press.
    retry.mockImplementation(() => queue.show('First', '', [{ text: 'Retry', onPress: retry }], false));
    // The first press removes the alert and then runs the handler, which queues another under a
    // new id. The second press still carries the old id, no longer matches the head and does
    // nothing, so the handler count stays at one.
    queue.press(id, 0);
    queue.press(id, 0);
    expect(retry).toHaveBeenCalledTimes(1);
    expect(queue.current()?.id).not.toBe(id);
  });
});

describe('the web device service', () => {
  afterEach(() => {
    // The queue outlives each test, so leftovers are answered here. Index 0 exists on each alert,
    // since one shown without buttons gets a default; a button that queued a new alert when
    // pressed would keep this loop going.
    while (webAlertQueue.current()) webAlertQueue.press(webAlertQueue.current()!.id, 0);
  });

  it('waits for the member instead of running the first button', () => {
    jest.useFakeTimers();
    const retry = jest.fn();
    webService.showAlert('Please come back later', 'Try again later.', [{ text: 'Retry', onPress: retry }], {
      cancelable: false,
    });
    // Running every pending timer would expose a service that answers the alert by itself after a
    // delay.
    jest.runAllTimers();
    jest.useRealTimers();
    expect(retry).not.toHaveBeenCalled();
    expect(webAlertQueue.current()).toMatchObject({ title: 'Please come back later', cancelable: false });
  });
});
