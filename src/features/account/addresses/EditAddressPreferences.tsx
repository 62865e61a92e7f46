import React, { useMemo, useRef, useState, type ReactElement } from 'react';
import { StyleSheet, View as RNView } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { profileTracking } from '@app/analytics';
import { contentSection, subSection, textOf } from '@app/content';
import { console, isServerAnswered, mapDispatchToProps, stateNames, type DataChildState, type DataDispatch, type DataStoreState } from '@app/data';
import { isRefusedAnswer, refusalError } from '@app/data/outcomes/answers';
import { AddAddressForm } from '@app/features/ordering/shipping';
import { getAnalyticsData, isDeepEqual } from '@app/utils';

import { returnToList, type AddressScreenProps } from './AddAddressPreferences';
import { getUpdatedListData } from './listRules';
import { updateShippingAddressRequest } from './requests';
import { failureMessage, firstAddressError, refusalMessage } from './saveOutcome';
import type { AddressFormRecord, ShippingAddr } from './types';
import { useSaveHold } from './useSaveHold';
import { useSliceChange } from './useSliceChange';

type Slice = Partial<DataChildState> | undefined;
type ArraySlice = (Slice & { childs?: Record<string, Slice> }) | undefined;
const MEMBER = '0';

const hasAnswer = (slice: Slice): boolean => slice?.data !== undefined && slice.data !== null;

/** Changes one shipping address; the list beneath reloads and this screen finishes on that reload. */
export function EditAddressPreferences({ navigation, route }: AddressScreenProps): ReactElement {
  const { isfirstAddress = false, showToast, fromProfile = false } = route.params ?? {};
  const selectedAddr: ShippingAddr = useMemo(() => route.params?.selectedAddr ?? {}, [route.params?.selectedAddr]);
  const dispatch = useDispatch<DataDispatch>();
  const ops = useMemo(() => mapDispatchToProps(dispatch), [dispatch]);
  const store = useStore<DataStoreState>();
  const content = useSelector((state: DataStoreState) => state[stateNames.content]) as Slice;
  const memberSession = useSelector((state: DataStoreState) => state[stateNames.memberSession]) as Slice;
  const updateSlice = useSelector((state: DataStoreState) => state[stateNames.updateShippingAddresses]) as Slice;
  const checkoutContent = contentSection(content, 'checkoutRoute');
  const { hold, release, isHeld, isAddrLoading } = useSaveHold(navigation);
  const [errorMessage, setErrorMessage] = useState('');
  // An edit that ended with no word from the server: the list beneath is read again and shows what
  // the server holds; Save may go again, as an edit sets the values it sends.
  const [isUnconfirmed, setUnconfirmed] = useState(false);
  const tryAgainCount = useRef(0);
  const addressForm = useRef<AddressFormRecord>({});

  const handleAddShippingAddrAction = (record: AddressFormRecord): void => {
    if (JSON.stringify(record) === JSON.stringify(selectedAddr)) {
      returnToList(navigation, fromProfile);
      return;
    }
    ops.makeHttpRequest(updateShippingAddressRequest(memberSession, record));
    addressForm.current = record;
    setUnconfirmed(false);
    hold();
    navigation.setParams({ loading: true });
  };

  const processAddressUpdate = (answer: Record<string, unknown>, child: Slice): void => {
    if (!isDeepEqual(addressForm.current, selectedAddr)) {
      showToast?.(textOf(contentSection(content, 'PreferencesRoute'), 'shippingEditServiceSuccess'));
      returnToList(navigation, fromProfile);
    }
    // A list that failed to reload keeps its error view: a list made up here would not be the server's.
    if (hasAnswer(child)) ops.setData(stateNames.shippingAddresses, getUpdatedListData(child, addressForm.current, answer.addressId), MEMBER);
    ops.resetDataManagerData(stateNames.updateShippingAddresses);
  };

  // The hold ends first: the resets below are store updates of their own, and must not be handled again.
  const handleAddressUpdate = (child: Slice): void => {
    const update = store.getState()[stateNames.updateShippingAddresses] as Slice;
    // The list's reload that failed ends the wait too: otherwise the save would hold the screen for good.
    const isListSettled = hasAnswer(child) || (child?.error !== undefined && child.isLoading !== true);
    if (!isHeld() || update?.isLoading === true || (!hasAnswer(update) && !update?.error) || !isListSettled) return;
    release();
    navigation.setParams({ loading: false });
    // An answer whose body refuses, with no errors listed to tell why: the failure it is.
    const isRefused = hasAnswer(update) && firstAddressError(update?.data) === undefined && isRefusedAnswer(update?.data);
    if (hasAnswer(update) && !isRefused) {
      const answer = update?.data as Record<string, unknown>;
      const refusal = firstAddressError(answer);
      if (!refusal) {
        processAddressUpdate(answer, child);
        return;
      }
      console.debug(`Address update refused: ${refusal.errorId || 'no error id'}`);
      setErrorMessage(refusalMessage(refusal, checkoutContent, true));
      tryAgainCount.current = 0;
      return;
    }
    if (!isRefused && !isServerAnswered(update?.error)) {
      setErrorMessage('');
      setUnconfirmed(true);
      ops.resetDataManagerData(stateNames.updateShippingAddresses);
      return;
    }
    setErrorMessage(failureMessage(tryAgainCount.current, checkoutContent));
    const retryText = textOf(subSection(checkoutContent, 'addShippingAddress'), 'saveRetry');
    profileTracking.ShippingAddresses.EditAddressErrorTracking(getAnalyticsData(isRefused ? refusalError(stateNames.updateShippingAddresses, update?.data) : update?.error, retryText));
    ops.resetDataManagerData(stateNames.updateShippingAddresses);
    tryAgainCount.current += 1;
  };

  // The answer is acted on with the list's reload, which the list screen starts on every update change.
  useSliceChange((state) => (state[stateNames.shippingAddresses] as ArraySlice)?.childs?.[MEMBER], handleAddressUpdate);

  return (
    <RNView style={styles.page} testID="editAddress.screen">
      <AddAddressForm
        isfirstAddress={isfirstAddress}
        addShippingAddrAction={handleAddShippingAddrAction}
        contentData={checkoutContent}
        accessibilityContent={contentSection(content, 'commonAccessibility')}
        addressFormUpdate={(record) => {
          addressForm.current = record;
        }}
        selectDefaultFlag
        editingAddress={selectedAddr}
        loading={updateSlice?.isLoading === true || isAddrLoading}
        errorMessage={errorMessage}
        unconfirmedMessage={isUnconfirmed ? textOf(contentSection(content, 'PreferencesRoute'), 'shippingEditUnconfirmed') : ''}
      />
    </RNView>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, paddingTop: 16 } });
