/*
 * Tests the Contact us e-mail flow through a small harness that joins the hook to the toasts. The
 * action sheet is mocked, so no sheet is drawn: a test presses the write control, takes the
 * callback handed to the sheet, and calls it with an option index. Index 0 writes, 1 copies and 2
 * cancels. Clipboard, device and Linking are replaced by recorders or spies, on which the outcome
 * is then checked.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Linking, Pressable, Text } from 'react-native';

import { getInitialContent } from '@app/content';
import { createClipboardRecorder, setClipboard, type ClipboardAdapter } from '@app/platform/clipboard';
import { createDeviceRecorder, setDeviceService } from '@app/platform/device';
import { MultiButtonActionSheetHandler } from '@app/ui/actionSheets';
import { getTheme } from '@app/ui/theme';

import { renderWithProviders } from '../../../../../test/renderWithProviders';
import { useContactEmail } from '../contactEmail';
import { ContactUsToasts } from '../toasts';

const ADDRESS = 'help@example.com';
const content = { data: getInitialContent('en') as Record<string, unknown> };
const theme = getTheme();
/**
 * setImmediate runs after the promise callbacks already queued, so the clipboard and Linking
 * promises have settled by then; act applies the state updates they cause.
 */
const flush = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));

/** The screen's composition: the hook, the copied toast, and a control that a card would be. */
function Harness() {
  const { contactEmail, isCopyEmail, setContactUsMethod, closeCopyEmail } = useContactEmail(content);
  return (
    <>
      <Pressable testID="write" onPress={() => setContactUsMethod(ADDRESS)} />
      <Text testID="address">{contactEmail}</Text>
      <ContactUsToasts
        theme={theme}
        onSavedClose={() => undefined}
        copiedMessage={isCopyEmail ? 'Email address has been copied' : undefined}
        onCopiedClose={closeCopyEmail}
      />
    </>
  );
}

let device: ReturnType<typeof createDeviceRecorder>;
let show: jest.SpyInstance;
beforeEach(() => {
  // The platform's Linking is a mock already: its calls outlive a restore.
  jest.clearAllMocks();
  device = createDeviceRecorder();
  setDeviceService(device);
  // Keeps the sheet from opening while recording its arguments: the options come first and the
  // choice callback second.
  show = jest.spyOn(MultiButtonActionSheetHandler, 'show').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  setDeviceService(undefined);
  setClipboard(undefined);
  jest.restoreAllMocks();
});

/** Offers the options for the address and picks one. */
async function choose(option: number): Promise<void> {
  fireEvent.press(screen.getByTestId('write'));
  // Takes the callback of the first sheet shown in the test, so a second call of choose in the
  // same test would reuse that one. The clearing in beforeEach makes index 0 belong to the current
  // test.
  const choice = show.mock.calls[0][1] as (index: number) => void;
  await act(async () => choice(option));
  await flush();
}

describe('the Contact us e-mail options', () => {
  it('keep the address and offer to write, copy or cancel', () => {
    renderWithProviders(<Harness />);
    fireEvent.press(screen.getByTestId('write'));
    expect(screen.getByTestId('address')).toHaveTextContent(ADDRESS);
    // cancelButtonIndex must match the position of 'Cancel' in the options, counted from zero.
    expect(show.mock.calls[0][0]).toEqual({
      title: 'How would you like to send your email?',
      options: ['Create an email from my device', 'Copy email address', 'Cancel'],
      cancelButtonIndex: 2,
    });
  });

  it('copying puts the address on the clipboard and shows the toast until its close', async () => {
    const clipboard = createClipboardRecorder();
    setClipboard(clipboard);
    renderWithProviders(<Harness />);
    await choose(1);
    expect(clipboard.calls).toEqual([{ name: 'setText', text: ADDRESS }]);
    const toast = screen.getByTestId('contactUs.copyEmailToast');
    expect(within(toast).getByText('Email address has been copied')).toBeTruthy();
    // Closing runs closeCopyEmail, which sets isCopyEmail to false; the harness then passes no
    // copied message and the toast leaves the tree.
    fireEvent.press(within(toast).getByTestId('successToast.close'));
    expect(screen.queryByTestId('contactUs.copyEmailToast')).toBeNull();
  });

  it('a clipboard that refuses the address shows no copied toast', async () => {
    // A rejected write must not reach the onCopied callback, which is what raises the toast.
    const refusing: ClipboardAdapter = { setText: () => Promise.reject(new Error('denied')) };
    setClipboard(refusing);
    renderWithProviders(<Harness />);
    await choose(1);
    expect(screen.queryByTestId('contactUs.copyEmailToast')).toBeNull();
  });

  // The second column holds functions, not ready spies, so each spy is created inside its own
  // test, after beforeEach has run. A message of undefined marks the case in which the composer
  // opens.
  it.each<[string, () => void, string | undefined, string[]]>([
    ['a device that can: the composer opens, nothing is said', () => jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true), undefined, []],
    [
      'no mail account: the settings alert',
      () => jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false),
      'Please configure your phone email settings to send an email',
      ['Cancel', 'Yes, go to settings'],
    ],
    ['a failing check: unable to open', () => jest.spyOn(Linking, 'canOpenURL').mockRejectedValue(new Error('boom')), 'Device is unable to open the email linK', ['OK']],
  ])('writing, %s', async (_case, arrange, message, buttons) => {
    arrange();
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderWithProviders(<Harness />);
    await choose(0);
    if (message === undefined) {
      expect(open).toHaveBeenCalledWith(`mailto:${ADDRESS}`);
      expect(device.alerts()).toEqual([]);
    } else {
      // When the check says no or fails, the mail link must not be opened; the alert takes its
      // place.
      expect(open).not.toHaveBeenCalled();
      const [alert] = device.alerts();
      expect({ title: alert.title, message: alert.message, buttons: alert.buttons.map((button) => button.text) }).toEqual({ title: '', message, buttons });
    }
  });

  it('cancel does nothing, and a sheet that fails to show is ignored', async () => {
    const clipboard = createClipboardRecorder();
    setClipboard(clipboard);
    const canOpen = jest.spyOn(Linking, 'canOpenURL');
    renderWithProviders(<Harness />);
    await choose(2);
    // Replaced only after the cancel choice, so the first press shows the sheet normally and the
    // second meets a sheet that throws.
    show.mockImplementation(() => {
      throw new Error('no sheet');
    });
    expect(() => fireEvent.press(screen.getByTestId('write'))).not.toThrow();
    // Checked once at the end, so it covers both the cancelled choice and the sheet that failed.
    expect([clipboard.calls, canOpen.mock.calls, device.alerts()]).toEqual([[], [], []]);
  });
});
