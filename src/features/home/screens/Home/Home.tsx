/*
 * Connects the store's slices to the Home dashboard, turning them into a list of alert rows
 * between a header and a footer of opportunities. Mounting requests the data. Every later update
 * compares the previous and current props to notice lists that finished loading, new service
 * errors and a lost session, and starts the exception checks, tagging and launch steps from there.
 * Rendering derives its rows through a memoized selector that the tagging code shares. The helper
 * objects read the live props and the closed flag through one host, so teardown sets that flag
 * before it ends their work.
 */
import React, { Component, type ReactElement } from 'react';
import { BackHandler, FlatList, RefreshControl, StyleSheet, View as RNView, type NativeEventSubscription } from 'react-native';

import {
  CheckComponentLoading,
  setDynatraceCustomLog,
  trackHomeErrors,
  trackHomePageViewEvent,
  trackHomeScreenOpportunities,
} from '@app/analytics';
import { AppSessionNavigationProps } from '@app/app/holders';
import { REQUEST_NAMES, stateNames, type DataChildState, type DataError } from '@app/data';
import { AppConstants } from '@app/data/constants';
import { getDeviceService } from '@app/platform/device';
import { keyValueStorage } from '@app/platform/storage';
import { isDeepEqual, isRuleOn, recordOf } from '@app/utils';
import { CustomToast } from '@app/ui';
import { LoadingIndicator } from '@app/ui/status';
import { ThemeContext, type Theme, type ThemeContextValue } from '@app/ui/theme';
import { contentSection, subSection, textOf, type TextRecord } from '@app/content';
import { inBackground } from '@app/utils/background';

import { EpeChecks, type EpeData } from '../../checks';
import { SecondarySplash } from '../../components/SecondarySplash';
import { alertTagging, type BannerAction, type HomeAlertData } from '../../state/alerts';
import { homeDeliveryOrderChanges } from '../../state/orderChanges';
import { homeFlags, isEligibleForAutoRefill, isEligibleForScheduleRefills, memberIsM3pValid, memberIsRetail, showLivePerson } from '../../state/opportunities';
import { FAMILY_CHILD, USER_CHILD, childOf, firstRecord, loadedRecords, recordsOf } from '../../state/readers';
import { createAlertSectionSelector, type HomeAlertRow } from './alertRows';
import { ArrivalNotices } from './arrivalNotices';
import { ExceptionViews } from './exceptionViews';
import { HomePresses } from './homePresses';
import { HomeRequests } from './homeRequests';
import { LaunchRouting } from './launchRouting';
import { AlertRow, type AlertRowHandlers } from './sections/AlertRow';
import { Greeting } from './sections/Greeting';
import { AppStatusNotice, HomeHeader } from './sections/HomeHeader';
import { HomeOpportunities } from './sections/HomeOpportunities';
import { createHomeHost, routeParams, type HomeHost, type HomeNavigation, type HomeProps, type HomeRouteParams, type HomeStateProps } from './types';

export { NOTIFICATION_ROUTING_DELAY_MS } from './launchRouting';
export type { HomeNavigation, HomeProps, HomeRouteParams, HomeStateProps };

/**
 * `isRetailTag` changes once, from false to true, together with the instance flag
 * `isRetailTagged`. An empty `toastMessage` means that no toast is drawn.
 */
interface HomeState {
  toastMessage: string;
  splashPresentationFinalized: boolean;
  isRetailTag: boolean;
}

/** One page-view gate for every Home of the run. */
const homePageView = new CheckComponentLoading();

/** Slices whose loading does not hold back the page view. */
const PAGE_VIEW_IGNORED = [stateNames.medicationsRetail, stateNames.paymentDue, stateNames.memberProfile];

/**
 * `as const` keeps the names as literal types, so `trackServiceErrors` can index the props with
 * them and still get typed slices. A slice that is not listed here never has its error reported by
 * that method.
 */
const SERVICE_ERROR_SLICES = [
  stateNames.epeResultsArray,
  stateNames.copayCard,
  stateNames.memberIdCard,
  stateNames.medicationsRetail,
  stateNames.medicationsHomeDelivery,
  stateNames.medicationsTransferPrices,
  stateNames.mailMedicationPrices,
  stateNames.deviceRegisterStatus,
  stateNames.paymentDue,
] as const;

/**
 * Errors of these two slices are reported together with the text the member sees in the alert
 * banner; the other slices send an empty friendly text. The wider `string[]` type lets `includes`
 * accept any slice name.
 */
const FRIENDLY_ERROR_SLICES: readonly string[] = [stateNames.medicationsRetail, stateNames.medicationsHomeDelivery];

/** A row of the list: an alert card or the banner, or the greeting in place of the alert section. */
type HomeListRow = HomeAlertRow | { type: 'greeting'; key: string; withSubTitle: boolean };

/**
 * Both greeting lists are built once at module level, so `FlatList` receives the same array on
 * each render instead of a new one that looks like changed data.
 */
const RETAIL_GREETING: readonly HomeListRow[] = [{ type: 'greeting', key: 'greeting', withSubTitle: false }];
const NOTHING_TO_REPORT: readonly HomeListRow[] = [{ type: 'greeting', key: 'greeting', withSubTitle: true }];

/**
 * Relies on keys being unique within the list. The section builder ensures this by adding a suffix
 * to repeats, so a second `refill-0` would become `refill-0#1`.
 */
const rowKey = (row: HomeListRow): string => row.key;

/**
 * Detects the single update in which a load ends with usable data. Going from `isLoading: true` to
 * `isLoading: false` with one record gives true; the same step with an empty array or an error
 * gives false. On the next update the previous state is no longer loading, so the result is false
 * again and the work tied to it does not repeat.
 */
const justLoaded = (previous: DataChildState | undefined, current: DataChildState | undefined): boolean =>
  !!previous?.isLoading && !current?.isLoading && Array.isArray(current?.data) && current.data.length > 0 && !current.error;

/** The Home dashboard: the member's and the family's alerts, opportunities and the launch routing. */
export class Home extends Component<HomeProps, HomeState> {
  static override contextType = ThemeContext;

  /**
   * Reads the context at each access, so a theme change reaches the next render. The cast is
   * needed because React's class typing leaves `this.context` untyped.
   */
  private get kitTheme(): Theme {
    return (this.context as ThemeContextValue).theme;
  }

  override state: HomeState = { toastMessage: '', splashPresentationFinalized: false, isRetailTag: false };

  /**
   * Set by `endSessionWork` and never cleared, so an instance that has ended stays ended, even if
   * it remains mounted after sign-out.
   */
  private isClosed = false;
  private refreshing = false;
  /**
   * Kept outside the state, so a change is drawn only because `handleLivePersonDisplay` forces an
   * update.
   */
  private showLivePersonChat = false;
  /**
   * Set synchronously next to `setState`, so the tagging is blocked at once and does not depend on
   * when React applies the new state.
   */
  private isRetailTagged = false;
  /**
   * Holds the unsubscribe function returned by `addListener`, not the focus handler; calling it
   * removes the listener.
   */
  private onFocus: (() => void) | undefined;
  private backSubscription: NativeEventSubscription | undefined;

  /**
   * The helpers get functions rather than values, because props are replaced on every update and a
   * copy taken here would go stale. Fields initialise from top to bottom, so this one must stay
   * above the helpers that receive it.
   */
  private readonly host: HomeHost = createHomeHost(
    () => this.props,
    () => this.isClosed,
  );

  private readonly requests = new HomeRequests(this.host);
  private readonly launch = new LaunchRouting(this.host);
  private readonly notices = new ArrivalNotices(this.host);
  private readonly exceptionViews = new ExceptionViews();
  /**
   * One selector per instance, since it remembers its last inputs and result. `getAlertData` and
   * `getAlertsCards` share it, so tagging after a render reuses the section that was just built,
   * as long as the slices are the same records.
   */
  private readonly selectAlertSection = createAlertSectionSelector();
  /** Check counters and failed bodies waiting to be sent again. */
  private readonly checks = new EpeChecks(() => this.props, {
    // Wrapped so the prop function is looked up at the moment of the call, not when the field is
    // initialised.
    makeHttpRequest: (definition) => this.props.makeHttpRequest(definition),
    resetDataManagerData: (name, child) => this.props.resetDataManagerData(name, child),
    resetErrorDataManager: (name, child) => this.props.resetErrorDataManager(name, child),
  });
  private readonly presses = new HomePresses(this.host, {
    showToast: (message, reloadAll) => this.showToast(message, reloadAll),
    handleLivePersonDisplay: (isShown) => this.handleLivePersonDisplay(isShown),
  });
  /**
   * Created once, so the rows get the same handlers object on each render. Three handlers are read
   * from `presses` right here, which is why `presses` has to be initialised first.
   */
  private readonly alertHandlers: AlertRowHandlers = {
    onPressException: (kind: string, item: EpeData) => this.presses.onPressException(kind, item),
    onPressRefill: this.presses.onPressRefill,
    onPressOrderHoldCard: this.presses.onPressOrderHoldCard,
    onPressOrderStatusItem: this.presses.onPressOrderStatusItem,
    onBannerRetry: (action: BannerAction) => this.onBannerRetry(action),
  };

  /**
   * Clears what an earlier logout left, requests the data, then registers the listeners that
   * `endSessionWork` removes. A return from the profile skips the main block of requests, but the
   * family's retail list is requested either way.
   */
  override componentDidMount(): void {
    const params = routeParams(this.props);
    const requests = this.requests;
    requests.loadCagData();
    void getDeviceService()
      .unlockOrientation()
      .catch(() => undefined);
    // Both the data and the error of the logout are cleared, but only the error of the session:
    // its data holds the `sessionId` whose loss `componentDidUpdate` watches for.
    this.props.resetDataManagerData(stateNames.memberLogout);
    this.props.resetErrorDataManager(stateNames.memberLogout);
    this.props.resetErrorDataManager(stateNames.memberSession);
    AppSessionNavigationProps.setNavigationprops(this.props.navigation);
    void keyValueStorage.setItem(AppConstants.isProfileScreen, 'false').catch(() => undefined);
    if (!params.fromProfile) {
      // A retail-only member has no use for the home-delivery list, payment and price requests, so
      // they are skipped; the retail list, ID card, copay card and formulary requests below do not
      // depend on this.
      if (!this.isRetailMember()) {
        requests.getHomeDelivery(REQUEST_NAMES.USER);
        requests.getPaymentDueAmount(REQUEST_NAMES.USER_ID);
        requests.getMailMedsPrices(REQUEST_NAMES.USER_ID);
        requests.getTransferMedsPricing(REQUEST_NAMES.USER_ID);
      }
      requests.getRetailMeds(REQUEST_NAMES.USER);
      requests.getMemberIdCard();
      if (!isRuleOn(this.props.adminRules, 'hideCopayCardFeatureNew')) requests.getCopayCard();
      if (!isRuleOn(this.props.adminRules, 'hideFormulary')) requests.getFormularyId();
      // The home-delivery list has just been requested, so a pending order change is taken here
      // and does not cause another read at the end of the mount.
      homeDeliveryOrderChanges.take();
    }
    setDynatraceCustomLog(AppConstants.dynHome);
    this.backSubscription = BackHandler.addEventListener('hardwareBackPress', this.handleAndroidBackButton);
    requests.getRetailMeds(REQUEST_NAMES.FAMILY_MEMBERS, true);
    inBackground(this.launch.getPNRegistration(), 'Push registration');
    this.onFocus = this.props.navigation.addListener('focus', this.onScreenFocus);
    this.exceptionViews.flush();
    // Lists that were loaded before this mount never pass from loading to loaded here, so
    // `justLoaded` will not start their checks. Their records are handed over directly, each list
    // with the rule that hides its checks.
    this.checks.recheckClearedResults(
      { records: loadedRecords(this.props.medicationsHomeDelivery), isHidden: isRuleOn(this.props.adminRules, 'hideEPEFeature') },
      { records: loadedRecords(this.props.medicationsRetail), isHidden: isRuleOn(this.props.adminRules, 'hideEPEFeatureRetail') },
    );
    // A visit of the tab shows the store's lists: after a cancel or a resolved hold they are read again.
    if (homeDeliveryOrderChanges.take()) this.readOrdersAgain();
  }

  /**
   * Runs after every update, including those caused by state set below. Anything added here that
   * sets state or sends a request needs a condition that turns false afterwards, or it will loop.
   */
  override componentDidUpdate(prevProps: HomeProps): void {
    if (this.isClosed) return;
    // Only the step from a defined `sessionId` to an undefined one counts as a sign-out. A session
    // that never had an id does not close the screen.
    if (recordOf(prevProps.memberSession).sessionId !== undefined && recordOf(this.props.memberSession).sessionId === undefined) {
      // Signed out: nothing of this session may fire any more.
      this.endSessionWork();
      return;
    }
    const props = this.props;
    // Once the splash reports that it is finished, `onSplashFinalized` sets the state, and the
    // update that follows passes true here.
    this.launch.defineVisibilitySplash(this.state.splashPresentationFinalized);
    homePageView.checkLoading({ ...props }, { ...prevProps }, trackHomePageViewEvent, false, PAGE_VIEW_IGNORED);

    const retailUser = childOf(props.medicationsRetail, USER_CHILD);
    const retailFamily = childOf(props.medicationsRetail, FAMILY_CHILD);
    if (justLoaded(childOf(prevProps.medicationsRetail, USER_CHILD), retailUser)) {
      // The user's child is read through its first record only, whereas the family checks go
      // through every record.
      const record = recordsOf(retailUser?.data)[0];
      if (record && !isRuleOn(props.adminRules, 'hideEPEFeatureRetail')) this.checks.getExceptionForRetailMeds(record.medications, record.memberId);
    } else if (justLoaded(childOf(prevProps.medicationsRetail, FAMILY_CHILD), retailFamily)) {
      this.checkRetailEpeForFamily();
    }

    this.trackServiceErrors(prevProps);

    const hdUser = childOf(props.medicationsHomeDelivery, USER_CHILD);
    const hdFamily = childOf(props.medicationsHomeDelivery, FAMILY_CHILD);
    if (justLoaded(childOf(prevProps.medicationsHomeDelivery, USER_CHILD), hdUser)) {
      const home = this.homeContent();
      trackHomeScreenOpportunities(textOf(subSection(home, 'medicationOpportunities'), 'cardTitle'), home);
      trackHomeScreenOpportunities(textOf(subSection(home, 'drugPricingOppotunityCard'), 'cardTitle'), home);
      alertTagging(this.getAlertData().alertsData, USER_CHILD);
      const record = recordsOf(hdUser?.data)[0];
      if (record && !isRuleOn(props.adminRules, 'hideEPEFeature')) this.checks.getExceptionForMeds(record.medications, record.memberId);
    } else if (justLoaded(childOf(prevProps.medicationsHomeDelivery, FAMILY_CHILD), hdFamily)) {
      // The alert data is read before the family checks start, so the tagging uses the section as
      // it stood when the list arrived.
      const alertData = this.getAlertData();
      this.checkEpeForFamily();
      alertTagging(alertData.alertsData, FAMILY_CHILD);
    }

    // A deep comparison, so a new object with equal contents does not count as a change. The first
    // real change of the retail data tags the opportunities, once per instance.
    if (!isDeepEqual(props.medicationsRetail?.data, prevProps.medicationsRetail?.data) && !this.state.isRetailTag && !this.isRetailTagged) {
      this.isRetailTagged = true;
      this.setState({ isRetailTag: true });
      this.opportunityTagging();
    }

    this.checks.collectAndResend(prevProps);
    this.launch.storeMemberPNRegFlag(prevProps);
    // The current message and its setter are handed over before the schedule-refill alert is
    // considered, so `notices` works with this update's toast.
    this.notices.setToastState(this.state.toastMessage, (message) => this.setState({ toastMessage: message }));
    this.notices.displayScheduleRefillAlert();
    this.exceptionViews.flush();
  }

  override componentWillUnmount(): void {
    this.props.resetErrorDataManager(stateNames.memberIdCard);
    this.props.resetDataManagerData(stateNames.memberIdCard);
    this.endSessionWork();
  }

  /** Removes every listener and timer of this screen. */
  private endSessionWork(): void {
    // Comes first, so callbacks that test the flag already see the screen as closed while the rest
    // is taken down. This method can run twice, at sign-out and again at unmount; the two
    // subscriptions are cleared after removal, so the second pass skips them.
    this.isClosed = true;
    this.requests.end();
    homePageView.unMount();
    this.backSubscription?.remove();
    this.backSubscription = undefined;
    this.onFocus?.();
    this.onFocus = undefined;
    this.launch.end();
  }

  private isRetailMember(): boolean {
    return memberIsRetail(recordOf(this.props.memberProfile));
  }

  private homeContent(): TextRecord {
    return contentSection(this.props.content, 'homeRoute');
  }

  /**
   * Cheap to call repeatedly: the section is derived again only when one of its slices is a
   * different record.
   */
  getAlertData = (): HomeAlertData => this.selectAlertSection(this.props).alertData;

  // ---- exception and disruption checks ----

  checkEpeForFamily = (): void => {
    if (isRuleOn(this.props.adminRules, 'hideEPEFeature')) return;
    for (const record of recordsOf(childOf(this.props.medicationsHomeDelivery, FAMILY_CHILD)?.data)) {
      this.checks.getExceptionForMeds(record.medications, record.memberId);
    }
  };

  checkRetailEpeForFamily = (): void => {
    if (isRuleOn(this.props.adminRules, 'hideEPEFeatureRetail')) return;
    for (const record of recordsOf(childOf(this.props.medicationsRetail, FAMILY_CHILD)?.data)) {
      this.checks.getExceptionForRetailMeds(record.medications, record.memberId);
    }
  };

  resetEPE = (): void => {
    this.checks.resetEPE();
    this.exceptionViews.reset();
  };

  resetRetailEPE = (): void => {
    this.checks.resetRetailEPE();
  };

  // ---- toasts, refresh, tagging ----

  showToast = (message: string, reloadAll?: unknown): void => {
    // Called from the press helpers, possibly after the screen has ended; nothing is shown or
    // requested then.
    if (this.isClosed) return;
    // The hold screen's return: what it changed is read here now.
    homeDeliveryOrderChanges.take();
    this.setState({ toastMessage: message });
    const requests = this.requests;
    // Without `reloadAll` only the member's own home-delivery list is read again. With it, the
    // checks are reset before all four lists are requested, because the arriving lists start those
    // checks anew through `componentDidUpdate`.
    if (!reloadAll) {
      requests.getHomeDelivery(REQUEST_NAMES.USER);
      return;
    }
    this.resetEPE();
    this.resetRetailEPE();
    requests.getHomeDelivery(REQUEST_NAMES.USER);
    requests.getHomeDelivery(REQUEST_NAMES.FAMILY_MEMBERS);
    requests.getRetailMeds(REQUEST_NAMES.USER);
    requests.getRetailMeds(REQUEST_NAMES.FAMILY_MEMBERS);
  };

  closeToast = (): void => {
    this.setState({ toastMessage: '' });
  };

  onRefresh = (): void => {
    this.refreshing = true;
    this.resetEPE();
    this.resetRetailEPE();
    const requests = this.requests;
    if (!this.isRetailMember()) {
      this.props.resetDataManagerData(stateNames.medicationsHomeDelivery, REQUEST_NAMES.USER_ID);
      this.props.resetErrorDataManager(stateNames.medicationsHomeDelivery, REQUEST_NAMES.USER_ID);
      requests.getHomeDelivery(REQUEST_NAMES.USER);
    }
    // Data and error are both cleared before the new requests, so the retail results of the last
    // load do not linger during a refresh.
    for (const child of [REQUEST_NAMES.USER, REQUEST_NAMES.FAMILY_MEMBERS]) {
      this.props.resetDataManagerData(stateNames.medicationsRetail, child);
      this.props.resetErrorDataManager(stateNames.medicationsRetail, child);
    }
    requests.getRetailMeds(REQUEST_NAMES.USER);
    requests.getRetailMeds(REQUEST_NAMES.FAMILY_MEMBERS);
    this.refreshing = false;
    // The header takes `showJoyride` from the route params, so a refresh also turns it off there.
    this.props.navigation.setParams({ showJoyride: false });
  };

  trackServiceErrors = (prevProps: HomeProps): void => {
    const friendly = textOf(subSection(this.homeContent(), 'alertBanner'), 'userMedFail');
    for (const name of SERVICE_ERROR_SLICES) {
      const before: DataError | undefined = prevProps[name]?.error;
      const error: DataError | undefined = this.props[name]?.error;
      // Reports an error only in the update where it appears: one that stays in the slice through
      // five updates is sent once. A code of 0 is sent as `'0'`, while a missing or null code
      // becomes an empty text.
      if (before || !error) continue;
      trackHomeErrors({
        errorMessage: error.message,
        errorCode: error.code === undefined || error.code === null ? '' : String(error.code),
        errorFriendly: FRIENDLY_ERROR_SLICES.includes(name) ? friendly : '',
        errorSource: error.name,
      });
    }
  };

  opportunityTagging = (): void => {
    // Home offers no switch-to-home-delivery card, so its impression is not tagged either.
    if (!homeFlags.isAutoRefillCandidate) return;
    const home = this.homeContent();
    trackHomeScreenOpportunities(textOf(subSection(home, 'autoRefillOpportunities'), 'cardTitle'), home);
  };

  /** The home-delivery lists again, with their checks: the order and hold cards come from them. */
  private readOrdersAgain(): void {
    if (this.isRetailMember()) return;
    // The checks are reset before the lists are requested; the exception checks run again when
    // each list arrives.
    this.resetEPE();
    this.requests.getHomeDelivery(REQUEST_NAMES.USER);
    this.requests.getHomeDelivery(REQUEST_NAMES.FAMILY_MEMBERS);
  }

  /**
   * If the page-view gate is already complete, a return to the tab counts as a new view
   * immediately. Otherwise the gate is checked against empty previous props.
   */
  private onScreenFocus = (): void => {
    if (homeDeliveryOrderChanges.take()) this.readOrdersAgain();
    if (homePageView.checkComplete()) trackHomePageViewEvent();
    else homePageView.checkLoading({ ...this.props }, {}, trackHomePageViewEvent, false, PAGE_VIEW_IGNORED);
  };

  /**
   * Returning true tells React Native that the press was handled, so the back button does nothing
   * while Home is focused. When another screen is on top it returns false and the press goes on to
   * other handlers.
   */
  private handleAndroidBackButton = (): boolean => this.props.navigation.isFocused();

  /**
   * Inside the arrow function the bare name refers to the imported function, not to this member,
   * so it does not call itself.
   */
  memberIsRetail = (profileOrPopulation: Record<string, unknown> | string): boolean => memberIsRetail(profileOrPopulation);

  /**
   * Called without an argument it hides the chat, which is how it can serve directly as the
   * footer's close handler.
   */
  handleLivePersonDisplay = (isShown = false): void => {
    this.showLivePersonChat = isShown;
    if (!this.isClosed) this.forceUpdate();
  };

  private onBannerRetry(action: BannerAction): void {
    switch (action) {
      case 'refreshTokenAndGetFamilyMembers':
        this.requests.refreshTokenAndGetFamilyMembers();
        break;
      case 'getFamilyMembers':
        this.requests.getFamilyMembers();
        break;
      case 'getHomeDeliveryUser':
        this.requests.getHomeDelivery(REQUEST_NAMES.USER);
        break;
      // Every action not named above reads the family's home-delivery list, so a new
      // `BannerAction` ends up here unless it gets its own case.
      default:
        this.requests.getHomeDelivery(REQUEST_NAMES.FAMILY_MEMBERS);
    }
  }

  // ---- layout ----

  /** The list's rows: the alert section of a member who is not retail-only, or the greeting in its place. */
  getAlertsCards(): readonly HomeListRow[] {
    // Tested before the selector is called, so a retail-only member's render derives no alert
    // section.
    if (this.isRetailMember()) return RETAIL_GREETING;
    const section = this.selectAlertSection(this.props);
    if (!section.shown) return NOTHING_TO_REPORT;
    // Runs during render and only hands the items over; `flush` is called from the mount and
    // update methods, after React has committed the rows.
    this.exceptionViews.epeMedsPageView(section.exceptionItems);
    return section.rows;
  }

  /**
   * An arrow field keeps the same function across renders and keeps `this` bound when `FlatList`
   * calls it.
   */
  private renderRow = ({ item }: { item: HomeListRow }): ReactElement => {
    const theme = this.kitTheme;
    const homeContent = this.homeContent();
    if (item.type === 'greeting') return <Greeting homeContent={homeContent} withSubTitle={item.withSubTitle} theme={theme} />;
    return (
      <AlertRow
        row={item}
        homeContent={homeContent}
        accessibilityContent={contentSection(this.props.content, 'commonAccessibility')}
        theme={theme}
        handlers={this.alertHandlers}
      />
    );
  };

  /**
   * The dismissal goes to the store, not to this component's state, so it outlives the screen. The
   * header compares the stored value strictly with true, so a missing slice counts as not
   * dismissed.
   */
  private dismissAppStatus = (): void => {
    this.props.setData(stateNames.internalBannerDismissed, true);
  };

  private renderHeader(): ReactElement {
    const theme = this.kitTheme;
    const homeContent = this.homeContent();
    return (
      <HomeHeader
        showJoyride={routeParams(this.props).showJoyride}
        homeContent={homeContent}
        showSurvey={!isRuleOn(this.props.adminRules, 'hideQualtricsFeedback')}
        theme={theme}
        notice={
          <AppStatusNotice
            appStatus={this.props.appStatus}
            dismissed={this.props.internalBannerDismissed?.data === true}
            content={this.props.content}
            homeContent={homeContent}
            theme={theme}
            onDismiss={this.dismissAppStatus}
          />
        }
      />
    );
  }

  private renderFooter(): ReactElement {
    const isRetail = this.isRetailMember();
    const record = firstRecord(this.props.medicationsHomeDelivery);
    // Evaluated on every display, also for a retail-only member: it keeps the auto-refill flag current.
    const showAutoRefill = isEligibleForAutoRefill(record);
    return (
      <HomeOpportunities
        homeContent={this.homeContent()}
        theme={this.kitTheme}
        isRetail={isRetail}
        showAutoRefill={showAutoRefill}
        showScheduleRefills={!isRetail && isEligibleForScheduleRefills(record)}
        showChat={showLivePerson(this.props.configCagFlags)}
        showM3p={!!this.props.memberProfile?.data && memberIsM3pValid(this.props.memberProfile, this.props.configCagFlags)}
        showLivePersonChat={this.showLivePersonChat}
        presses={this.presses}
        onLivePersonChatClose={this.handleLivePersonDisplay}
      />
    );
  }

  private onSplashFinalized = (): void => {
    // The splash may report after the session has ended; the state is then left alone.
    if (!this.isClosed) this.setState({ splashPresentationFinalized: true });
  };

  /**
   * Picks one of three views in order: the secondary splash, the loading indicator, or the list.
   * Returning early for the first two also skips the row and footer work, so the shared flags keep
   * their last values meanwhile.
   */
  override render(): ReactElement {
    const theme = this.kitTheme;
    if (routeParams(this.props).showSecondarySplash === true) {
      return <SecondarySplash theme={theme} content={recordOf(this.props.secondarySplash)} presentationFinalized={this.onSplashFinalized} />;
    }
    // Only the member's own home-delivery load and the device registration hide the list. The
    // family's lists may still be loading while the rows show.
    if (childOf(this.props.medicationsHomeDelivery, USER_CHILD)?.isLoading || this.props.deviceRegisterStatus?.isLoading) {
      return <LoadingIndicator theme={theme} />;
    }
    // Written before the rows and footer are built, because `homeFlags` is shared between modules.
    // A count of 2 gives true; no record or no count falls back to 0 and gives false, as does a
    // value that is not a number.
    homeFlags.isTransferableMeds = Number(firstRecord(this.props.medicationsRetail)?.transferableMedsCount ?? 0) > 0;
    const rows = this.getAlertsCards();
    return (
      <RNView style={[styles.screen, { backgroundColor: theme.colors.warmWhite }]} testID="home.screen">
        <FlatList
          data={rows}
          keyExtractor={rowKey}
          // The list's own first pass and window, as a bare list's (bench/home-render): the first pass
          // draws what the window shows, and a scroll towards the rows below draws them at once,
          // a hold below the tenth row too, whether or not the page had an idle moment for them.
          renderItem={this.renderRow}
          // The rows carry their texts; a theme change alone must redraw them too.
          extraData={theme}
          ListHeaderComponent={this.renderHeader()}
          ListFooterComponent={this.renderFooter()}
          refreshControl={
            <RefreshControl refreshing={this.refreshing} onRefresh={this.onRefresh} title={textOf(contentSection(this.props.content, 'pullToRefreshRoute'), 'title')} />
          }
          testID="home.list"
        />
        {this.state.toastMessage ? (
          <RNView style={styles.toast}>
            <CustomToast message={this.state.toastMessage} theme={theme} onPress={this.closeToast} autoClose />
          </RNView>
        ) : null}
      </RNView>
    );
  }
}

/**
 * The toast is positioned absolutely, so it lies over the bottom of the list and does not shift
 * the rows.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  toast: { position: 'absolute', bottom: 0, left: 0, right: 0, width: '100%' },
});
