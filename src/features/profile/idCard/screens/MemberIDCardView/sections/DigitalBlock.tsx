/*
 * Renders the digital ID card face and the block of actions below it. The face is built from the
 * image answer, while the block is driven by the `card` object of `useDigitalCard`, whose handlers
 * run the view, share and wallet steps. The block holds no state of its own: the caller decides
 * whether the wallet and order parts appear, and the full-view sheet stays mounted so that the
 * hook can open it through its ref. Three small local components keep the pills, link rows and
 * headed sections uniform.
 */
import React, { type ReactElement } from 'react';
import { Platform, StyleSheet, TouchableOpacity, View as RNView } from 'react-native';

import { trackDigitalIDCard } from '@app/analytics';
import { Config } from '@app/data';
import { Typography } from '@app/ui';
import { SvgWrapper } from '@app/ui/images';
import type { Theme } from '@app/ui/theme';
import { openExternalLinks } from '@app/utils';

import { FullViewActionSheet } from '../../../components/FullViewActionSheet';
import { MemberIDCard } from '../../../components/MemberIDCard';
import { dividerLine, renderErrorInfoBox } from '../../../components/infoBoxes';
import type { IdCardTexts } from '../../../state/content';
import { cardDataOf, isCardDataComplete, textField } from '../../../state/readers';
import type { DigitalCard } from '../useDigitalCard';

export type DigitalBlockProps = {
  theme: Theme;
  texts: IdCardTexts;
  closeLabel: string;
  imageAnswer: unknown;
  /**
   * Has to come from the same hook instance that renders the consent dialog and the failure
   * notice, because the handlers here change the state that those read.
   */
  card: DigitalCard;
  /**
   * Decided by the caller; the block does not check for itself whether a pass can be requested.
   */
  isWalletShown: boolean;
  isOrderShown: boolean;
  onOrderPressed: () => void;
  onContactUs: () => void;
};

/** The digital card face, or the member-information alert when its data is incomplete. */
export function renderDigitalIdCardView(theme: Theme, texts: IdCardTexts, imageAnswer: unknown): ReactElement | null {
  const cardData = cardDataOf(imageAnswer);
  // Without card data there is neither a face nor an alert, so an answer that has not arrived yet
  // does not show as an error. The alert is kept for data that exists but has gaps.
  if (!cardData) return null;
  if (!isCardDataComplete(cardData)) return renderErrorInfoBox(theme, texts.memberInformationAlert, texts.alertMessage, 'idCard.memberInformationAlert');
  // Reads each field through the same reader, which keeps the JSX free of checks on an answer
  // typed as unknown.
  const value = (key: string) => textField(cardData, key);
  return (
    <MemberIDCard
      theme={theme}
      content={texts}
      memberName={value('memberName')}
      familyId=""
      memberId={value('memberId')}
      rxBin={value('rxBin')}
      rxGroup={value('rxGroup')}
      rxPcn={value('rxPcn')}
    />
  );
}

/**
 * An outlined button that shares its row: `flex: 1` in the pill style gives two pills equal widths
 * whatever the length of their titles. The title is also the accessibility label.
 */
function Pill({ theme, title, onPress, testID }: { theme: Theme; title: string; onPress: () => void; testID: string }): ReactElement {
  return (
    <TouchableOpacity style={[styles.pill, { borderColor: theme.colors.linkBlue }]} onPress={onPress} accessibilityRole="button" accessibilityLabel={title} testID={testID}>
      <Typography bodySmallBold theme={theme} color={theme.colors.linkBlue}>
        {title}
      </Typography>
    </TouchableOpacity>
  );
}

/**
 * A text link with an icon behind it. The caller picks `role` to match what the press does: 'link'
 * for rows that open an external page, 'button' for rows that call back into the app. Screen
 * readers announce the difference, so keep role and icon in step when adding a row.
 */
function LinkRow({ theme, title, onPress, role, icon, testID }: { theme: Theme; title: string; onPress: () => void; role: 'button' | 'link'; icon: string; testID: string }): ReactElement {
  return (
    <TouchableOpacity style={styles.link} onPress={onPress} accessibilityRole={role} accessibilityLabel={title} testID={testID}>
      <Typography bodySmallBold theme={theme} color={theme.colors.linkBlue}>
        {title}
      </Typography>
      <SvgWrapper image={icon} width={16} height={16} fill={theme.colors.linkBlue} />
    </TouchableOpacity>
  );
}

/**
 * Groups a heading with its content. The heading carries the header role, which lets screen-reader
 * users jump from section to section; the spacing between children comes from the style's gap, so
 * children need no margins of their own.
 */
function Section({ theme, heading, children }: { theme: Theme; heading: string; children: React.ReactNode }): ReactElement {
  return (
    <RNView style={styles.section}>
      <Typography headingSmallBold theme={theme} accessibilityRole="header">
        {heading}
      </Typography>
      {children}
    </RNView>
  );
}

/** The buttons and sections under the digital card. */
export function DigitalBlock({ theme, texts, closeLabel, imageAnswer, card, isWalletShown, isOrderShown, onOrderPressed, onContactUs }: DigitalBlockProps): ReactElement {
  // Chooses the wallet artwork and label. Any platform other than iOS gets the Google variant, the
  // same split that `useDigitalCard` uses when it requests the pass.
  const isIos = Platform.OS === 'ios';
  return (
    <RNView testID="idCard.digitalBlock">
      <RNView style={styles.buttons}>
        <Pill theme={theme} title={texts.viewDigitalIdCardLabel} onPress={card.onViewPressed} testID="idCard.view" />
        <Pill theme={theme} title={texts.share} onPress={card.onSharePressed} testID="idCard.share" />
      </RNView>
      {isWalletShown ? (
        <TouchableOpacity
          style={styles.wallet}
          onPress={card.onWalletPressed}
          accessibilityRole="button"
          accessibilityLabel={isIos ? texts.appleWallet : texts.googleWallet}
          testID="idCard.wallet"
        >
          <SvgWrapper image={isIos ? 'appleWalletButton' : 'googleWallet'} width={48} height={32} />
          <Typography bodySmallBold theme={theme}>{isIos ? texts.appleWallet : texts.googleWallet}</Typography>
        </TouchableOpacity>
      ) : null}
      {isOrderShown ? (
        <Section theme={theme} heading={texts.requestIDCardHeader}>
          <Typography captionRegular theme={theme}>
            {texts.requestIDCardMessage}
          </Typography>
          <LinkRow theme={theme} title={texts.requestIDCards} onPress={onOrderPressed} role="button" icon="rightChevron" testID="idCard.order" />
        </Section>
      ) : null}
      {dividerLine(theme)}
      <Section theme={theme} heading={texts.communicationPrefHeader}>
        <Typography captionRegular theme={theme}>
          {texts.communicationPrefMessage}
        </Typography>
        <LinkRow
          theme={theme}
          title={texts.manageCommunicationPref}
          role="link"
          icon="externalLinkIcon"
          testID="idCard.communicationPreferences"
          onPress={() => {
            // The link is opened first and the event sent straight after, without waiting for a
            // result, so the event counts presses and not pages that really opened.
            openExternalLinks(Config.ENROLL_ID_CARD_URL);
            trackDigitalIDCard.DigitalIDCardEnrollDigitalOnlyIDCardOption();
          }}
        />
      </Section>
      <FullViewActionSheet
        theme={theme}
        content={texts}
        closeLabel={closeLabel}
        setRef={card.sheetRef}
        handleActionSheetClose={card.closeFullViewActionSheet}
        image={card.cardImagePath}
      />
      {dividerLine(theme)}
      <Section theme={theme} heading={texts.useIdCardHeader}>
        <Typography captionRegular theme={theme}>
          {texts.cardGuaranteeInfo}
        </Typography>
        <Typography captionRegular theme={theme}>
          {texts.fraudInfo}
        </Typography>
      </Section>
      {dividerLine(theme)}
      <Section theme={theme} heading={texts.moreQuestions}>
        <Typography captionRegular theme={theme}>
          {texts.moreQuestionsMessage}
        </Typography>
        <RNView style={styles.spread}>
          <LinkRow
            theme={theme}
            title={texts.contactUS}
            role="button"
            icon="rightChevron"
            testID="idCard.contactUs"
            onPress={() => {
              // Navigation is left to the caller through this callback; the block adds only the
              // tracking event.
              onContactUs();
              trackDigitalIDCard.DigitalIDCardContactUsOption();
            }}
          />
          <LinkRow
            theme={theme}
            title={texts.ruvezIR}
            role="link"
            icon="externalLinkIcon"
            testID="idCard.memberPortal"
            onPress={() => {
              // Same order as the enrolment link above: open, then track the press.
              openExternalLinks(Config.ID_CARD_URL);
              trackDigitalIDCard.DigitalIDCardRuvezIrLinkOption();
            }}
          />
        </RNView>
      </Section>
    </RNView>
  );
}

/**
 * The pill radius of 999 is far above half of any realistic height, so the ends stay fully round:
 * at the minimum height of 44 a radius of 22 would do, but larger text can make the pill grow. The
 * same minimum height on the links and the wallet button keeps short titles easy to press.
 */
const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', gap: 12, marginHorizontal: 16, marginTop: 16 },
  pill: { flex: 1, borderWidth: 1, borderRadius: 999, minHeight: 44, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 12 },
  wallet: { flexDirection: 'row', alignItems: 'center', alignSelf: 'center', gap: 8, marginTop: 16, minHeight: 44 },
  section: { marginHorizontal: 16, marginTop: 24, gap: 8 },
  link: { flexDirection: 'row', alignItems: 'center', gap: 4, minHeight: 44 },
  spread: { flexDirection: 'row', justifyContent: 'space-between' },
});
