/*
 * Shows an alert box that explains a refused choice. The text is worked out by getErrorMessage on
 * each render from the store's content, the hold type and the card or address passed in, so no
 * message is kept that could go stale.
 */
import React, { type ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';

import { InfoBox, SvgWrapper, stateNames } from '@rx/platform/app';

import { useOrdersTheme } from '../../content/useOrdersTheme';
import { getErrorMessage, type Address, type Card } from './holdRules';

export interface RenderErrorProps {
  selectedPaymentMethod?: Card;
  selectedShipingAddress?: Address;
  type: string;
}

/** Why the chosen card or address cannot resolve the hold; follows the current choice. */
export default function RenderError({ selectedPaymentMethod, selectedShipingAddress, type }: RenderErrorProps): ReactElement {
  const { theme } = useOrdersTheme();
  // The whole content slice is handed on, and a change to it draws the box again.
  const content = useSelector((state: Record<string, unknown>) => state[stateNames.content]);
  return (
    <InfoBox
      theme={theme}
      boxType="alert"
      style={styles.box}
      info={getErrorMessage(content, type, selectedPaymentMethod, selectedShipingAddress)}
      icon={<SvgWrapper image="alertCircle" width={24} height={24} fill={theme.colors.errorRed} accessible={false} importantForAccessibility="no" />}
    />
  );
}

/**
 * Passed on from holdRules, so the message can be imported together with the box that shows it.
 */
export { getErrorMessage };

const styles = StyleSheet.create({
  box: { marginTop: 16 },
});
