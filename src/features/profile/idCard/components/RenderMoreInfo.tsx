/*
 * Draws a running sentence with inline links, followed by the guarantee and fraud paragraphs. The
 * sentence offers the portal link first, then either a phone link or a contact link, depending on
 * whether the card's phone number yields any text. Nested Typography elements keep the pieces
 * flowing as one paragraph. Two shared prop objects hold the common look, so plain and linked
 * pieces scale alike.
 */
import React, { type ReactElement } from 'react';
import { StyleSheet, View as RNView } from 'react-native';

import { Config } from '@app/data';
import { Typography } from '@app/ui';
import type { Theme } from '@app/ui/theme';
import { callPharmacyFromSearch, openExternalLinks } from '@app/utils';

import type { IdCardTexts } from '../state/content';
import { phoneTextOf, spelled } from '../state/readers';

export type RenderMoreInfoProps = {
  theme: Theme;
  content: IdCardTexts;
  /**
   * Taken raw from the card record, hence unknown; phoneTextOf turns it into text before it is
   * shown or spoken.
   */
  phoneNumber: unknown;
  navigation: { navigate(name: string, params?: object): void };
};

/**
 * Caps the growth from the system font setting: a 10 point text stops at 13.
 */
const SCALE = 1.3;

/** Where to find more: the member portal and the phone number of the card, else contact us. */
export function RenderMoreInfo({ theme, content, phoneNumber, navigation }: RenderMoreInfoProps): ReactElement {
  const { colors } = theme;
  // An empty result selects the ContactUs link, so the sentence does not end without a target.
  const phoneText = phoneTextOf(phoneNumber);
  const caption = { captionRegular: true, theme, allowFontScaling: true, maxFontSizeMultiplier: SCALE } as const;
  // Spreads caption first and then adds the link props, so a change to caption reaches the links
  // too.
  const link = { ...caption, color: colors.linkBlue, accessibilityRole: 'link' as const, suppressHighlighting: true };
  return (
    <RNView style={styles.section} testID="idCard.moreInfo">
      <Typography {...caption}>
        <Typography {...caption}>{content.moreInfo}</Typography>
        <Typography {...caption}>{content.visitLbl}</Typography>
        <Typography {...link} testID="RuvezIrLink" onPress={() => openExternalLinks(Config.ID_CARD_URL)}>
          {content.digitalIDCardLinkLbl}
        </Typography>
        <Typography {...caption}>{content.or}</Typography>
        {phoneText ? (
          <>
            <Typography {...caption} testID="CallUs">{content.callus}</Typography>
            <Typography
              {...link}
              testID="CallUsLink"
              accessibilityLabel={`1- ${spelled(phoneText)}`}
              onPress={() => {
                // The call gets the number without the "1-" that the link displays.
                if (phoneNumber) callPharmacyFromSearch(phoneText);
              }}
            >
              {`1-${phoneText}`}
            </Typography>
          </>
        ) : (
          <Typography {...link} testID="ContactUsLink" onPress={() => navigation.navigate('ContactUs')}>
            {content.contactUsLink}
          </Typography>
        )}
      </Typography>
      <Typography {...caption} testID="memberIDCardInfo" style={styles.paragraph}>
        {content.cardGuaranteeInfo}
      </Typography>
      <Typography microcopyRegular theme={theme} allowFontScaling maxFontSizeMultiplier={SCALE} testID="FraudInfo">
        {content.fraudInfo}
      </Typography>
    </RNView>
  );
}

/**
 * The guarantee paragraph adds 8 to the section gap of 8, so it stands 16 points below the
 * sentence.
 */
const styles = StyleSheet.create({
  section: { marginHorizontal: 16, marginTop: 24, gap: 8 },
  paragraph: { marginTop: 8 },
});
