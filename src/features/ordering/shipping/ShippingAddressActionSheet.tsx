/*
 * Runs two sheets side by side: a list for choosing an address and a form for adding one. A save
 * goes from the form to a request, whose answer is picked up by a store subscription and turned
 * into an added address, an error with a retry count, or an unknown outcome. The subscription and
 * the timers outlive single drawings, so they read current values through refs instead of their
 * closures. A flag marks requests sent from here, because other screens use the same add slice. An
 * added address is given to the host and written into the member's stored list.
 */
import React, { useContext, useEffect, useImperativeHandle, useRef, useState, type ReactElement, type Ref } from 'react';
import { Dimensions, StyleSheet, TouchableOpacity, View as RNView } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { checkOutTracking, resolveHoldTracking } from '@app/analytics';
import { NavigationContext } from '@app/app/holders';
import { useItemSendHold } from '@app/app/navigation/sheetSendHold';
import { subSection, textOf, type TextRecord } from '@app/content';
import { ADDRESS_ADD_SENDS, isServerAnswered, mapDispatchToProps, stateNames, type DataDispatch, type DataStoreState } from '@app/data';
import { isHoldAwaited, readHeldAgain, useSendHold } from '@app/data/outcomes/sendHolds';
import { BaseActionSheet, Button, Typography } from '@app/ui';
import { SvgWrapper } from '@app/ui/images';
import type { Theme } from '@app/ui/theme';

import type { CheckoutFlowNavigation, SheetHandle } from '../payment/types';
import { useLatest } from '../utils/useLatest';
import { AddAddressForm } from './AddAddressForm';
import { addAnswerOutcome, addShippingAddressRequest, listHoldsAddress } from './addressRules';
import { ListOfShippingAddresses } from './ListOfShippingAddresses';
import type { AddressFormRecord, ShippingAddress, ShippingAddressesChild } from './types';

/** The sheet's steps: from a save to the add sheet's opening, from an added address to its closing, back to the list. */
export const ADDRESS_SHEET_STEP_MS = 350;
export const ADD_ADDRESS_SHEET_HEIGHT = 500;

/**
 * What the host can do through actionsRef: open or close the add sheet without going through the
 * list.
 */
export type ShippingAddressSheetActions = { openSecondaryActionSheet: () => void; closeSecondaryActionSheet: () => void };

export type ShippingAddressActionSheetProps = {
  navigation: CheckoutFlowNavigation;
  actionsRef?: Ref<ShippingAddressSheetActions>;
  setRef: (handle: SheetHandle | null) => void;
  theme: Theme;
  pageTitle: string;
  pageName: string;
  /**
   * Turned round for the list, which receives it as fromCheckout being false.
   */
  fromResolveHold?: boolean;
  actionSheetHeightMultiplier: number;
  shippingAddressesData: readonly ShippingAddress[];
  selectedShippingAddr?: ShippingAddress;
  /**
   * An object with no keys means that no address is in effect; the code tests the number of keys,
   * not undefined.
   */
  initialShippingAddr: ShippingAddress;
  currentShippingAddrr?: ShippingAddress;
  selectedShippingAddressUpdate: (address: ShippingAddress | undefined) => void;
  handleActionSheetClose: () => void;
  handleActionSheetOpen: () => void;
  /**
   * Gets an address that was just added here, or the first of a changed list when none was in
   * effect.
   */
  handleAddNewShipAddr: (address: ShippingAddress) => void;
  OnShippingAddressSelected: () => void;
  memberId: number;
};

/** 72 (scaled) a row, one row more, plus 200; at most the window less 50. */
export function addressSheetHeight(addressCount: number, multiplier: number, windowHeight: number = Dimensions.get('window').height): number {
  // With 3 addresses, a multiplier of 1 and a window 800 high this is 72 * 4 + 200 = 488. With 10
  // addresses the sum is 992, so the limit of 750 applies and the rows have to share that height.
  return Math.min(72 * multiplier * (addressCount + 1) + 200, windowHeight - 50);
}

/**
 * The count grows with each failed save and goes back to 0 after an added or a duplicate address.
 */
type AddressStatus = { errorMessage: string; tryAgainCount: number };
/** A save that ended with no word from the server: the address sent, and the member's list as it stood then. */
type UnconfirmedAdd = { sent: AddressFormRecord; listAtEnd: unknown };

/** The member's addresses in a sheet, and the add-address sheet beside it. */
export function ShippingAddressActionSheet(props: ShippingAddressActionSheetProps): ReactElement {
  const { navigation, actionsRef, setRef, theme, pageTitle, pageName, fromResolveHold = false, actionSheetHeightMultiplier, shippingAddressesData } = props;
  const { selectedShippingAddr, currentShippingAddrr, selectedShippingAddressUpdate, handleActionSheetClose, OnShippingAddressSelected, memberId } = props;
  const content = useSelector((state: DataStoreState) => state[stateNames.content]);
  const checkoutRoute = subSection((content?.data ?? {}) as TextRecord, 'checkoutRoute');
  const accessibility = subSection((content?.data ?? {}) as TextRecord, 'commonAccessibility');
  const addTexts = subSection(checkoutRoute, 'addShippingAddress');
  const memberSession = useSelector((state: DataStoreState) => state[stateNames.memberSession]);
  // Lists are stored per member under the id as a string; the write after an added address must
  // use the same form of key.
  const addresses = useSelector((state: DataStoreState) => state[stateNames.shippingAddresses]?.childs?.[String(memberId)]) as ShippingAddressesChild | undefined;
  const addSlice = useSelector((state: DataStoreState) => state[stateNames.addShippingAddresses]);
  const dispatch = useDispatch<DataDispatch>();
  // Compares the page name with the checkout title from the content, so it holds only if the host
  // passes that same text. It selects which page view is recorded on the way back to the list.
  const isCheckout = pageName === textOf(checkoutRoute, 'checkoutPageTtl');

  const [addressStatus, setAddressStatus] = useState<AddressStatus>({ errorMessage: '', tryAgainCount: 0 });
  // The same address is offered again only once the list read back after such a save shows it missing.
  const [unconfirmed, setUnconfirmed] = useState<UnconfirmedAdd | undefined>(undefined);
  // An add on its way, or held after one that ended with no word (this sheet's or one gone since)
  // until a read of the member's list has come; where that read failed, it is offered again.
  const addHold = useSendHold(ADDRESS_ADD_SENDS, String(memberId));
  // Joined with the slice's loading flag to lock the form, so an add that is still running keeps
  // it locked even if this sheet did not start it.
  const isAddOnItsWay = isHoldAwaited(addHold);
  // Mirrors the state for the store subscription, which is set up once and would otherwise keep
  // seeing the first count.
  const status = useRef(addressStatus);
  // The address last typed or sent. The server's answer supplies an id, and the rest of the added
  // address is taken from here.
  const addressForm = useRef<AddressFormRecord>({});
  const secondary = useRef<BaseActionSheet | null>(null);
  // Only adds this sheet sent are its business: the card screens send billing addresses through the same slice.
  const ownAddPending = useRef(false);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  // Gives callbacks that run later the newest props and data without setting them up again on each
  // change.
  const latest = useLatest({ props, addresses, memberSession, addTexts });

  // Each step is remembered until it has run, so that unmounting can cancel what is still waiting.
  // Without that, a sheet could be opened or a host callback called after this component is gone.
  const later = (run: () => void): void => {
    const handle = setTimeout(() => {
      timers.current.delete(handle);
      run();
    }, ADDRESS_SHEET_STEP_MS);
    timers.current.add(handle);
  };
  // The set is held in a local constant, so the cleanup works on the same one that was filled.
  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach((handle) => clearTimeout(handle));
      pending.clear();
    };
  }, []);

  // The ref changes first, so an answer arriving before the next drawing already counts from the
  // new value.
  const setStatus = (next: AddressStatus): void => {
    status.current = next;
    setAddressStatus(next);
  };

  // With no dependency list the handle is rebuilt on each drawing; its functions look up the sheet
  // when called, so an unmounted sheet is simply skipped.
  useImperativeHandle(actionsRef, () => ({
    openSecondaryActionSheet: () => secondary.current?.open(),
    closeSecondaryActionSheet: () => secondary.current?.close(),
  }));

  // Sends while the count is 0, 1 or 2. After three failures in a row it is 3 and no further
  // request goes out, though the sheet is still told to open.
  const addAddressAction = (address: AddressFormRecord): void => {
    if (status.current.tryAgainCount <= 2) {
      // Raised before the request, because a dispatch can reach the store subscription at once and
      // an answer without this flag is ignored.
      ownAddPending.current = true;
      const { memberSession: session, props: current } = latest.current;
      mapDispatchToProps(dispatch).makeHttpRequest(addShippingAddressRequest(session, current.memberId, address));
      addressForm.current = address;
      // A new try ends the earlier unknown outcome, so its message and its hold on Save go as
      // well.
      setUnconfirmed(undefined);
    }
    later(() => secondary.current?.open());
  };

  // The member's list changed while no address is in effect: its first address is taken.
  const previousAddresses = useRef(addresses?.data);
  // The data present at mount is the starting point and does not count as a change. An empty list
  // hands over an empty object, the same value that stands for no address.
  useEffect(() => {
    const before = previousAddresses.current;
    previousAddresses.current = addresses?.data;
    const list = addresses?.data?.shippingAddr;
    const current = latest.current.props;
    if (addresses?.data !== before && Object.keys(current.initialShippingAddr).length === 0 && Array.isArray(list)) {
      current.handleAddNewShipAddr(list[0] ?? {});
    }
  }, [addresses?.data, latest]);

  // The outcome of this sheet's own add request, judged on each store update.
  const store = useStore<DataStoreState>();
  // Its add on its way keeps the add sheet and the screen: the answer closes the sheet with the address taken, or shows its error.
  const isOwnAddSending = useItemSendHold(stateNames.addShippingAddresses, ownAddPending);
  useEffect(() => {
    // Starting from the slice as it is now keeps an answer that was there before mounting from
    // being taken for a new one.
    let before = store.getState()[stateNames.addShippingAddresses];
    return store.subscribe(() => {
      const slice = store.getState()[stateNames.addShippingAddresses];
      const previous = before;
      // Moved forward before the early return, so skipped updates are remembered too and each
      // slice value is judged at most once.
      before = slice;
      // Leaves out requests of other senders, store updates that did not touch this slice, and the
      // loading phase; what remains is the end of this sheet's own request.
      if (!ownAddPending.current || slice === previous || slice?.isLoading === true) return;
      const bindings = mapDispatchToProps(store.dispatch as DataDispatch);
      const { addresses: child, props: current, addTexts: texts } = latest.current;
      // Takes the count before it is raised: failures at 0 and 1 choose the retry text, the one at
      // 2 chooses the final text.
      const retryOrGiveUp = (count: number): string => textOf(texts, count < 2 ? 'saveRetry' : 'unableToSave');
      if (slice?.data !== undefined && slice.data !== null && child?.data !== undefined) {
        // Lowered before any write below. Those writes notify this same subscription again while
        // it is still running, and the lowered flag makes the inner calls return at once.
        ownAddPending.current = false;
        const outcome = addAnswerOutcome(slice.data);
        if (outcome.kind === 'added') {
          const form = addressForm.current;
          // Joins the typed fields with the id from the answer. The zip is forced to a string,
          // with a missing one becoming empty.
          const added = { ...form, partySiteId: outcome.addressId as string, zip: String(form.zip ?? '') } as ShippingAddress;
          if (Object.keys(form).length > 0) current.handleAddNewShipAddr(added);
          setStatus({ errorMessage: '', tryAgainCount: 0 });
          // Stored data that is not an object is treated like an error record, so the branches
          // below need to handle just one unusable case.
          const data = typeof child.data === 'object' && child.data !== null ? (child.data as Record<string, unknown>) : { error: true };
          const list = Array.isArray(data.shippingAddr) ? (data.shippingAddr as ShippingAddress[]) : [];
          // Looks for the new id among the stored addresses, so one that a fresh read already
          // brought is not listed twice. Entries without an id never count as a match.
          if (!list.some((entry) => entry.partySiteId !== undefined && entry.partySiteId === added.partySiteId)) {
            // An error record is replaced by a list holding just the new address; otherwise the
            // other fields are kept. A stored list of two becomes a list of three with the new one
            // last.
            const next = 'error' in data ? { shippingAddr: [added] } : { ...data, shippingAddr: [...list, added] };
            bindings.setData(stateNames.shippingAddresses, next, String(current.memberId));
            bindings.resetDataManagerData(stateNames.addShippingAddresses);
            later(() => secondary.current?.close());
          }
        } else if (outcome.kind === 'duplicate') {
          // A duplicate is an answer about the address and not a failed try, so the count starts
          // again from 0.
          setStatus({ errorMessage: textOf(texts, 'duplicateAddr'), tryAgainCount: 0 });
        } else {
          const count = status.current.tryAgainCount;
          setStatus({ errorMessage: retryOrGiveUp(count), tryAgainCount: count + 1 });
        }
      } else if (slice?.error !== undefined && !isServerAnswered(slice.error)) {
        // The server may have added it: the data layer reads the list back, and the form says so,
        // never that it failed.
        ownAddPending.current = false;
        // Keeps the count as it is, since it is unknown whether this try failed, and empties the
        // error so that the form does not report a failure.
        setStatus({ errorMessage: '', tryAgainCount: status.current.tryAgainCount });
        // The list is read from the store and not from the last drawing, which may be behind. Save
        // compares it by reference: as long as the member's entry is this same object, no newer
        // list has arrived.
        setUnconfirmed({ sent: addressForm.current, listAtEnd: store.getState()[stateNames.shippingAddresses]?.childs?.[String(current.memberId)] });
      } else if (slice?.error !== undefined) {
        ownAddPending.current = false;
        const count = status.current.tryAgainCount;
        setStatus({ errorMessage: retryOrGiveUp(count), tryAgainCount: count + 1 });
        // Clears the finished request from the slice once its error has been turned into the
        // status above.
        bindings.resetDataManagerData(stateNames.addShippingAddresses);
      }
    });
  }, [store, latest]);

  const closeAddSheet = (): void => {
    secondary.current?.close();
  };
  // The two sheets take turns: the list is reopened after the closing step has passed. The page
  // view is recorded at that moment, and the host's newest open handler is used.
  const backToList = (): void => {
    secondary.current?.close();
    later(() => {
      if (isCheckout) checkOutTracking.ShippingAddrSheet.PageView();
      else resolveHoldTracking.ShippingAddrSheet.PageView();
      latest.current.props.handleActionSheetOpen();
    });
  };

  // Save stays held while the data layer holds an add for this member. After an unknown outcome it
  // is also held until a different list has arrived and that list does not contain the address
  // sent. The Update button needs at least two addresses, as with one there is nothing to switch
  // to.
  return (
    <>
      <BaseActionSheet ref={(sheet) => setRef(sheet)} height={addressSheetHeight(shippingAddressesData.length, actionSheetHeightMultiplier)} duration={50} testID="shippingAddressSheet" accessibilityLabel={pageTitle}>
        <RNView style={styles.sheet}>
          <TitleRow theme={theme} accessibility={accessibility} title={pageTitle} onClose={handleActionSheetClose} />
          <RNView style={styles.body}>
            <SelectAddressForm
              navigation={navigation}
              theme={theme}
              contentData={checkoutRoute}
              accessibilityContent={accessibility}
              selectedShippingAddr={selectedShippingAddr}
              selectedShippingAddressUpdate={selectedShippingAddressUpdate}
              fromCheckout={!fromResolveHold}
              shippingAddresses={addresses}
              currentShippingAddrr={currentShippingAddrr}
              closeActionSheet={handleActionSheetClose}
            />
          </RNView>
          {shippingAddressesData.length > 1 ? (
            <Button primary theme={theme} title={textOf(subSection(checkoutRoute, 'shippingAddress'), 'addressUpdateButton')} accessibilityRole="button" onPress={OnShippingAddressSelected} testID="shippingAddressSheet.update" />
          ) : null}
        </RNView>
      </BaseActionSheet>
      <AddShippingAddressActionSheet
        theme={theme}
        content={checkoutRoute}
        accessibilityContent={accessibility}
        setRef={secondary}
        loading={addSlice?.isLoading === true || isAddOnItsWay}
        isCloseHeld={isOwnAddSending}
        errorMessage={addressStatus.errorMessage}
        unconfirmedMessage={unconfirmed !== undefined || (addHold !== undefined && addHold !== 'sending') ? textOf(addTexts, 'saveUnconfirmed') : ''}
        isSaveHeld={addHold !== undefined || (unconfirmed !== undefined && (addresses === unconfirmed.listAtEnd || listHoldsAddress(addresses, unconfirmed.sent)))}
        readAgain={addHold === 'readFailed' ? () => readHeldAgain(ADDRESS_ADD_SENDS, String(memberId)) : undefined}
        handleActionSheetClose={closeAddSheet}
        addAddressAction={addAddressAction}
        addressFormUpdate={(address) => {
          // Kept in a ref, so typing in the form does not redraw both sheets with each character.
          addressForm.current = address;
        }}
        handleBackButtonClick={backToList}
      />
    </>
  );
}

type SelectAddressFormProps = {
  navigation: CheckoutFlowNavigation;
  theme: Theme;
  contentData: TextRecord;
  accessibilityContent: TextRecord;
  selectedShippingAddr?: ShippingAddress;
  selectedShippingAddressUpdate: (address: ShippingAddress | undefined) => void;
  fromCheckout: boolean;
  shippingAddresses: ShippingAddressesChild | undefined;
  currentShippingAddrr?: ShippingAddress;
  closeActionSheet: () => void;
};

/** The member's stored addresses as radio rows; an address added only in this checkout is not listed. */
export function SelectAddressForm(props: SelectAddressFormProps): ReactElement {
  const { shippingAddresses } = props;
  // Missing navigation props count as not running as an app, which hides the way to the address
  // manager.
  const isApp = useContext(NavigationContext).navProps?.isApp === true;
  // An empty view until the list has been read. Drawing the list earlier would show its warning
  // about having no addresses while they are still loading.
  if (shippingAddresses?.data === undefined) return <RNView />;
  const stored: unknown = shippingAddresses.data.shippingAddr;
  // Anything other than an array becomes an empty list, and entries that are not objects or lack
  // their own fullAddressLine are dropped, so each row has the field that marks a stored address.
  const listed = (Array.isArray(stored) ? (stored as unknown[]) : []).filter(
    (entry): entry is ShippingAddress => typeof entry === 'object' && entry !== null && Object.prototype.hasOwnProperty.call(entry, 'fullAddressLine'),
  );
  return (
    <ListOfShippingAddresses
      navigation={props.navigation}
      isApp={isApp}
      fromCheckout={props.fromCheckout}
      theme={props.theme}
      selectedShippingAddressUpdate={props.selectedShippingAddressUpdate}
      selectedShippingAddr={props.selectedShippingAddr}
      shippingContent={props.contentData}
      accessibilityContent={props.accessibilityContent}
      shippingAddressesList={listed}
      currentShippingAddrr={props.currentShippingAddrr}
      handleActionSheetClose={props.closeActionSheet}
    />
  );
}

type AddShippingAddressActionSheetProps = {
  theme: Theme;
  content: TextRecord;
  accessibilityContent: TextRecord;
  setRef: Ref<BaseActionSheet>;
  loading: boolean;
  /** While true, the member's closes of the sheet (its back and close icons among them) wait. */
  isCloseHeld?: () => boolean;
  errorMessage: string;
  /** The text for a save of unknown outcome, shown in place of the failure; empty for none. */
  unconfirmedMessage?: string;
  /** Save waits for what the server holds after a save of unknown outcome. */
  isSaveHeld?: boolean;
  /** Where that wait's read failed: the read again the form offers. */
  readAgain?: () => void;
  handleActionSheetClose: () => void;
  addAddressAction: (address: AddressFormRecord) => void;
  addressFormUpdate: (address: AddressFormRecord) => void;
  handleBackButtonClick: () => void;
};

/** The add-address form in its own sheet, with a way back to the list. */
export function AddShippingAddressActionSheet({
  theme,
  content,
  accessibilityContent,
  setRef,
  loading,
  isCloseHeld,
  errorMessage,
  unconfirmedMessage = '',
  isSaveHeld = false,
  readAgain,
  handleActionSheetClose,
  addAddressAction,
  addressFormUpdate,
  handleBackButtonClick,
}: AddShippingAddressActionSheetProps): ReactElement {
  const title = textOf(subSection(content, 'addShippingAddress'), 'addShippingAdrTtl');
  // Asked at drawing time to disable the two icons, while the sheet gets the function itself and
  // can ask again at the moment of a close.
  const isHeld = isCloseHeld?.() === true;
  return (
    <BaseActionSheet ref={setRef} height={ADD_ADDRESS_SHEET_HEIGHT} duration={25} testID="addShippingAddressSheet" accessibilityLabel={title} isCloseHeld={isCloseHeld}>
      <RNView style={styles.addSheet}>
        <TitleRow theme={theme} accessibility={accessibilityContent} title={title} isHeld={isHeld} onBack={handleBackButtonClick} onClose={handleActionSheetClose} />
        <AddAddressForm
          contentData={content}
          accessibilityContent={accessibilityContent}
          addShippingAddrAction={addAddressAction}
          addressFormUpdate={addressFormUpdate}
          loading={loading}
          errorMessage={errorMessage}
          unconfirmedMessage={unconfirmedMessage}
          isSaveHeld={isSaveHeld}
          readAgain={readAgain}
        />
      </RNView>
    </BaseActionSheet>
  );
}

/**
 * Passing onBack is what makes this the add sheet's row: it brings the back button and changes the
 * test id of the close button.
 */
type TitleRowProps = { theme: Theme; accessibility: TextRecord; title: string; isHeld?: boolean; onBack?: () => void; onClose: () => void };

/**
 * Without a back button an empty view of the same width takes its place, so the title stays
 * centred against the close icon.
 */
function TitleRow({ theme, accessibility, title, isHeld = false, onBack, onClose }: TitleRowProps): ReactElement {
  const { colors } = theme;
  return (
    <RNView style={styles.titleRow}>
      {onBack ? (
        <TouchableOpacity style={styles.side} accessibilityRole="button" accessibilityLabel={textOf(accessibility, 'goBack')} disabled={isHeld} onPress={onBack} testID="addShippingAddressSheet.back">
          <SvgWrapper image="backIcon" width={24} height={24} fill={colors.darkBlue} />
        </TouchableOpacity>
      ) : (
        <RNView style={styles.side} accessible={false} />
      )}
      <Typography headingSmallBold theme={theme} accessibilityRole="header" numberOfLines={1} adjustsFontSizeToFit maxFontSizeMultiplier={1.1} style={styles.title}>
        {title}
      </Typography>
      <TouchableOpacity style={styles.side} accessibilityRole="button" accessibilityLabel={textOf(accessibility, 'close')} disabled={isHeld} onPress={onClose} testID={onBack ? 'addShippingAddressSheet.close' : 'shippingAddressSheet.close'}>
        <SvgWrapper image="closeIcon" width={24} height={24} fill={colors.darkBlue} />
      </TouchableOpacity>
    </RNView>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1, paddingHorizontal: 20, paddingTop: 16, paddingBottom: 20 },
  addSheet: { flex: 1, paddingTop: 16 },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 8, paddingHorizontal: 4 },
  side: { width: 32, alignItems: 'center' },
  title: { flex: 1, textAlign: 'center' },
  body: { flex: 1 },
});
