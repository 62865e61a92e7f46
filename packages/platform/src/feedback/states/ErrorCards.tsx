import React, { useRef, type ReactElement } from 'react';
import { StyleSheet, View as RNView } from 'react-native';

import { useNoteFocus } from '../../../../../src/ui/noteFocus';
import { SvgWrapper } from '../../ui/images';
import { Typography } from '../../ui/shared';
import { PillButton } from '../PillButton';
import { PLACEHOLDER_IMAGE, feedbackTheme } from './placeholder';

export type ErrorCardsProps = {
  title?: string;
  description?: string;
  buttonLabel?: string;
  showTryAgain?: boolean;
  onPress?: () => void;
  /** A change the app could not confirm: the card takes the focus as it shows, where the focus has fallen. */
  takesFocus?: boolean;
};

const IMAGE_SIZE = 112;

/** A card that fills its space on a service error, with a retry only when one is offered. */
export function ErrorCards({ title, description, buttonLabel, showTryAgain, onPress, takesFocus = false }: ErrorCardsProps): ReactElement {
  const theme = feedbackTheme();
  const { colors } = theme;
  const card = useRef<RNView>(null);
  useNoteFocus(card, `${title ?? ''} ${description ?? ''}`, takesFocus);
  return (
    <RNView ref={card} tabIndex={takesFocus ? -1 : undefined} testID="errorCards" style={[styles.card, { backgroundColor: colors.skyBlue }]}>
      <SvgWrapper image={PLACEHOLDER_IMAGE} width={IMAGE_SIZE} height={IMAGE_SIZE} fill={colors.darkBlue} testID="errorCards.image" />
      <Typography headingLargeBold theme={theme} color={colors.darkBlue} style={styles.centred} testID="errorCards.title">
        {title}
      </Typography>
      <Typography bodySmallLight theme={theme} color={colors.darkBlue} style={styles.centred} testID="errorCards.description">
        {description}
      </Typography>
      {showTryAgain === true ? (
        <PillButton testID="errorCards.button" title={buttonLabel || 'Try again'} theme={theme} filled height={40} onPress={onPress} />
      ) : null}
    </RNView>
  );
}

const styles = StyleSheet.create({
  card: { flex: 1, justifyContent: 'center', alignItems: 'center', padding: 16 },
  centred: { textAlign: 'center', marginTop: 12 },
});
