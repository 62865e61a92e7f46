import React, { type ReactElement } from 'react';
import { Linking, Platform } from 'react-native';

import { subSection, textOf } from '../../content';
import { console } from '../../data/logger';
import { getClipboard } from '../../platform/clipboard';
import { showDeviceAlert } from '../../platform/device';
import { inBackground } from '../../utils/background';
import { errorKind } from '../../utils/links';
import { toSafeMailtoUrl } from '../../utils/linkRules';
import type { Theme } from '../theme';
import { MultiButtonActionSheet, MultiButtonActionSheetHandler } from './MultiButtonActionSheet';

const SEND_OPTION = 0;
const COPY_OPTION = 1;
const CANCEL_OPTION = 2;

export type MailOptionTexts = {
  title: string;
  send: string;
  copy: string;
  cancel: string;
  notConfigured: string;
  openSettings: string;
  unableToOpen: string;
  ok: string;
};

const record = (value: unknown): Record<string, unknown> =>
  value && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : {};

/** The sheet's and the alerts' texts, from the whole content tree (the `content` slice's `data`). */
export function mailOptionTexts(data: unknown): MailOptionTexts {
  const tree = record(data);
  const contactUs = subSection(record(tree.contactRoute), 'contactUs');
  const bioMetric = record(tree.bioMetricContent);
  return {
    title: textOf(contactUs, 'alertTitle'),
    send: textOf(contactUs, 'alertSendEmailText'),
    copy: textOf(contactUs, 'alertCopyEmailText'),
    cancel: textOf(contactUs, 'alertCancelText'),
    notConfigured: textOf(contactUs, 'mailNotConfiguredMsg'),
    openSettings: textOf(contactUs, 'alertOpenSettings') || textOf(bioMetric, 'settingOkBtn') || 'Yes, go to settings',
    unableToOpen:
      textOf(contactUs, 'unableToOpenlink') ||
      textOf(record(tree.contactUsRoute), 'unableToOpenlink') ||
      'Device is unable to open the email link',
    ok: textOf(contactUs, 'alertContactUsOk') || textOf(bioMetric, 'ok') || 'OK',
  };
}

function openSettings(): void {
  const opening = Platform.OS === 'android' ? Linking.sendIntent('android.settings.SETTINGS') : Linking.openSettings();
  opening.catch((error: unknown) => console.warn('Settings could not be opened', { error: errorKind(error) }));
}

/** Hands a "mailto:" link to the device's mail application, or says why it cannot. */
export async function openMailComposer(link: string, texts: MailOptionTexts): Promise<void> {
  // Addresses come from content the server may replace: only a well-formed mail link is opened.
  const url = toSafeMailtoUrl(link);
  try {
    if (!url) throw new Error('Unreadable mail link');
    if (await Linking.canOpenURL(url)) {
      await Linking.openURL(url);
      return;
    }
    showDeviceAlert('', texts.notConfigured, [
      { text: texts.cancel, style: 'cancel' },
      { text: texts.openSettings, onPress: openSettings },
    ]);
  } catch (error: unknown) {
    console.warn('Mail link could not be opened', { error: errorKind(error) });
    showDeviceAlert('', texts.unableToOpen, [{ text: texts.ok }]);
  }
}

/** Puts the address on the clipboard; `onCopied` runs only once the write has succeeded. */
export function copyMailAddress(address: string, onCopied?: () => void): void {
  inBackground(
    getClipboard()
      .setText(address)
      .then(() => onCopied?.()),
    'Clipboard write',
  );
}

export type MailOptionsRequest = {
  texts: MailOptionTexts;
  address: string;
  /** The link the composer opens; "mailto:" with the address when omitted. */
  link?: string;
  onCopied?: () => void;
  /** Runs just before the sheet shows. */
  onOpen?: () => void;
  /** Runs after any choice, and when the sheet could not be shown. */
  onClose?: () => void;
};

/** The three options for writing to an address: compose, copy, cancel. */
export function showMailOptions({ texts, address, link, onCopied, onOpen, onClose }: MailOptionsRequest): void {
  try {
    onOpen?.();
    getClipboard().prepare?.();
    MultiButtonActionSheetHandler.show({ title: texts.title, options: [texts.send, texts.copy, texts.cancel], cancelButtonIndex: CANCEL_OPTION }, (choice) => {
      onClose?.();
      if (choice === SEND_OPTION) {
        inBackground(openMailComposer(link ?? `mailto:${address}`, texts), 'Mail link');
      } else if (choice === COPY_OPTION) copyMailAddress(address, onCopied);
    });
  } catch (error: unknown) {
    onClose?.();
    console.warn('Mail options could not be shown', { error: errorKind(error) });
  }
}

/** Mounts the options sheet and registers it, so `show` reaches the sheet mounted last. */
export function renderMultiButtonActionSheet(theme?: Theme): ReactElement {
  return <MultiButtonActionSheet theme={theme} ref={(sheet) => MultiButtonActionSheetHandler.setActionSheetHandler(sheet)} />;
}
