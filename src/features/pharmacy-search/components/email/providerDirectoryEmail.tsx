import React, { type ReactElement } from 'react';
import { Linking, Platform } from 'react-native';

import { console } from '../../../../data/logger';
import { getClipboard } from '../../../../platform/clipboard';
import { showDeviceAlert } from '../../../../platform/device';
import { MultiButtonActionSheet, MultiButtonActionSheetHandler } from '../../../../ui/actionSheets';
import type { Theme } from '../../../../ui/theme';
import { toSafeMailtoUrl } from '../../../../utils/linkRules';
import { inBackground } from '../../../../utils/background';
import { errorKind } from '../../../../utils/links';
import { branch, text } from '../functions/content';
import type { MailKind } from '../types';

/** The `content` slice: the functions read its `data`. */
export type ContentSlice = { data?: Record<string, unknown> | null } | null | undefined;

const SEND_OPTION = 0;
const COPY_OPTION = 1;
const CANCEL_OPTION = 2;

const texts = (content: ContentSlice) => {
  const data = content?.data ?? {};
  const route = branch(data, 'pharmacySearchRoute');
  const contactUs = branch(branch(data, 'contactRoute'), 'contactUs');
  const bioMetric = branch(data, 'bioMetricContent');
  return {
    mailbox: text(route, 'providerDirectoryEmail'),
    missingSubject: text(route, 'mailtoCantFindPharmacySubject'),
    incorrectSubject: text(route, 'mailtoIncorrectInfoPharmacySubject'),
    title: text(contactUs, 'alertTitle'),
    send: text(contactUs, 'alertSendEmailText'),
    copy: text(contactUs, 'alertCopyEmailText'),
    cancel: text(contactUs, 'alertCancelText'),
    notConfigured: text(contactUs, 'mailNotConfiguredMsg'),
    openSettings: text(contactUs, 'alertOpenSettings') || text(bioMetric, 'settingOkBtn', 'Yes, go to settings'),
    unableToOpen:
      text(contactUs, 'unableToOpenlink') ||
      text(branch(data, 'contactUsRoute'), 'unableToOpenlink', 'Device is unable to open the email link'),
    ok: text(contactUs, 'alertContactUsOk') || text(bioMetric, 'ok', 'OK'),
  };
};

/** "mailto:" with the mailbox, then the subject and the body as URI components (blanks as %20). */
export function createMailtoURL(content: ContentSlice, subject: string, bodyLines: string[] = []): string {
  const parameters: string[] = [];
  if (subject) parameters.push(`subject=${encodeURIComponent(subject)}`);
  if (bodyLines.length > 0) parameters.push(`body=${encodeURIComponent(bodyLines.join(''))}`);
  const address = `mailto:${texts(content).mailbox}`;
  return parameters.length > 0 ? `${address}?${parameters.join('&')}` : address;
}

function openSettings(): void {
  const opening = Platform.OS === 'android' ? Linking.sendIntent('android.settings.SETTINGS') : Linking.openSettings();
  opening.catch((error: unknown) => console.warn('Settings could not be opened', { error: errorKind(error) }));
}

/** Hands the prepared message to the device's mail application, or says why it cannot. */
export async function openDefaultMailApp(content: ContentSlice, kind: MailKind | string, bodyLines: string[] = []): Promise<void> {
  const t = texts(content);
  const isSearch = kind === 'search';
  const built = createMailtoURL(content, isSearch ? t.missingSubject : t.incorrectSubject, isSearch ? [] : bodyLines);
  // The mailbox is a content value the server may replace: only a well-formed mail link is opened.
  const url = toSafeMailtoUrl(built);
  try {
    if (!url) throw new Error('Unreadable mail link');
    if (await Linking.canOpenURL(url)) {
      await Linking.openURL(url);
      return;
    }
    showDeviceAlert('', t.notConfigured, [
      { text: t.cancel, style: 'cancel' },
      { text: t.openSettings, onPress: openSettings },
    ]);
  } catch (error: unknown) {
    console.warn('Mail link could not be opened', { error: errorKind(error) });
    showDeviceAlert('', t.unableToOpen, [{ text: t.ok }]);
  }
}

/** Puts the mailbox address on the clipboard; nothing is shown. */
export function copyToClipboard(content: ContentSlice): void {
  inBackground(getClipboard().setText(texts(content).mailbox), 'Clipboard write');
}

export type MailSheetOptions = {
  content: ContentSlice;
  /** Android hides the result sheets while the options are up. */
  setIsEmailSheetOpen?: (isOpen: boolean) => void;
};

/** The screen's `showActionSheet`: the three mail options for a kind of message. */
export function showMailOptions({ content, setIsEmailSheetOpen }: MailSheetOptions, kind: MailKind | string, bodyLines: string[] = []): void {
  const t = texts(content);
  try {
    if (Platform.OS === 'android') setIsEmailSheetOpen?.(true);
    MultiButtonActionSheetHandler.show(
      { title: t.title, options: [t.send, t.copy, t.cancel], cancelButtonIndex: CANCEL_OPTION },
      (choice) => {
        setIsEmailSheetOpen?.(false);
        if (choice === SEND_OPTION) inBackground(openDefaultMailApp(content, kind, bodyLines), 'Mail link');
        else if (choice === COPY_OPTION) copyToClipboard(content);
        else console.log('cancel');
      },
    );
  } catch (error: unknown) {
    setIsEmailSheetOpen?.(false);
    console.warn('Mail options could not be shown', { error: errorKind(error) });
  }
}

/** Mounts the options sheet and registers it, so `show` reaches the sheet mounted last. */
export function renderMultiButtonActionSheet(theme?: Theme): ReactElement {
  return <MultiButtonActionSheet theme={theme} ref={(sheet) => MultiButtonActionSheetHandler.setActionSheetHandler(sheet)} />;
}
