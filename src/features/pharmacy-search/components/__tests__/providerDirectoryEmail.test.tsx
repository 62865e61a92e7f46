/*
 * Covers the mail link of the pharmacy search, from building the mailto address to opening it,
 * copying the mailbox or choosing between the two. Expected texts come from the English content,
 * while the link tests replace the Linking calls and read alerts from a device recorder. The
 * device and clipboard services are module-wide, so they are set for a test and unset after it.
 */
import { Linking, Platform } from 'react-native';

import { getInitialContent } from '../../../../content';
import { createClipboardRecorder, setClipboard } from '../../../../platform/clipboard';
import { createDeviceRecorder, setDeviceService } from '../../../../platform/device';
import { MultiButtonActionSheetHandler } from '../../../../ui/actionSheets';
import { copyToClipboard, createMailtoURL, openDefaultMailApp, showMailOptions } from '../email/providerDirectoryEmail';
import { detailsBodyLines } from '../list/PharmacyContactSheet';

const data = getInitialContent('en') as Record<string, unknown>;
const content = { data };
const mailbox = (data.pharmacySearchRoute as { providerDirectoryEmail: string }).providerDirectoryEmail;
const route = data.pharmacySearchRoute as Record<string, unknown>;

/**
 * Waits until pending promise callbacks have run, for calls that start work without handing back a
 * promise to await.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('the provider-directory mail link', () => {
  // Each row gives a subject, body lines and the exact query they must yield. Empty parts leave
  // out their field, so with neither there is no question mark. In the second row the ampersand of
  // A&B becomes %26, as a bare one would end the body and start a new field.
  it.each<[string, string, string[], string]>([
    ['a missing pharmacy: subject only', 'Missing information in pharmacy search', [], '?subject=Missing%20information%20in%20pharmacy%20search'],
    [
      'wrong details: subject first, then the body lines joined',
      'Reporting incorrect pharmacy information',
      detailsBodyLines({ pharmacyName: 'A&B Drugs', stateLicense: [{ stateLicenseNumber: 'PH 12' }] }, route),
      '?subject=Reporting%20incorrect%20pharmacy%20information&body=Pharmacy%20Name%3A%20A%26B%20Drugs%20%E2%80%A2%20Pharmacy%20License%20Number%3A%20PH%2012',
    ],
    ['no subject and no lines: the bare address', '', [], ''],
    ["unreserved marks stay: - _ . ! ~ * ' ( )", "a-b_c.d!e~f*g'h(i)", [], "?subject=a-b_c.d!e~f*g'h(i)"],
  ])('%s', (_case, subject, lines, query) => {
    const url = createMailtoURL(content, subject, lines);
    expect(url).toBe(`mailto:${mailbox}${query}`);
    // Spaces must be %20: a mailto link does not treat a plus as a space, so form-style encoding
    // would show plus signs in the mail.
    expect(url).not.toContain('+');
  });

  it('a pharmacy without a name or licence still gives both labelled lines', () => {
    // The separator is an entry of its own, and the lines are joined with nothing between them, so
    // the spaces around the bullet have to be part of it.
    expect(detailsBodyLines({}, route)).toEqual(['Pharmacy Name: ', ' • ', 'Pharmacy License Number: ']);
  });
});

describe('sending and copying', () => {
  let device: ReturnType<typeof createDeviceRecorder>;
  beforeEach(() => {
    device = createDeviceRecorder();
    setDeviceService(device);
  });
  // Runs even when a test fails, so neither a recorder nor a Linking spy leaks into the next test.
  afterEach(() => {
    setDeviceService(undefined);
    setClipboard(undefined);
    jest.restoreAllMocks();
  });

  it('opens the link when the device can, and shows nothing', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openDefaultMailApp(content, 'search');
    expect(open).toHaveBeenCalledWith(`mailto:${mailbox}?subject=Missing%20information%20in%20pharmacy%20search`);
    expect(device.alerts()).toEqual([]);
  });

  it('without a mail account: the settings alert, whose second button opens the settings', async () => {
    // The device answers that it cannot open the link, which is a different path from the question
    // itself failing, tested next.
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    const settings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
    await openDefaultMailApp(content, 'details', ['x']);
    const [alert] = device.alerts();
    expect(alert.title).toBe('');
    expect(alert.message).toBe('Please configure your phone email settings to send an email');
    expect(alert.buttons.map((button) => button.text)).toEqual(['Cancel', 'Yes, go to settings']);
    alert.buttons[1].onPress?.();
    expect(settings).toHaveBeenCalled();
  });

  it('a failing question: the unable-to-open alert, with the fallback texts when the content lacks them', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockRejectedValue(new Error('boom'));
    const contactRoute = data.contactRoute as { contactUs: Record<string, unknown> };
    // Takes the two texts out of a copy; the shared content object stays whole for the other
    // tests.
    const { unableToOpenlink: _unable, alertContactUsOk: _ok, ...contactUs } = contactRoute.contactUs;
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await openDefaultMailApp({ data: { ...data, contactRoute: { ...contactRoute, contactUs } } }, 'search');
    const [alert] = device.alerts();
    expect(alert.message).toBe('Device is unable to open the email link');
    expect(alert.buttons.map((button) => button.text)).toEqual(['OK']);
    warn.mockRestore();
  });

  it('a mailbox value that is no mail address is never opened', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // The device would accept the link, so the refusal has to come from checking the mailbox
    // value. Its own question mark would otherwise slip an extra attach field into the mail.
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const hostile = { data: { ...data, pharmacySearchRoute: { ...route, providerDirectoryEmail: 'x@y.com?attach=/etc/passwd' } } };
    await openDefaultMailApp(hostile, 'search');
    expect(open).not.toHaveBeenCalledWith(expect.stringContaining('attach'));
    warn.mockRestore();
  });

  it('copies the mailbox address', async () => {
    const clipboard = createClipboardRecorder();
    setClipboard(clipboard);
    copyToClipboard(content);
    // copyToClipboard is not awaited, so the recorder is read only after pending work has run.
    await flush();
    expect(clipboard.calls).toEqual([{ name: 'setText', text: mailbox }]);
  });

  it.each([
    ['android', true],
    ['ios', false],
  ])('on %s the result sheets hide while the options are up (%s) and come back after any choice', (os, hides) => {
    const original = Platform.OS;
    // Platform.OS is a plain property, which restoreAllMocks does not put back. It is redefined as
    // configurable so that the last line of the test can restore it.
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    const show = jest.spyOn(MultiButtonActionSheetHandler, 'show');
    const setOpen = jest.fn();
    showMailOptions({ content, setIsEmailSheetOpen: setOpen }, 'search');
    // The first call to show holds the options and the callback for the chosen index; calling that
    // callback stands for the user's choice.
    const [options, choose] = show.mock.calls[0];
    expect(options).toEqual({
      title: 'How would you like to send your email?',
      options: ['Create an email from my device', 'Copy email address', 'Cancel'],
      cancelButtonIndex: 2,
    });
    // At this point nothing has been chosen yet: Android has already been told true once, iOS
    // nothing.
    expect(setOpen.mock.calls).toEqual(hides ? [[true]] : []);
    // Index 2 is Cancel, so even backing out must send false, and on iOS too, where true was never
    // sent.
    choose?.(2);
    expect(setOpen).toHaveBeenLastCalledWith(false);
    Object.defineProperty(Platform, 'OS', { value: original, configurable: true });
  });
});
