/*
 * Turns the state of the member's address list and the address in effect into one EmptyListView
 * with a title, an action and an info block. Three facts worked out first, isEmpty, hasError and
 * loading, steer the branches, and in the action and info blocks an error is tested before
 * emptiness. The component keeps no state of its own: presses on retry, add and the profile link
 * leave through callbacks in the props. The list only decides which branch is drawn, while the
 * address text itself comes from initialShippingAddr.
 */
import React, { type ReactElement, type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View as RNView, type StyleProp, type ViewStyle } from 'react-native';

import { subSection, textOf, type TextRecord } from '@app/content';
import { EmptyListView, Typography } from '@app/ui';
import { SvgWrapper } from '@app/ui/images';
import type { Theme } from '@app/ui/theme';

import { addressText } from './addressRules';
import { ProfileLinkView } from './ProfileLinkView';
import { spokenAddress } from './spokenAddress';
import type { ShippingAddress, ShippingAddressesChild } from './types';

export type ShippingAddressViewProps = {
  theme: Theme;
  content: TextRecord;
  accessibilityContent: TextRecord;
  shippingAddressesData?: ShippingAddressesChild;
  /**
   * Drawn as given once the list has an entry; nothing here checks that it is one of the listed
   * addresses.
   */
  initialShippingAddr: ShippingAddress;
  /**
   * renderActionButtons gates the add and the change button, but not retry. noAddressesAction
   * serves an empty list, renderAdressesButton a filled one.
   */
  actionButtons: { renderActionButtons: boolean; noAddressesAction?: () => void; renderAdressesButton?: () => ReactElement | null };
  onRetry: () => void;
  style?: StyleProp<ViewStyle>;
  onPressProfile?: () => void;
  hasCheckoutError?: boolean;
};

/** The "Shipping address" section: the address the order ships to, or why there is none. */
export function ShippingAddressView(props: ShippingAddressViewProps): ReactElement {
  const { theme, content, accessibilityContent, shippingAddressesData, initialShippingAddr, actionButtons, onRetry, style, onPressProfile, hasCheckoutError = false } = props;
  const { colors } = theme;
  const texts = subSection(content, 'shippingAddress');
  const title = textOf(texts, 'shippingAddressLbl');
  const list = shippingAddressesData?.data?.shippingAddr;
  // A missing child, missing data and a null list all count as empty, just like []. It is
  // therefore also true while the first answer is still pending.
  const isEmpty = !Array.isArray(list) || list.length === 0;
  const hasError = shippingAddressesData?.error !== undefined;
  // Holds only for a first read. When the list is read again with data still present, loading
  // stays false and the address remains on screen.
  const loading = shippingAddressesData?.isLoading === true && shippingAddressesData.data === undefined;
  const noAddress = textOf(texts, 'noShippingAddress');

  // The red title needs both a checkout error and a problem here: with hasCheckoutError set and
  // two addresses listed without an error, the title stays plain text.
  const titleNode: ReactNode =
    hasCheckoutError && (hasError || isEmpty) ? (
      <RNView style={styles.errorTitle} testID="shippingAddressView.errorTitle">
        <SvgWrapper image="alertCircle" width={16} height={16} fill={colors.errorRed} accessible accessibilityRole="alert" />
        <Typography captionBold theme={theme} color={colors.errorRed}>
          {title}
        </Typography>
      </RNView>
    ) : (
      title
    );

  let action: ReactNode = null;
  // Must come before the isEmpty test. A read that failed without data is also empty, and would
  // otherwise offer "add" to a member whose addresses simply could not be read.
  if (hasError) {
    action = (
      <TouchableOpacity accessibilityRole="button" accessibilityLabel={`${textOf(accessibilityContent, 'retry')} ${title}`} accessibilityHint={`${textOf(accessibilityContent, 'tapRetry')} ${title}`} onPress={onRetry} testID="shippingAddressView.retry">
        <Typography bodySmallBold theme={theme} color={colors.linkBlue}>
          {textOf(texts, 'retryShipAddr')}
        </Typography>
      </TouchableOpacity>
    );
  } else if (actionButtons.renderActionButtons && isEmpty) {
    action = (
      <TouchableOpacity accessibilityRole="button" accessibilityLabel={`${textOf(accessibilityContent, 'add')} ${title}`} accessibilityHint={`${textOf(accessibilityContent, 'tapAdd')} ${title}`} onPress={actionButtons.noAddressesAction} testID="shippingAddressView.add">
        <SvgWrapper image="primaryAddIcon" width={24} height={24} fill={colors.linkBlue} />
      </TouchableOpacity>
    );
  } else if (actionButtons.renderActionButtons) {
    action = actionButtons.renderAdressesButton?.() ?? null;
  }

  let info: ReactNode;
  // Shows the same text as the empty case, but is red in any event; the empty box turns red only
  // with hasCheckoutError.
  if (hasError) {
    info = (
      <Typography captionRegular theme={theme} color={colors.errorRed} accessibilityRole="alert" accessibilityLabel={noAddress} testID="shippingAddressView.error">
        {noAddress}
      </Typography>
    );
  } else if (isEmpty) {
    info = (
      <RNView style={[styles.dashed, { borderColor: colors.neutral20 }]} testID="shippingAddressView.empty">
        <Typography captionRegular theme={theme} color={hasCheckoutError ? colors.errorRed : colors.neutral56} accessibilityRole="alert">
          {noAddress}
        </Typography>
      </RNView>
    );
  } else {
    // Screen readers get their own wording: "TX 12345-6789" on screen is spoken as "Texas" with
    // the ZIP code character by character.
    info = (
      <Typography bodySmallBold theme={theme} accessibilityLabel={spokenAddress(initialShippingAddr)} testID="shippingAddressView.address">
        {addressText(initialShippingAddr)}
      </Typography>
    );
  }

  return (
    <RNView style={style} testID="shippingAddressView">
      <EmptyListView theme={theme} title={titleNode} icon={action} info={info} loading={loading} />
      {isEmpty && onPressProfile && !hasError ? (
        <ProfileLinkView theme={theme} text={textOf(content, 'profileLinkShipping')} highlightedText={textOf(content, 'profileLinkHighlightedText')} onPressProfile={onPressProfile} />
      ) : null}
    </RNView>
  );
}

const styles = StyleSheet.create({
  errorTitle: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  dashed: { borderWidth: 1, borderStyle: 'dashed', borderRadius: 8, padding: 12 },
});
