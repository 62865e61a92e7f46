/*
 * Renders the alerts and the header of the sign-in screen from the content tree. Each component
 * looks up its own sections through texts and hands the strings to FullScreenAlert or TopSection,
 * while retrying, logging out, resetting and opening are callbacks from the caller. The components
 * hold no state, so what they show depends on their props alone. SignInErrorAlert and
 * HomeDeliveryNotice put SignInHeader above their alert; the other two alerts stand alone.
 */
import React, { type ReactElement } from 'react';

import { contentSection, textOf } from '@app/content';
import { isPlainRecord, type DataError } from '@app/data';
import { FullScreenAlert, FullScreenAlertButtonTypes, FullScreenAlertTypes, getErrorAlertTitle } from '@app/ui/alerts';

import { SSOError } from '../sso';
import { TopSection, type SignInNavigation } from '../webLogin';
import { textField, type Item } from './readers';

interface SectionProps {
  content: Item;
}

/**
 * Fixes the return type to unknown values, so a text has to pass through textOf or textField
 * before it is rendered.
 */
const texts = (content: Item, section: string): Record<string, unknown> => contentSection(content, section);

export function SignInHeader({ content, navigation }: SectionProps & { navigation: SignInNavigation }): ReactElement {
  const tlid = texts(content, 'tlidRoute');
  return (
    <TopSection
      headername={textOf(tlid, 'headername')}
      accessibilityContent={texts(content, 'commonAccessibility') as Record<string, string>}
      retryHint={textOf(tlid, 'retryHint')}
      navigation={navigation}
    />
  );
}

/** A failed step of the chain: the header and an alert whose button retries the step. */
export function SignInErrorAlert({
  content,
  navigation,
  error,
  retry,
}: SectionProps & { navigation: SignInNavigation; error: DataError; retry: () => void }): ReactElement {
  // Only the title depends on the error; body and button texts are the same for every failed step.
  const tlid = texts(content, 'tlidRoute');
  return (
    <>
      <SignInHeader content={content} navigation={navigation} />
      <FullScreenAlert
        type={FullScreenAlertTypes.DEFAULT}
        buttonType={FullScreenAlertButtonTypes.RETRY}
        title={getErrorAlertTitle(error, textOf(texts(content, 'general'), 'errorPrefix'))}
        body={textOf(tlid, 'servererrormessage')}
        buttonMessage={textOf(tlid, 'buttonTitle')}
        buttonAccessibilityHint={textOf(texts(content, 'commonAccessibility'), 'tapRetry')}
        buttonAction={retry}
      />
    </>
  );
}

/** The exclusion and not-active alerts: the only way on is logging out. */
export function LogoutAlert({
  content,
  type,
  title,
  body,
  onLogout,
}: SectionProps & { type: string; title: string; body: string; onLogout: () => void }): ReactElement {
  // Used twice: as the button label and as the end of the accessibility hint, so the spoken hint
  // names the same action as the button.
  const logout = textOf(texts(content, 'navigationRoute'), 'logout');
  return (
    <FullScreenAlert
      type={type}
      buttonType={FullScreenAlertButtonTypes.PRIMARY}
      title={title}
      body={body}
      buttonMessage={logout}
      buttonAccessibilityHint={`${textOf(texts(content, 'commonAccessibility'), 'tapTo')} ${logout}`}
      buttonAction={onLogout}
    />
  );
}

/**
 * Shows the content entry that matches the sign-on error code. The generic entry stands in when
 * the code is undefined or has no usable entry, so a new code needs only a new entry in
 * ssoErrorsList.
 */
export function SignOnErrorAlert({ content, error, onReset }: SectionProps & { error: string | undefined; onReset: () => void }): ReactElement {
  const list = texts(content, 'ssoContent').ssoErrorsList;
  const entries = isPlainRecord(list) ? list : {};
  // Looks at own keys only, so a code such as '__proto__' or 'toString' cannot pick up something
  // inherited from Object.prototype.
  const named = error && Object.prototype.hasOwnProperty.call(entries, error) ? entries[error] : undefined;
  // Three steps: the named entry, then the generic one, then {}. An entry that is present but not
  // a plain record is skipped as if it were absent, so the reads below have a record to work on.
  const entry = (isPlainRecord(named) ? named : isPlainRecord(entries[SSOError.GENERIC]) ? entries[SSOError.GENERIC] : {}) as Record<string, unknown>;
  const label = textField(entry, 'buttonLabel');
  return (
    <FullScreenAlert
      type={FullScreenAlertTypes.DEFAULT}
      buttonType={error === SSOError.BIG5 ? FullScreenAlertButtonTypes.SIMPLE : FullScreenAlertButtonTypes.RETRY}
      title={`${textOf(texts(content, 'general'), 'errorPrefix')} ${textField(entry, 'code')}`}
      body={textField(entry, 'message')}
      buttonMessage={label}
      buttonAccessibilityHint={`${textOf(texts(content, 'commonAccessibility'), 'tapTo')} ${label}`}
      buttonAction={onReset}
    />
  );
}

/** Home-delivery members of the own pharmacy are sent to the website. */
export function HomeDeliveryNotice({
  content,
  navigation,
  onOpen,
}: SectionProps & { navigation: SignInNavigation; onOpen: () => void }): ReactElement {
  const tlid = texts(content, 'tlidRoute');
  // A missing or malformed msoExperience becomes {}, which keeps the lookups below from reading a
  // property of undefined.
  const mso = isPlainRecord(tlid.msoExperience) ? tlid.msoExperience : {};
  return (
    <>
      <SignInHeader content={content} navigation={navigation} />
      <FullScreenAlert
        isMSO
        buttonType={FullScreenAlertButtonTypes.PRIMARY}
        title={textOf(mso, 'title')}
        body={textOf(mso, 'body')}
        buttonMessage={textOf(mso, 'buttonTitle')}
        buttonAccessibilityHint={textOf(texts(content, 'commonAccessibility'), 'tapTo')}
        buttonAction={onOpen}
      />
    </>
  );
}
