/*
 * Shows a member's stored cards and runs the adding, deleting and editing of them. Each action
 * sends a request through the data manager, and its answer comes back as changed props, which
 * componentDidUpdate compares with the previous ones to set the toast, the alert boxes and
 * follow-up requests. One admin rule picks between two add flows: a popover in this screen, or a
 * separate gateway screen opened when a session answer brings its address. Answers stay in the
 * props until cleared, so each flow clears its slices before it starts, and flags in the state and
 * the instance keep an answer from being handled twice.
 */
import React, { Component, type ReactNode } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View as RNView, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { profileTracking, setDynatraceCustomLog, trackPreferences } from '@app/analytics';
import { screenSendHold, type SendHoldNavigation } from '@app/app/navigation/screenSendHold';
import { contentWithEnglish, subSection, textOf, type TextRecord } from '@app/content';
import { stateNames, type DataArrayState, type DataChildState, type DataManagerBindings } from '@app/data';
import { AppConstants } from '@app/data/constants';
import { PaymentWebViewUPG, type PaymentCard } from '@app/features/ordering/payment';
import { addCardRequest, ccgSessionRequest, patientIdFor, paymentMethodsRequest, upgPageRequest } from '@app/features/ordering/payment/requests';
import { AdminRuleNames } from '@app/session/adminRuleNames';
import { InfoBox, Typography } from '@app/ui';
import { onScrollHeader } from '@app/ui/header/defaultHeader';
import { SvgWrapper } from '@app/ui/images';
import { LoadingIndicator } from '@app/ui/status';
import { RenderToast } from '@app/ui/toast';
import { ThemeContext, type ThemeContextValue } from '@app/ui/theme';
import { getAnalyticsData, isDeepEqual, isRuleOn, recordOf } from '@app/utils';

import { ADD_PAYMENT_WEB_VIEW_ROUTE } from '../gateway/AddPaymentWebView';
import { cardLabelOf, cardsOf, deleteCardRequest, isDeleteUnconfirmed, judgeAddResult, resultOf, toastMessage, withoutCard } from './cardRules';
import PaymentMeyhodView from './PaymentMeyhodView';

type Slice = Partial<DataChildState> | undefined;

/**
 * The literal names are kept by "as const" because the props type below is built from them: adding
 * a slice here also adds its prop.
 */
export const MANAGE_PAYMENT_METHODS_SLICES = [
  stateNames.content,
  stateNames.memberSession,
  stateNames.memberProfile,
  stateNames.selectedMember,
  stateNames.adminRules,
  stateNames.paymentMethods,
  stateNames.deletePaymentMethod,
  stateNames.updatePaymentMethod,
  stateNames.upgPayment,
  stateNames.addccPayment,
  stateNames.ccgSession,
  stateNames.ccgPollingStatus,
  stateNames.addPaymentMethod,
  stateNames.addShippingAddresses,
] as const;

/**
 * The card list is left out of the general record since it is kept per member, under childs, and
 * needs the array type.
 */
export type ManagePaymentMethodsStateProps = Partial<Record<Exclude<(typeof MANAGE_PAYMENT_METHODS_SLICES)[number], 'paymentMethods'>, Slice>> & {
  paymentMethods?: Partial<DataArrayState>;
};

/**
 * All but navigate are optional, so the component checks for each before using it.
 */
export type ManagePaymentMethodsNavigation = {
  navigate: (name: string, params?: object) => void;
  addListener?: ((event: 'focus', listener: () => void) => () => void) & Partial<SendHoldNavigation>['addListener'];
  setParams?: (params: object) => void;
  setOptions?: (options: object) => void;
};

/**
 * The navigation is optional: without it the component neither fetches the list nor listens for
 * focus.
 */
export type ManagePaymentMethodsProps = ManagePaymentMethodsStateProps &
  Pick<DataManagerBindings, 'makeHttpRequest' | 'setData' | 'resetDataManagerData' | 'resetErrorDataManager'> & {
    navigation?: ManagePaymentMethodsNavigation;
    route?: { name?: string; params?: { headerTitle?: string } | object };
  };

/**
 * isVisible decides whether a toast shows at all, while addedPayment, updatedPayment and
 * deletedMethod record what it is about. refresh marks a deletion as already applied.
 * deletedPayment keeps the card a delete was sent for, since the list is changed only once the
 * answer is in.
 */
type State = {
  initialLoading: boolean;
  isVisible: boolean;
  addedPayment: boolean;
  updatedPayment: boolean;
  deletedPayment: PaymentCard;
  deletedMethod: string;
  refresh: boolean;
  showPopOver: boolean;
  errorMessage: boolean;
  /** The last add ended with no word from the server: the list was read back. */
  addUnconfirmed: boolean;
  sameCardExists: boolean;
};

export const MANAGE_PAYMENT_METHODS_ROUTE = 'ManagePaymentMethods';
const MEMBER = 0;
/**
 * The list slice is keyed by text, so member 0 is found under '0'.
 */
const CHILD = String(MEMBER);

/** The session answer nests its hosted page once more, under its own `data`. */
const sessionOf = (ccgSession: Slice): Record<string, unknown> => {
  // Anything but a plain object, an array included, becomes an empty record, so callers can read
  // members without checking first.
  const inner = recordOf(ccgSession).data;
  return typeof inner === 'object' && inner !== null && !Array.isArray(inner) ? (inner as Record<string, unknown>) : {};
};

/** The member's stored cards: adding one through the hosted pages, deleting one, opening its edit. */
export class ManagePaymentMethods extends Component<ManagePaymentMethodsProps, State> {
  static override contextType = ThemeContext;

  override state: State = {
    initialLoading: true,
    isVisible: false,
    addedPayment: false,
    updatedPayment: false,
    deletedPayment: {},
    deletedMethod: '',
    refresh: false,
    showPopOver: false,
    errorMessage: false,
    addUnconfirmed: false,
    sameCardExists: false,
  };

  private removeFocusListener: (() => void) | undefined;
  /**
   * Exists only when the navigation can add listeners, hence the optional calls on it.
   */
  private sendHold: ReturnType<typeof screenSendHold> | undefined;

  /**
   * Read afresh by the hold, so it must depend on the current props and not on a value stored at
   * mount. The gateway add is not counted, as that runs on its own screen.
   */
  private isStoring(): boolean {
    return this.props.deletePaymentMethod?.isLoading === true || this.props.addccPayment?.isLoading === true;
  }
  /** A gateway add started here and not concluded: its billing-address failures are this screen's. */
  private gatewayActive = false;
  /**
   * The data of the last session answer that opened the gateway screen, compared by reference in
   * openGatewayPage.
   */
  private handledSession: unknown;

  private get theme() {
    return (this.context as ThemeContextValue).theme;
  }

  /**
   * Built anew at each call, so a change of content shows at the next render. The card type and
   * card-exists texts come from the checkout section, not from the preferences.
   */
  private texts(): { prefs: TextRecord; methods: TextRecord; checkout: TextRecord; refresh: TextRecord } {
    const prefs = contentWithEnglish(this.props.content, ['PreferencesRoute']);
    return {
      prefs,
      methods: subSection(prefs, 'paymentMetods'),
      checkout: subSection(contentWithEnglish(this.props.content, ['checkoutRoute']), 'paymentMethod'),
      refresh: contentWithEnglish(this.props.content, ['pullToRefreshRoute']),
    };
  }

  private cards(): Slice {
    return this.props.paymentMethods?.childs?.[CHILD] as Slice;
  }

  /**
   * On means the popover flow and the 'EditPayment' route; off means the gateway screen and
   * 'EditPaymentCcg'.
   */
  private ruleOn(): boolean {
    return isRuleOn(this.props.adminRules, AdminRuleNames.hideCCGPaymentGateway);
  }

  /**
   * Data and error are reset separately, so both calls are needed: an error left behind would be
   * judged again with the next answer.
   */
  private clear(name: string, child?: string): void {
    this.props.resetDataManagerData(name, child);
    this.props.resetErrorDataManager(name, child);
  }

  /**
   * Drops the results of all three gateway steps (poll, billing address, card) together, so a new
   * add cannot be judged by an older one's leftovers. It also ends the current add, so a caller
   * starting one must set gatewayActive afterwards.
   */
  private resetAddPayment(): void {
    this.gatewayActive = false;
    this.clear(stateNames.addPaymentMethod);
    this.clear(stateNames.addShippingAddresses);
    this.clear(stateNames.ccgPollingStatus);
  }

  override componentDidMount(): void {
    setDynatraceCustomLog(AppConstants.dynPayment);
    // Answers left from an earlier visit would otherwise open a hosted page that nobody asked for:
    // handledSession starts empty in a new instance and would not stop it.
    this.clear(stateNames.upgPayment);
    this.clear(stateNames.ccgSession);
    profileTracking.PaymentMethods.PageView();
    const { navigation } = this.props;
    if (!navigation) return;
    // A card's delete, or the older hosted page's card, on its way: every back waits for its answer and its toast.
    if (navigation.addListener) this.sendHold = screenSendHold(navigation as SendHoldNavigation, () => this.isStoring());
    // Also clears the older add's result before it asks for the list.
    this.getPaymentMethods();
    // Coming back from the gateway or edit screen brings focus without a new mount, so the list is
    // read again here. The returned function is kept to unsubscribe on unmount.
    this.removeFocusListener = navigation.addListener?.('focus', () => {
      // The first focus may come with the mount's own request still in flight.
      if (this.cards()?.isLoading !== true) this.getPaymentMethods();
    });
  }

  /**
   * The hold and the focus listener belong to this instance and must both be released, or they
   * would go on acting for a screen that is gone.
   */
  override componentWillUnmount(): void {
    this.sendHold?.end();
    // A reset would cancel a delete still on its way.
    if (this.props.deletePaymentMethod?.isLoading !== true) this.clear(stateNames.deletePaymentMethod);
    this.removeFocusListener?.();
  }

  /**
   * Runs after every change of props or state, its own setState calls included. Each step below
   * therefore needs a condition that turns false once it has acted, or the updates would never
   * stop.
   */
  override componentDidUpdate(previous: ManagePaymentMethodsProps): void {
    // What isStoring reads may just have changed, so the hold is told before anything else
    // happens.
    this.sendHold?.update();
    this.postAddNewPayment(previous);
    this.applyDeletion(previous);
    // The undefined test matters because closing the toast clears this slice: that is a change
    // too, but must not raise the toast again.
    if (!isDeepEqual(previous.updatePaymentMethod?.data, this.props.updatePaymentMethod?.data) && this.props.updatePaymentMethod?.data !== undefined) {
      this.setState({ updatedPayment: true, isVisible: true });
    }
    const cards = this.cards();
    // An undefined slice means the list was not asked for yet, so the loader stays. Once false,
    // initialLoading is not set back, and later loads show through the slice's own isLoading.
    if (this.state.initialLoading && cards !== undefined && cards.isLoading !== true) this.setState({ initialLoading: false });
    this.openGatewayPage();
  }

  private getPaymentMethods(): void {
    if (!this.props.navigation) return;
    this.clear(stateNames.addccPayment);
    this.props.makeHttpRequest(paymentMethodsRequest(this.props.memberSession, MEMBER));
  }

  /**
   * The old list and its error are cleared first, so neither is shown as the current one while the
   * new request runs.
   */
  private reloadCards(): void {
    this.clear(stateNames.paymentMethods, CHILD);
    this.getPaymentMethods();
  }

  /**
   * judgeAddResult compares the two sets of props and returns state changes and follow-up effects;
   * this method only carries them out. Both add flows end here.
   */
  private postAddNewPayment(previous: ManagePaymentMethodsProps): void {
    const outcome = judgeAddResult(previous, this.props, this.ruleOn(), this.gatewayActive);
    const changes: Partial<State> = {};
    // Only an explicit false closes the popover; undefined leaves it as it is.
    if (outcome.showPopOver === false) changes.showPopOver = false;
    if (outcome.errorMessage) changes.errorMessage = true;
    if (outcome.addUnconfirmed) changes.addUnconfirmed = true;
    if (outcome.sameCardExists) changes.sameCardExists = true;
    if (outcome.addedPayment) {
      // The add is concluded, so a later billing-address failure no longer counts as this
      // screen's.
      this.gatewayActive = false;
      changes.isVisible = true;
      changes.addedPayment = true;
    }
    // Setting an empty change would still cause an update, and with it another call of this
    // method. React merges the partial state, so members not named keep their values.
    if (Object.keys(changes).length > 0) this.setState(changes as State);
    // The last branch takes every effect other than the first two, so a new effect needs its own
    // branch or it would clear addccPayment.
    outcome.effects.forEach((effect) => {
      if (effect === 'reloadCards') this.reloadCards();
      else if (effect === 'resetAddPayment') this.resetAddPayment();
      else this.clear(stateNames.addccPayment);
    });
  }

  /**
   * Handles both ends of a delete. An error is logged, and the list is read again if the outcome
   * is unknown; a success takes the card out of the list already held, without another request.
   */
  private applyDeletion(previous: ManagePaymentMethodsProps): void {
    const deletion = this.props.deletePaymentMethod;
    // The error stays in the props through later updates, so comparing it with the previous one
    // logs it once and not at each update.
    if (deletion?.error !== undefined && deletion.error !== previous.deletePaymentMethod?.error) {
      trackPreferences.deletePaymentMethodError(getAnalyticsData(deletion.error, textOf(this.texts().prefs, 'paymentDeleteServiceError')) as never);
      // The server may have removed the card: the list shows what it holds before a delete is offered again.
      if (isDeleteUnconfirmed(deletion)) this.reloadCards();
    }
    // SUCCESS can still be in the props when the state change below brings the next update;
    // refresh then stops a second pass. It returns to false with the next delete or when the
    // removal's toast is closed.
    if (resultOf(deletion) !== 'SUCCESS' || this.state.refresh) return;
    const cards = this.cards();
    this.setState({ refresh: true, isVisible: true });
    // The card to take out is the one remembered when the delete was sent.
    this.props.setData(stateNames.paymentMethods, withoutCard(cards?.data, this.state.deletedPayment), CHILD);
    this.clear(stateNames.deletePaymentMethod);
  }

  /** A session answer with its hosted page opens the gateway's screen, once per answer. */
  private openGatewayPage(): void {
    const session = this.props.ccgSession;
    const { hostedURL, sessionId } = sessionOf(session);
    const url = typeof hostedURL === 'string' ? hostedURL : '';
    // Compared by reference: further updates with the same answer do nothing, while a new session
    // opens the screen again even if its content is equal.
    if (this.ruleOn() || url === '' || this.handledSession === session?.data) return;
    // Set before navigating, so an update that the navigation causes already finds the answer
    // handled.
    this.handledSession = session?.data;
    this.props.navigation?.navigate(ADD_PAYMENT_WEB_VIEW_ROUTE, {
      paymentWebViewProps: {
        theme: this.theme,
        url,
        sessionId: typeof sessionId === 'string' ? sessionId : '',
        // Lets the gateway screen clear the session slice kept by this screen's data manager.
        resetCCGPaymentData: () => this.clear(stateNames.ccgSession),
        navigation: this.props.navigation,
        source: MANAGE_PAYMENT_METHODS_ROUTE,
        memberId: MEMBER,
      },
    });
  }

  private readonly retrieveUPGurl = (): void => {
    this.props.makeHttpRequest(upgPageRequest(this.props.memberSession));
  };

  // The card is stored for member 0, so the session carries member 0's patient id.
  private readonly retrieveCCGurl = (): void => {
    this.props.makeHttpRequest(ccgSessionRequest(this.props.memberSession, patientIdFor(undefined, this.props.memberProfile)));
  };

  /**
   * The previous answer goes first, because renderUpgPopover would show its old address as soon as
   * showPopOver is true. The boxes of the last attempt are taken down with it.
   */
  private readonly upgPaymentFlow = (): void => {
    this.clear(stateNames.upgPayment);
    this.setState({ errorMessage: false, addUnconfirmed: false, sameCardExists: false, showPopOver: true });
    this.retrieveUPGurl();
  };

  private readonly ccgPaymentFlow = (): void => {
    this.clear(stateNames.ccgSession);
    this.resetAddPayment();
    // Must follow resetAddPayment, which sets this to false.
    this.gatewayActive = true;
    this.setState({ errorMessage: false, addUnconfirmed: false, sameCardExists: false, showPopOver: true });
    this.retrieveCCGurl();
  };

  /**
   * The rule is read at each press, so a change of the admin rules applies to the next add.
   */
  private readonly addNewPayment = (): void => {
    // An earlier toast (a removal) would otherwise stand in front of this add's own.
    if (this.state.isVisible) this.closeToast();
    if (this.ruleOn()) this.upgPaymentFlow();
    else this.ccgPaymentFlow();
  };

  /**
   * Removes the boxes of an earlier add, so they are gone when the member returns from the edit
   * screen.
   */
  private readonly editPaymentMethod = (card: PaymentCard): void => {
    this.setState({ errorMessage: false, addUnconfirmed: false, sameCardExists: false });
    this.props.navigation?.navigate(this.ruleOn() ? 'EditPayment' : 'EditPaymentCcg', { paymentMethod: card });
  };

  /**
   * The earlier delete's result is cleared before the new card is remembered; a SUCCESS still held
   * would otherwise take this card out of the list before the server answered.
   */
  private readonly deletePaymentMethod = (card: PaymentCard): void => {
    this.clear(stateNames.deletePaymentMethod);
    // The label is worked out now because the card will have left the list by the time the toast
    // names it. Setting refresh to false lets applyDeletion handle the coming answer.
    this.setState({ refresh: false, isVisible: false, deletedPayment: card, deletedMethod: cardLabelOf(card, textOf(this.texts().checkout, 'cardType')) });
    this.props.makeHttpRequest(deleteCardRequest(this.props.memberSession, card));
  };

  /**
   * Clearing the delete slice also takes down its failure boxes, which are drawn straight from the
   * props. The add boxes are held in the state and stay.
   */
  private readonly onRefresh = (): void => {
    this.clear(stateNames.deletePaymentMethod);
    this.reloadCards();
    this.clear(stateNames.upgPayment);
    this.clear(stateNames.ccgSession);
  };

  /**
   * Resets only what the toast was about. An updated card's slice has to be cleared as well, and a
   * removal's label and refresh flag go back to their starting values.
   */
  private readonly closeToast = (): void => {
    const changes: Partial<State> = { addedPayment: false, isVisible: false };
    if (this.state.updatedPayment) {
      changes.updatedPayment = false;
      this.clear(stateNames.updatePaymentMethod);
    }
    // An empty label means no delete was behind this toast, so refresh is left alone.
    if (this.state.deletedMethod !== '') {
      changes.refresh = false;
      changes.deletedMethod = '';
    }
    this.setState(changes as State);
  };

  private readonly onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    const { navigation } = this.props;
    // The header helper needs both functions, so with either missing the scroll leaves the header
    // unchanged.
    if (navigation?.setParams && navigation.setOptions) {
      onScrollHeader(event, navigation as Parameters<typeof onScrollHeader>[1], textOf(this.texts().methods, 'pageTitle'), 24);
    }
  };

  /** An alert box; `takesFocus` for a send it could not confirm, the note the member must read then. */
  private renderBox(testID: string, heading: string | undefined, info: string, takesFocus = false): ReactNode {
    const { colors } = this.theme;
    return (
      <RNView style={styles.box} testID={testID}>
        <InfoBox theme={this.theme} boxType="alert" heading={heading} info={info} takesFocus={takesFocus} icon={<SvgWrapper image="alertCircle" width={24} height={24} fill={colors.errorRed} />} />
      </RNView>
    );
  }

  private renderUpgPopover(): ReactNode {
    const upg = recordOf(this.props.upgPayment);
    // The popover needs the rule on, a page address that is not empty and a transaction still
    // 'InProcess'. With any of these missing nothing is drawn, whatever showPopOver says.
    if (!this.ruleOn() || typeof upg.hppRedirectUrl !== 'string' || upg.hppRedirectUrl === '' || upg.transactionStatus !== 'InProcess') return null;
    return (
      <PaymentWebViewUPG
        theme={this.theme}
        accessibilityLabel={textOf(this.texts().methods, 'addNewPayment')}
        url={upg.hppRedirectUrl}
        postPaymentmethod={() => this.props.makeHttpRequest(addCardRequest(this.props.memberSession, MEMBER, this.props.upgPayment))}
        popOverVisible={this.state.showPopOver}
        closePopover={() => this.setState({ showPopOver: false })}
        resetUPGPaymentData={() => this.clear(stateNames.upgPayment)}
      />
    );
  }

  /**
   * Failures of a delete and of the list are read from the props, those of an add from the state.
   * A failed list replaces the cards and the add button with its box, while the boxes above it
   * stay.
   */
  override render(): ReactNode {
    const theme = this.theme;
    const { colors } = theme;
    const { prefs, methods, checkout, refresh } = this.texts();
    const cards = this.cards();
    const loading = (slice: Slice): boolean => slice?.isLoading === true;
    // The loader replaces the whole screen, scroll view and popover included. Storing the
    // popover's card (addccPayment) is not among the reasons, so the screen stays up during that
    // send.
    if (loading(cards) || loading(this.props.deletePaymentMethod) || loading(this.props.upgPayment) || loading(this.props.ccgSession) || this.state.initialLoading) {
      return (
        <RNView style={[styles.loading, { backgroundColor: colors.white }]} testID="paymentMethods.loading">
          <LoadingIndicator theme={theme} />
        </RNView>
      );
    }
    const deletion = this.props.deletePaymentMethod;
    const deleteUnconfirmed = isDeleteUnconfirmed(deletion);
    // An error with an unknown outcome has its own box and is not called a failure. An answer that
    // did arrive but says 'FAILED' counts as one, even without an error.
    const deleteFailed = (deletion?.error !== undefined && !deleteUnconfirmed) || resultOf(deletion) === 'FAILED';
    // With a title from the route the page's own heading is drawn as a single space, which keeps
    // its line without repeating the title.
    const headerTitle = (this.props.route?.params as { headerTitle?: string } | undefined)?.headerTitle;
    // Even when visible is set, toastMessage may find nothing to tell; the toast is drawn only for
    // a text that is not empty.
    const toast = this.state.isVisible
      ? toastMessage(this.state, cards, this.props.addPaymentMethod, this.props.updatePaymentMethod, {
          removed: textOf(methods, 'successMsg'),
          added: textOf(methods, 'successAdd'),
          updated: textOf(methods, 'successUpdate'),
        })
      : undefined;
    return (
      <RNView style={[styles.screen, { backgroundColor: colors.white }]}>
        <ScrollView
          contentContainerStyle={styles.content}
          onScroll={this.onScroll}
          scrollEventThrottle={16}
          refreshControl={<RefreshControl refreshing={false} onRefresh={this.onRefresh} title={textOf(refresh, 'title')} />}
          testID="paymentMethods.scroll"
        >
          <RNView accessibilityRole="header" style={styles.title}>
            <Typography headingLargeBold theme={theme} numberOfLines={1} adjustsFontSizeToFit style={styles.titleText}>
              {headerTitle ? ' ' : textOf(methods, 'pageTitle')}
            </Typography>
          </RNView>
          {this.state.errorMessage ? this.renderBox('paymentMethods.addFailed', textOf(methods, 'failedPaymentHeader'), textOf(methods, 'failedPaymentError')) : null}
          {this.state.addUnconfirmed ? this.renderBox('paymentMethods.addUnconfirmed', undefined, textOf(prefs, 'paymentAddUnconfirmed'), true) : null}
          {this.state.sameCardExists ? this.renderBox('paymentMethods.cardExists', textOf(methods, 'failedPaymentHeader'), textOf(checkout, 'cardExists')) : null}
          {deleteUnconfirmed ? this.renderBox('paymentMethods.deleteUnconfirmed', undefined, textOf(prefs, 'paymentDeleteUnconfirmed'), true) : null}
          {cards?.error !== undefined ? (
            this.renderBox('paymentMethods.listFailed', undefined, textOf(prefs, 'paymentServiceError'))
          ) : (
            <>
              {deleteFailed ? this.renderBox('paymentMethods.deleteFailed', undefined, textOf(prefs, 'paymentDeleteServiceError')) : null}
              <PaymentMeyhodView
                theme={theme}
                paymentMethods={cardsOf(cards)}
                defaultTitle={textOf(methods, 'defaultPaymentTitle')}
                cardType={textOf(checkout, 'cardType')}
                addNew={textOf(methods, 'addNewPayment')}
                noPayments={textOf(methods, 'noPayment')}
                editBtnLabel={textOf(methods, 'editPaymentBtnLabel')}
                delBtnLabel={textOf(methods, 'deletePaymentBtnLabel')}
                alertObject={{
                  title: textOf(methods, 'deleteAlertTitle'),
                  desc: textOf(methods, 'deleteAlertDesc'),
                  cancel: textOf(methods, 'deleteAlertCancel'),
                  delete: textOf(methods, 'deleteAlertDelete'),
                }}
                addNewPayment={this.addNewPayment}
                editPaymentMethod={this.editPaymentMethod}
                deletePaymentMethod={this.deletePaymentMethod}
              />
            </>
          )}
          {this.renderUpgPopover()}
        </ScrollView>
        {toast ? (
          <RNView style={styles.toast} testID="paymentMethods.toast">
            <RenderToast message={toast} theme={theme} onPress={this.closeToast} />
          </RNView>
        ) : null}
      </RNView>
    );
  }
}

/**
 * The toast is placed against the screen and not inside the scroll view, so it stays put while the
 * list moves. Starting at 5% with a width of 90% leaves 5% free on the right, which centres it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { paddingHorizontal: 20, paddingBottom: 100 },
  title: { paddingTop: 12, paddingBottom: 4 },
  // The one-line title clips at its padding edge: room for the glyphs beyond the heading's line height.
  titleText: { paddingVertical: 4 },
  box: { marginVertical: 8 },
  toast: { position: 'absolute', left: '5%', width: '90%', bottom: 20 },
});
