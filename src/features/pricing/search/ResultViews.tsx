/*
 * Two centred views with an icon, a title and a line of text, for a search without results and for
 * a failed service. They share the icon size and the styles, so a change to either shows in both.
 * Neither holds state or offers an action.
 */
import React, { type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { textOf, type TextRecord } from '@app/content';
import { Typography } from '@app/ui';
import { SvgWrapper } from '@app/ui/images';
import type { Theme } from '@app/ui/theme';

export type NoResultsFoundProps = { theme: Theme; title: string; description: string; source?: string };

/**
 * Used for width and height alike, which keeps the icons square.
 */
const ICON_SIZE = 92;

/** A search that found nothing. Only the pricing list of alternatives shows the other icon. */
export function NoResultsFound({ theme, title, description, source }: NoResultsFoundProps): ReactElement {
  // The match is exact: 'Pricing' gives noResultFoundIcon, while 'pricing' or no source gives
  // noDrugResultsIcon. The chosen name also ends the icon's testID, so a test can tell which one
  // was drawn.
  const image = source === 'Pricing' ? 'noResultFoundIcon' : 'noDrugResultsIcon';
  return (
    <View style={styles.centre} testID="noResultsFound">
      <SvgWrapper image={image} width={ICON_SIZE} height={ICON_SIZE} fill={theme.colors.primaryOrange} testID={`noResultsFound.${image}`} />
      <Typography bodyLargeBold theme={theme} style={styles.title}>
        {title}
      </Typography>
      <Typography captionRegular theme={theme} style={styles.description}>
        {description}
      </Typography>
    </View>
  );
}

export type DrugPricingFailedAPIProps = { theme: Theme; content: TextRecord };

/** A service of drug pricing failed; what follows belongs to the screen that shows it. */
export function DrugPricingFailedAPI({ theme, content }: DrugPricingFailedAPIProps): ReactElement {
  // The texts come from the content passed in, and the title and the message are separate
  // accessible elements, read one after the other.
  return (
    <View style={styles.centre} testID="drugPricingFailedAPI">
      <SvgWrapper image="maintenance" width={ICON_SIZE} height={ICON_SIZE} fill={theme.colors.primaryOrange} />
      <Typography bodyLargeBold theme={theme} accessible style={styles.title}>
        {textOf(content, 'apiFailTitle')}
      </Typography>
      <Typography captionRegular theme={theme} accessible style={styles.description}>
        {textOf(content, 'apiFailMessage')}
      </Typography>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center', paddingVertical: 24, paddingHorizontal: 16 },
  title: { marginTop: 16, textAlign: 'center' },
  description: { marginTop: 8, textAlign: 'center' },
});
