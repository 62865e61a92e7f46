import React, { type ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { SvgWrapper } from './SvgWrapper';

const styles = StyleSheet.create({ logo: { marginRight: 4 } });

const cardLogo = (image: string, label: string): ReactElement => (
  <SvgWrapper image={image} width={34} height={24} style={styles.logo} accessible accessibilityLabel={label} />
);

/** Brand logo of a stored card, keyed by the server's `cardType` exactly as sent. */
export const paymentMethodMapper: Readonly<Partial<Record<string, { image: ReactElement }>>> = {
  Amex: { image: cardLogo('amexCard', 'Amex') },
  Visa: { image: cardLogo('visaCard', 'Visa') },
  Mastercard: { image: cardLogo('masterCard', 'Mastercard') },
  Discover: { image: cardLogo('discoverCard', 'Discover') },
};
