/*
 * Draws the cards of the Contact us screen: telephone, call-back, live chat and postal address.
 * The cards hold no state; they look their wording up by key in the given texts and report presses
 * through callbacks, so the screen decides what happens. A shared frame and heading give them a
 * common look, except that the chat card draws its own frame. The call-back card is the one that
 * changes form, depending on the call-back rule and on whether the question list failed to load.
 */
import React, { type ReactElement, type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View as RNView } from 'react-native';

import { subSection, textOf, type TextRecord } from '@app/content';
import { Button, InfoBox, Typography } from '@app/ui';
import { SvgWrapper } from '@app/ui/images';
import type { Theme } from '@app/ui/theme';
import { AccessibilityUtils } from '@app/utils';

type CardTexts = { theme: Theme; texts: TextRecord };

/**
 * Marked as a header so that screen readers can move from card to card by their headings.
 */
function Heading({ theme, children }: { theme: Theme; children: string }): ReactElement {
  return (
    <Typography bodyLargeBold theme={theme} color={theme.colors.darkBlue} accessibilityRole="header" accessible>
      {children}
    </Typography>
  );
}

/**
 * The style argument comes last in the array, so it overrides the defaults: the switched-off
 * call-back card turns the white background into neutral10 this way.
 */
function CardFrame({ theme, testID, children, style }: { theme: Theme; testID: string; children: ReactNode; style?: object }): ReactElement {
  return (
    <RNView testID={testID} style={[styles.card, { backgroundColor: theme.colors.white, borderColor: theme.colors.neutral20 }, style]}>
      {children}
    </RNView>
  );
}

/** The number on the member ID card, and the emergency line. */
export function TelephoneCard({ theme, texts }: CardTexts): ReactElement {
  return (
    <CardFrame theme={theme} testID="contactUs.telephone">
      <Heading theme={theme}>{textOf(texts, 'giveUsCall')}</Heading>
      <Typography bodySmallLight theme={theme} style={styles.line} accessible>
        {textOf(texts, 'subTitle')}
      </Typography>
      <Typography bodySmallBold theme={theme} color={theme.colors.errorRed} style={styles.line} accessible>
        {textOf(texts, 'emergencyText')}
      </Typography>
    </CardFrame>
  );
}

export type CallBackCardProps = CardTexts & {
  /**
   * Takes precedence over hasListFailed: with both true the muted card is drawn and no retry is
   * offered.
   */
  isOff: boolean;
  hasListFailed: boolean;
  /**
   * Shown in the retry box, so it has an effect only while hasListFailed is true and isOff is
   * false.
   */
  serviceError: string;
  /**
   * Spoken ahead of the visible link text and not drawn on the screen.
   */
  optionsLabel: string;
  /**
   * Called when the error box is pressed; the box itself is the button.
   */
  onRetry: () => void;
  onRequestCall: () => void;
};

/** The call-back request: the only way to the click-to-call sheet. */
export function CallBackCard({ theme, texts, isOff, hasListFailed, serviceError, optionsLabel, onRetry, onRequestCall }: CallBackCardProps): ReactElement {
  const { colors } = theme;
  // Returns before either touchable is built, so the muted card has nothing to press. Its two
  // texts sit in one accessible view and are read as a single element.
  if (isOff) {
    return (
      <CardFrame theme={theme} testID="contactUs.callBackOff" style={{ backgroundColor: colors.neutral10 }}>
        <RNView accessible>
          <Typography bodyLargeBold theme={theme} color={colors.neutral70}>
            {textOf(texts, 'clickToCall')}
          </Typography>
          <Typography bodySmallLight theme={theme} color={colors.neutral70} style={styles.line}>
            {textOf(texts, 'clickToCallTextOff')}
          </Typography>
        </RNView>
      </CardFrame>
    );
  }
  // Used twice below, as the visible link and as the end of its spoken label, so the two stay the
  // same.
  const requestCall = textOf(texts, 'requestCall');
  // The retry box and the request link exclude each other: without a list there would be no
  // questions to offer in the sheet.
  return (
    <CardFrame theme={theme} testID="contactUs.callBack">
      <Heading theme={theme}>{textOf(texts, 'haveUsCallYou')}</Heading>
      <Typography bodySmallLight theme={theme} style={styles.line} accessible>
        {textOf(texts, 'clickToCallText')}
      </Typography>
      {hasListFailed ? (
        <TouchableOpacity testID="contactUs.listError" accessibilityRole="button" onPress={onRetry} style={styles.line}>
          <InfoBox theme={theme} boxType="alert" icon={<SvgWrapper image="alertCircle" width={24} height={24} fill={colors.errorRed} />} info={serviceError} />
        </TouchableOpacity>
      ) : (
        <TouchableOpacity
          {...AccessibilityUtils('requestACall', `${optionsLabel}, ${requestCall}`, true)}
          accessibilityRole="button"
          onPress={onRequestCall}
          style={[styles.line, styles.link]}
        >
          <SvgWrapper image="phoneIcon" width={20} height={20} fill={colors.linkBlue} />
          <Typography bodySmallBold theme={theme} color={colors.linkBlue} style={styles.linkText}>
            {requestCall}
          </Typography>
        </TouchableOpacity>
      )}
    </CardFrame>
  );
}

/** The live-chat card; the chat entry itself sits inside it. */
export function ChatCard({ theme, texts, chatEntry, onChat }: CardTexts & { chatEntry: ReactNode; onChat: () => void }): ReactElement {
  // The chat wording is nested one level down, under 'chatCard', so it is read from that section
  // and not from texts directly.
  const chat = subSection(texts, 'chatCard');
  // chatCard follows card in the style array, so its radius of 16 replaces 8 while the padding,
  // border width and top margin stay.
  return (
    <RNView testID="contactUs.chat" style={[styles.card, styles.chatCard, { backgroundColor: theme.colors.skyBlue, borderColor: theme.colors.skyBlue }]}>
      {chatEntry}
      <Heading theme={theme}>{textOf(chat, 'cardTitle')}</Heading>
      <Typography bodySmallLight theme={theme} style={styles.line} accessible>
        {textOf(chat, 'cardDescription')}
      </Typography>
      <Button secondary theme={theme} title={textOf(chat, 'buttonTitle')} accessibilityRole="button" testID="contactUs.chatButton" onPress={onChat} style={styles.button} />
    </RNView>
  );
}

/** The postal address; the ZIP code is read digit by digit. */
export function PostalCard({ theme, texts }: CardTexts): ReactElement {
  const zip = textOf(texts, 'zip');
  // Kept apart from the ZIP code so the same parts serve both forms of the line. City
  // 'Springfield', state 'IL' and ZIP '62704' are shown as 'Springfield, IL, 62704' and spoken as
  // 'Springfield, IL, 6 2 7 0 4', which keeps the code from being read as one large number.
  const place = [textOf(texts, 'city'), textOf(texts, 'state')];
  return (
    <CardFrame theme={theme} testID="contactUs.postal">
      <Heading theme={theme}>{textOf(texts, 'titleAddress')}</Heading>
      <Typography bodySmallLight theme={theme} style={styles.line}>
        {textOf(texts, 'companyType')}
      </Typography>
      <Typography bodySmallLight theme={theme}>{textOf(texts, 'streetName')}</Typography>
      <Typography bodySmallLight theme={theme} accessible accessibilityLabel={[...place, zip.split('').join(' ')].join(', ')} testID="contactUs.cityLine">
        {[...place, zip].join(', ')}
      </Typography>
    </CardFrame>
  );
}

/**
 * Entries such as chatCard and linkText hold just their differences and are combined with others
 * in style arrays, so a change to card or line reaches several cards.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: 8, padding: 16, marginTop: 16 },
  chatCard: { borderRadius: 16 },
  line: { marginTop: 8 },
  link: { flexDirection: 'row', alignItems: 'center' },
  linkText: { marginLeft: 8 },
  button: { marginTop: 16, borderRadius: 24 },
});
