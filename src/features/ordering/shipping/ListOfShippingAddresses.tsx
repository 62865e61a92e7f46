/*
 * Shows addresses as radio rows and keeps one of them marked. The mark is local state: it follows
 * the address in effect whenever that prop changes, moves when a row is chosen, and is reported to
 * the host by an effect after each change. Choosing a row therefore confirms nothing by itself;
 * the host decides what to do with the reported address. When the app runs on its own, an area
 * below the rows leads to address management, or to adding a first address if the list is empty.
 */
import React, { useEffect, useState, type ReactElement } from 'react';
import { Platform, StyleSheet, TouchableOpacity, View as RNView } from 'react-native';

import { PreferencesRoute } from '@app/content/en/routes/PreferencesRoute';
import { subSection, textOf, type TextRecord } from '@app/content';
import { Config } from '@app/data';
import { InfoBox, RadioButton, Typography } from '@app/ui';
import { SvgWrapper } from '@app/ui/images';
import type { Theme } from '@app/ui/theme';
import { itemKeys } from '@app/utils';

import { addressText } from './addressRules';
import type { CheckoutFlowNavigation } from '../payment/types';
import type { ShippingAddress } from './types';

// These four are English whatever the member's language: the built-in record, not the content slice.
const builtIn = PreferencesRoute.preferShippingAddress;

export type ListOfShippingAddressesProps = {
  navigation: CheckoutFlowNavigation;
  /** The app runs on its own, not inside a host app. */
  isApp: boolean;
  /**
   * Passed on unchanged to the ManageAddress screen as a route parameter.
   */
  fromCheckout: boolean;
  theme: Theme;
  /**
   * Receives the marked address, or undefined when none is marked.
   */
  selectedShippingAddressUpdate: (address: ShippingAddress | undefined) => void;
  selectedShippingAddr?: ShippingAddress;
  shippingContent: TextRecord;
  accessibilityContent: TextRecord;
  shippingAddressesList: readonly ShippingAddress[];
  /**
   * The address in effect. It is compared by reference, so a new object for the same address also
   * resets the mark and drops a choice the member has not confirmed.
   */
  currentShippingAddrr?: ShippingAddress;
  handleActionSheetClose: () => void;
};

/** The radio list of the member's addresses with the way to the address manager. */
export function ListOfShippingAddresses(props: ListOfShippingAddressesProps): ReactElement {
  const { navigation, isApp, fromCheckout, theme, selectedShippingAddressUpdate, selectedShippingAddr, shippingContent, shippingAddressesList, currentShippingAddrr, handleActionSheetClose } = props;
  const { colors } = theme;
  const texts = subSection(shippingContent, 'shippingAddress');
  const [marked, setMarked] = useState<ShippingAddress | undefined>(selectedShippingAddr ?? shippingAddressesList[0]);
  // The address the mark was last aligned with, kept so that a change of the prop can be told from
  // a plain redraw.
  const [followed, setFollowed] = useState<ShippingAddress | undefined>(undefined);
  // Needed because the followed address starts as undefined: with no address in effect, the
  // comparison alone would see no change on the first drawing.
  const [started, setStarted] = useState(false);
  if (!started || followed !== currentShippingAddrr) {
    // First drawing, or the address in effect changed: the mark follows it.
    setStarted(true);
    // Setting state while drawing makes React draw again before anything is shown. The followed
    // address and the flag change together with the mark, so the second pass skips this branch and
    // the loop ends.
    setFollowed(currentShippingAddrr);
    setMarked(currentShippingAddrr);
  }
  // Runs after the first drawing too, so the host learns the starting mark without a press. The
  // callback is a dependency: a host that passes a new function on each drawing is told again each
  // time.
  useEffect(() => {
    selectedShippingAddressUpdate(marked);
  }, [marked, selectedShippingAddressUpdate]);

  // Asks for the navigation first and then closes the sheet, so the manager is already on its way
  // when the list disappears.
  const manage = (): void => {
    navigation.navigate('ManageAddress', { fromCheckout });
    handleActionSheetClose();
  };
  // Decides between two contents of the manage area. With no addresses there is a warning and an
  // add box; the box is a touchable inside a touchable, and the inner one takes the press, so it
  // opens AddAddress as a first address instead of running manage. With at least one address, the
  // card has no press of its own and the outer area handles it.
  const isEmpty = shippingAddressesList.length === 0;
  // The addresses are read again while the sheet shows (one added): each row stays with its address.
  const keys = itemKeys(shippingAddressesList, (address) => address.partySiteId);
  return (
    <RNView accessible={Platform.OS === 'android'} testID="listOfShippingAddresses">
      <Typography bodyLargeLight theme={theme} accessible accessibilityRole="radiogroup" accessibilityLabel={builtIn.shippingAddress} numberOfLines={1} allowFontScaling={false}>
        {builtIn.shippingAddress}
      </Typography>
      {shippingAddressesList.map((address, index) => (
        <RNView key={keys[index]} style={[styles.row, { borderBottomColor: colors.neutral20 }]} accessibilityLabel={`${addressText(address)},,`}>
          <RadioButton theme={theme} testID="shippingAddress" label={addressText(address)} value={address} selected={marked} onSelecting={() => setMarked(address)} />
          {address.isPrimary === 'Y' ? (
            <RNView style={styles.preferred} accessible accessibilityLabel={textOf(texts, 'preferredAccessibility')}>
              <SvgWrapper image="star" width={16} height={16} fill={colors.primaryOrange} />
              <Typography captionRegular theme={theme}>
                {textOf(texts, 'preferredLabel')}
              </Typography>
            </RNView>
          ) : null}
        </RNView>
      ))}
      {isEmpty ? (
        <InfoBox theme={theme} boxType="warning" info={builtIn.noAddressAlert} icon={<SvgWrapper image="alertCircle" width={16} height={16} fill={colors.warningAlert} accessible accessibilityLabel="alert" />} />
      ) : null}
      {isApp ? (
        <TouchableOpacity onPress={manage} accessible={Config.IS_AUTOMATION === 'true'} testID="listOfShippingAddresses.manage" style={styles.manageArea}>
          {isEmpty ? (
            <TouchableOpacity style={[styles.addBox, { borderColor: colors.neutral20 }]} onPress={() => navigation.navigate('AddAddress', { isfirstAddress: true })} testID="listOfShippingAddresses.addBox">
              <RNView style={styles.flex}>
                <Typography bodySmallBold theme={theme}>
                  {builtIn.addAddressTitle}
                </Typography>
                <Typography captionRegular theme={theme}>
                  {builtIn.addAddressDescription}
                </Typography>
              </RNView>
              <SvgWrapper image="primaryAddIcon" width={24} height={24} fill={colors.linkBlue} />
            </TouchableOpacity>
          ) : (
            <RNView style={[styles.card, { backgroundColor: colors.white }]}>
              <RNView style={styles.flex}>
                <Typography bodySmallBold theme={theme} accessibilityRole="header">
                  {textOf(texts, 'manageShippingAddress')}
                </Typography>
                <Typography captionRegular theme={theme}>
                  {textOf(texts, 'manageShippingAddressText')}
                </Typography>
              </RNView>
              <SvgWrapper image="chevronRight" width={24} height={24} fill={colors.linkBlue} />
            </RNView>
          )}
        </TouchableOpacity>
      ) : null}
    </RNView>
  );
}

/**
 * The card states its shadow twice because React Native reads the shadow properties on iOS and
 * elevation on Android.
 */
const styles = StyleSheet.create({
  row: { paddingVertical: 8, borderBottomWidth: 1 },
  preferred: { flexDirection: 'row', alignItems: 'center', gap: 4, marginLeft: 36 },
  manageArea: { marginTop: 16 },
  addBox: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderStyle: 'dashed', borderRadius: 8, padding: 16, gap: 8 },
  card: { flexDirection: 'row', alignItems: 'center', borderRadius: 8, padding: 16, gap: 8, shadowColor: '#000', shadowOpacity: 0.15, shadowRadius: 4, shadowOffset: { width: 0, height: 2 }, elevation: 3 },
  flex: { flex: 1 },
});
