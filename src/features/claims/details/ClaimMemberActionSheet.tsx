/*
 * Shows a short sheet saying that claims of household members are viewed on the web site. The
 * owner opens it through the reference given to setRef; the close icon and the button both call
 * onClosePress and leave the closing to the owner. Texts come from two content sections, and a
 * configuration value decides whether the sentence ends with a tappable site name.
 */
import React, { type ReactElement } from 'react';
import { StyleSheet, Text, TouchableOpacity, View as RNView } from 'react-native';
import { useSelector } from 'react-redux';

import { contentSection, textOf } from '@app/content';
import { Config, type DataChildState } from '@app/data';
import { AppConstants } from '@app/data/constants';
import { BaseActionSheet, Button, Typography } from '@app/ui';
import { SvgWrapper } from '@app/ui/images';
import { useTheme } from '@app/ui/internal/useTheme';
import { getAdditionalActionSheetHeightForLargeFonts } from '@app/utils/layout';
import { openExternalLinks } from '@app/utils/links';

import type { SheetHandle } from '../timeFrame/types';

/**
 * No claim is passed in: the message is the same whichever claim the member was looking at.
 */
export type ClaimMemberActionSheetProps = {
  setRef: (sheet: SheetHandle | null) => void;
  /** The close icon and the button; the owner closes the sheet. */
  onClosePress: () => void;
};

/**
 * Height at normal font sizes; the allowance for large fonts is added on top.
 */
const BASE_HEIGHT = 300;

/** The household sheet's height: more room for large fonts. */
export const claimMemberSheetHeight = (): number => BASE_HEIGHT + getAdditionalActionSheetHeightForLargeFonts();

type ContentState = { content?: Pick<DataChildState, 'data'> };

/**
 * Reads a configuration value through a loose cast and gives an empty text for anything that isn't
 * a string, so callers can compare or pass it on without a type check.
 */
const configText = (key: 'ACTOR' | 'RUVEZIR_DOT_COM'): string => {
  const value = (Config as Record<string, unknown>)[key];
  return typeof value === 'string' ? value : '';
};

/** Tells the member that household members' claims are viewed on the web site. */
export default function ClaimMemberActionSheet({ setRef, onClosePress }: ClaimMemberActionSheetProps): ReactElement {
  const theme = useTheme();
  const content = useSelector((state: ContentState) => contentSection(state.content, 'claimDetailsRoute'));
  const common = useSelector((state: ContentState) => contentSection(state.content, 'commonAccessibility'));
  const closeLabel = `${textOf(common, 'tapTo')} ${textOf(common, 'close')}`;
  // The title is kept in two parts so that it can be shown on two lines, while the accessibility
  // labels join the parts with a space and read as one phrase.
  const first = textOf(content, 'viewHouseholdMembers');
  const second = textOf(content, 'claims');
  // When the configured value matches, the sentence runs on with the comma text, a space and the
  // site name as a link; otherwise it goes from the detail text straight to the closing dot. The
  // dot is added in both cases, so the detail text shouldn't end with one.
  const isMakersEdition = configText('ACTOR') === AppConstants.kavelClientName;
  // The height is computed on each render rather than once at load, so a re-render picks up a
  // changed font allowance.
  return (
    <BaseActionSheet ref={setRef} height={claimMemberSheetHeight()} duration={50} testID="claimMemberSheet" accessibilityLabel={`${first} ${second}`}>
      <RNView style={styles.body}>
        <RNView style={styles.titleBar}>
          <RNView style={styles.side} />
          <Typography headingSmallBold theme={theme} color={theme.colors.darkBlue} allowFontScaling={false} accessibilityRole="header" accessibilityLabel={`${first} ${second}`} style={styles.title}>
            {`${first} \n${second}`}
          </Typography>
          <TouchableOpacity style={styles.side} accessibilityRole="button" accessibilityLabel={closeLabel} onPress={onClosePress} testID="claimMemberSheet.close">
            <SvgWrapper image="closeIcon" width={24} height={24} fill={theme.colors.neutral70} />
          </TouchableOpacity>
        </RNView>
        <Typography bodySmallLight theme={theme} maxFontSizeMultiplier={1.3} accessibilityRole="link" style={styles.paragraph}>
          {textOf(content, 'viewHouseholdMembersDetail')}
          {isMakersEdition ? (
            <>
              {`${textOf(common, 'comma')} `}
              <Text style={[styles.link, { color: theme.colors.linkBlue }]} onPress={() => openExternalLinks(configText('RUVEZIR_DOT_COM'))} testID="claimMemberSheet.site">
                {textOf(content, 'kavelDotCom')}
              </Text>
            </>
          ) : null}
          {textOf(common, 'dot')}
        </Typography>
        <Button primary theme={theme} title="Close" accessibilityLabel={closeLabel} onPress={onClosePress} testID="claimMemberSheet.button" />
      </RNView>
    </BaseActionSheet>
  );
}

export { ClaimMemberActionSheet };

/**
 * side is used twice, for the empty view on the left and for the close icon on the right; the
 * equal widths keep the title centred. Changing one side alone would shift it.
 */
const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: 16, paddingTop: 20, paddingBottom: 24, gap: 16 },
  titleBar: { flexDirection: 'row', alignItems: 'flex-start' },
  side: { width: 32, alignItems: 'flex-end' },
  title: { flex: 1, textAlign: 'center' },
  paragraph: { textAlign: 'center' },
  link: { textDecorationLine: 'underline', fontWeight: 'bold' },
});
