import React, { Component, type ReactElement, type ReactNode } from 'react';
import { BackHandler, FlatList, Pressable, RefreshControl, StyleSheet, View as RNView, type NativeEventSubscription } from 'react-native';

import {
  CheckComponentLoading,
  QualtricsTargetingResults,
  setDynatraceCustomLog,
  trackExceptionsOnHomeScreen,
  trackExceptionsView,
  trackHomeErrors,
  trackHomePageViewEvent,
  trackHomeScreenOpportunities,
  trackHomeScreenOpportunityClick,
  trackOrderStatusCardView,
  trackResolveHoldOnHomeScreen,
  type GateNavigationState,
} from '@app/analytics';
import { AppSessionNavigationProps, PNToken, saveUserPreference, SHOW_SCHEDULE_REFILL } from '@app/app/holders';
import { LivePerson } from '@app/app/overlays/LivePerson';
import {
  Config,
  DATA_MANAGER_REQUEST_PARAMS,
  REQUEST_NAMES,
  console,
  familyMembersRequests,
  getFamilyMemberRequest,
  isInitiated,
  stateNames,
  type DataArrayState,
  type DataChildState,
  type DataError,
  type DataManagerBindings,
  type DataRequestParams,
  type DataStoreState,
  type ListenerHandle,
  EventListenerState,
} from '@app/data';
import { AppConstants } from '@app/data/constants';
import { platformName } from '@app/platform/appInfo';
import { getDeviceService } from '@app/platform/device';
import { getDeviceIdentity } from '@app/platform/pushRegistration';
import { keyValueStorage } from '@app/platform/storage';
import { checkMemberForConsumer, getFamilyMembers, getTessmarToken } from '@app/session/requests';
import {
  HOLDS_GROUP,
  fieldText,
  formularyIdRequest,
  isDeepEqual,
  isRuleOn,
  openExternalLinks,
  recordOf,
  sessionIdOf,
  type Medication,
} from '@app/utils';
import { CustomToast, InfoBox, Typography } from '@app/ui';
import { SvgWrapper } from '@app/ui/images';
import { LoadingIndicator } from '@app/ui/status';
import { ThemeContext, type Theme, type ThemeContextValue } from '@app/ui/theme';

import { EpeAlertCard, EpeChecks, isLTOOSMedicationDiscontinued, refillCounter, type EpeData } from '../../checks';
import {
  LIVECHAT_CATEGORY,
  M3PCARD_CATEGORY,
  ORDER_BUILDER_CATEGORY,
  ORDER_LIST_CATEGORY,
  PRESCRIPTIONS_CATEGORY,
  SubcategoriesConfigNames_OrderList,
  SubcategoriesNames,
  hasFeatureCagConfig,
  readFeatureFlag,
  type GetConfigGraphQuery,
} from '../../flags';
import { Joyride } from '../../tour';
import { AlertBanner } from '../../components/AlertBanner';
import { OrderHoldList, OrderProcessingCard, RefillAlertCard, YourOpportunitiesCard } from '../../components/HomeCards';
import { MedicationRemindersOpportunityCard } from '../../components/MedicationRemindersOpportunityCard';
import { Opportunities } from '../../components/Opportunities';
import { SecondarySplash } from '../../components/SecondarySplash';
import {
  alertTagging,
  buildHoldRecord,
  collectOrderNumbers,
  createDependentNameTitle,
  getAlertData,
  getBannerModel,
  getEpeAlertsData,
  getEpeCardTitle,
  isYoungAdultDependent,
  resultsOf,
  type BannerAction,
  type EpeSource,
  type HomeAlertData,
} from '../../state/alerts';
import { navigatePNToOrderBuilder, navigateToOrderStatus } from '../../state/notificationLaunch';
import {
  homeFlags,
  isEligibleForAutoRefill,
  isEligibleForScheduleRefills,
  memberIsM3pValid,
  memberIsRetail,
  showLivePerson,
} from '../../state/opportunities';
import { FAMILY_CHILD, USER_CHILD, childOf, familyListOf, firstRecord, recordsOf } from '../../state/readers';
import type { FamilyMember } from '../../state/types';
import { contentSection, fillPlaceholder, subSection, textOf, type TextRecord } from '@app/content';
import { inBackground } from '@app/utils/background';

type Item = DataChildState | undefined;
type ArrayItem = DataArrayState | undefined;

export interface HomeRouteParams {
  fromProfile?: boolean;
  showSecondarySplash?: boolean;
  showJoyride?: boolean;
  toastMessage?: string;
  alertHome?: boolean;
  fromOrderConfirmation?: boolean;
  grantToast?: unknown;
}

export interface HomeNavigation {
  navigate(name: string, params?: object): void;
  setParams(params: Partial<HomeRouteParams>): void;
  addListener(event: 'focus', callback: () => void): () => void;
  isFocused(): boolean;
  getState?(): GateNavigationState | undefined;
}

/** The store slices Home is connected to; each one also counts for the page-view wait. */
export interface HomeStateProps {
  appStatus?: Item;
  internalBannerDismissed?: Item;
  content?: Item;
  medicationsHomeDelivery?: ArrayItem;
  medicationsRetail?: ArrayItem;
  medicationsSpecialty?: Item;
  familyMembers?: Item;
  memberSession?: Item;
  paymentDue?: ArrayItem;
  shippingMethods?: ArrayItem;
  memberProfile?: Item;
  secondarySplash?: Item;
  selectedMember?: Item;
  deviceRegisterStatus?: Item;
  deviceDeRegisterStatus?: Item;
  requestfullAccess?: Item;
  adminRules?: Item;
  epeResultsArray?: Item;
  retailEPEDataList?: Item;
  providerSearch?: Item;
  userPreferences?: Item;
  copayCard?: Item;
  medicationsTransferPrices?: ArrayItem;
  mailMedicationPrices?: ArrayItem;
  memberIdCard?: Item;
  configCagFlags?: Item;
}

export type HomeProps = HomeStateProps &
  Pick<DataManagerBindings, 'makeHttpRequest' | 'setData' | 'resetDataManagerData' | 'resetErrorDataManager'> & {
    navigation: HomeNavigation;
    route?: { params?: HomeRouteParams };
    getConfigGraphQuery: GetConfigGraphQuery;
    /** The store's current state, for tests that run between two updates of the properties. */
    getStoreState?: () => DataStoreState;
  };

interface HomeState {
  toastMessage: string;
  splashPresentationFinalized: boolean;
  isRetailTag: boolean;
}

/** One page-view gate for every Home of the run. */
const homePageView = new CheckComponentLoading();

/** Slices whose loading does not hold back the page view. */
const PAGE_VIEW_IGNORED = [stateNames.medicationsRetail, stateNames.paymentDue, stateNames.memberProfile];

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

const FRIENDLY_ERROR_SLICES: readonly string[] = [stateNames.medicationsRetail, stateNames.medicationsHomeDelivery];

export const NOTIFICATION_ROUTING_DELAY_MS = 1000;

const REGISTERED_STATUSES: readonly string[] = [AppConstants.memberPNRegistered, AppConstants.PNRegistered];

/** The exception rows of the alert section, in their order, with the rule that hides each. */
const EXCEPTION_ROWS: readonly { kind: string; source: EpeSource; hiddenBy?: string }[] = [
  { kind: AppConstants.productNotCovered, source: AppConstants.homeDelivery, hiddenBy: 'hideEPEPNCFeature' },
  { kind: AppConstants.priorAuthRequired, source: AppConstants.homeDelivery, hiddenBy: 'hideEPEPAFeature' },
  { kind: AppConstants.disruptionProductNotCovered, source: AppConstants.homeDelivery, hiddenBy: 'hideDisrpEPEPNCFeature' },
  { kind: AppConstants.disruptionProductNotCovered, source: AppConstants.retail, hiddenBy: 'hideEPEFeatureRetailPNC' },
  { kind: AppConstants.disruptionPriorAuth, source: AppConstants.homeDelivery, hiddenBy: 'hideDisrpEPEPAFeature' },
  { kind: AppConstants.disruptionPriorAuth, source: AppConstants.retail, hiddenBy: 'hideEPEFeatureRetailPA' },
  { kind: AppConstants.ltoosException, source: AppConstants.homeDelivery },
];

const justLoaded = (previous: Item, current: Item): boolean =>
  !!previous?.isLoading && !current?.isLoading && Array.isArray(current?.data) && current.data.length > 0 && !current.error;

/** The Home dashboard: the member's and the family's alerts, opportunities and the launch routing. */
export class Home extends Component<HomeProps, HomeState> {
  static override contextType = ThemeContext;

  private get kitTheme(): Theme {
    return (this.context as ThemeContextValue).theme;
  }

  override state: HomeState = { toastMessage: '', splashPresentationFinalized: false, isRetailTag: false };

  private stateListeners: ListenerHandle[] = [];
  private refreshing = false;
  /** Check counters and failed bodies waiting to be sent again. */
  private readonly checks = new EpeChecks(() => this.props, {
    makeHttpRequest: (definition) => this.props.makeHttpRequest(definition),
    resetDataManagerData: (name, child) => this.props.resetDataManagerData(name, child),
    resetErrorDataManager: (name, child) => this.props.resetErrorDataManager(name, child),
  });
  private epeAlertsForTagging: string[] = [];
  private showLivePersonChat = false;
  private onFocus: (() => void) | undefined;
  private backSubscription: NativeEventSubscription | undefined;
  private routingTimer: ReturnType<typeof setTimeout> | undefined;
  private isSplashGateOpen = false;
  private isRetailTagged = false;
  private isFamilyRetailStarted = false;
  private isClosed = false;
  /** One-shot parameters already acted on, until the route shows them reset. */
  private isAlertHomeTaken = false;
  private takenToastMessage = '';
  /** Exception page views found by the last display, sent once it is committed. */
  private pendingExceptionViews: string[] = [];

  override componentDidMount(): void {
    const params = this.params();
    this.loadCagData();
    void getDeviceService()
      .unlockOrientation()
      .catch(() => undefined);
    this.props.resetDataManagerData(stateNames.memberLogout);
    this.props.resetErrorDataManager(stateNames.memberLogout);
    this.props.resetErrorDataManager(stateNames.memberSession);
    AppSessionNavigationProps.setNavigationprops(this.props.navigation);
    void keyValueStorage.setItem(AppConstants.isProfileScreen, 'false').catch(() => undefined);
    if (!params.fromProfile) {
      if (!this.isRetailMember()) {
        this.getHomeDelivery(REQUEST_NAMES.USER);
        this.getPaymentDueAmount(REQUEST_NAMES.USER_ID);
        this.getMailMedsPrices(REQUEST_NAMES.USER_ID);
        this.getTransferMedsPricing(REQUEST_NAMES.USER_ID);
      }
      this.getRetailMeds(REQUEST_NAMES.USER);
      this.getMemberIdCard();
      if (!isRuleOn(this.props.adminRules, 'hideCopayCardFeatureNew')) this.getCopayCard();
      if (!isRuleOn(this.props.adminRules, 'hideFormulary')) this.getFormularyId();
    }
    setDynatraceCustomLog(AppConstants.dynHome);
    this.backSubscription = BackHandler.addEventListener('hardwareBackPress', this.handleAndroidBackButton);
    this.getRetailMeds(REQUEST_NAMES.FAMILY_MEMBERS, true);
    inBackground(this.getPNRegistration(), 'Push registration');
    this.onFocus = this.props.navigation.addListener('focus', this.onScreenFocus);
    this.flushExceptionViews();
  }

  override componentDidUpdate(prevProps: HomeProps): void {
    if (this.isClosed) return;
    if (recordOf(prevProps.memberSession).sessionId !== undefined && recordOf(this.props.memberSession).sessionId === undefined) {
      // Signed out: nothing of this session may fire any more.
      this.endSessionWork();
      return;
    }
    const props = this.props;
    this.defineVisibilitySplash();
    homePageView.checkLoading({ ...props }, { ...prevProps }, trackHomePageViewEvent, false, PAGE_VIEW_IGNORED);

    const retailUser = childOf(props.medicationsRetail, USER_CHILD);
    const retailFamily = childOf(props.medicationsRetail, FAMILY_CHILD);
    if (justLoaded(childOf(prevProps.medicationsRetail, USER_CHILD), retailUser)) {
      const record = recordsOf(retailUser?.data)[0];
      if (record && !isRuleOn(props.adminRules, 'hideEPEFeatureRetail')) this.getExceptionForRetailMeds(record.medications, record.memberId);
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
      if (record && !isRuleOn(props.adminRules, 'hideEPEFeature')) this.getExceptionForMeds(record.medications, record.memberId);
    } else if (justLoaded(childOf(prevProps.medicationsHomeDelivery, FAMILY_CHILD), hdFamily)) {
      const alertData = this.getAlertData();
      this.checkEpeForFamily();
      alertTagging(alertData.alertsData, FAMILY_CHILD);
    }

    if (!isDeepEqual(props.medicationsRetail?.data, prevProps.medicationsRetail?.data) && !this.state.isRetailTag && !this.isRetailTagged) {
      this.isRetailTagged = true;
      this.setState({ isRetailTag: true });
      this.opportunityTagging();
    }

    this.checks.collectAndResend(prevProps);
    this.storeMemberPNRegFlag(prevProps);
    this.setToastState();
    this.displayScheduleRefillAlert();
    this.flushExceptionViews();
  }

  override componentWillUnmount(): void {
    this.props.resetErrorDataManager(stateNames.memberIdCard);
    this.props.resetDataManagerData(stateNames.memberIdCard);
    this.endSessionWork();
  }

  /** Removes every listener and timer of this screen. */
  private endSessionWork(): void {
    this.isClosed = true;
    EventListenerState.getInstance().removeEventListenerStates(this.stateListeners.splice(0));
    homePageView.unMount();
    this.backSubscription?.remove();
    this.backSubscription = undefined;
    this.onFocus?.();
    this.onFocus = undefined;
    clearTimeout(this.routingTimer);
    this.routingTimer = undefined;
  }

  // ---- parameters and readers ----

  private params(): HomeRouteParams {
    return this.props.route?.params ?? {};
  }

  private setParam(params: Partial<HomeRouteParams>): void {
    this.props.navigation.setParams(params);
  }

  private profile(): Record<string, unknown> {
    return recordOf(this.props.memberProfile);
  }

  private isRetailMember(): boolean {
    return memberIsRetail(this.profile());
  }

  private familyList(): FamilyMember[] {
    return familyListOf(this.props.familyMembers);
  }

  private homeContent(): TextRecord {
    return contentSection(this.props.content, 'homeRoute');
  }

  private sessionId(): string {
    return sessionIdOf(this.props.memberSession);
  }

  private send = (definition: DataRequestParams): unknown => this.props.makeHttpRequest(definition);

  // ---- requests ----

  getHomeDelivery = (selector: string = REQUEST_NAMES.USER): void => {
    familyMembersRequests(this.familyList(), this.props.memberSession, stateNames.medicationsHomeDelivery, selector, this.send, {});
  };

  getRetailMeds = (selector: string = REQUEST_NAMES.USER, deferred = false): void => {
    if (selector === REQUEST_NAMES.FAMILY_MEMBERS && deferred) {
      const isRetail = this.isRetailMember();
      const dependencies = [
        { name: stateNames.medicationsRetail, child: REQUEST_NAMES.USER },
        { name: stateNames.familyMembers },
        ...(isRetail ? [] : [{ name: stateNames.medicationsHomeDelivery, child: REQUEST_NAMES.USER }]),
      ];
      const definition = getFamilyMemberRequest(this.props.memberSession, stateNames.medicationsRetail, REQUEST_NAMES.FAMILY_MEMBERS, {}, undefined, {
        dependencies,
        shouldTrigger: () => this.shouldSendFamilyRequests(isRetail),
      });
      const handle = this.props.makeHttpRequest(definition);
      if (handle && typeof handle === 'object' && 'listenerId' in handle) this.stateListeners.push(handle as ListenerHandle);
      return;
    }
    if (selector === REQUEST_NAMES.FAMILY_MEMBERS) this.isFamilyRetailStarted = true;
    familyMembersRequests(this.familyList(), this.props.memberSession, stateNames.medicationsRetail, selector, this.send, {});
  };

  /** The deferred family trigger's test: once, after the member's own lists and the family list are in. */
  private shouldSendFamilyRequests(isRetail: boolean): boolean {
    if (this.isClosed || this.isFamilyRetailStarted) return false;
    const state = this.props.getStoreState?.();
    const retail = state ? state.medicationsRetail : this.props.medicationsRetail;
    const homeDelivery = state ? state.medicationsHomeDelivery : this.props.medicationsHomeDelivery;
    const family = state ? state.familyMembers : this.props.familyMembers;
    if (isInitiated(childOf(retail, FAMILY_CHILD))) return false;
    const dependenciesLoaded =
      childOf(retail, USER_CHILD)?.isLoaded === true && family?.isLoaded === true && (isRetail || childOf(homeDelivery, USER_CHILD)?.isLoaded === true);
    if (!dependenciesLoaded) return false;
    this.isFamilyRetailStarted = true;
    if (!isRetail) {
      this.getHomeDelivery(REQUEST_NAMES.FAMILY_MEMBERS);
      this.getMailMedsPrices(REQUEST_NAMES.FAMILY_MEMBERS_ID);
      this.getPaymentDueAmount(REQUEST_NAMES.FAMILY_MEMBERS_ID);
      this.getTransferMedsPricing(REQUEST_NAMES.FAMILY_MEMBERS_ID);
    }
    return true;
  }

  getPaymentDueAmount = (selector: string = REQUEST_NAMES.USER_ID): void => {
    familyMembersRequests(this.familyList(), this.props.memberSession, stateNames.paymentDue, selector, this.send, {});
  };

  getMailMedsPrices = (selector: string = REQUEST_NAMES.USER_ID): void => {
    familyMembersRequests(this.familyList(), this.props.memberSession, stateNames.mailMedicationPrices, selector, this.send);
  };

  getTransferMedsPricing = (selector: string = REQUEST_NAMES.USER_ID): void => {
    familyMembersRequests(this.familyList(), this.props.memberSession, stateNames.medicationsTransferPrices, selector, this.send);
  };

  getMemberIdCard = (): void => {
    const entry = DATA_MANAGER_REQUEST_PARAMS.POST_Member_ID_Card;
    entry.headers = { 'session-id': this.sessionId() };
    entry.body = undefined;
    this.send({ ...entry });
  };

  getCopayCard = (): void => {
    const entry = DATA_MANAGER_REQUEST_PARAMS.COPAY_CARD;
    entry.headers = { 'session-id': this.sessionId(), includecopayapibody: 'true', copaybody: 'true' };
    entry.body = { memberInfo: { id: this.profile().patientId, idType: 'PATIENT_ID' }, orderType: 'HDP' };
    this.send({ ...entry });
  };

  getFormularyId = (): void => {
    const request = formularyIdRequest(this.profile(), this.sessionId());
    if (request) this.send(request);
  };

  loadCagData = (): void => {
    if (hasFeatureCagConfig(this.props.configCagFlags)) return;
    this.props.getConfigGraphQuery(
      [M3PCARD_CATEGORY, LIVECHAT_CATEGORY, ORDER_BUILDER_CATEGORY, ORDER_LIST_CATEGORY, PRESCRIPTIONS_CATEGORY],
      [
        SubcategoriesNames.Dashboard,
        SubcategoriesNames.CustomerSupport,
        SubcategoriesNames.WebWrapper,
        SubcategoriesNames.WebWrapper,
        SubcategoriesNames.WebWrapper,
      ],
    );
  };

  getFamilyMembers = (): void => {
    const profile = this.profile();
    const familyId = profile.familyId;
    if (checkMemberForConsumer(profile.population) || familyId === undefined || familyId === null || familyId === '') return;
    getFamilyMembers(this.send, this.sessionId());
  };

  refreshTokenAndGetFamilyMembers = (): void => {
    void getTessmarToken()
      .catch(() => undefined)
      .finally(() => {
        if (!this.isClosed) this.getFamilyMembers();
      });
  };

  // ---- exception and disruption checks ----

  getExceptionForMeds = (medications: Medication[], memberIndex: number): void => {
    this.checks.getExceptionForMeds(medications, memberIndex);
  };

  getExceptionForRetailMeds = (medications: Medication[], memberIndex: number): void => {
    this.checks.getExceptionForRetailMeds(medications, memberIndex);
  };

  checkEpeForFamily = (): void => {
    if (isRuleOn(this.props.adminRules, 'hideEPEFeature')) return;
    for (const record of recordsOf(childOf(this.props.medicationsHomeDelivery, FAMILY_CHILD)?.data)) {
      this.getExceptionForMeds(record.medications, record.memberId);
    }
  };

  checkRetailEpeForFamily = (): void => {
    if (isRuleOn(this.props.adminRules, 'hideEPEFeatureRetail')) return;
    for (const record of recordsOf(childOf(this.props.medicationsRetail, FAMILY_CHILD)?.data)) {
      this.getExceptionForRetailMeds(record.medications, record.memberId);
    }
  };

  resetEPE = (): void => {
    this.checks.resetEPE();
    this.epeAlertsForTagging = [];
  };

  resetRetailEPE = (): void => {
    this.checks.resetRetailEPE();
  };

  // ---- toasts, alerts, refresh, tagging ----

  showToast = (message: string, reloadAll?: unknown): void => {
    if (this.isClosed) return;
    this.setState({ toastMessage: message });
    if (!reloadAll) {
      this.getHomeDelivery(REQUEST_NAMES.USER);
      return;
    }
    this.resetEPE();
    this.resetRetailEPE();
    this.getHomeDelivery(REQUEST_NAMES.USER);
    this.getHomeDelivery(REQUEST_NAMES.FAMILY_MEMBERS);
    this.getRetailMeds(REQUEST_NAMES.USER);
    this.getRetailMeds(REQUEST_NAMES.FAMILY_MEMBERS);
  };

  closeToast = (): void => {
    this.setState({ toastMessage: '' });
  };

  setToastState = (): void => {
    const message = this.params().toastMessage;
    if (!message) {
      this.takenToastMessage = '';
      return;
    }
    // The reset parameter reaches the route a render later: take each message once.
    if (this.state.toastMessage || message === this.takenToastMessage) return;
    this.takenToastMessage = message;
    this.setState({ toastMessage: message });
    this.setParam({ toastMessage: '' });
  };

  displayScheduleRefillAlert = (): void => {
    if (this.params().alertHome !== true) {
      this.isAlertHomeTaken = false;
      return;
    }
    if (this.isAlertHomeTaken) return;
    this.isAlertHomeTaken = true;
    this.setParam({ alertHome: false });
    if (recordOf(this.props.userPreferences).showScheduleRefill !== 'displayScheduleRefillAlert') return;
    const texts = contentSection(this.props.content, 'scheduleOrderBuilderRoute');
    getDeviceService().showAlert(
      textOf(texts, 'turnOffScheduleRefillTitle'),
      textOf(texts, 'turnOffScheduleRefillMessage'),
      [
        { text: textOf(texts, 'turnOffScheduleRefillOptionNo'), onPress: () => saveUserPreference(this.props, SHOW_SCHEDULE_REFILL, '1') },
        {
          text: textOf(texts, 'turnOffScheduleRefillOptionYes'),
          onPress: () => saveUserPreference(this.props, SHOW_SCHEDULE_REFILL, 'neverDisplayScheduleRefill'),
        },
      ],
      { cancelable: false },
    );
  };

  onRefresh = (): void => {
    this.refreshing = true;
    this.resetEPE();
    this.resetRetailEPE();
    if (!this.isRetailMember()) {
      this.props.resetDataManagerData(stateNames.medicationsHomeDelivery, REQUEST_NAMES.USER_ID);
      this.props.resetErrorDataManager(stateNames.medicationsHomeDelivery, REQUEST_NAMES.USER_ID);
      this.getHomeDelivery(REQUEST_NAMES.USER);
    }
    for (const child of [REQUEST_NAMES.USER, REQUEST_NAMES.FAMILY_MEMBERS]) {
      this.props.resetDataManagerData(stateNames.medicationsRetail, child);
      this.props.resetErrorDataManager(stateNames.medicationsRetail, child);
    }
    this.getRetailMeds(REQUEST_NAMES.USER);
    this.getRetailMeds(REQUEST_NAMES.FAMILY_MEMBERS);
    this.refreshing = false;
    this.setParam({ showJoyride: false });
  };

  trackServiceErrors = (prevProps: HomeProps): void => {
    const friendly = textOf(subSection(this.homeContent(), 'alertBanner'), 'userMedFail');
    for (const name of SERVICE_ERROR_SLICES) {
      const before: DataError | undefined = prevProps[name]?.error;
      const error: DataError | undefined = this.props[name]?.error;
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

  private onScreenFocus = (): void => {
    if (homePageView.checkComplete()) trackHomePageViewEvent();
    else homePageView.checkLoading({ ...this.props }, {}, trackHomePageViewEvent, false, PAGE_VIEW_IGNORED);
  };

  private handleAndroidBackButton = (): boolean => this.props.navigation.isFocused();

  memberIsRetail = (profileOrPopulation: Record<string, unknown> | string): boolean => memberIsRetail(profileOrPopulation);

  // ---- notification launch and device registration ----

  defineVisibilitySplash = (): void => {
    if (this.isSplashGateOpen || this.params().showSecondarySplash !== true || !this.state.splashPresentationFinalized) return;
    if (childOf(this.props.medicationsHomeDelivery, USER_CHILD)?.isLoading) return;
    this.isSplashGateOpen = true;
    this.setParam({ showSecondarySplash: false });
    clearTimeout(this.routingTimer);
    this.routingTimer = setTimeout(this.navigatePNToOrderBuilder, NOTIFICATION_ROUTING_DELAY_MS);
  };

  navigatePNToOrderBuilder = (): void => {
    this.routingTimer = undefined;
    if (this.isClosed) return;
    navigatePNToOrderBuilder(this.props, (name, params) => this.props.navigation.navigate(name, params));
  };

  getPNRegistration = async (): Promise<void> => {
    try {
      const registered = await keyValueStorage.getItem(AppConstants.isMemberPNRegistered);
      const deviceToken = PNToken.pnToken;
      if (registered === 'true' || !deviceToken) return;
      const uniqueId = await getDeviceIdentity().getUniqueId();
      if (this.isClosed) return;
      const isKavel = Config.ACTOR === AppConstants.kavelClientName;
      const entry = DATA_MANAGER_REQUEST_PARAMS.POST_REGISTER_PUSH_NOTIFICATION;
      entry.headers = isKavel ? { 'session-id': this.sessionId(), custid: 'TDVAN' } : { 'session-id': this.sessionId() };
      entry.body = { deviceToken, deviceType: platformName(), deviceId: isKavel ? uniqueId : `${Config.ACTOR}${uniqueId}` };
      this.send({ ...entry });
    } catch (failure) {
      console.warn('Push registration not sent', failure instanceof Error ? failure.name : typeof failure);
    }
  };

  storeMemberPNRegFlag = (prevProps: HomeProps): void => {
    if (this.props.deviceRegisterStatus === prevProps.deviceRegisterStatus) return;
    const status = recordOf(this.props.deviceRegisterStatus).status;
    if (status !== undefined && status !== null && REGISTERED_STATUSES.includes(String(status))) {
      void keyValueStorage.setItem(AppConstants.isMemberPNRegistered, 'true').catch(() => undefined);
    }
  };

  // ---- alerts ----

  getAlertData = (): HomeAlertData => getAlertData(this.props);

  switchToMember = (member: FamilyMember | undefined): void => {
    if (!member || this.familyList().length === 0) return;
    this.props.setData(stateNames.selectedMember, member);
  };

  private selectedMemberId(): unknown {
    return recordOf(this.props.selectedMember).id;
  }

  onPressRefill = (member: FamilyMember | undefined): void => {
    trackOrderStatusCardView('REFILL AVAILABLE', 'Press', member?.id ?? 0);
    if (member && this.selectedMemberId() !== member.id) this.switchToMember(member);
    this.props.navigation.navigate('refills', { screen: 'OrderBuilder', params: { memberId: member?.memberId } });
  };

  onPressOrderHoldCard = (medication: Medication, memberIndex: number): void => {
    trackResolveHoldOnHomeScreen.ResolveHoldCardClick(medication.type ?? '', memberIndex);
    if (readFeatureFlag(this.props.configCagFlags, SubcategoriesConfigNames_OrderList.showOrderList) === 'show') {
      this.props.navigation.navigate('orders', {
        screen: 'OrderStatus',
        params: { screenName: 'home', orderNumber: medication.orderDetails ? (medication.orderDetails.orderNumber ?? '') : '' },
      });
      return;
    }
    this.props.navigation.navigate('ResolveHold', {
      resolveHoldData: [buildHoldRecord(medication, memberIndex)],
      memberId: memberIndex,
      showToast: this.showToast,
    });
  };

  onPressOrderStatusItem = (medication: Medication, memberIndex: number): void => {
    const type = medication.type ?? '';
    trackOrderStatusCardView(type.includes('HOLD') ? 'HOLD' : (medication.orderDetails?.orderStatusDesc ?? ''), 'Press', memberIndex);
    if (type === 'HOMEDELIVERY_LTOOS_HOLD') trackExceptionsOnHomeScreen.onPressViewMyOptions(AppConstants.ltooshold);
    navigateToOrderStatus((name, params) => this.props.navigation.navigate(name, params), medication.orderDetails?.orderNumber);
  };

  private onPressException(kind: string, item: EpeData): void {
    const index = Number(item.memberIndex);
    if (this.selectedMemberId() !== index) this.switchToMember(this.familyList()[index]);
    trackExceptionsOnHomeScreen.onPressViewMyOptions(kind);
    this.props.navigation.navigate('medications', { screen: 'AllMedications', params: { rxNumber: item.med?.rxNumber } });
  }

  /** Notes the exception page views of these items once per record id; they go out after the display. */
  private epeMedsPageView(items: readonly EpeData[], kind: string): void {
    for (const item of items) {
      const recordId = item.result.resultSet?.[0]?.recordId ?? '';
      if (this.epeAlertsForTagging.includes(recordId)) continue;
      this.epeAlertsForTagging.push(recordId);
      if (kind === AppConstants.ltoosException) {
        this.pendingExceptionViews.push(isLTOOSMedicationDiscontinued(item) ? AppConstants.discontinued : AppConstants.outOfStock);
      } else {
        this.pendingExceptionViews.push(kind);
      }
    }
  }

  private flushExceptionViews(): void {
    for (const kind of this.pendingExceptionViews.splice(0)) trackExceptionsView(kind);
  }

  private getEpeAlerts(kind: string, source: EpeSource): ReactNode[] {
    const theme = this.kitTheme;
    const slice = source === AppConstants.retail ? this.props.retailEPEDataList : this.props.epeResultsArray;
    const item = source === AppConstants.retail ? this.props.medicationsRetail : this.props.medicationsHomeDelivery;
    const items = getEpeAlertsData(kind, source, slice, item);
    this.epeMedsPageView(items, kind);
    const epeAlerts = contentSection(this.props.content, 'epeAlerts');
    const list = this.familyList();
    return items.map((entry, index) => {
      const member = list[Number(entry.memberIndex)];
      if (entry.med?.archiveIndicator !== 'N' || isYoungAdultDependent(member)) return null;
      return (
        <EpeAlertCard
          key={`epe-${kind}-${source}-${entry.result.resultSet?.[0]?.recordId ?? index}`}
          dependentName={createDependentNameTitle(member)}
          cardTitle={getEpeCardTitle(kind, entry, epeAlerts, this.props.content)}
          description={entry.med?.name}
          btnTitle={textOf(epeAlerts, 'buttonTitle')}
          theme={theme}
          onPress={() => this.onPressException(kind, entry)}
        />
      );
    });
  }

  private getRefillAlerts(alertData: HomeAlertData): ReactNode[] {
    const texts = contentSection(this.props.content, 'refillAlerts');
    const outOfStock = refillCounter(resultsOf(this.props.epeResultsArray));
    return alertData.alertsData.map((entry, index) => {
      const available = entry.refillableCount + entry.renewableCount - (outOfStock[entry.memberInfo?.id ?? -1] ?? 0);
      if (available <= 0 || isYoungAdultDependent(entry.memberInfo)) return null;
      return (
        <RefillAlertCard
          key={`refill-${index}`}
          dependentName={createDependentNameTitle(entry.memberInfo)}
          memberInfo={entry.memberInfo}
          cardTitle={fillPlaceholder(textOf(texts, 'cardTitle'), '{count}', String(available))}
          description={textOf(texts, 'cardDescription')}
          btnTitle={textOf(texts, 'buttonTitle')}
          theme={this.kitTheme}
          onPressRefillAlertCard={this.onPressRefill}
        />
      );
    });
  }

  private getOrderHoldAlerts(alertData: HomeAlertData): ReactNode[] {
    const texts = contentSection(this.props.content, 'orderStatusAlerts');
    return alertData.alertsData.map((entry, index) => {
      const holds = entry.sortedOrders[HOLDS_GROUP];
      if (!holds || isYoungAdultDependent(entry.memberInfo)) return null;
      return (
        <OrderHoldList
          key={`holds-${index}`}
          orderHoldlistData={holds}
          memberId={index}
          dependentName={createDependentNameTitle(entry.memberInfo)}
          description={textOf(texts, 'holdDescription')}
          btnTitle={textOf(texts, 'buttonTitle')}
          cardTitle={textOf(texts, 'holdTitle')}
          orderHoldCardContent={subSection(this.homeContent(), 'orderHoldCard')}
          theme={this.kitTheme}
          onPress={this.onPressOrderStatusItem}
          onPressOrderHoldCard={this.onPressOrderHoldCard}
        />
      );
    });
  }

  private getOrderProcessingAlerts(alertData: HomeAlertData): ReactNode[] {
    const texts = contentSection(this.props.content, 'orderStatusAlerts');
    const cards: ReactNode[] = [];
    for (const orderNumber of collectOrderNumbers(alertData.alertsData)) {
      alertData.alertsData.forEach((entry, index) => {
        const group = entry.sortedOrders[orderNumber];
        if (!group || isYoungAdultDependent(entry.memberInfo)) return;
        cards.push(
          <OrderProcessingCard
            key={`order-${orderNumber}-${index}`}
            orderProcessCardData={group}
            memberId={index}
            dependentName={createDependentNameTitle(entry.memberInfo)}
            onPress={this.onPressOrderStatusItem}
            cardTitle={textOf(texts, 'cardTitle')}
            btnTitle={textOf(texts, 'buttonTitle')}
            theme={this.kitTheme}
          />,
        );
      });
    }
    return cards;
  }

  private onBannerRetry(action: BannerAction): void {
    switch (action) {
      case 'refreshTokenAndGetFamilyMembers':
        this.refreshTokenAndGetFamilyMembers();
        break;
      case 'getFamilyMembers':
        this.getFamilyMembers();
        break;
      case 'getHomeDeliveryUser':
        this.getHomeDelivery(REQUEST_NAMES.USER);
        break;
      default:
        this.getHomeDelivery(REQUEST_NAMES.FAMILY_MEMBERS);
    }
  }

  private renderGreeting(withSubTitle: boolean): ReactElement {
    const theme = this.kitTheme;
    const home = this.homeContent();
    return (
      <RNView style={styles.greeting} testID="home.greeting">
        <Typography headingMediumBold accessibilityRole="header" theme={theme}>
          {textOf(home, 'hello')}
        </Typography>
        {withSubTitle ? (
          <Typography bodyLargeLight theme={theme} style={styles.subTitle}>
            {textOf(home, 'subTitle')}
          </Typography>
        ) : null}
        <SvgWrapper image="illustrationHomeKavel" width={240} height={160} />
      </RNView>
    );
  }

  getAlertsCards(): ReactNode {
    const alertData = this.getAlertData();
    const model = getBannerModel(this.props);
    const isLoading = model.kind === 'loading';
    const hasError = model.kind === 'error';
    if (!alertData.showAlertsSection && !isLoading && !hasError) return this.renderGreeting(true);
    const rows = EXCEPTION_ROWS.filter((row) => !row.hiddenBy || !isRuleOn(this.props.adminRules, row.hiddenBy));
    return (
      <RNView testID="home.alerts">
        {rows.map((row) => this.getEpeAlerts(row.kind, row.source))}
        {this.getRefillAlerts(alertData)}
        {this.getOrderHoldAlerts(alertData)}
        {this.getOrderProcessingAlerts(alertData)}
        <AlertBanner
          model={model}
          homeContent={this.homeContent()}
          accessibilityContent={contentSection(this.props.content, 'commonAccessibility')}
          theme={this.kitTheme}
          onRetry={() => {
            if (model.kind === 'error') this.onBannerRetry(model.action);
          }}
        />
      </RNView>
    );
  }

  // ---- layout ----

  private renderAppStatusNotice(): ReactNode {
    const appStatus = recordOf(this.props.appStatus);
    if (appStatus.status !== 'COMMUNICATING' || this.props.internalBannerDismissed?.data === true) return null;
    const theme = this.kitTheme;
    const closeLabel = `${textOf(contentSection(this.props.content, 'commonAccessibility'), 'close')} ${textOf(
      subSection(this.homeContent(), 'alertBanner'),
      'notification',
    )}`;
    return (
      <InfoBox
        theme={theme}
        boxType="warning"
        icon={<SvgWrapper image="alertTriangle" width={24} height={24} accessible accessibilityLabel="alert icon" />}
        info={fieldText(appStatus, 'message').split('\\n').join('\n')}
        dismissElement={
          <Pressable accessibilityRole="button" accessibilityLabel={closeLabel} testID="home.appStatus.close" onPress={this.dismissAppStatus}>
            <SvgWrapper image="closeIcon" width={18} height={18} />
          </Pressable>
        }
        onDismissPress={this.dismissAppStatus}
      />
    );
  }

  private dismissAppStatus = (): void => {
    this.props.setData(stateNames.internalBannerDismissed, true);
  };

  private renderHeader = (): ReactElement => {
    const theme = this.kitTheme;
    const isRetail = this.isRetailMember();
    return (
      <RNView>
        <Joyride showJoyride={this.params().showJoyride} />
        <Typography accessibilityRole="header" style={styles.hiddenHeading} theme={theme}>
          {textOf(this.homeContent(), 'headerTitle')}
        </Typography>
        {isRuleOn(this.props.adminRules, 'hideQualtricsFeedback') ? null : (
          <QualtricsTargetingResults />
        )}
        {this.renderAppStatusNotice()}
        {isRetail ? this.renderGreeting(false) : this.getAlertsCards()}
      </RNView>
    );
  };

  private onPressOpportunityClick = (title: string, content: TextRecord): void => {
    trackHomeScreenOpportunityClick(title, content);
  };

  onPressAutoRefillSetting = (title: string, content: TextRecord): void => {
    this.onPressOpportunityClick(title, content);
    this.props.navigation.navigate('AutoRefillManage');
  };

  onPressScheduleNextRefills = (title: string, content: TextRecord): void => {
    this.switchToMember(this.familyList()[0]);
    this.onPressOpportunityClick(title, content);
    this.props.navigation.navigate('ScheduleOrderBuilder', { fromHome: true });
  };

  onPressMedication = (title: string, content: TextRecord): void => {
    this.switchToMember(this.familyList()[0]);
    this.onPressOpportunityClick(title, content);
    this.props.navigation.navigate('medications', { screen: 'AllMedications' });
  };

  onPressLivePerson = (title: string, content: TextRecord): void => {
    this.onPressOpportunityClick(title, content);
    this.handleLivePersonDisplay(true);
  };

  handleLivePersonDisplay = (isShown = false): void => {
    this.showLivePersonChat = isShown;
    if (!this.isClosed) this.forceUpdate();
  };

  private opportunityCard(section: string, imageName: string, onPress: (title: string, content: TextRecord) => void, descriptionKey = 'cardDescription'): ReactElement {
    const home = this.homeContent();
    const texts = subSection(home, section);
    return (
      <YourOpportunitiesCard
        key={section}
        testID={`home.opportunity.${section}`}
        cardTitle={textOf(texts, 'cardTitle')}
        description={textOf(texts, descriptionKey)}
        btnTitle={textOf(texts, 'buttonTitle')}
        imageName={imageName}
        content={home}
        theme={this.kitTheme}
        onPressOpportunitiesCard={onPress}
      />
    );
  }

  private renderTransfMeds(isRetail: boolean, record: ReturnType<typeof firstRecord>): ReactNode {
    const isAutoRefill = isEligibleForAutoRefill(record);
    if (isRetail) return null;
    return (
      <>
        {isAutoRefill ? this.opportunityCard('autoRefillOpportunities', Opportunities.AutoRefillOpportunityCard, this.onPressAutoRefillSetting) : null}
        {isEligibleForScheduleRefills(record)
          ? this.opportunityCard('scheduleNextRefillOpportunities', Opportunities.ScheduleNextRefillOpportunities, this.onPressScheduleNextRefills)
          : null}
      </>
    );
  }

  private rendercards(isRetail: boolean): ReactNode {
    const home = this.homeContent();
    return (
      <>
        <MedicationRemindersOpportunityCard
          content={home}
          imageName={Opportunities.Reminders}
          theme={this.kitTheme}
          isMedRemindersShow={homeFlags.isMedRemindersShow}
          trackMedReminderImpressionOnce={() => {
            homeFlags.isMedRemindersShow = true;
          }}
          onPressOpportunitiesCard={(title, content) => {
            this.onPressOpportunityClick(title, content);
            this.props.navigation.navigate('HomeMedicationReminders');
          }}
        />
        {this.opportunityCard('drugPricingOppotunityCard', Opportunities.DrugPricingOpportunityCard, (title, content) => {
          this.onPressOpportunityClick(title, content);
          this.props.navigation.navigate('DrugPricing');
        })}
        {this.opportunityCard(
          'medicationOpportunities',
          Opportunities.PromotionalMedication,
          this.onPressMedication,
          isRetail ? 'retailMemCardDescription' : 'cardDescription',
        )}
        {showLivePerson(this.props.configCagFlags) ? this.opportunityCard('chatWithUsOpportunityCard', Opportunities.Chat, this.onPressLivePerson) : null}
        <LivePerson isShowLivePersonChat={this.showLivePersonChat} theme={this.kitTheme} onLivePersonChatClose={this.handleLivePersonDisplay} />
        {this.props.memberProfile?.data && memberIsM3pValid(this.props.memberProfile, this.props.configCagFlags)
          ? this.opportunityCard('m3pInformationCard', Opportunities.DrugPricingOpportunityCard, (title, content) => {
              this.onPressOpportunityClick(title, content);
              openExternalLinks(Config.HOME_M3P_URL);
            })
          : null}
      </>
    );
  }

  private renderFooter = (): ReactElement => {
    const isRetail = this.isRetailMember();
    const record = firstRecord(this.props.medicationsHomeDelivery);
    return (
      <RNView style={styles.footer} testID="home.opportunities">
        <Typography headingSmallBold accessibilityRole="header" theme={this.kitTheme} style={styles.opportunitiesTitle}>
          {textOf(this.homeContent(), 'opportunitiesTitle')}
        </Typography>
        {this.renderTransfMeds(isRetail, record)}
        {this.rendercards(isRetail)}
      </RNView>
    );
  };

  private onSplashFinalized = (): void => {
    if (!this.isClosed) this.setState({ splashPresentationFinalized: true });
  };

  override render(): ReactElement {
    const theme = this.kitTheme;
    if (this.params().showSecondarySplash === true) {
      return <SecondarySplash theme={theme} content={recordOf(this.props.secondarySplash)} presentationFinalized={this.onSplashFinalized} />;
    }
    if (childOf(this.props.medicationsHomeDelivery, USER_CHILD)?.isLoading || this.props.deviceRegisterStatus?.isLoading) {
      return <LoadingIndicator theme={theme} />;
    }
    homeFlags.isTransferableMeds = Number(firstRecord(this.props.medicationsRetail)?.transferableMedsCount ?? 0) > 0;
    return (
      <RNView style={[styles.screen, { backgroundColor: theme.colors.warmWhite }]} testID="home.screen">
        <FlatList
          data={[]}
          renderItem={null}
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

const styles = StyleSheet.create({
  screen: { flex: 1 },
  hiddenHeading: { fontSize: 1, height: 1, lineHeight: 1 },
  greeting: { alignItems: 'center', paddingHorizontal: 24, paddingVertical: 16 },
  subTitle: { textAlign: 'center', marginVertical: 8 },
  footer: { paddingBottom: 24 },
  opportunitiesTitle: { marginHorizontal: 16, marginVertical: 12 },
  toast: { position: 'absolute', bottom: 0, left: 0, right: 0, width: '100%' },
});
