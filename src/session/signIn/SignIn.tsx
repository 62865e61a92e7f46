import React, { Component, type ReactElement } from 'react';
import { BackHandler, Linking, Platform, StyleSheet, View, type NativeEventSubscription } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import {
  TagConstants,
  checkIsUserAlreadyLoggedIn,
  errorTrackMemberSessionFailed,
  errorTrackSignInFailed,
  errorTrackUserRulesFailed,
  setDatadogCustomEvent,
  setDynatraceCustomLog,
  setLoginUser,
  setLoginUserwithDatadog,
  trackLoginSuccess,
} from '@app/analytics';
import {
  AppSessionNavigationProps,
  MemberLogout,
  NavigationContext,
  PaymentDueAS,
  type NavigationContextValue,
} from '@app/app/holders';
import { contentSection, textOf } from '@app/content';
import {
  Config,
  DATA_MANAGER_REQUEST_PARAMS,
  console,
  isPlainRecord,
  logoutAction,
  stateNames,
  type DataChildState,
  type DataError,
  type DataManagerBindings,
} from '@app/data';
import { AppConstants, withBiometricType } from '@app/data/constants';
import { appVersion, buildNumber } from '@app/platform/appInfo';
import { keyValueStorage } from '@app/platform/storage';
import { FullScreenAlert, FullScreenAlertButtonTypes, FullScreenAlertTypes, getErrorAlertTitle } from '@app/ui/alerts';
import { LoadingIndicator } from '@app/ui/status';

import { getAdminRules } from '../adminRules';
import {
  RequestNewSession,
  getFamilyMembers,
  getMemberProfileData,
  makePspTokenApi,
  makeTessmarTokenApi,
} from '../requests';
import type { MemberSessionData } from '../requests/types';
import { SSOError, SSOView, type SSOErrorCode } from '../sso';
import { TLIDViewCard, TopSection, type SignInNavigation } from '../webLogin';
import { isDeepEqual } from '@app/utils/equality';
import { recordOf } from '@app/utils/records';
import { loadMedicationReminders } from './reminders';
import { hasItemData, isActiveStatus, isExcludedByRules, isMSO_Kavel, isNewerBuild, isValidMemberSession, profileOf } from './rules';
import { inBackground } from '@app/utils/background';

type Item = DataChildState | undefined;

export interface SignInRouteParams {
  triggerLogin?: boolean;
  methodPassword?: boolean;
  sessionId?: string;
  sessionType?: string;
  [name: string]: unknown;
}

export interface SignInStateProps {
  memberSession?: Item;
  memberProfile?: Item;
  adminRules?: Item;
  secondarySplash?: Item;
  familyMembers?: Item;
  tessmarToken?: Item;
  userLoggedIn?: Item;
  sso?: Item;
  ssoUrl?: Item;
  ssoSignOutUrl?: Item;
  mockPreset?: Item;
  content?: Item;
}

export type SignInProps = SignInStateProps &
  Pick<DataManagerBindings, 'makeHttpRequest' | 'setData' | 'resetDataManagerData' | 'resetErrorDataManager' | 'dispatch'> & {
    navigation: SignInNavigation;
    route?: { params?: SignInRouteParams };
  };

interface SignInState {
  isExcluded: boolean;
  showSSO: boolean;
  isFaceEnabled: boolean;
  isFingerEnabled: boolean;
  authenticationMethod: string;
}

/** What the screen shows; side effects run once each time the shown kind changes. */
type ScreenView =
  | { kind: 'loading' }
  | { kind: 'excluded' }
  | { kind: 'empty' }
  | { kind: 'tokenError'; error: DataError }
  | { kind: 'profileError'; error: DataError }
  | { kind: 'mso' }
  | { kind: 'rulesError'; error: DataError }
  | { kind: 'familyError'; error: DataError }
  | { kind: 'notActive' }
  | { kind: 'sessionError'; error: DataError }
  | { kind: 'refusedSession'; error: DataError }
  | { kind: 'webLogin' }
  | { kind: 'ssoError'; error?: string }
  | { kind: 'sso' }
  | { kind: 'header' };

const SSO_CLOSE_DELAY_MS = 1000;
const REFUSED_SESSION_CODES = ['400', '401'];

const dataOf = (item: Item): unknown => item?.data;
const errorOf = (item: Item): DataError | undefined => item?.error ?? undefined;

function textField(record: Record<string, unknown>, key: string): string {
  const value = record[key];
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

/** The sign-in screen: gets a session, runs the chain after it and opens the app. */
export class SignIn extends Component<SignInProps, SignInState> {
  static override contextType = NavigationContext;

  override state: SignInState = {
    isExcluded: false,
    showSSO: false,
    isFaceEnabled: false,
    isFingerEnabled: false,
    authenticationMethod: '',
  };

  private ssoRetryCount = 0;
  private isLoginSuccessTagged = false;
  private backSubscription: NativeEventSubscription | undefined;
  private ssoTimers = new Set<ReturnType<typeof setTimeout>>();
  private pendingSsoClose = false;
  private lastViewKey = '';
  private isUnmounted = false;

  override componentDidMount(): void {
    this.backSubscription = BackHandler.addEventListener('hardwareBackPress', this.onHardwareBack);
    if (Config.ACTOR === AppConstants.otherClientName) {
      this.writeFlag(AppConstants.isBiometricEnabled, 'false');
    } else {
      inBackground(this.getBiometricValuesForTagging(), 'Biometric tagging');
    }
    this.setState({ showSSO: true });
    this.startHostSession();
    setDynatraceCustomLog(AppConstants.dynSignIn);
    this.runViewEffects();
  }

  override componentDidUpdate(prevProps: SignInProps): void {
    const props = this.props;
    const isLoggedIn = props.userLoggedIn?.data === true;

    // One automatic repeat of a failed sign-on URL request per screen.
    if (props.ssoUrl?.error && this.ssoRetryCount === 0) {
      this.ssoRetryCount = 1;
      props.resetErrorDataManager(stateNames.ssoUrl);
      this.makeSSOCall();
    }

    const profile = profileOf(props.memberProfile);
    if (!isDeepEqual(props.memberProfile, prevProps.memberProfile) && isActiveStatus(profile?.status) && !isLoggedIn) {
      this.onActiveProfile();
    }

    if (
      typeof profile?.status === 'string' &&
      !isLoggedIn &&
      (!isDeepEqual(props.adminRules, prevProps.adminRules) ||
        !isDeepEqual(props.secondarySplash, prevProps.secondarySplash) ||
        !isDeepEqual(props.familyMembers, prevProps.familyMembers) ||
        !isDeepEqual(props.memberSession, prevProps.memberSession))
    ) {
      this.validMemberSession();
    }

    const session = dataOf(props.memberSession);
    if (hasItemData(props.memberSession) && !isDeepEqual(session, dataOf(prevProps.memberSession))) {
      this.onNewSession(session as MemberSessionData);
    }

    const token = dataOf(props.tessmarToken);
    if (hasItemData(props.tessmarToken) && !isDeepEqual(token, dataOf(prevProps.tessmarToken)) && !isLoggedIn) {
      MemberLogout.isExplicitLogout = false;
      AppSessionNavigationProps.sessionTimeOutDone = false;
      this.makememberProfileCall();
    }

    this.runViewEffects();
  }

  override componentWillUnmount(): void {
    this.isUnmounted = true;
    this.removeBackListener();
    for (const timer of this.ssoTimers) clearTimeout(timer);
    this.ssoTimers.clear();
    // A browser that was closing must not stay marked open once the screen is gone.
    if (this.pendingSsoClose) this.writeSsoOpen(false);
  }

  // --- the chain ------------------------------------------------------------------------------

  private get navProps() {
    return (this.context as NavigationContextValue | undefined)?.navProps ?? {};
  }

  private get isApp(): boolean {
    return this.navProps.isApp === true;
  }

  private onHardwareBack = (): boolean => this.props.navigation.isFocused?.() ?? true;

  private removeBackListener(): void {
    this.backSubscription?.remove();
    this.backSubscription = undefined;
  }

  private writeFlag(key: string, value: string): void {
    keyValueStorage.setItem(key, value).catch((failure: unknown) => {
      console.warn(`Key-value write of ${key} failed`, failure instanceof Error ? failure.name : typeof failure);
    });
  }

  private startHostSession = (): void => {
    const { sessionId, sessionType } = this.props.route?.params ?? {};
    if (typeof sessionId !== 'string' || sessionId === '') return;
    if (sessionType === 'sessionId') {
      this.props.setData(stateNames.memberSession, { sessionId });
      return;
    }
    if (hasItemData(this.props.memberSession) || this.props.memberSession?.isLoading) return;
    this.makeSessionCall(sessionId, sessionType === 'externalCode');
  };

  makeSessionCall = (code: string, isExternal?: boolean): void => {
    RequestNewSession(code, this.props.makeHttpRequest, isExternal);
  };

  makeSSOCall = (): void => {
    this.props.makeHttpRequest(DATA_MANAGER_REQUEST_PARAMS.GET_SSO_URL);
  };

  removeSSOCall = (): void => {
    this.props.resetDataManagerData(stateNames.ssoUrl);
  };

  private writeSsoOpen(isOpen: boolean): void {
    this.props.setData(stateNames.sso, { ...recordOf(this.props.sso), isOpen });
  }

  setSSOIsOpen = (isOpen: boolean, immediately?: boolean): void => {
    if (!isOpen) this.pendingSsoClose = true;
    const timer = setTimeout(
      () => {
        this.ssoTimers.delete(timer);
        if (!isOpen) this.pendingSsoClose = false;
        this.writeSsoOpen(isOpen);
      },
      immediately ? 0 : SSO_CLOSE_DELAY_MS,
    );
    this.ssoTimers.add(timer);
  };

  onSSOStarted = (): void => {
    this.setSSOIsOpen(true, true);
    this.props.navigation.setParams?.({ triggerLogin: false });
  };

  storeSSOData = (record: { error?: SSOErrorCode }): void => {
    this.props.setData(stateNames.sso, record);
  };

  onCancel = (): void => {
    this.setSSOIsOpen(false);
    this.props.navigation.navigate('Landing', { isCancel: true });
  };

  resetSSO = (): void => {
    const { setData, resetErrorDataManager, resetDataManagerData } = this.props;
    setData(stateNames.sso, {});
    resetErrorDataManager(stateNames.ssoUrl);
    resetErrorDataManager(stateNames.memberSession);
    resetErrorDataManager(stateNames.ssoSignOutUrl);
    resetDataManagerData(stateNames.ssoSignOutUrl);
    this.props.navigation.setParams?.({ triggerLogin: true });
  };

  private onActiveProfile(): void {
    const { memberProfile, makeHttpRequest } = this.props;
    const profile = profileOf(memberProfile);
    this.getSecondaySplash();
    getAdminRules(makeHttpRequest, memberProfile);
    setLoginUser(textField(isPlainRecord(profile?.demographics) ? profile.demographics : {}, 'userName'));
    setLoginUserwithDatadog(textField(profile ?? {}, 'uuid'));
    setDynatraceCustomLog(AppConstants.dynLogin);
    setDatadogCustomEvent(AppConstants.dynLogin);
    if (profile) getFamilyMembers(makeHttpRequest, this.sessionId());
    const firstName = textField(isPlainRecord(profile?.demographics) ? profile.demographics : {}, 'firstName');
    inBackground(checkIsUserAlreadyLoggedIn(firstName), 'Survey user check');
  }

  getSecondaySplash = (): void => {
    const profile = profileOf(this.props.memberProfile) ?? {};
    const splash = this.props.secondarySplash?.data;
    const cacheKeys = isPlainRecord(splash) && isPlainRecord(splash.cacheKeys) ? splash.cacheKeys : {};
    const entry = DATA_MANAGER_REQUEST_PARAMS.GET_SECONDARY_SPLASH;
    entry.body = {
      query: { carrier: textField(profile, 'carrierId'), instance: textField(profile, 'instance') },
      cacheKeys: { 'splash-screen': textField(cacheKeys, 'splash-screen') },
    };
    console.debug('SECONDARY SPLASH REQUEST');
    this.props.makeHttpRequest(entry);
  };

  private sessionId(): string {
    const session = recordOf(this.props.memberSession);
    return typeof session.sessionId === 'string' ? session.sessionId : '';
  }

  private onNewSession(session: MemberSessionData): void {
    inBackground(makePspTokenApi(), 'Order-service token');
    inBackground(makeTessmarTokenApi(), 'Platform token');
    const setGenericPassword = this.navProps.customProps?.setGenericPassword;
    if (typeof session.refreshToken === 'string' && session.refreshToken !== '' && setGenericPassword) {
      setGenericPassword(session.refreshToken).catch((failure: unknown) => {
        // Never the token itself: only that the store refused it.
        console.warn('Refresh token not stored', failure instanceof Error ? failure.name : typeof failure);
      });
    }
  }

  makememberProfileCall = (): void => {
    const useReminders = this.navProps.customProps?.useMedicationReminders === true;
    const getDeviceId = useReminders ? (withTimeOut: boolean) => loadMedicationReminders().getDeviceToken(withTimeOut) : undefined;
    inBackground(getMemberProfileData(this.props.makeHttpRequest, this.sessionId(), getDeviceId), 'Member profile');
  };

  validMemberSession = (): void => {
    const props = this.props;
    const valid = isValidMemberSession(props, Config.ACTOR);
    if (!valid) {
      if (hasItemData(props.adminRules) && isExcludedByRules(props.adminRules) && !this.state.isExcluded) {
        this.setState({ isExcluded: true });
        this.writeFlag(AppConstants.isBiometricEnabled, 'false');
      }
      return;
    }
    const { startRefreshMemberTokens, customProps, onSessionSuccess } = this.navProps;
    startRefreshMemberTokens?.current?.();
    if (customProps?.useMedicationReminders === true) {
      const token = textField(profileOf(props.memberProfile) ?? {}, 'medRemindersToken');
      loadMedicationReminders()
        .setRemindersToken(token)
        .catch(() => console.warn('Reminders token not handed on'));
    }
    if ((dataOf(props.memberSession) as MemberSessionData).isLoggedIn !== true) {
      props.setData(stateNames.userLoggedIn, true);
    }
    if (this.isApp) inBackground(this.checkAppTour(), 'App tour check');
    else onSessionSuccess?.(props.navigation);
  };

  checkAppTour = async (): Promise<void> => {
    PaymentDueAS.showPaymentDueActionSheet = true;
    const build = buildNumber;
    const showSecondarySplash = !this.props.secondarySplash?.error;
    if (!this.isLoginSuccessTagged) inBackground(this.tagLoginSuccess(), 'Login tagging');
    try {
      const tourShown = await keyValueStorage.getItem(AppConstants.isAppTourShown);
      if (tourShown === null || tourShown === undefined) {
        await keyValueStorage.setItem(AppConstants.appVersion, build);
        await keyValueStorage.setItem(AppConstants.showJoyride, 'true');
        await keyValueStorage.setItem(AppConstants.isAppTourShown, 'true');
        this.props.navigation.navigate('AppTour', { showSecondarySplash });
        return;
      }
      const storedBuild = await keyValueStorage.getItem(AppConstants.appVersion);
      if (!storedBuild || isNewerBuild(build, storedBuild)) {
        await keyValueStorage.setItem(AppConstants.appVersion, build);
        this.props.navigation.navigate('AppUpdate');
        return;
      }
      this.removeBackListener();
      this.props.navigation.navigate('Drawer', {
        screen: 'home',
        params: {
          screen: 'HomeTab',
          params: {
            screen: 'HomeModal',
            params: { screen: 'Home', params: { fromProfile: false, showSecondarySplash } },
          },
        },
      });
    } catch (failure) {
      console.error('Next screen after sign-in not chosen', failure instanceof Error ? failure.name : typeof failure);
    }
  };

  // --- tagging ---------------------------------------------------------------------------------

  private async getBiometricValuesForTagging(): Promise<void> {
    const texts = contentSection(this.props.content, 'bioMetricContent');
    try {
      const enabled = await keyValueStorage.getItem(AppConstants.isBiometricEnabled);
      if (enabled === 'true') {
        const type = (await keyValueStorage.getItem(AppConstants.biometricType)) ?? '';
        if (this.isUnmounted) return;
        this.setState({
          isFaceEnabled: type === textOf(texts, 'faceID'),
          isFingerEnabled: type === textOf(texts, 'touchID') || type === textOf(texts, 'fingerPrint'),
          authenticationMethod: type,
        });
      } else if (!this.isUnmounted) {
        this.setState({ isFaceEnabled: false, isFingerEnabled: false, authenticationMethod: textOf(texts, 'password') });
      }
    } catch {
      // Tagging values stay as they were.
    }
  }

  private authenticationMethodForTags(): string {
    const password = textOf(contentSection(this.props.content, 'bioMetricContent'), 'password');
    return this.props.route?.params?.methodPassword === true ? password : this.state.authenticationMethod;
  }

  private async tagLoginSuccess(): Promise<void> {
    this.isLoginSuccessTagged = true;
    const authenticationMethod = this.authenticationMethodForTags();
    try {
      const type = await keyValueStorage.getItem(AppConstants.biometricType);
      const action = withBiometricType(AppConstants.dynBiometricLoginSucess, type);
      if (action) {
        setDynatraceCustomLog(action);
        setDatadogCustomEvent(action);
      }
    } catch {
      // The monitoring event is optional.
    }
    trackLoginSuccess({
      deviceType: Platform.OS,
      screenName: TagConstants.ScreenName.HomeScreen,
      // No carrier name without a cellular adapter.
      carrier: '',
      appVersion,
      fingerEnabled: this.state.isFingerEnabled,
      faceEnabled: this.state.isFaceEnabled,
      authenticationMethod,
    });
    if (!this.isUnmounted) this.props.navigation.setParams?.({ methodPassword: false });
  }

  private errorTagRecord(error: DataError): Record<string, string> {
    const texts = contentSection(this.props.content, 'tlidRoute');
    return {
      errorMessage: typeof error.message === 'string' ? error.message : '',
      errorCode: error.code === undefined || error.code === null ? '' : String(error.code),
      errorFriendly: textOf(texts, 'servererrormessage'),
    };
  }

  // --- what is shown ---------------------------------------------------------------------------

  private isSignOnErrorShown(): boolean {
    const ssoData = recordOf(this.props.sso);
    return (
      typeof ssoData.error === 'string' ||
      (this.props.ssoUrl?.error !== undefined && this.ssoRetryCount >= 1) ||
      this.props.ssoSignOutUrl?.error !== undefined
    );
  }

  private currentView(): ScreenView {
    const p = this.props;
    if ([p.memberSession, p.memberProfile, p.adminRules, p.secondarySplash, p.familyMembers, p.mockPreset].some((item) => item?.isLoading)) {
      return { kind: 'loading' };
    }
    if (this.state.isExcluded) return { kind: 'excluded' };
    if (hasItemData(p.memberSession)) return this.postSessionView();
    const sessionError = errorOf(p.memberSession);
    if (sessionError) {
      if (this.isApp && REFUSED_SESSION_CODES.includes(String(sessionError.code))) {
        return { kind: 'refusedSession', error: sessionError };
      }
      return { kind: 'sessionError', error: sessionError };
    }
    if (!this.state.showSSO) return { kind: 'header' };
    if (Config.USE_WEBVIEW === 'true') return { kind: 'webLogin' };
    if (this.isSignOnErrorShown()) {
      const error = recordOf(p.sso).error;
      return { kind: 'ssoError', error: typeof error === 'string' ? error : undefined };
    }
    return { kind: 'sso' };
  }

  private postSessionView(): ScreenView {
    const p = this.props;
    const profile = profileOf(p.memberProfile);
    const tokenError = errorOf(p.tessmarToken);
    if (tokenError) return { kind: 'tokenError', error: tokenError };
    const profileError = errorOf(p.memberProfile);
    if (profileError) return { kind: 'profileError', error: profileError };
    if (isMSO_Kavel(profile, Config.ACTOR)) return { kind: 'mso' };
    const rulesError = errorOf(p.adminRules);
    if (rulesError) return { kind: 'rulesError', error: rulesError };
    const familyError = errorOf(p.familyMembers);
    if (familyError) return { kind: 'familyError', error: familyError };
    if (typeof profile?.status === 'string' && !isActiveStatus(profile.status)) return { kind: 'notActive' };
    return { kind: 'empty' };
  }

  /** Tags, the host's error callback and the refused-session path: once each time a view appears. */
  private runViewEffects(): void {
    const view = this.currentView();
    const key = JSON.stringify(view);
    if (key === this.lastViewKey) return;
    this.lastViewKey = key;
    switch (view.kind) {
      case 'tokenError':
        errorTrackSignInFailed(this.errorTagRecord(view.error));
        this.navProps.onSessionError?.(this.retryTessmarToken);
        break;
      case 'profileError':
        errorTrackSignInFailed(this.errorTagRecord(view.error));
        this.navProps.onSessionError?.(this.makememberProfileCall);
        break;
      case 'rulesError':
        errorTrackUserRulesFailed(this.errorTagRecord(view.error));
        this.navProps.onSessionError?.(this.retryAdminRules);
        break;
      case 'familyError':
        errorTrackUserRulesFailed(this.errorTagRecord(view.error));
        break;
      case 'sessionError':
        this.navProps.onSessionError?.(this.memberSessionErrorRetry);
        break;
      case 'refusedSession':
        inBackground(this.onRefusedSession(view.error), 'Refused session');
        break;
      default:
        break;
    }
  }

  private async onRefusedSession(error: DataError): Promise<void> {
    errorTrackMemberSessionFailed({ ...this.errorTagRecord(error), authenticationMethod: this.authenticationMethodForTags() });
    this.writeFlag(AppConstants.isTokenExpired, 'true');
    this.memberSessionErrorRetry();
    try {
      const type = await keyValueStorage.getItem(AppConstants.biometricType);
      const action = withBiometricType(AppConstants.dynBiometricSessionApiFailed, type);
      if (action) {
        setDynatraceCustomLog(action);
        setDatadogCustomEvent(action);
      }
    } catch {
      // The monitoring event is optional.
    }
  }

  private retryTessmarToken = (): void => {
    inBackground(makeTessmarTokenApi(), 'Platform token');
  };

  private retryAdminRules = (): void => {
    getAdminRules(this.props.makeHttpRequest, this.props.memberProfile);
  };

  memberSessionErrorRetry = (): void => {
    if (!this.isApp) {
      this.startHostSession();
      return;
    }
    this.props.resetErrorDataManager(stateNames.memberSession);
    this.resetSSO();
    this.setState({ showSSO: true });
  };

  triggerLogout = (): void => {
    this.props.resetErrorDataManager(stateNames.memberSession);
    this.props.dispatch(logoutAction());
    if (!this.isApp) this.props.navigation.getParent?.()?.goBack();
  };

  private onLogoutPressed = (): void => {
    this.onCancel();
    this.triggerLogout();
  };

  private openHomeDelivery = (): void => {
    const url = Config.MSOCTA_URL;
    if (!url) {
      console.error('Unable to redirect to link');
      return;
    }
    Linking.openURL(url).catch(() => console.error('Unable to redirect to link'));
  };

  private texts(section: string): Record<string, unknown> {
    return contentSection(this.props.content, section);
  }

  private renderHeader(): ReactElement {
    const tlid = this.texts('tlidRoute');
    return (
      <TopSection
        headername={textOf(tlid, 'headername')}
        accessibilityContent={this.texts('commonAccessibility') as Record<string, string>}
        retryHint={textOf(tlid, 'retryHint')}
        navigation={this.props.navigation}
      />
    );
  }

  private renderError(error: DataError, retry: () => void): ReactElement {
    const tlid = this.texts('tlidRoute');
    const accessibility = this.texts('commonAccessibility');
    return (
      <>
        {this.renderHeader()}
        <FullScreenAlert
          type={FullScreenAlertTypes.DEFAULT}
          buttonType={FullScreenAlertButtonTypes.RETRY}
          title={getErrorAlertTitle(error, textOf(this.texts('general'), 'errorPrefix'))}
          body={textOf(tlid, 'servererrormessage')}
          buttonMessage={textOf(tlid, 'buttonTitle')}
          buttonAccessibilityHint={textOf(accessibility, 'tapRetry')}
          buttonAction={retry}
        />
      </>
    );
  }

  private renderLogoutAlert(type: string, title: string, body: string): ReactElement {
    const logout = textOf(this.texts('navigationRoute'), 'logout');
    return (
      <FullScreenAlert
        type={type}
        buttonType={FullScreenAlertButtonTypes.PRIMARY}
        title={title}
        body={body}
        buttonMessage={logout}
        buttonAccessibilityHint={`${textOf(this.texts('commonAccessibility'), 'tapTo')} ${logout}`}
        buttonAction={this.onLogoutPressed}
      />
    );
  }

  private renderSignOnError(error: string | undefined): ReactElement {
    const list = this.texts('ssoContent').ssoErrorsList;
    const entries = isPlainRecord(list) ? list : {};
    const named = error && Object.prototype.hasOwnProperty.call(entries, error) ? entries[error] : undefined;
    const entry = isPlainRecord(named) ? named : isPlainRecord(entries[SSOError.GENERIC]) ? entries[SSOError.GENERIC] : {};
    const label = textField(entry as Record<string, unknown>, 'buttonLabel');
    return (
      <FullScreenAlert
        type={FullScreenAlertTypes.DEFAULT}
        buttonType={error === SSOError.BIG5 ? FullScreenAlertButtonTypes.SIMPLE : FullScreenAlertButtonTypes.RETRY}
        title={`${textOf(this.texts('general'), 'errorPrefix')} ${textField(entry as Record<string, unknown>, 'code')}`}
        body={textField(entry as Record<string, unknown>, 'message')}
        buttonMessage={label}
        buttonAccessibilityHint={`${textOf(this.texts('commonAccessibility'), 'tapTo')} ${label}`}
        buttonAction={this.resetSSO}
      />
    );
  }

  private tlidURL(): string {
    return `${Config.MOBILE_SERVER_URL ?? ''}${Config.LOGIN_URL ?? ''}`;
  }

  private renderBody(view: ScreenView): ReactElement | null {
    const tlid = this.texts('tlidRoute');
    switch (view.kind) {
      case 'tokenError':
        return this.renderError(view.error, this.retryTessmarToken);
      case 'profileError':
        return this.renderError(view.error, this.makememberProfileCall);
      case 'rulesError':
        return this.renderError(view.error, this.retryAdminRules);
      case 'sessionError':
        return this.renderError(view.error, this.memberSessionErrorRetry);
      case 'mso': {
        const mso = isPlainRecord(tlid.msoExperience) ? tlid.msoExperience : {};
        return (
          <>
            {this.renderHeader()}
            <FullScreenAlert
              isMSO
              buttonType={FullScreenAlertButtonTypes.PRIMARY}
              title={textOf(mso, 'title')}
              body={textOf(mso, 'body')}
              buttonMessage={textOf(mso, 'buttonTitle')}
              buttonAccessibilityHint={textOf(this.texts('commonAccessibility'), 'tapTo')}
              buttonAction={this.openHomeDelivery}
            />
          </>
        );
      }
      case 'notActive':
        return this.renderLogoutAlert(FullScreenAlertTypes.DEFAULT, textOf(tlid, 'excludedUserMessageTitle'), textOf(tlid, 'userNotActiveMessage'));
      case 'webLogin':
        return (
          <TLIDViewCard
            tlidURL={this.tlidURL()}
            navigation={this.props.navigation}
            accessibilityContent={this.texts('commonAccessibility') as Record<string, string>}
            headerTitle={textOf(tlid, 'headername')}
            errorMessage={textOf(tlid, 'servererrormessage')}
            errorMessageOne={textOf(tlid, 'connectivityerrormessage')}
            buttonTitle={textOf(tlid, 'buttonTitle')}
            retryHint={textOf(tlid, 'retryHint')}
            makeSessionCall={this.makeSessionCall}
          />
        );
      case 'ssoError':
        return this.renderSignOnError(view.error);
      case 'sso':
        return (
          <SSOView
            tlidURL={this.tlidURL()}
            makeSSOCall={this.makeSSOCall}
            removeSSOCall={this.removeSSOCall}
            ssoUrl={textField(recordOf(this.props.ssoUrl), 'ssoUrl') || undefined}
            ssoSignOutUrl={textField(recordOf(this.props.ssoSignOutUrl), 'ssoSignOutUrl') || undefined}
            makeHttpRequest={this.props.makeHttpRequest}
            makeSessionCall={this.makeSessionCall}
            triggerLogin={this.props.route?.params?.triggerLogin === true}
            onSSOStarted={this.onSSOStarted}
            setSSOIsOpen={this.setSSOIsOpen}
            storeSSOData={this.storeSSOData}
            onCancel={this.onCancel}
          />
        );
      case 'header':
        return this.renderHeader();
      default:
        return null;
    }
  }

  override render(): ReactElement | null {
    const view = this.currentView();
    if (view.kind === 'loading') return <LoadingIndicator />;
    if (view.kind === 'excluded') {
      const tlid = this.texts('tlidRoute');
      return this.renderLogoutAlert(FullScreenAlertTypes.LOCK, textOf(tlid, 'excludedUserMessageTitle'), textOf(tlid, 'excludedUserMessageBody'));
    }
    return (
      <SafeAreaView style={styles.screen} testID="signIn">
        <View style={styles.screen}>{this.renderBody(view)}</View>
      </SafeAreaView>
    );
  }
}

export default SignIn;

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
