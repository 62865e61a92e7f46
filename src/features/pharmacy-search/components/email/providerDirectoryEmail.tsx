import { Platform } from 'react-native';

import { copyMailAddress, mailOptionTexts, openMailComposer, showMailOptions as showMailSheet } from '../../../../ui/actionSheets';
import { branch, text } from '../functions/content';
import type { MailKind } from '../types';

export { renderMultiButtonActionSheet } from '../../../../ui/actionSheets';

/** The `content` slice: the functions read its `data`. */
export type ContentSlice = { data?: Record<string, unknown> | null } | null | undefined;

const mailbox = (content: ContentSlice): string => text(branch(content?.data ?? {}, 'pharmacySearchRoute'), 'providerDirectoryEmail');

const subjectOf = (content: ContentSlice, kind: MailKind | string): string =>
  text(branch(content?.data ?? {}, 'pharmacySearchRoute'), kind === 'search' ? 'mailtoCantFindPharmacySubject' : 'mailtoIncorrectInfoPharmacySubject');

/** "mailto:" with the mailbox, then the subject and the body as URI components (blanks as %20). */
export function createMailtoURL(content: ContentSlice, subject: string, bodyLines: string[] = []): string {
  const parameters: string[] = [];
  if (subject) parameters.push(`subject=${encodeURIComponent(subject)}`);
  if (bodyLines.length > 0) parameters.push(`body=${encodeURIComponent(bodyLines.join(''))}`);
  const address = `mailto:${mailbox(content)}`;
  return parameters.length > 0 ? `${address}?${parameters.join('&')}` : address;
}

/** A missing pharmacy is reported by its subject alone; wrong details carry the pharmacy's lines. */
const linkFor = (content: ContentSlice, kind: MailKind | string, bodyLines: string[]): string =>
  createMailtoURL(content, subjectOf(content, kind), kind === 'search' ? [] : bodyLines);

/** Hands the prepared message to the device's mail application, or says why it cannot. */
export function openDefaultMailApp(content: ContentSlice, kind: MailKind | string, bodyLines: string[] = []): Promise<void> {
  return openMailComposer(linkFor(content, kind, bodyLines), mailOptionTexts(content?.data));
}

/** Puts the mailbox address on the clipboard; nothing is shown. */
export function copyToClipboard(content: ContentSlice): void {
  copyMailAddress(mailbox(content));
}

export type MailSheetOptions = {
  content: ContentSlice;
  /** Android hides the result sheets while the options are up. */
  setIsEmailSheetOpen?: (isOpen: boolean) => void;
};

/** The screen's `showActionSheet`: the three mail options for a kind of message. */
export function showMailOptions({ content, setIsEmailSheetOpen }: MailSheetOptions, kind: MailKind | string, bodyLines: string[] = []): void {
  showMailSheet({
    texts: mailOptionTexts(content?.data),
    address: mailbox(content),
    link: linkFor(content, kind, bodyLines),
    onOpen: Platform.OS === 'android' ? () => setIsEmailSheetOpen?.(true) : undefined,
    onClose: () => setIsEmailSheetOpen?.(false),
  });
}
