import React, { useMemo, useRef, useState, type ReactElement } from 'react';
import { StyleSheet, View as RNView } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { profileTracking } from '@app/analytics';
import { endFlowRoutes, type BackListening } from '@app/app/navigation/endedRoutes';
import { contentSection, subSection, textOf } from '@app/content';
import { ADDRESS_ADD_SENDS, isServerAnswered, mapDispatchToProps, stateNames, type DataChildState, type DataDispatch, type DataStoreState } from '@app/data';
import { isRefusedAnswer, refusalError } from '@app/data/outcomes/answers';
import { isHoldAwaited, readHeldAgain, useSendHold } from '@app/data/outcomes/sendHolds';
import { AddAddressForm, listHoldsAddress } from '@app/features/ordering/shipping';
import { getAnalyticsData } from '@app/utils';

import { getAddressListData } from './listRules';
import { addAccountAddressRequest } from './requests';
import { failureMessage, firstAddressError, refusalMessage } from './saveOutcome';
import type { AddressEditParams, AddressFormRecord } from './types';
import { useSaveHold } from './useSaveHold';
import { useSliceChange } from './useSliceChange';

export type AddressScreenNavigation = BackListening & {
  navigate: (name: string, params?: object) => void;
  setParams: (params: object) => void;
  popTo?: (name: string, params?: object) => void;
  getState?: Parameters<typeof endFlowRoutes>[0]['getState'];
};

/** The address forms a save leaves for good: no back or forward opens them again. */
const ADDRESS_FORM_ROUTES = ['AddAddress', 'EditAddress'] as const;

/** Back to the list beneath, which shows the toast; `navigate` alone would open a second list over it. */
export function returnToList(navigation: AddressScreenNavigation, fromProfile: boolean): void {
  endFlowRoutes(navigation, ADDRESS_FORM_ROUTES);
  if (navigation.popTo) navigation.popTo('ManageAddress', { fromProfile });
  else navigation.navigate('ManageAddress', { fromProfile });
}
export type AddressScreenProps = { navigation: AddressScreenNavigation; route: { params?: AddressEditParams } };

type Slice = Partial<DataChildState> | undefined;
type ArraySlice = (Slice & { childs?: Record<string, Slice> }) | undefined;
const MEMBER = '0';

/** A new shipping address for the signed-in member; on success the list shows it and its toast. */
export function AddAddressPreferences({ navigation, route }: AddressScreenProps): ReactElement {
  const { isfirstAddress = false, showToast, fromProfile = false } = route.params ?? {};
  const dispatch = useDispatch<DataDispatch>();
  const ops = useMemo(() => mapDispatchToProps(dispatch), [dispatch]);
  const content = useSelector((state: DataStoreState) => state[stateNames.content]) as Slice;
  const memberSession = useSelector((state: DataStoreState) => state[stateNames.memberSession]) as Slice;
  const addSlice = useSelector((state: DataStoreState) => state[stateNames.addShippingAddresses]) as Slice;
  const listChild = useSelector((state: DataStoreState) => (state[stateNames.shippingAddresses] as ArraySlice)?.childs?.[MEMBER]);
  const store = useStore<DataStoreState>();
  // An add of the member's on its way, or held after one that ended with no word (this form's or
  // one gone since) until a read of the list has come; where that read failed, it is offered again.
  const addHold = useSendHold(ADDRESS_ADD_SENDS, MEMBER);
  const isAddOnItsWay = isHoldAwaited(addHold);
  // A save that ended with no word from the server, and the list as it stood then: the same address
  // is offered again only once the list read back after it shows it missing.
  const [unconfirmed, setUnconfirmed] = useState<{ sent: AddressFormRecord; listAtEnd: Slice } | undefined>(undefined);
  const checkoutContent = contentSection(content, 'checkoutRoute');
  const { hold, release, isHeld } = useSaveHold(navigation);
  const [errorMessage, setErrorMessage] = useState('');
  const tryAgainCount = useRef(0);
  const addressForm = useRef<AddressFormRecord>({});

  const addShippingAddr = (record: AddressFormRecord): void => {
    if (tryAgainCount.current > 2) return;
    ops.makeHttpRequest(addAccountAddressRequest(memberSession, record));
    addressForm.current = record;
    setUnconfirmed(undefined);
    hold();
    navigation.setParams({ loading: true });
  };

  // The hold ends first: the resets below are store updates of their own, and must not be handled again.
  const handleAddressAdd = (slice: Slice): void => {
    const hasAnswer = slice?.data !== undefined && slice.data !== null;
    if (!hasAnswer && !slice?.error) return;
    release();
    if (!hasAnswer && !isServerAnswered(slice?.error)) {
      // The server may have added it: the data layer reads the list back, and the form says so,
      // never that it failed.
      navigation.setParams({ loading: false });
      setErrorMessage('');
      setUnconfirmed({ sent: addressForm.current, listAtEnd: (store.getState()[stateNames.shippingAddresses] as ArraySlice)?.childs?.[MEMBER] });
      return;
    }
    const refusal = hasAnswer ? firstAddressError(slice.data) : undefined;
    // An answer whose body refuses, with no errors listed to tell why: the failure it is.
    const isRefused = hasAnswer && refusal === undefined && isRefusedAnswer(slice.data);
    if (hasAnswer && !isRefused) {
      navigation.setParams({ loading: false });
      if (refusal) {
        setErrorMessage(refusalMessage(refusal, checkoutContent, false));
        tryAgainCount.current = 0;
        return;
      }
      const answer = slice.data as Record<string, unknown>;
      ops.setData(stateNames.shippingAddresses, getAddressListData(listChild, addressForm.current, answer.addressId), MEMBER);
      ops.resetDataManagerData(stateNames.addShippingAddresses);
      setErrorMessage('');
      tryAgainCount.current = 0;
      showToast?.(textOf(contentSection(content, 'PreferencesRoute'), 'shippingAddServiceSuccess'));
      returnToList(navigation, fromProfile);
      return;
    }
    navigation.setParams({ loading: false });
    setErrorMessage(failureMessage(tryAgainCount.current, checkoutContent));
    const retryText = textOf(subSection(checkoutContent, 'addShippingAddress'), 'saveRetry');
    profileTracking.ShippingAddresses.AddAddressErrorTracking(getAnalyticsData(isRefused ? refusalError(stateNames.addShippingAddresses, slice.data) : slice?.error, retryText));
    ops.resetDataManagerData(stateNames.addShippingAddresses);
    tryAgainCount.current += 1;
  };

  // Each outcome of this screen's own save is handled once; a list never loaded counts as empty.
  useSliceChange(
    (state) => state[stateNames.addShippingAddresses] as Slice,
    (slice) => {
      if (slice?.isLoading !== true && isHeld()) handleAddressAdd(slice);
    },
  );

  return (
    <RNView style={styles.page} testID="addAddress.screen">
      <AddAddressForm
        isfirstAddress={isfirstAddress}
        addShippingAddrAction={addShippingAddr}
        contentData={checkoutContent}
        accessibilityContent={contentSection(content, 'commonAccessibility')}
        addressFormUpdate={(record) => {
          addressForm.current = record;
        }}
        selectDefaultFlag
        loading={addSlice?.isLoading === true || isAddOnItsWay}
        errorMessage={errorMessage}
        unconfirmedMessage={unconfirmed !== undefined || (addHold !== undefined && addHold !== 'sending') ? textOf(subSection(checkoutContent, 'addShippingAddress'), 'saveUnconfirmed') : ''}
        isSaveHeld={addHold !== undefined || (unconfirmed !== undefined && (listChild === unconfirmed.listAtEnd || listHoldsAddress(listChild, unconfirmed.sent)))}
        readAgain={addHold === 'readFailed' ? () => readHeldAgain(ADDRESS_ADD_SENDS, MEMBER) : undefined}
      />
    </RNView>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, paddingTop: 16 } });
