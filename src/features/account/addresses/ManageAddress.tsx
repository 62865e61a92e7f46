import React, { useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View as RNView, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { profileTracking, trackManageAddress } from '@app/analytics';
import { useScreenSendHold, type SendHoldNavigation } from '@app/app/navigation/screenSendHold';
import { contentSection, subSection, textOf } from '@app/content';
import { ADDRESS_DELETE_SENDS, EventListenerState, LISTENER_TYPES, isPlainRecord, isServerAnswered, mapDispatchToProps, sendOnItsWay, stateNames, type DataChildState, type DataDispatch, type DataStoreState } from '@app/data';
import { isErrorOfThisSession } from '@app/data/dataManager/sessionErrors';
import { isHoldUnheard, readHeldAgain, useSendHold } from '@app/data/outcomes/sendHolds';
import { showDeviceAlert } from '@app/platform/device';
import { InfoBox, Typography } from '@app/ui';
import { defaultHeader, onScrollHeader } from '@app/ui/header/defaultHeader';
import { SvgWrapper } from '@app/ui/images';
import { LoadingIndicator } from '@app/ui/status';
import { RenderToast } from '@app/ui/toast';
import { ThemeContext } from '@app/ui/theme';
import { getAnalyticsData, itemKeys, textValue } from '@app/utils';

import { deleteAlertTexts, filterIsPreferred, getPrimaryAddr, updateDeletedAddress } from './listRules';
import { deleteShippingAddressRequest, markPreferredRequest, viewShippingAddressesRequest } from './requests';
import { AddAddressBox, AddressCard, PrimaryAddressSection, ShippingAddressApiError } from './sections';
import type { AddressEditParams, ManageAddressParams, ShippingAddr } from './types';

export type ManageAddressNavigation = SendHoldNavigation & {
  navigate: (name: string, params?: object) => void;
  goBack: () => void;
  setParams: (params: object) => void;
  setOptions: (options: Partial<StackNavigationOptions>) => void;
  addListener: ((event: 'focus', callback: () => void) => () => void) & SendHoldNavigation['addListener'];
};

export type ManageAddressProps = { navigation: ManageAddressNavigation; route: { params?: ManageAddressParams } };

type Slice = Partial<DataChildState> | undefined;
type ArraySlice = (Slice & { childs?: Record<string, Slice> }) | undefined;

const TITLE_OFFSET = 24;
const MEMBER = '0';

function answerOf(slice: Slice): Record<string, unknown> | undefined {
  const data = slice?.data;
  return isPlainRecord(data) ? data : undefined;
}

/** The delete's error, where it is of this session: the logout keeps the last session's, which is not told. */
const deleteErrorOf = (slice: Slice): DataChildState['error'] => (isErrorOfThisSession(slice?.error) ? slice?.error : undefined);

/**
 * A delete that ended with no word from the server (no answer, or a gateway's 502 or 504): the
 * server may have deleted the address, so the data layer reads the list back and the failure is not told.
 */
const isDeleteUnconfirmed = (slice: Slice): boolean => {
  const error = deleteErrorOf(slice);
  return error !== undefined && !isServerAnswered(error);
};

/** The delete went wrong by the server's word: a failed request it answered, or an answer without a result. */
function deleteFailed(slice: Slice): boolean {
  if (slice?.error) return isServerAnswered(deleteErrorOf(slice));
  const answer = answerOf(slice);
  return answer !== undefined && textValue(answer.result) === '';
}

/** The signed-in member's shipping addresses: make one preferred, delete one, add or edit. */
export function ManageAddress({ navigation, route }: ManageAddressProps): ReactElement {
  const params = route.params ?? {};
  const fromProfile = params.fromProfile === true;
  const fromCheckout = params.fromCheckout === true;
  const { theme } = useContext(ThemeContext);
  const { colors } = theme;
  const dispatch = useDispatch<DataDispatch>();
  const ops = useMemo(() => mapDispatchToProps(dispatch), [dispatch]);
  const store = useStore<DataStoreState>();
  const content = useSelector((state: DataStoreState) => state[stateNames.content]) as Slice;
  const addresses = useSelector((state: DataStoreState) => state[stateNames.shippingAddresses]) as ArraySlice;
  const deleteSlice = useSelector((state: DataStoreState) => state[stateNames.deleteShippingAddr]) as Slice;
  const updateSlice = useSelector((state: DataStoreState) => state[stateNames.updateShippingAddresses]) as Slice;
  const child = addresses?.childs?.[MEMBER];
  // A delete of the member's on its way, or held after one that ended with no word until a read of
  // the list comes (on its way, or failed): no address is offered for deletion until the list shows
  // what the server holds.
  const deleteHold = useSendHold(ADDRESS_DELETE_SENDS);

  const preferences = contentSection(content, 'PreferencesRoute');
  const texts = subSection(preferences, 'preferShippingAddress');
  const accessibilityContent = contentSection(content, 'commonAccessibility');
  const refreshContent = contentSection(content, 'pullToRefreshRoute');
  const headerTitle = textOf(subSection(contentSection(content, 'homeRoute'), 'profile'), 'address');

  const [isVisible, setVisible] = useState(false);
  const [toastMessage, setToastMessage] = useState('');
  const [initialLoading, setInitialLoading] = useState(true);
  // One delete answer is applied once; the preferred mark moves only after its delete succeeded.
  const refresh = useRef(false);
  const nextPreferred = useRef<ShippingAddr | undefined>(undefined);
  const session = useCallback(() => store.getState()[stateNames.memberSession] as Slice, [store]);

  const displayed = filterIsPreferred(child);
  // Read again after each save, delete and change of the preferred one: each card stays with its address.
  const addressKeys = itemKeys(displayed, (address) => address.partySiteId);
  const primaryAddr = getPrimaryAddr(child);

  const getShippingAddresses = useCallback(() => {
    ops.makeHttpRequest(viewShippingAddressesRequest(session(), MEMBER));
  }, [ops, session]);

  const onRefresh = useCallback(() => {
    ops.resetDataManagerData(stateNames.shippingAddresses, MEMBER);
    ops.resetErrorDataManager(stateNames.shippingAddresses, MEMBER);
    getShippingAddresses();
  }, [ops, getShippingAddresses]);

  const currentChild = useCallback(
    () => (store.getState()[stateNames.shippingAddresses] as ArraySlice)?.childs?.[MEMBER],
    [store],
  );

  // Mount: the page view, the list on every focus, the header's back control, the delete answers.
  useEffect(() => {
    profileTracking.ShippingAddresses.PageView();
    getShippingAddresses();
    // The first focus may come with the mount, whose load is already on its way.
    const removeFocus = navigation.addListener('focus', () => {
      if (currentChild()?.isLoading !== true) getShippingAddresses();
    });
    const listeners = EventListenerState.getInstance();
    const loaded = listeners.addEventListenerStates(LISTENER_TYPES.IS_LOADED, [{ name: stateNames.deleteShippingAddr }], (item) => {
      const answer = answerOf(item as Slice);
      const pending = nextPreferred.current;
      nextPreferred.current = undefined;
      if (answer?.result !== 'SUCCESS' || refresh.current) return;
      refresh.current = true;
      setVisible(true);
      const stored = currentChild();
      ops.setData(stateNames.shippingAddresses, updateDeletedAddress(stored, filterIsPreferred(stored), answer.addressId), MEMBER);
      if (pending) ops.makeHttpRequest(markPreferredRequest(session(), pending));
    });
    const failed = listeners.addEventListenerStates(LISTENER_TYPES.ON_ERROR, [{ name: stateNames.deleteShippingAddr }], () => {
      nextPreferred.current = undefined;
    });
    return () => {
      removeFocus();
      listeners.removeEventListenerStates([loaded, failed]);
    };
  }, [navigation, ops, getShippingAddresses, currentChild, session]);

  useEffect(() => {
    if (!fromCheckout) return;
    const toCheckout = { goBack: () => navigation.navigate('Checkout', { source: 'ManageAddress' }) };
    navigation.setOptions({ headerLeft: defaultHeader({ navigation: toCheckout, route, theme }).headerLeft });
  }, [fromCheckout, navigation, route, theme]);

  // Any change of the update slice (a mark-preferred here, or the edit screen above) reloads the list.
  const seenUpdate = useRef(updateSlice);
  useEffect(() => {
    if (seenUpdate.current === updateSlice) return;
    seenUpdate.current = updateSlice;
    onRefresh();
  }, [updateSlice, onRefresh]);

  // The page waits for the first moment after mount at which the list is not loading.
  const [seenChild, setSeenChild] = useState(child);
  if (seenChild !== child) {
    setSeenChild(child);
    if (initialLoading && child?.isLoading !== true) setInitialLoading(false);
  }

  // A delete or a preferred mark on its way: every back waits for its answer and its toast.
  useScreenSendHold(navigation, deleteSlice?.isLoading === true || updateSlice?.isLoading === true);

  const failedDelete = deleteFailed(deleteSlice);
  // This screen's delete, or one the data layer still holds for a screen gone since.
  const deleteUnconfirmed = isDeleteUnconfirmed(deleteSlice) || isHoldUnheard(deleteHold);
  // The list read back failed: the data layer's held read again, or (its hold ended) the screen's own.
  const isListReadFailed = deleteHold === 'readFailed' || (deleteHold === undefined && child?.error !== undefined);
  const readListAgain = (): void => (deleteHold === 'readFailed' ? readHeldAgain(ADDRESS_DELETE_SENDS) : onRefresh());
  const deleteErrorText = textOf(preferences, 'shippingDeleteServiceError');
  useEffect(() => {
    if (failedDelete) profileTracking.ShippingAddresses.RemoveAddressErrorTracking(getAnalyticsData(deleteSlice?.error, deleteErrorText));
    // Once per delete outcome.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [deleteSlice]);

  const makePreferred = (address: ShippingAddr): void => {
    trackManageAddress.MakePreferred();
    showDeviceAlert(
      textOf(texts, 'preferredPopUpTitle'),
      textOf(texts, 'preferredPopUpDescription'),
      [
        { text: textOf(texts, 'cancel'), style: 'cancel' },
        { text: textOf(texts, 'confirm'), onPress: () => ops.makeHttpRequest(markPreferredRequest(session(), address)) },
      ],
      { cancelable: false },
    );
  };

  const onPressDeleteShippingAddrItem = (address: ShippingAddr, list: readonly ShippingAddr[]): void => {
    // Confirmed while a delete of unknown outcome was still read back: nothing goes before the list shows.
    if (sendOnItsWay(ADDRESS_DELETE_SENDS) !== undefined) return;
    ops.resetDataManagerData(stateNames.deleteShippingAddr);
    ops.resetErrorDataManager(stateNames.deleteShippingAddr);
    setVisible(false);
    refresh.current = false;
    profileTracking.ShippingAddresses.RemoveAddress();
    nextPreferred.current = address.isPrimary === 'Y' && list.length > 1 ? list[1] : undefined;
    if (textValue(address.partySiteId) !== '') ops.makeHttpRequest(deleteShippingAddressRequest(session(), address));
    else nextPreferred.current = undefined;
  };

  const confirmDelete = (address: ShippingAddr): void => {
    const { title, message } = deleteAlertTexts(displayed, address, texts);
    const list = displayed;
    showDeviceAlert(
      title,
      message,
      [
        { text: textOf(texts, 'deleteCancel'), style: 'cancel' },
        { text: textOf(texts, 'deleteOk'), onPress: () => onPressDeleteShippingAddrItem(address, list) },
      ],
      { cancelable: false },
    );
  };

  const editParams = (isfirstAddress: boolean): AddressEditParams => ({ isfirstAddress, showToast: setToastMessage, fromProfile });
  const openAdd = (): void => navigation.navigate('AddAddress', editParams(displayed.length === 0));
  const openEdit = (address: ShippingAddr): void => {
    ops.resetDataManagerData(stateNames.updateShippingAddresses);
    navigation.navigate('EditAddress', { ...editParams(displayed.length === 1), selectedAddr: address });
    profileTracking.ShippingAddresses.EditAddress();
  };

  const closeDeleteToast = (): void => {
    ops.resetDataManagerData(stateNames.deleteShippingAddr);
    ops.resetErrorDataManager(stateNames.deleteShippingAddr);
    setVisible(false);
    refresh.current = false;
  };

  const isLoading = (child?.isLoading === true && !child.data) || deleteSlice?.isLoading === true || updateSlice?.isLoading === true || initialLoading;
  if (isLoading) return <LoadingIndicator theme={theme} />;

  // Every failure of the list shows the error view: without it the page would hold only its headings.
  const showApiError = !!child?.error && addresses?.isLoading !== true;
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => onScrollHeader(event, navigation, headerTitle, TITLE_OFFSET);
  const deleteSucceeded = isVisible && answerOf(deleteSlice)?.result === 'SUCCESS';

  return (
    <RNView style={styles.page} testID="manageAddress.screen">
      <ScrollView
        contentContainerStyle={styles.content}
        onScroll={onScroll}
        scrollEventThrottle={16}
        refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} title={textOf(refreshContent, 'title')} />}
      >
        <Typography headingLargeBold theme={theme} color={colors.darkBlue} accessibilityRole="header" testID="manageAddressScreenTitle">
          {textOf(texts, 'manageAddress')}
        </Typography>
        {deleteUnconfirmed ? (
          <RNView style={[styles.box, styles.unconfirmed]} testID="manageAddress.deleteUnconfirmed">
            <InfoBox
              theme={theme}
              boxType="alert"
              info={textOf(preferences, 'shippingDeleteUnconfirmed')}
              // The list read back failed too: the delete stays held, and the read is offered again.
              link={isListReadFailed ? textOf(preferences, 'readAgain') : undefined}
              openLink={readListAgain}
              takesFocus
              icon={<SvgWrapper image="alertCircle" width={24} height={24} fill={colors.errorRed} accessible accessibilityLabel="alert icon" />}
            />
          </RNView>
        ) : null}
        {showApiError ? (
          <ShippingAddressApiError refresh={false} onRefresh={onRefresh} theme={theme} shippingAddrContent={texts} refreshContent={refreshContent} />
        ) : (
          <RNView style={styles.section}>
            <Typography headingSmallBold theme={theme} accessibilityRole="header" style={styles.subHeading}>
              {textOf(texts, 'shippingAddress')}
            </Typography>
            {displayed.length === 0 && !fromProfile ? (
              <RNView style={styles.box} testID="manageAddress.noAddress">
                <InfoBox theme={theme} boxType="warning" info={textOf(texts, 'noAddressAlert')} icon={<SvgWrapper image="alertTriangle" width={24} height={24} fill={colors.neutral70} />} />
              </RNView>
            ) : null}
            {failedDelete ? (
              <RNView style={styles.box} testID="manageAddress.deleteError">
                <InfoBox
                  theme={theme}
                  boxType="alert"
                  info={deleteErrorText}
                  icon={<SvgWrapper image="alertCircle" width={24} height={24} fill={colors.errorRed} accessible accessibilityLabel="alert icon" />}
                />
              </RNView>
            ) : null}
            {displayed.map((address, index) => (
              <AddressCard
                key={addressKeys[index]}
                address={address}
                texts={texts}
                accessibilityContent={accessibilityContent}
                theme={theme}
                onMakePreferred={() => makePreferred(address)}
                onEdit={() => openEdit(address)}
                onDelete={() => confirmDelete(address)}
                isDeleteHeld={deleteHold !== undefined}
              />
            ))}
            {child?.error ? null : <AddAddressBox texts={texts} theme={theme} onPress={openAdd} />}
            {fromProfile && primaryAddr ? <PrimaryAddressSection address={primaryAddr} texts={texts} accessibilityContent={accessibilityContent} theme={theme} /> : null}
          </RNView>
        )}
      </ScrollView>
      {deleteSucceeded ? <RenderToast message={textOf(preferences, 'shippingDeleteServiceSuccess')} theme={theme} onPress={closeDeleteToast} /> : null}
      {toastMessage !== '' ? <RenderToast message={toastMessage} theme={theme} onPress={() => setToastMessage('')} /> : null}
    </RNView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingHorizontal: 20, paddingTop: 24, paddingBottom: 80 },
  section: { marginTop: 16 },
  subHeading: { marginBottom: 16 },
  box: { marginBottom: 16 },
  unconfirmed: { marginTop: 16 },
});
