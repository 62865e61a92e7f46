/*
 * Runs the checkout's choice of shipping address and shipping method from store slices and the
 * screen's input. Each choice has two state fields, one in effect and one marked in a sheet;
 * saving copies the marked one over the one in effect and closes the sheet. Data that arrives
 * after mount is folded into these fields during rendering, not in an effect. The returned render
 * functions close over the current render's values, and both sheets must be rendered, since the
 * openers work through handles that the sheets pass back.
 */
import React, { useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { checkOutTracking } from '@app/analytics';
import { subSection, textOf } from '@app/content';
import { getFamilyMemberRequest, mapDispatchToProps, stateNames, type DataDispatch, type DataStoreState } from '@app/data';
import { getActionSheetHeightMultiplier, isDeepEqual } from '@app/utils';

import { selectedMemberIdOf } from '../state/members';
import { readUserOrder } from '../state/userOrder';
import type { SheetHandle } from '../payment/types';
import { ShippingAddressActionSheet, type ShippingAddressSheetActions } from './ShippingAddressActionSheet';
import { ShippingAddressView } from './ShippingAddressView';
import { ShippingMethodActionSheet } from './ShippingMethodActionSheet';
import { canEditShippingFor, shippingEditKind } from './shippingRules';
import type { CheckoutShipping, CheckoutShippingInput, ShippingAddress, ShippingAddressesChild, ShippingMethodOption } from './types';

// Taken once: the address sheet grows with the font scale uncapped, the method sheet up to 1.5.
const ADDRESS_MULTIPLIER = getActionSheetHeightMultiplier();
const METHOD_MULTIPLIER = getActionSheetHeightMultiplier(1.5);

/**
 * One shared record stands for "nothing chosen"; the method check below recognises it by its
 * having no keys.
 */
const EMPTY: Record<string, never> = {};
const firstOf = <T,>(list: readonly T[] | undefined): T | Record<string, never> => list?.[0] ?? EMPTY;
/**
 * Gives the member's address records, or an empty list when the child, its data or the array is
 * missing. Null, primitive and nested array entries are dropped, so a first address, if there is
 * one, is a record.
 */
const addressListOf = (child: ShippingAddressesChild | undefined): ShippingAddress[] => {
  const list: unknown = child?.data?.shippingAddr;
  return Array.isArray(list) ? list.filter((entry): entry is ShippingAddress => typeof entry === 'object' && entry !== null && !Array.isArray(entry)) : [];
};

/** The checkout's address and shipping method: the value in effect, the value marked in an open sheet, and their sheets. */
export function useCheckoutShipping(input: CheckoutShippingInput): CheckoutShipping {
  const { navigation, routeSource, theme, content, accessibilityContent, hasCheckoutError, switchMedication, shippingMethods, renderChangeButton, renderTooltip } = input;
  const dispatch = useDispatch<DataDispatch>();
  const memberId = useSelector((state: DataStoreState) => selectedMemberIdOf(state[stateNames.selectedMember]));
  // Children are keyed by the member id as text; while none is stored the result is undefined,
  // which counts below as no addresses and no error.
  const addresses = useSelector((state: DataStoreState) => state[stateNames.shippingAddresses]?.childs?.[String(memberId)]) as ShippingAddressesChild | undefined;
  const memberSession = useSelector((state: DataStoreState) => state[stateNames.memberSession]);
  const deliveryDatesFailed = useSelector((state: DataStoreState) => state[stateNames.expectedDeliveryDates]?.error !== undefined);
  const userOrder = useSelector((state: DataStoreState) => state[stateNames.userOrder]);

  // Set once at mount, before the first drawing: nothing sets it back while the screen lives.
  const setCanEditShipping = (): boolean => canEditShippingFor(readUserOrder(userOrder), switchMedication);
  const [canEditShipping] = useState(setCanEditShipping);
  const [initialShippingAddr, setInitialShippingAddr] = useState<ShippingAddress>(() => firstOf(addressListOf(addresses)));
  const [selectedShippingAddr, setSelectedShippingAddr] = useState<ShippingAddress>(initialShippingAddr);
  const [currentShippingMethod, setCurrentShippingMethod] = useState<ShippingMethodOption>(() => firstOf(shippingMethods));
  const [selectedShippingMethod, setSelectedShippingMethod] = useState<ShippingMethodOption>(currentShippingMethod);

  // The member's list changed in content: both address fields take its first address.
  const [seenAddresses, setSeenAddresses] = useState(addresses?.data);
  // State is set while rendering, so React runs this component again before its children draw, and
  // the old list's address is not shown in between. Recording the seen data is what ends the
  // repetition. The comparison is deep so that a reload with equal content keeps the user's
  // choice; any difference replaces both the marked address and the one in effect.
  if (!isDeepEqual(seenAddresses, addresses?.data)) {
    setSeenAddresses(addresses?.data);
    const first = firstOf(addressListOf(addresses));
    setInitialShippingAddr(first);
    setSelectedShippingAddr(first);
  }
  // The methods arrived: both method fields take the first while none is in effect.
  const [seenMethods, setSeenMethods] = useState(shippingMethods);
  if (seenMethods !== shippingMethods) {
    setSeenMethods(shippingMethods);
    // A method already in effect survives later lists. With [] at mount and then [A, B], both
    // fields become A; a following [C] leaves A in place.
    if (Object.keys(currentShippingMethod).length === 0 && shippingMethods.length > 0) {
      setCurrentShippingMethod(shippingMethods[0]);
      setSelectedShippingMethod(shippingMethods[0]);
    }
  }

  const addressSheet = useRef<SheetHandle | null>(null);
  const methodSheet = useRef<SheetHandle | null>(null);
  const addressActions = useRef<ShippingAddressSheetActions>(null);

  // Back from the address manager: the address sheet opens.
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        // The listener captures routeSource, so the effect subscribes again when it changes; what
        // addListener returns serves as the cleanup for the old listener.
        if (routeSource === 'ManageAddress') addressSheet.current?.open();
      }),
    [navigation, routeSource],
  );

  const tryAgainShippingAddr = (): void => {
    // A retry is sent only after a failed load; with no child yet, or one without an error, the
    // call does nothing.
    if (addresses?.error === undefined) return;
    mapDispatchToProps(dispatch).makeHttpRequest(getFamilyMemberRequest(memberSession, stateNames.shippingAddresses, memberId));
  };
  // The screen's "Change" buttons tag their own events around these.
  const openShippingAddressSheet = (): void => addressSheet.current?.open();
  const openShippingMethodSheet = (): void => methodSheet.current?.open();
  const addressList = addressListOf(addresses);
  const shippingTexts = subSection(content, 'shippingAddress');

  return {
    canEditShipping,
    initialShippingAddr,
    selectedShippingAddr,
    currentShippingMethod,
    selectedShippingMethod,
    shippingAddresses: addresses,
    tryAgainShippingAddr,
    openShippingAddressSheet,
    openShippingMethodSheet,
    renderShippingAddressSection: (style) => (
      <ShippingAddressView
        theme={theme}
        content={content}
        accessibilityContent={accessibilityContent}
        shippingAddressesData={addresses}
        initialShippingAddr={initialShippingAddr}
        actionButtons={{
          renderActionButtons: true,
          // With no address to choose from, this bypasses the address sheet's handle and reaches
          // the secondary sheet through actionsRef, after tagging the event.
          noAddressesAction: () => {
            checkOutTracking.AddShipping();
            addressActions.current?.openSecondaryActionSheet();
          },
          renderAdressesButton: () => renderChangeButton('Shipping', openShippingAddressSheet),
        }}
        onRetry={tryAgainShippingAddr}
        hasCheckoutError={hasCheckoutError}
        style={style}
      />
    ),
    renderShippingEdit: () => {
      // The failure flag follows the store on each render, while canEditShipping keeps its value
      // from mount. A later failure can therefore hide the control, but a later change of the
      // order cannot turn "Change" into the tooltip.
      const kind = shippingEditKind(deliveryDatesFailed, canEditShipping);
      if (kind === 'none') return null;
      if (kind === 'change') return renderChangeButton('Shipping Method', openShippingMethodSheet);
      return renderTooltip(textOf(subSection(content, 'shippingMethod'), 'tooltipshippingMethod'));
    },
    renderShippingAddressActionSheet: () => (
      <ShippingAddressActionSheet
        navigation={navigation}
        actionsRef={addressActions}
        setRef={(handle) => {
          addressSheet.current = handle;
        }}
        theme={theme}
        pageTitle={textOf(shippingTexts, 'editShipAddrTitle')}
        pageName={textOf(content, 'checkoutPageTtl')}
        actionSheetHeightMultiplier={ADDRESS_MULTIPLIER}
        shippingAddressesData={addressList}
        selectedShippingAddr={selectedShippingAddr}
        initialShippingAddr={initialShippingAddr}
        currentShippingAddrr={initialShippingAddr}
        selectedShippingAddressUpdate={(address) => {
          // An undefined address is ignored, so the previous mark stays and the field keeps
          // holding a record.
          if (address !== undefined) setSelectedShippingAddr(address);
        }}
        handleActionSheetClose={() => addressSheet.current?.close()}
        handleActionSheetOpen={() => addressSheet.current?.open()}
        handleAddNewShipAddr={setSelectedShippingAddr}
        OnShippingAddressSelected={() => {
          addressSheet.current?.close();
          checkOutTracking.ShippingAddrSheet.Save({ selectedShippingAddress: selectedShippingAddr });
          // Saving puts the marked address into effect; marking another one or closing the sheet
          // does not. The callback uses selectedShippingAddr from the render that made it, so the
          // tracked address and the saved one are the same.
          setInitialShippingAddr(selectedShippingAddr);
        }}
        memberId={memberId}
      />
    ),
    renderShippingMethodActionSheet: () => (
      <ShippingMethodActionSheet
        theme={theme}
        content={content}
        accessibilityContent={accessibilityContent}
        setRef={(handle) => {
          methodSheet.current = handle;
        }}
        multiplier={METHOD_MULTIPLIER}
        shippingMethods={shippingMethods}
        currentShippingMethod={currentShippingMethod}
        selectedShippingMethod={selectedShippingMethod}
        selectedShippingMethodUpdate={(option) => {
          if (option !== undefined) setSelectedShippingMethod(option);
        }}
        onClose={() => methodSheet.current?.close()}
        onSave={() => {
          checkOutTracking.ShippingMethodSheet.Save({ selectedShippingMethod });
          methodSheet.current?.close();
          // Saving an option that has keys also stops later method lists from resetting either
          // method field.
          setCurrentShippingMethod(selectedShippingMethod);
        }}
      />
    ),
  };
}
