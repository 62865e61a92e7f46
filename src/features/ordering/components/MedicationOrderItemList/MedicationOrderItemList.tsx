/*
 * Turns the medication lists and the current order in the props into ticked cards, totals and a
 * checkout step. filterMedData reads the lists and writes the refills to state through setRefills;
 * ticks leave through setCurrentOrder and come back as the orderItems prop, so the order itself is
 * not kept here. A medication picked in the accordions below is first put in transferredItems and
 * then ticked. A change of member or a replaced member record resets state and order together.
 * Timers, the focus listener and spoken messages end with the component, and the timers and
 * messages also at sign-out.
 */
import React, { Component, type ReactNode } from 'react';
import { StyleSheet, View as RNView } from 'react-native';

import {
  TagConstants,
  trackArchiveHighlight,
  trackOrderBuilder,
  trackOrderBuilderCheckoutClick,
  trackTransferRequestCheckoutClick,
  trackTransferRequestPageView,
  triggerPageViewTagging,
  type GateNavigationState,
} from '@app/analytics';
import { contentSection, contentWithEnglish, textOf, type TextRecord } from '@app/content';
import {
  familyMembersRequests,
  getFamilyMemberRequest,
  isUserOrFamilyRequest,
  stateNames,
  type DataManagerBindings,
  type DataRequestParams,
  type SendHold,
} from '@app/data';
import { filterExceptionMeds } from '@app/features/home/checks';
import { ArchiveCard } from '@app/features/medications/multiArchive';
import { Typography } from '@app/ui';
import { PageLevelFeedback } from '@app/ui/feedback';
import { SvgWrapper } from '@app/ui/images';
import type { Theme } from '@app/ui/theme';
import { AcccesibilityTools, fieldText, isRuleOn, itemKeys, prescriptionIdentity, recordOf, sessionIdOf, type Medication } from '@app/utils';

import { familyListOf, selectedMemberIdOf } from '../../state/members';
import { countMedications } from '../../state/orderCounts';
import { filterMedData, getAutoRefillMeds, hasSomethingToShow, memberMedicationsOf, memberRecordOf, notYetSection, shouldShowArchiveCard, transferSection } from '../../state/orderLists';
import { isBalanceBeingChecked, paymentDueOf } from '../../state/paymentDue';
import { priceChildOf, transferSavingsOf } from '../../state/prices';
import type { ArrayItem, Item, OrderMedication, PriceOf } from '../../state/types';
import { clearUserOrder } from '../../state/userOrder';
import { OrderBuilderAccordians } from '../OrderBuilderAccordians';
import { errorCard, loadingCard, MAX_RETRIES } from '../placeholders';
import { MedicationCard } from './MedicationCard';
import { getTotalAccessibilityString, orderTotalWithBalance, ORDER_KIND, OrderTotals } from './OrderTotals';

/**
 * Measured from the last update that scheduled an announcement, since each scheduling restarts the
 * wait: two ticks half a second apart lead to one message, 1.5 seconds after the second.
 */
export const TOTALS_ANNOUNCEMENT_DELAY_MS = 1500;
const BUILDER_PAGE = TagConstants.ScreenName.OrderBuilderScreen;
const TRANSFER_PAGE = TagConstants.ScreenName.TransferRequest;

/**
 * The navigation object goes whole to triggerPageViewTagging. Here only addListener is called
 * directly, and the function it returns is kept to take the listener off at unmount.
 */
export interface ItemListNavigation {
  navigate(name: string, params?: object): void;
  addListener(event: 'focus', callback: () => void): () => void;
  isFocused(): boolean;
  getState?(): GateNavigationState | undefined;
}

/** What the order builder hands over. */
export type ItemListInputs = {
  theme: Theme;
  getMemberCheckoutData: () => void;
  getPriceString: PriceOf;
  getTransferDaysSupply: PriceOf;
  isTransferScreen: boolean;
  mailMedicationPrices?: ArrayItem;
  /**
   * Shares its name with a method of the class. The prop holds the strings to look up when the
   * list mounts, while the method puts prescription numbers into the order.
   */
  addItemsToOrder: readonly string[];
  type: string;
  makeHttpRequest: DataManagerBindings['makeHttpRequest'];
  medicationsHomeDelivery?: ArrayItem;
  medicationsRetail?: ArrayItem;
  medicationsTransferPrices?: ArrayItem;
  navigateToCheckout: () => void;
  navigation?: ItemListNavigation;
  orderHasPriceError: boolean;
  /**
   * An amount without its currency sign: the lines and the spoken message put "$" before it.
   */
  orderTotal: string;
  /**
   * The rxNumber of each ticked medication. The caller owns the array: it is copied or filtered
   * here, not changed in place.
   */
  orderItems: readonly string[];
  orderMeds: Readonly<Record<string, OrderMedication>>;
  /**
   * Takes the complete new order, not a difference, so a caller must start from the present
   * orderItems or lose the other ticks.
   */
  setCurrentOrder: (items: string[]) => void;
  epeResultsArray?: Item;
};

/**
 * Slices read from the store. They are optional because a slice may be absent, so the code goes
 * through helpers or optional chaining to read them.
 */
export type ItemListStateProps = {
  content?: Item;
  familyMembers?: Item;
  memberSession?: Item;
  paymentDue?: ArrayItem;
  selectedMember?: Item;
  memberProfile?: Item;
  adminRules?: Item;
};

export type MedicationOrderItemListProps = ItemListInputs &
  ItemListStateProps &
  Pick<DataManagerBindings, 'resetDataManagerData'> & {
    isApp: boolean;
    /** How a payment of a balance stands (on its way, its balance read back, or that read failed): the balance may read otherwise when it changes. */
    balanceHold?: SendHold;
  };

/**
 * The refills are replaced as a whole by setRefills, while transferredItems grows and shrinks one
 * medication at a time. The three counters limit the retry requests and go back to zero in
 * resetPage.
 */
export interface ItemListState {
  refills: Medication[];
  transferredItems: Medication[];
  expanded: boolean;
  checkoutDisabled: boolean;
  priceRetryCount: number;
  homeMedRetryCount: number;
  transferPricingRetryCount: number;
}

/**
 * What a card shows beyond the medication itself, worked out once in cardRows so that a tick does
 * not compute it again.
 */
type CardRow = { medication: Medication; priceString: string; daysSupply: string; savings: string };

/**
 * Used for the first render and again by resetPage, so a field added to the state needs its
 * starting value here to be reset with the rest. The arrays are shared between both uses and must
 * not be changed in place.
 */
export const initialOrderState: ItemListState = {
  refills: [],
  transferredItems: [],
  expanded: false,
  checkoutDisabled: false,
  priceRetryCount: 0,
  homeMedRetryCount: 0,
  transferPricingRetryCount: 0,
};



/** The body of the order builder: the orderable medications with their ticks and prices, the totals and the way on to checkout. */
export class MedicationOrderItemList extends Component<MedicationOrderItemListProps, ItemListState> {
  override state: ItemListState = initialOrderState;

  /**
   * Stays undefined until the zero-delay timer of componentDidMount has run, and for good when
   * there is no navigation; hence the optional call at unmount.
   */
  private removeFocusListener: (() => void) | undefined;
  private focusTimer: ReturnType<typeof setTimeout> | undefined;
  private announceTimer: ReturnType<typeof setTimeout> | undefined;
  /**
   * Set once at unmount and not cleared. It stops late callbacks from setting state or tagging a
   * page view after the component is gone.
   */
  private isClosed = false;

  /**
   * The page view is tagged directly here because the focus listener does not exist yet. The
   * refills and the automatic ticks are then worked out from the lists as they stand at mount.
   */
  override componentDidMount(): void {
    this.taggingPageView();
    filterMedData(this.memberId, this.setRefills, this.props.isTransferScreen, this.props.medicationsRetail, this.props.medicationsHomeDelivery);
    this.checkForAutoRefillMeds();
    // The listener is added one timer turn later. A focus event fired in the same turn as the
    // mount finds no listener, so it does not tag the page a second time.
    this.focusTimer = setTimeout(() => {
      this.focusTimer = undefined;
      if (this.isClosed) return;
      this.removeFocusListener = this.props.navigation?.addListener('focus', this.taggingPageView);
    }, 0);
    this.scheduleTotalsAnnouncement();
  }

  /**
   * The sign-out check comes first and returns, so that nothing below resets the page or schedules
   * speech for a session that has ended. It looks for the change from a session id to none, so a
   * list that never had a session passes through.
   */
  override componentDidUpdate(prev: MedicationOrderItemListProps): void {
    if (sessionIdOf(prev.memberSession) !== '' && sessionIdOf(this.props.memberSession) === '') {
      // Signed out: nothing this list scheduled may speak in the next session.
      this.endScheduledWork();
      return;
    }
    const props = this.props;
    // New mail price data sends the same order again as a fresh array. Only a changed data
    // reference starts this, so the update that setCurrentOrder causes does not start it again.
    if (prev.mailMedicationPrices?.data !== props.mailMedicationPrices?.data && props.mailMedicationPrices?.data) {
      props.setCurrentOrder([...props.orderItems]);
    }
    const memberId = this.memberId;
    // At most one branch runs. A change of member comes first, because resetPage already filters
    // with the current member and the current screen kind, which covers what the other two
    // branches would do.
    if (selectedMemberIdOf(prev.selectedMember) !== memberId) {
      this.resetPage();
      props.getMemberCheckoutData();
    } else if (prev.isTransferScreen !== props.isTransferScreen) {
      // A switch between the builder and the transfer screen only works out the refills again; the
      // order, the transferred items and the retry counts stay.
      filterMedData(memberId, this.setRefills, props.isTransferScreen, props.medicationsRetail, props.medicationsHomeDelivery);
    } else if (this.memberRecordReplaced(prev)) {
      this.resetPage();
    }
    this.scheduleTotalsAnnouncement();
  }

  /**
   * isClosed goes up before the clean-up, so a callback that still arrives finds the component
   * closed.
   */
  override componentWillUnmount(): void {
    this.isClosed = true;
    this.removeFocusListener?.();
    this.endScheduledWork();
  }

  /**
   * Used at sign-out, when the component may stay mounted, and at unmount. Setting both handles to
   * undefined makes a second call harmless. The focus listener is left in place here;
   * componentWillUnmount removes it.
   */
  private endScheduledWork(): void {
    if (this.focusTimer !== undefined) clearTimeout(this.focusTimer);
    if (this.announceTimer !== undefined) clearTimeout(this.announceTimer);
    this.focusTimer = undefined;
    this.announceTimer = undefined;
    AcccesibilityTools.cancelPending();
  }

  /**
   * Compares by reference: a record read again counts as replaced even if its contents are equal,
   * and so does the first record to arrive. A record that goes away does not count, so a list
   * without a record for the member does not by itself clear the ticks.
   */
  private memberRecordReplaced(prev: MedicationOrderItemListProps): boolean {
    const id = this.memberId;
    const replaced = (before: ArrayItem, now: ArrayItem): boolean => {
      const record = memberRecordOf(now, id);
      return record !== undefined && record !== memberRecordOf(before, id);
    };
    return replaced(prev.medicationsHomeDelivery, this.props.medicationsHomeDelivery) || replaced(prev.medicationsRetail, this.props.medicationsRetail);
  }

  /**
   * Read from the props at each use, so that callbacks which run later, such as the one in
   * resetPage, work for the member selected by then.
   */
  private get memberId(): number {
    return selectedMemberIdOf(this.props.selectedMember);
  }

  private get texts(): TextRecord {
    return contentSection(this.props.content, 'OrderBuilderRoute');
  }

  /**
   * An arrow property because it is passed on as a bare callback to filterMedData and
   * countMedications. The check covers a call that comes after unmount.
   */
  private setRefills = (refills: Medication[], expanded: boolean): void => {
    if (!this.isClosed) this.setState({ refills, expanded });
  };

  /**
   * The order is cleared and the lists are filtered in the setState callback, once the initial
   * state is in place. The refills found by the filter therefore land on the emptied state and are
   * not wiped by it.
   */
  resetPage = (): void => {
    this.setState(initialOrderState, () => {
      clearUserOrder(this.props);
      filterMedData(this.memberId, this.setRefills, this.props.isTransferScreen, this.props.medicationsRetail, this.props.medicationsHomeDelivery);
    });
  };

  // A card's own press: one handler for all cards, so that a tick leaves the other cards' props as they were.
  private toggleCard = (medication: Medication): void => {
    this.addRemoveItemToOrder(medication.rxNumber, medication.rxType);
  };

  /**
   * Holds one result, the latest: a miss overwrites it, so going back to earlier inputs builds the
   * rows again.
   */
  private rowsFor: { keys: readonly unknown[]; rows: CardRow[] } | undefined;

  // The cards' records and texts, kept while what they are read from stays: a tick then hands every other card the props it had.
  private cardRows(): CardRow[] {
    const p = this.props;
    const { refills, transferredItems } = this.state;
    // Whatever the rows depend on has to be in this list, or a change of it leaves old cards on
    // show. The selected member stands for memberId. The two price functions count by identity, so
    // a caller that passes new ones at each render makes the cache miss each time.
    const keys = [refills, transferredItems, p.epeResultsArray, p.mailMedicationPrices, p.medicationsTransferPrices, p.content, p.selectedMember, p.getPriceString, p.getTransferDaysSupply];
    const cached = this.rowsFor;
    // Compares with strict equality, position by position. A tick changes orderItems, which is not
    // among the keys, so the same rows array is returned.
    if (cached && cached.keys.every((key, i) => key === keys[i])) return cached.rows;
    const transferChild = priceChildOf(p.medicationsTransferPrices, this.memberId);
    // Refills go in before transferred items. A RETAIL medication gets its days' supply from
    // getTransferDaysSupply, any other from its own daysSupply field.
    const rows = filterExceptionMeds([...refills, ...transferredItems], p.epeResultsArray).map((medication) => ({
      medication,
      priceString: p.getPriceString(medication),
      daysSupply: medication.rxType !== 'RETAIL' ? fieldText(medication, 'daysSupply') : p.getTransferDaysSupply(medication),
      savings: transferSavingsOf(transferChild, medication),
    }));
    this.rowsFor = { keys, rows };
    return rows;
  }

  /**
   * A medication without a number is never taken as ticked, which matches addRemoveItemToOrder,
   * where such a medication cannot be added.
   */
  orderItemsContains = (rxNumber: string | undefined): boolean => rxNumber !== undefined && this.props.orderItems.includes(rxNumber);

  transferArrayContains = (rxNumber: string | undefined): boolean => this.state.transferredItems.some((medication) => medication.rxNumber === rxNumber);

  /**
   * Builds the whole list first and sends it once. The orderItems prop does not change while the
   * loop runs, so sending number by number would start from the same old list each time and keep
   * only the last. Numbers already present are skipped: an order of A with A, B, B added becomes
   * A, B.
   */
  addItemsToOrder = (rxNumbers: readonly string[]): void => {
    const items = [...this.props.orderItems];
    for (const rxNumber of rxNumbers) if (!items.includes(rxNumber)) items.push(rxNumber);
    this.props.setCurrentOrder(items);
  };

  /**
   * Works as a switch: a number in the order is taken out, any other is put at the end. A
   * medication without a number is ignored.
   */
  addRemoveItemToOrder = (rxNumber: string | undefined, rxType: unknown): void => {
    if (rxNumber === undefined) return;
    if (this.orderItemsContains(rxNumber)) {
      this.props.setCurrentOrder(this.props.orderItems.filter((item) => item !== rxNumber));
      // Unticking a RETAIL medication also takes it out of transferredItems, so its card leaves
      // this list and transferArrayContains no longer hides it in the transfer section.
      if (rxType === 'RETAIL') this.removeTransferItem(rxNumber);
      return;
    }
    this.props.setCurrentOrder([...this.props.orderItems, rxNumber]);
    // A new tick takes away the alert that an attempt to check out with an empty order had raised.
    this.setState({ checkoutDisabled: false });
  };

  private removeTransferItem(rxNumber: string): void {
    this.setState(({ transferredItems }) => ({ transferredItems: transferredItems.filter((medication) => medication.rxNumber !== rxNumber) }));
  }

  /**
   * The medication has to be in transferredItems before the tick, so the tick waits for the state
   * callback. Since addRemoveItemToOrder switches, the number must not be in the order yet: one
   * already there would be taken out again, and a RETAIL one would leave transferredItems as well.
   */
  addTransferItem = (medication: Medication): void => {
    this.setState(
      ({ transferredItems }) => ({ transferredItems: [...transferredItems, medication] }),
      () => this.addRemoveItemToOrder(medication.rxNumber, medication.rxType),
    );
  };

  /**
   * Does nothing without strings to look for or without a type. addItemsToOrder and
   * orderItemsContains go along as callbacks, so matches found by getAutoRefillMeds reach the
   * order by the same route as other additions.
   */
  private checkForAutoRefillMeds(): void {
    const { addItemsToOrder: names, type } = this.props;
    if (names.length === 0 || type === '') return;
    getAutoRefillMeds(memberMedicationsOf(this.props.medicationsHomeDelivery, this.memberId), names, this.addItemsToOrder, this.orderItemsContains);
  }

  private send = (definition: DataRequestParams): void => {
    this.props.makeHttpRequest(definition);
  };

  /**
   * Asks again for the selected member's mail prices while the count is below MAX_RETRIES. Presses
   * beyond that still raise the count but send nothing, until resetPage sets it back to zero.
   */
  retryPrice = (): void => {
    if (this.state.priceRetryCount < MAX_RETRIES) {
      this.send(getFamilyMemberRequest(this.props.memberSession, stateNames.mailMedicationPrices, this.memberId));
    }
    this.setState(({ priceRetryCount }) => ({ priceRetryCount: priceRetryCount + 1 }));
  };

  /**
   * Hands the whole family list to the request builder, unlike retryPrice, which asks for one
   * member. The error card above the cards and the one in the "not yet" section share this method
   * and its count, so a press on either uses up a try for both.
   */
  retryHDMedications = (): void => {
    if (this.state.homeMedRetryCount < MAX_RETRIES) {
      const selector = isUserOrFamilyRequest(this.memberId);
      familyMembersRequests(familyListOf(this.props.familyMembers), this.props.memberSession, stateNames.medicationsHomeDelivery, selector, this.send);
    }
    this.setState(({ homeMedRetryCount }) => ({ homeMedRetryCount: homeMedRetryCount + 1 }));
  };

  /**
   * The count goes up first and the request leaves from the state callback. At the limit nothing
   * changes at all, so this count stops at MAX_RETRIES while the other two can pass it.
   */
  retryTransferPricing = (): void => {
    if (this.state.transferPricingRetryCount >= MAX_RETRIES) return;
    this.setState(
      ({ transferPricingRetryCount }) => ({ transferPricingRetryCount: transferPricingRetryCount + 1 }),
      () => this.send(getFamilyMemberRequest(this.props.memberSession, stateNames.medicationsTransferPrices, this.memberId)),
    );
  };

  /**
   * One source for the page view and checkout figures, told apart by isCheckout. setRefills is
   * passed along too, so do not assume that counting leaves the state alone.
   */
  private counts(isCheckout: boolean): Record<string, string | number> {
    const p = this.props;
    return countMedications(p.isTransferScreen, this.memberId, p.orderMeds, this.setRefills, this.texts, p.getPriceString, p.isApp, p.medicationsRetail, p.medicationsHomeDelivery, isCheckout);
  }

  /**
   * Called at mount and, as the listener, at each later focus. Without a navigation object nothing
   * is tagged.
   */
  taggingPageView = (): void => {
    const navigation = this.props.navigation;
    if (!navigation || this.isClosed) return;
    triggerPageViewTagging(
      { navigation },
      () => {
        // Counted inside the callback, so the figures and the choice of event reflect the props at
        // the moment of tagging, not those at the moment of the call.
        const data = this.counts(false);
        if (this.props.isTransferScreen) trackTransferRequestPageView(data);
        else trackOrderBuilder(data);
      },
      true,
    );
  };

  /**
   * Decides by the order itself, not by checkoutDisabled. The figures are taken and reported
   * before navigation starts, so they describe the order as it was when the button was pressed.
   */
  checkout = (): void => {
    if (this.props.orderItems.length > 0) {
      const data = this.counts(true);
      if (this.props.isTransferScreen) trackTransferRequestCheckoutClick(data);
      else trackOrderBuilderCheckoutClick(data);
      this.props.navigateToCheckout();
      return;
    }
    // An empty order stays on the page: the flag brings up the alert and the same text is spoken
    // for screen reader users.
    this.setState({ checkoutDisabled: true });
    AcccesibilityTools.announceForAccesibility(textOf(this.texts, 'noMedsSelected'));
  };

  /** The balance added to the order: none while it is being checked. */
  private get balanceDue(): string {
    // An empty field becomes "0.00", so the order total has an amount to add.
    const balance = fieldText(paymentDueOf(this.props.paymentDue, this.memberId), 'balanceDue');
    return balance === '' ? '0.00' : balance;
  }

  /**
   * Goes by the lists, not by the ticks. With medications listed but none ticked, the totals and
   * the checkout button still show, which is how checkout can answer with its alert.
   */
  private get showsTotals(): boolean {
    return this.state.refills.length > 0 || this.state.transferredItems.length > 0;
  }

  // The totals are spoken a moment after they change, once the screen reader has left the tick.
  private scheduleTotalsAnnouncement(): void {
    // Written as "not above zero" because parseInt gives NaN for an empty or non-numeric total,
    // and NaN fails the comparison and so stops here. A total of "12.40" reads as 12 and goes on.
    if (!this.showsTotals || !(parseInt(this.props.orderTotal, 10) > 0)) return;
    if (this.announceTimer !== undefined) clearTimeout(this.announceTimer);
    const { orderTotal, orderHasPriceError } = this.props;
    const texts = this.texts;
    // The message is put together now and not when the timer fires, so it speaks the values of
    // this update. With a total of 20.00 and 5.00 owed it names 20.00 for the medications and the
    // sum of both for the order.
    const total = orderTotalWithBalance(this.balanceDue, orderTotal);
    const message = `${getTotalAccessibilityString(texts, orderHasPriceError, 'MEDICATION')} $${orderTotal}, ${getTotalAccessibilityString(texts, orderHasPriceError, ORDER_KIND)} $${total}`;
    this.announceTimer = setTimeout(() => {
      this.announceTimer = undefined;
      AcccesibilityTools.announceForAccesibility(message);
    }, TOTALS_ANNOUNCEMENT_DELAY_MS);
  }

  /**
   * One answer for all cards: the home delivery list must hold data and neither it nor the
   * member's mail prices may be loading. A member without a price entry counts as not loading.
   */
  private isPriceReady(): boolean {
    const hd = this.props.medicationsHomeDelivery;
    const hasData = Array.isArray(hd?.data) && hd.data.length > 0;
    return hasData && hd?.isLoading !== true && priceChildOf(this.props.mailMedicationPrices, this.memberId)?.isLoading !== true;
  }

  private renderCards(): ReactNode {
    const p = this.props;
    const texts = this.texts;
    const ready = this.isPriceReady();
    // Built once per render, so each card looks up its tick without searching the order array
    // again.
    const ticked = new Set(p.orderItems);
    const rows = this.cardRows();
    // The lists are read again while the builder shows (a change of auto refill, an order placed):
    // each card and its tick stay with their prescription.
    const keys = itemKeys(rows, (row) => prescriptionIdentity(row.medication));
    return rows.map(({ medication, priceString, daysSupply, savings }, index) => (
      <MedicationCard
        key={keys[index]}
        medication={medication}
        theme={p.theme}
        texts={texts}
        isChecked={medication.rxNumber !== undefined && ticked.has(medication.rxNumber)}
        isPriceReady={ready}
        isTransferScreen={p.isTransferScreen}
        priceString={priceString}
        daysSupply={daysSupply}
        savings={savings}
        onToggle={this.toggleCard}
        onRetryPrice={this.retryPrice}
      />
    ));
  }

  private renderRefillSection(): ReactNode {
    const p = this.props;
    const texts = this.texts;
    const hd = p.medicationsHomeDelivery;
    const loading = hd?.isLoading === true;
    const failed = hd?.error !== undefined;
    // The empty picture needs all three: nothing listed, nothing loading and no error. Otherwise a
    // list still on its way would be announced as having no medications.
    if (!this.showsTotals && !loading && !failed) {
      return (
        <RNView style={styles.empty} testID="orderBuilder.empty">
          <SvgWrapper image="refillsEmpty" height={85} width={85} />
          <Typography headingSmallBold theme={p.theme} style={styles.centred}>
            {textOf(texts, 'noMedsText')}
          </Typography>
          <Typography bodySmallLight theme={p.theme} style={styles.centred}>
            {textOf(texts, 'noMedsPara')}
          </Typography>
        </RNView>
      );
    }
    // The loading and error cards stand above the medication cards and do not replace them, so
    // medications already listed stay usable during a new read or after a failed one.
    return (
      <RNView>
        <Typography headingSmallBold theme={p.theme} accessibilityRole="header" style={styles.heading}>
          {textOf(texts, p.isTransferScreen ? 'transferScreenHeader' : 'refillableHeader')}
        </Typography>
        {loading ? loadingCard(p.theme, texts) : null}
        {failed ? errorCard(p.theme, texts, contentSection(p.content, 'commonAccessibility'), this.retryHDMedications, this.state.homeMedRetryCount) : null}
        {this.renderCards()}
        {this.showsTotals ? (
          <OrderTotals
            theme={p.theme}
            texts={contentWithEnglish(p.content, ['OrderBuilderRoute'])}
            orderTotal={p.orderTotal}
            orderHasPriceError={p.orderHasPriceError}
            balanceDue={this.balanceDue}
            isBalanceChecked={isBalanceBeingChecked(this.memberId)}
            checkoutDisabled={this.state.checkoutDisabled}
            onCheckout={this.checkout}
          />
        ) : null}
      </RNView>
    );
  }

  override render(): ReactNode {
    const p = this.props;
    const texts = this.texts;
    const memberId = this.memberId;
    const transfer = transferSection(p.medicationsRetail, memberId, this.state.transferredItems, p.medicationsTransferPrices, texts);
    const notYet = notYetSection(p.medicationsHomeDelivery, memberId, texts);
    // The transfer screen shows no accordions, so the grey background is used only on the builder,
    // and only when at least one of the two sections has something to show.
    const grey = !p.isTransferScreen && (hasSomethingToShow(transfer) || hasSomethingToShow(notYet));
    const pageName = p.isTransferScreen ? TRANSFER_PAGE : BUILDER_PAGE;
    // The feedback block stays hidden while either medication list is loading; a list that is
    // absent counts as not loading.
    const feedback = contentSection(p.content, 'pageLevelFeedbackRoute');
    return (
      <RNView testID="orderBuilder.itemList">
        {this.renderRefillSection()}
        <RNView style={{ backgroundColor: grey ? p.theme.colors.neutral2 : p.theme.colors.white }}>
          <OrderBuilderAccordians
            transferrableMeds={transfer}
            nonRefillableMeds={notYet}
            getPriceString={p.getPriceString}
            getTransferDaysSupply={p.getTransferDaysSupply}
            medicationsTransferPrices={priceChildOf(p.medicationsTransferPrices, memberId)}
            transferArrayContains={this.transferArrayContains}
            addTransferItem={this.addTransferItem}
            retryTransferPricing={this.retryTransferPricing}
            transferPricingRetryCount={this.state.transferPricingRetryCount}
            retryHDCallBack={this.retryHDMedications}
            retryHDCount={this.state.homeMedRetryCount}
            contentData={texts}
            accessibilityContent={contentSection(p.content, 'commonAccessibility')}
            theme={p.theme}
            isTransferScreen={p.isTransferScreen}
            expanded={this.state.expanded}
          />
        </RNView>
        {shouldShowArchiveCard(p.medicationsHomeDelivery, p.medicationsRetail, memberId, p.adminRules) ? (
          <ArchiveCard
            screenName={BUILDER_PAGE}
            theme={p.theme}
            dropShadow
            cardContent={contentSection(p.content, 'archiveMedCardRoute')}
            handleTagging={() => trackArchiveHighlight(BUILDER_PAGE)}
          />
        ) : null}
        <PageLevelFeedback
          encryptedUniqueIdentifier={fieldText(recordOf(p.memberProfile), 'eui')}
          accessibilityContent={contentSection(p.content, 'commonAccessibility')}
          content={feedback}
          isVisible={p.medicationsHomeDelivery?.isLoading !== true && p.medicationsRetail?.isLoading !== true}
          makeHttpRequest={p.makeHttpRequest}
          sessionId={sessionIdOf(p.memberSession)}
          pageName={textOf(feedback, p.isTransferScreen ? 'pageNameTransfers' : 'pageNameRefills')}
          analyticsPageName={pageName}
          theme={p.theme}
          familyMember={familyListOf(p.familyMembers)}
          selectedMemberId={memberId}
          hideQualtrics={isRuleOn(p.adminRules, 'hideQualtrics') ? 'on' : undefined}
        />
      </RNView>
    );
  }
}

const styles = StyleSheet.create({
  empty: { alignItems: 'center', gap: 12, paddingHorizontal: 32, paddingVertical: 40 },
  centred: { textAlign: 'center' },
  heading: { paddingHorizontal: 16, paddingTop: 20, paddingBottom: 8 },
});
