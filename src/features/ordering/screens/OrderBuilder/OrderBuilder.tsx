/*
 * Shows the selected family member's orderable prescriptions and leads to checkout, either as a
 * screen of its own or embedded in the transfer request. On mount it takes over notification
 * details, requests the checkout data and then lines the order up with the screen at each focus.
 * Store data comes in as props, and the medication list gets callbacks that read the current props
 * when called. Whether the welcome and the balance sheet appear depends on React state, on plain
 * instance fields and on the shared PaymentDueAS flag; a change to the last two shows only at the
 * next render.
 */
import React, { Component, createRef, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View as RNView } from 'react-native';

import { setDynatraceCustomLog, type GateNavigationState } from '@app/analytics';
import { clearNotificationDetails, PaymentDueAS, PNToken, saveUserPreference, SHOW_ORDER_BUILDER_WELCOME } from '@app/app/holders';
import { takeArrivalFocus } from '@app/app/navigation/arrivalFocus';
import { contentSection, textOf, type TextRecord } from '@app/content';
import { familyMembersRequests, REQUEST_NAMES, stateNames, type DataManagerBindings } from '@app/data';
import { AppConstants } from '@app/data/constants';
import { archiveSuccessMessage, isArchiveToastAnswer } from '@app/features/medications/multiArchive';
import { CustomToast, InfoBox, type BaseActionSheet } from '@app/ui';
import { SvgWrapper } from '@app/ui/images';
import { PageHeader, type FamilyMember } from '@app/ui/pageHeader';
import type { Theme } from '@app/ui/theme';
import { extractMedsFromNotification, isDeepEqual, recordOf, sessionIdOf, type Medication } from '@app/utils';

import { ConnectedMedicationOrderItemList } from '../../components/MedicationOrderItemList';
import { OrderBuilderWelcome } from '../../components/OrderBuilderWelcome';
import { PaymentDueActionSheet } from '../../components/PaymentDueActionSheet';
import { checkoutPreloadRequests, type CheckoutPreloadSlices } from '../../state/checkoutPreload';
import { familyListOf, selectedMemberIdOf } from '../../state/members';
import { memberRecordOf } from '../../state/orderLists';
import { paymentDueOf, shouldDisplayPaymentDueActionSheet } from '../../state/paymentDue';
import { getPriceString, getTransferDaysSupply, type PriceSources } from '../../state/prices';
import type { ArrayItem, Item } from '../../state/types';
import { checkOrderLinesUpWithScreen, readUserOrder, updateOrder } from '../../state/userOrder';

/** After a family-member switch the balance sheet waits this long, so the switch sheet has closed. */
export const BALANCE_SHEET_DELAY_MS = 500;

export interface OrderBuilderNavigation {
  navigate(name: string, params?: object): void;
  setParams(params: object): void;
  addListener(event: 'focus' | 'blur', callback: () => void): () => void;
  isFocused(): boolean;
  goBack(): void;
  getState?(): GateNavigationState | undefined;
}

/**
 * Both named values are unknown because they come from outside: render keeps the string entries of
 * meds and takes type only when it is a string.
 */
export type OrderBuilderRouteParams = { meds?: unknown; type?: unknown; [key: string]: unknown };

export interface OrderBuilderStateProps extends CheckoutPreloadSlices {
  content?: Item;
  selectedMember?: Item;
  familyMembers?: Item;
  memberSession?: Item;
  userPreferences?: Item;
  userOrder?: Item;
  medicationsHomeDelivery?: ArrayItem;
  medicationsRetail?: ArrayItem;
  mailMedicationPrices?: ArrayItem;
  medicationsTransferPrices?: ArrayItem;
  paymentDue?: ArrayItem;
  archiveMultipleMeds?: Item;
  epeResultsArray?: Item;
}

export type OrderBuilderProps = OrderBuilderStateProps &
  Pick<DataManagerBindings, 'makeHttpRequest' | 'setData' | 'resetDataManagerData'> & {
    theme: Theme;
    navigation: OrderBuilderNavigation;
    route?: { name?: string; params?: OrderBuilderRouteParams };
    /** The transfer request screen's embedding; absent on the order builder proper. */
    isTransferScreen?: boolean;
    transferNavigationToCheckout?: () => void;
  };

/**
 * An empty toastMessage means no toast. isFocused keeps the welcome and the balance sheet off a
 * screen that is in the background.
 */
interface OrderBuilderState {
  displayInfoBox: boolean;
  toastMessage: string;
  isActionSheetOpen: boolean;
  isFocused: boolean;
}

/**
 * Gives [] for anything but an array and drops entries of other types: ['a', 3, null] becomes
 * ['a'].
 */
const textList = (value: unknown): string[] => (Array.isArray(value) ? value.filter((entry): entry is string => typeof entry === 'string') : []);


/** "New refill order": one family member's orderable prescriptions with their prices, and the way to checkout. */
export class OrderBuilder extends Component<OrderBuilderProps, OrderBuilderState> {
  /**
   * Focus is asked from the navigator at construction, because the focus event may have passed
   * before the listener exists.
   */
  override state: OrderBuilderState = { displayInfoBox: false, toastMessage: '', isActionSheetOpen: false, isFocused: this.props.navigation.isFocused() };

  /**
   * Set once the welcome reports itself or the balance sheet opens on attaching, and not reset
   * afterwards. It holds back both for the rest of this instance's life.
   */
  private isAlertDisplayed = false;
  /**
   * Ids of the members whose balance sheet was closed here. The list starts empty again with each
   * new instance.
   */
  private alreadyViewedActionSheetMember: number[] = [];
  private readonly scrollView = createRef<ScrollView>();
  private readonly screen = createRef<RNView>();
  private switchFamilyMemberActionSheet: BaseActionSheet | null = null;
  private paymentDueActionSheet: BaseActionSheet | null = null;
  /**
   * Holds the function that removes the focus listener, not the check itself.
   */
  private checkOrderMatchesScreen: (() => void) | undefined;
  private removeBlurListener: (() => void) | undefined;
  private balanceSheetTimer: ReturnType<typeof setTimeout> | undefined;
  /**
   * Set at unmount, so that a late focus, blur or timer callback does not touch the state of a
   * removed component.
   */
  private isClosed = false;

  private get isTransferScreen(): boolean {
    return this.props.isTransferScreen === true;
  }

  /** The builder an order's end returns to takes the focus its alert could not hand back. */
  private takeFocusIfAsked(): void {
    // An embedded builder leaves the arrival focus alone. The view is passed as a function, so it
    // is looked up when the focus is taken.
    if (!this.isTransferScreen) takeArrivalFocus(this.props.route?.name ?? 'OrderBuilder', () => this.screen.current);
  }

  override componentDidMount(): void {
    // The notification's values are read before its details are cleared. setParams merges, so the
    // two calls leave both meds and type on the route, where render picks them up. In transfer
    // mode the details are cleared without being used.
    if (PNToken.isAppLaunchbyPN) {
      if (!this.isTransferScreen) {
        this.props.navigation.setParams({ meds: extractMedsFromNotification(PNToken.msg ?? '') });
        this.props.navigation.setParams({ type: PNToken.type ?? '' });
      }
      clearNotificationDetails();
    }
    setDynatraceCustomLog(AppConstants.dynRefills);
    this.getMemberCheckoutData();
    // Reads this.props at each focus, so the order is compared with the data of that moment and
    // not with that of the mount.
    const alignOrder = (): void => {
      checkOrderLinesUpWithScreen(this.props, this.isTransferScreen);
      this.takeFocusIfAsked();
      if (!this.isClosed) this.setState({ isFocused: true });
    };
    this.checkOrderMatchesScreen = this.props.navigation.addListener('focus', alignOrder);
    this.removeBlurListener = this.props.navigation.addListener('blur', () => {
      if (!this.isClosed) this.setState({ isFocused: false });
    });
    // The screen may have taken focus before this listener was added.
    if (this.props.navigation.isFocused()) {
      checkOrderLinesUpWithScreen(this.props, this.isTransferScreen);
      this.takeFocusIfAsked();
    }
  }

  override componentDidUpdate(prev: OrderBuilderProps): void {
    // Catches the moment the session ends, when the id goes from filled to empty. The pending
    // balance sheet and the toast are dropped, and the return keeps an archive answer in the same
    // update from raising a new toast.
    if (sessionIdOf(prev.memberSession) !== '' && sessionIdOf(this.props.memberSession) === '') {
      this.endTimers();
      if (this.state.toastMessage !== '') this.setState({ toastMessage: '' });
      return;
    }
    const archive = this.props.archiveMultipleMeds;
    // The deep comparison keeps a slice that was rebuilt with equal content from reloading the
    // lists and showing the toast again.
    if (!isDeepEqual(prev.archiveMultipleMeds, archive) && isArchiveToastAnswer(archive)) this.onArchived();
  }

  override componentWillUnmount(): void {
    this.isClosed = true;
    this.checkOrderMatchesScreen?.();
    this.removeBlurListener?.();
    this.endTimers();
  }

  /**
   * Can be called with no timer running. Clearing the field as well keeps an old handle from being
   * taken for a pending one.
   */
  private endTimers(): void {
    if (this.balanceSheetTimer !== undefined) clearTimeout(this.balanceSheetTimer);
    this.balanceSheetTimer = undefined;
  }

  private get memberId(): number {
    return selectedMemberIdOf(this.props.selectedMember);
  }

  private get texts(): TextRecord {
    return contentSection(this.props.content, 'OrderBuilderRoute');
  }

  /**
   * Gathered anew on each read, so prices follow the current member and the latest price slices.
   */
  private get priceSources(): PriceSources {
    return {
      mailMedicationPrices: this.props.mailMedicationPrices,
      medicationsTransferPrices: this.props.medicationsTransferPrices,
      memberId: this.memberId,
      texts: this.texts,
    };
  }

  /**
   * Calls the imported function of the same name, not itself. As an arrow field it keeps its
   * identity between renders and can be passed to the list unbound.
   */
  getPriceString = (medication: Medication): string => getPriceString(medication, this.priceSources);

  getTransferDaysSupply = (medication: Medication): string => getTransferDaysSupply(medication, this.priceSources);

  /**
   * Both medication records are looked up for the selected member at the time of the call, so
   * items are matched against that member's lists and not the whole family's.
   */
  setCurrentOrder = (items: string[]): void => {
    const id = this.memberId;
    updateOrder(items, this.props, memberRecordOf(this.props.medicationsHomeDelivery, id), memberRecordOf(this.props.medicationsRetail, id), this.getPriceString);
  };

  /**
   * Sends whatever requests checkoutPreloadRequests derives from the current slices. It runs on
   * mount and is also handed to the list.
   */
  getMemberCheckoutData = (): void => {
    for (const request of checkoutPreloadRequests(this.props, this.memberId)) this.props.makeHttpRequest(request);
  };

  /**
   * In transfer mode the host decides where checkout is, and without its callback the call does
   * nothing.
   */
  navigateToCheckout = (): void => {
    if (this.isTransferScreen) this.props.transferNavigationToCheckout?.();
    else this.props.navigation.navigate('Checkout', { switchMedication: false });
  };

  private onArchived(): void {
    const family = familyListOf(this.props.familyMembers);
    const send = (definition: Parameters<DataManagerBindings['makeHttpRequest']>[0]): void => {
      this.props.makeHttpRequest(definition);
    };
    // Goes through both medication lists with both request names, four rounds in all, so the lists
    // are asked for again after archiving. The toast does not wait for their answers.
    for (const name of [stateNames.medicationsHomeDelivery, stateNames.medicationsRetail]) {
      familyMembersRequests(family, this.props.memberSession, name, REQUEST_NAMES.USER, send);
      familyMembersRequests(family, this.props.memberSession, name, REQUEST_NAMES.FAMILY_MEMBERS, send);
    }
    const message = archiveSuccessMessage(contentSection(this.props.content, 'medicationsRoute'), this.props.archiveMultipleMeds);
    // With no text to show, the toast state is left as it is.
    if (message !== '') this.setState({ toastMessage: message });
  }

  shouldDisplayPaymentDueActionSheet = (): boolean =>
    shouldDisplayPaymentDueActionSheet(this.props, this.memberId, this.alreadyViewedActionSheetMember);

  private openBalanceSheetIfDue(): void {
    if (this.shouldDisplayPaymentDueActionSheet()) this.paymentDueActionSheet?.open();
  }

  /**
   * Brings the balance sheet back for the new member. The flag is set first, and the setState at
   * the end makes render read it. Ending the old timer restarts the wait: a second switch after
   * 300 ms moves the check to 800 ms after the first instead of running it twice. The check uses
   * the member selected when the timer fires.
   */
  switchCallBack = (): void => {
    PaymentDueAS.showPaymentDueActionSheet = true;
    this.endTimers();
    this.balanceSheetTimer = setTimeout(() => {
      this.balanceSheetTimer = undefined;
      if (!this.isClosed) this.openBalanceSheetIfDue();
    }, BALANCE_SHEET_DELAY_MS);
    this.scrollView.current?.scrollTo({ y: 0, animated: false });
    // The notice appears when the order already holds items at the switch, and an empty order
    // takes it away again.
    this.setState({ displayInfoBox: readUserOrder(this.props.userOrder).orderItems.length > 0 });
  };

  /**
   * Closes the sheet while it is still mounted and notes the member once. Neither the shared flag
   * nor the array is React state, so forceUpdate is needed for render to drop the sheet.
   */
  onPaymentCloseCallBack = (): void => {
    PaymentDueAS.showPaymentDueActionSheet = false;
    this.paymentDueActionSheet?.close();
    if (!this.alreadyViewedActionSheetMember.includes(this.memberId)) this.alreadyViewedActionSheetMember.push(this.memberId);
    this.forceUpdate();
  };

  private isWelcomeOn(): boolean {
    return recordOf(this.props.userPreferences).showOrderBuilderWelcome === true;
  }

  /**
   * Receives the handle on attaching and null on detaching. While the welcome is on, the sheet
   * stays closed here and the welcome's button opens it if payment is due. The flag is set before
   * opening, so a later attach does not open it a second time.
   */
  private attachBalanceSheet = (sheet: BaseActionSheet | null): void => {
    this.paymentDueActionSheet = sheet;
    if (!sheet || this.isWelcomeOn() || this.isAlertDisplayed || !this.shouldDisplayPaymentDueActionSheet()) return;
    this.isAlertDisplayed = true;
    sheet.open();
  };

  private renderHeader(): ReactNode {
    const { theme, content } = this.props;
    return (
      <PageHeader
        theme={theme}
        title={textOf(this.texts, 'headerTitle')}
        familySwitchContent={contentSection(content, 'FamilySwitchRoute')}
        partialAccessAlert={contentSection(content, 'partialAccessFamilySwitchDialogueDontent')}
        accessibilityContent={contentSection(content, 'commonAccessibility')}
        familyMembers={familyListOf(this.props.familyMembers) as unknown as FamilyMember[]}
        selectedFamilyMember={recordOf(this.props.selectedMember) as never}
        navigation={this.props.navigation}
        screenName={this.props.route?.name ?? 'OrderBuilder'}
        setRef={(sheet) => {
          this.switchFamilyMemberActionSheet = sheet;
        }}
        isActionSheetOpen={this.state.isActionSheetOpen}
        openActionSheet={() => {
          // The state tells the header that the sheet is open, while the handle moves the sheet
          // itself; both have to change together.
          this.setState({ isActionSheetOpen: true });
          this.switchFamilyMemberActionSheet?.open();
        }}
        closeActionSheet={() => {
          this.setState({ isActionSheetOpen: false });
          this.switchFamilyMemberActionSheet?.close();
        }}
        onScreenSizeChange={() => this.switchFamilyMemberActionSheet?.open()}
        onSwitchCallBack={this.switchCallBack}
      />
    );
  }

  override render(): ReactNode {
    const { theme, content } = this.props;
    const transfer = this.isTransferScreen;
    const order = readUserOrder(this.props.userOrder);
    // The embedded builder takes no route parameters, so its list starts with no added items and
    // an empty type.
    const params = transfer ? {} : (this.props.route?.params ?? {});
    const texts = this.texts;
    const focused = this.state.isFocused;
    // Each condition must hold: own screen, in focus, no alert shown so far, a live session and
    // the preference set to exactly true.
    const showWelcome = !transfer && focused && !this.isAlertDisplayed && sessionIdOf(this.props.memberSession) !== '' && this.isWelcomeOn();
    const showBalanceSheet = !transfer && focused && PaymentDueAS.showPaymentDueActionSheet;
    const body = (
      <>
          {showWelcome ? (
            <OrderBuilderWelcome
              contentData={texts}
              userPreferences={this.props.userPreferences}
              alertDisplayed={() => {
                // Writes an instance field, which causes no render by itself. The welcome is left
                // out from the next render on.
                this.isAlertDisplayed = true;
              }}
              onButtonPressed={() => this.openBalanceSheetIfDue()}
              saveWelcomeMessagePreference={() => saveUserPreference(this.props, SHOW_ORDER_BUILDER_WELCOME, false)}
            />
          ) : null}
          {showBalanceSheet ? (
            <PaymentDueActionSheet
              theme={theme}
              content={texts}
              accessibilityContent={contentSection(content, 'commonAccessibility')}
              paymentDue={paymentDueOf(this.props.paymentDue, this.memberId)}
              onClose={this.onPaymentCloseCallBack}
              refActionSheet={(sheet) => this.attachBalanceSheet(sheet)}
            />
          ) : null}
          {this.state.displayInfoBox ? (
            <InfoBox theme={theme} boxType="info" icon={<SvgWrapper image="infoIcon" height={24} width={24} />} info={textOf(texts, 'switchFamilyInfoRefill')} />
          ) : null}
          <ConnectedMedicationOrderItemList
            theme={theme}
            getMemberCheckoutData={this.getMemberCheckoutData}
            getPriceString={this.getPriceString}
            getTransferDaysSupply={this.getTransferDaysSupply}
            isTransferScreen={transfer}
            mailMedicationPrices={this.props.mailMedicationPrices}
            addItemsToOrder={textList(params.meds)}
            type={typeof params.type === 'string' ? params.type : ''}
            makeHttpRequest={this.props.makeHttpRequest}
            medicationsHomeDelivery={this.props.medicationsHomeDelivery}
            medicationsRetail={this.props.medicationsRetail}
            medicationsTransferPrices={this.props.medicationsTransferPrices}
            navigateToCheckout={this.navigateToCheckout}
            navigation={this.props.navigation}
            orderHasPriceError={order.orderHasPriceError}
            orderTotal={order.orderTotal}
            orderItems={order.orderItems}
            orderMeds={order.orderMeds}
            setCurrentOrder={this.setCurrentOrder}
            epeResultsArray={this.props.epeResultsArray}
          />
      </>
    );
    // In transfer mode the body sits in a plain view, since the host screen already scrolls, and
    // the scroll ref stays null. On its own screen, tabIndex -1 lets code focus the view without
    // adding it to the tab order.
    return (
      <RNView
        ref={this.screen}
        style={[transfer ? undefined : styles.screen, { backgroundColor: theme.colors.white }]}
        tabIndex={transfer ? undefined : -1}
        testID={transfer ? 'transferRequest.builder' : 'orderBuilder.screen'}
      >
        {transfer ? null : this.renderHeader()}
        {transfer ? (
          <RNView>{body}</RNView>
        ) : (
          <ScrollView ref={this.scrollView} showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
            {body}
          </ScrollView>
        )}
        {this.state.toastMessage !== '' ? (
          <RNView style={styles.toast}>
            <CustomToast theme={theme} message={this.state.toastMessage} autoClose onPress={() => this.setState({ toastMessage: '' })} />
          </RNView>
        ) : null}
      </RNView>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingBottom: 24 },
  toast: { position: 'absolute', left: 0, right: 0, bottom: 20 },
});
