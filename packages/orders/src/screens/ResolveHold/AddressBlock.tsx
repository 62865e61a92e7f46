/*
 * Draws the shipping address part of a hold from its props and keeps no state. The same conditions
 * are walked twice, first to pick the one action beside the title and then to pick the information
 * under it. Both walks test a failed list before an empty one, so a failed load offers a retry and
 * never reads as "no address yet". The handlers come from the parent, which also decides what
 * address is drawn.
 */
import React, { type ReactElement, type ReactNode } from 'react';
import { View } from 'react-native';

import { Typography, type Theme } from '@rx/platform/app';

import { BlockAction, BlockFrame, BlockTitle, EmptyNote, or } from './blockParts';
import { recordOf, textOf, type Address } from './holdRules';

export interface AddressBlockProps {
  theme: Theme;
  checkoutRoute: Record<string, unknown>;
  accessibilityContent: Record<string, unknown>;
  addresses: readonly Address[];
  listError: boolean;
  initialShippingAddr: Address;
  /**
   * Holds back the change action only; retry and add are offered whatever its value.
   */
  hideChange: boolean;
  onRetry: () => void;
  onAdd: () => void;
  onChange: () => void;
}

/** The address the order ships to, or why there is none; retry, add or change. */
export function AddressBlock(props: AddressBlockProps): ReactElement {
  const { theme, checkoutRoute, accessibilityContent, addresses, listError, initialShippingAddr: address, hideChange } = props;
  const { colors } = theme;
  const texts = recordOf(checkoutRoute.shippingAddress);
  const label = or(texts.shippingAddressLbl, 'Shipping address');
  const empty = addresses.length === 0;
  const invalid = address.isValid === 'N';
  // An empty list raises no alert by itself, even when the address passed along is marked 'N'; a
  // failed list does so whatever the address says.
  const alert = listError || (!empty && invalid);

  const title = <BlockTitle label={label} alert={alert} colors={colors} />;

  let action: ReactNode = null;
  if (listError) {
    const retry = or(texts.retryShipAddr, 'Retry');
    action = <BlockAction colors={colors} text={retry} accessibilityLabel={retry} onPress={props.onRetry} testID="addressRetry" />;
  } else if (empty) {
    action = <BlockAction colors={colors} accessibilityLabel={`${or(accessibilityContent.add, 'Add ')} ${label}`} onPress={props.onAdd} testID="addressAdd" />;
  } else if (!hideChange) {
    const change = or(checkoutRoute.change, 'Change');
    action = <BlockAction colors={colors} text={change} accessibilityLabel={`${change} ${label}`} onPress={props.onChange} testID="addressChange" />;
  }

  let info: ReactNode;
  if (listError) {
    info = <Typography captionRegular color={colors.errorRed}>{or(texts.errorShipAddr, 'We cannot retrieve your shipping address.')}</Typography>;
  } else if (empty) {
    info = <EmptyNote colors={colors} text={or(texts.noShippingAddr, 'No shipping address has been added yet.')} />;
  } else {
    const line = `${textOf(address.address1)} ${textOf(address.address2)}\n${textOf(address.city)}, ${textOf(address.state)} ${textOf(address.zip)}`;
    // A screen reader would read the zip as one large number, so its digits are set apart: "62701"
    // is spoken from "6 2 7 0 1" while the visible line stays as it is. An empty zip leaves the
    // text unchanged.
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
    <BlockFrame testID="addressBlock" title={title} action={action}>
      {info}
    </BlockFrame>
  );
}
