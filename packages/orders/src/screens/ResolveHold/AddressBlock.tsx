import React, { type ReactElement, type ReactNode } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { SvgWrapper, Typography, type Theme } from '@rx/platform/app';

import { recordOf, textOf, type Address } from './holdRules';
import { blockStyles as styles } from './PaymentBlock';

export interface AddressBlockProps {
  theme: Theme;
  checkoutRoute: Record<string, unknown>;
  accessibilityContent: Record<string, unknown>;
  addresses: readonly Address[];
  listError: boolean;
  initialShippingAddr: Address;
  hideChange: boolean;
  onRetry: () => void;
  onAdd: () => void;
  onChange: () => void;
}

const or = (value: unknown, fallback: string): string => (typeof value === 'string' && value !== '' ? value : fallback);

/** The address the order ships to, or why there is none; retry, add or change. */
export function AddressBlock(props: AddressBlockProps): ReactElement {
  const { theme, checkoutRoute, accessibilityContent, addresses, listError, initialShippingAddr: address, hideChange } = props;
  const { colors } = theme;
  const texts = recordOf(checkoutRoute.shippingAddress);
  const label = or(texts.shippingAddressLbl, 'Shipping address');
  const empty = addresses.length === 0;
  const invalid = address.isValid === 'N';
  const alert = listError || (!empty && invalid);

  const title: ReactNode = alert ? (
    <View style={styles.alertTitle}>
      <SvgWrapper image="alertCircle" width={16} height={16} fill={colors.errorRed} accessible={false} importantForAccessibility="no" />
      <Typography captionBold color={colors.errorRed} style={styles.gap}>
        {label}
      </Typography>
    </View>
  ) : (
    <Typography captionRegular color={colors.neutral70}>{label}</Typography>
  );

  let action: ReactNode = null;
  if (listError) {
    const retry = or(texts.retryShipAddr, 'Retry');
    action = (
      <TouchableOpacity accessibilityRole="button" accessibilityLabel={retry} onPress={props.onRetry} testID="addressRetry">
        <Typography captionBold color={colors.linkBlue}>{retry}</Typography>
      </TouchableOpacity>
    );
  } else if (empty) {
    action = (
      <TouchableOpacity accessibilityRole="button" accessibilityLabel={`${or(accessibilityContent.add, 'Add ')} ${label}`} onPress={props.onAdd} testID="addressAdd">
        <SvgWrapper image="primaryAddIcon" width={24} height={24} fill={colors.linkBlue} />
      </TouchableOpacity>
    );
  } else if (!hideChange) {
    const change = or(checkoutRoute.change, 'Change');
    action = (
      <TouchableOpacity accessibilityRole="button" accessibilityLabel={`${change} ${label}`} onPress={props.onChange} testID="addressChange">
        <Typography captionBold color={colors.linkBlue}>{change}</Typography>
      </TouchableOpacity>
    );
  }

  let info: ReactNode;
  if (listError) {
    info = <Typography captionRegular color={colors.errorRed}>{or(texts.errorShipAddr, 'We cannot retrieve your shipping address.')}</Typography>;
  } else if (empty) {
    info = (
      <View style={[styles.dashed, { borderColor: colors.neutral56 }]} accessibilityRole="alert">
        <Typography microcopyItalic color={colors.neutral70}>{or(texts.noShippingAddr, 'No shipping address has been added yet.')}</Typography>
      </View>
    );
  } else {
    const line = `${textOf(address.address1)} ${textOf(address.address2)}\n${textOf(address.city)}, ${textOf(address.state)} ${textOf(address.zip)}`;
    const spoken = line.replace(textOf(address.zip), textOf(address.zip).split('').join(' '));
    info = (
      <View>
        <Typography bodySmallBold color={colors.neutral80} testID="shippingAddress" accessibilityLabel={spoken}>
          {line}
        </Typography>
        {invalid ? <Typography captionRegular color={colors.errorRed}>{or(texts.errorInValidShipAddr, 'The shipping address is invalid')}</Typography> : null}
      </View>
    );
  }

  return (
    <View style={styles.block} testID="addressBlock">
      <View style={styles.head}>
        <View style={styles.grow}>{title}</View>
        {action}
      </View>
      {info}
    </View>
  );
}
