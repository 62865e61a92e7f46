/*
 * Signs a member in as a chain of store updates, with little held in the component itself. A
 * host's code or session id, or a login view's code, leads to a session; the session starts the
 * token requests, the platform token starts the profile request, and an active profile starts the
 * splash, rules and family requests. componentDidUpdate links these steps by comparing previous
 * and current props, so a request's answer is picked up there and not by its caller. Once the
 * session counts as valid, the app picks its next screen or the embedding host is told. Drawing
 * and error effects both follow from one computed view.
 */
import React, { Component, type ReactElement } from 'react';
import { BackHandler, Linking, StyleSheet, View, type NativeEventSubscription } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { errorTrackMemberSessionFailed, errorTrackSignInFailed, errorTrackUserRulesFailed, setDynatraceCustomLog } from '@app/analytics/start';
import { AppSessionNavigationProps, MemberLogout, NavigationContext, PaymentDueAS, type NavigationContextValue } from '@app/app/holders';
import { navigate } from '@app/app/navigation/NavigationService';
import { contentSection, textOf } from '@app/content';
import {
  Config,
  DATA_MANAGER_REQUEST_PARAMS,
  console,
  logoutAction,
  stateNames,
  type DataError,
} from '@app/data';
import { AppConstants } from '@app/data/constants';
import { followSendsInDoubt, whenSignedIn } from '@app/data/outcomes/atSignIn';
import { keyValueStorage } from '@app/platform/storage';
import { FullScreenAlertTypes } from '@app/ui/alerts';
import { LoadingIndicator } from '@app/ui/status';

import { getAdminRules } from '../adminRules';
import { RequestNewSession, currentState, getFamilyMembers, getMemberProfileData, makePspTokenApi, makeTessmarTokenApi } from '../requests';
import type { MemberSessionData } from '../requests/types';
import { SSOView, type SSOErrorCode } from '../sso';
import { TLIDViewCard } from '../webLogin';
import { isDeepEqual } from '@app/utils/equality';
import { recordOf } from '@app/utils/records';
import { chooseNextScreen, getSecondaySplash, identifyMember } from './chain';
import { dataOf, textField } from './readers';
import { loadMedicationReminders, remindersMemberOf } from './reminders';
import { hasItemData, isActiveStatus, isExcludedByRules, isValidMemberSession, profileOf } from './rules';
import { currentView, type ScreenView } from './screenView';
import type { SignInProps, SignInState } from './types';
import { HomeDeliveryNotice, LogoutAlert, SignInErrorAlert, SignInHeader, SignOnErrorAlert } from './sections';
import { authenticationMethodForTags, errorTagRecord, logBiometricMonitoring, readBiometricTagValues, tagLoginSuccess } from './tags';
import { inBackground } from '@app/utils/background';

export type { SignInProps, SignInRouteParams, SignInStateProps } from './types';

/**
 * Delay before a closed browser is marked closed in the store, unless the caller asks for an
 * immediate write.
 */
const SSO_CLOSE_DELAY_MS = 1000;

/** The sign-in screen: gets a session, runs the chain after it and opens the app. */
export class SignIn extends Component<SignInProps, SignInState> {
  /**
   * Fills this.context, from which navProps reads the host's callbacks and options; without it
   * navProps falls back to an empty object and isApp is false.
   */
  static override contextType = NavigationContext;

  override state: SignInState = {
    isExcluded: false,
    showSSO: false,
    isFaceEnabled: false,
    isFingerEnabled: false,
    authenticationMethod: '',
  };

  /**
   * A plain field, so raising it causes no render by itself; currentView sees the new value at its
   * next call. resetSSO leaves it alone, so a manual reset does not grant another automatic
   * repeat.
   */
  private ssoRetryCount = 0;
  private isLoginSuccessTagged = false;
  private backSubscription: NativeEventSubscription | undefined;
  /**
   * Holds all waiting timers, not just the latest, because an opening and a delayed closing can
   * wait at the same time and unmounting has to cancel both.
   */
  private ssoTimers = new Set<ReturnType<typeof setTimeout>>();
  /**
   * True from a close request until its timer fires. It tells componentWillUnmount that clearing
   * the timers has dropped a write it must make itself.
   */
  private pendingSsoClose = false;
  private lastViewKey = '';
  // The device id asked for with the session, while the token requests run.
  private pendingDeviceId: Promise<string> | undefined;
  /**
   * Checked after awaits in the tagging methods, which may finish when the screen is already gone.
   */
  private isUnmounted = false;

  override componentDidMount(): void {
    this.backSubscription = BackHandler.addEventListener('hardwareBackPress', this.onHardwareBack);
    // For this client biometric sign-in is switched off in storage, so RequestNewSession, which
    // reads the same key, will not ask for a refresh token.
    if (Config.ACTOR === AppConstants.otherClientName) {
      this.writeFlag(AppConstants.isBiometricEnabled, 'false');
    } else {
      inBackground(this.getBiometricValuesForTagging(), 'Biometric tagging');
    }
    this.setState({ showSSO: true });
    this.startHostSession();
    setDynatraceCustomLog(AppConstants.dynSignIn);
    // The state change above is not applied yet, so this handles the view of the first render; the
    // update that follows runs the effects again through componentDidUpdate.
    this.runViewEffects();
  }

  /**
   * Runs after any prop or state change, so each step that sends or stores something needs its own
   * guard. Without the comparisons, a step's own store write would bring the next update and
   * repeat the step endlessly.
   */
  override componentDidUpdate(prevProps: SignInProps): void {
    const props = this.props;
    const isLoggedIn = props.userLoggedIn?.data === true;

    // One automatic repeat of a failed sign-on URL request per screen.
    if (props.ssoUrl?.error && this.ssoRetryCount === 0) {
      // Counted before the reset and the new request, so an update caused by either already finds
      // the repeat used up.
      this.ssoRetryCount = 1;
      props.resetErrorDataManager(stateNames.ssoUrl);
      this.makeSSOCall();
    }

    const profile = profileOf(props.memberProfile);
    if (!isDeepEqual(props.memberProfile, prevProps.memberProfile) && isActiveStatus(profile?.status) && !isLoggedIn) {
      this.onActiveProfile();
    }

    // Rules, splash, family list and session can settle in any order, so a change in one of them
    // repeats the check. A changed profile alone does not; it starts the requests above, whose
    // answers do.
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

    // Must stay ahead of the platform token step: if both change in one update, onNewSession has
    // to set pendingDeviceId before makememberProfileCall takes it. The data alone is compared, so
    // a new loading flag around an equal session does not request the tokens again.
    const session = dataOf(props.memberSession);
    if (hasItemData(props.memberSession) && !isDeepEqual(session, dataOf(prevProps.memberSession))) {
      this.onNewSession(session as MemberSessionData);
    }

    const token = dataOf(props.tessmarToken);
    // A platform token can also be renewed while the member is logged in, as getSession does for
    // hosts; the last condition keeps such a renewal from requesting the profile again.
    if (hasItemData(props.tessmarToken) && !isDeepEqual(token, dataOf(prevProps.tessmarToken)) && !isLoggedIn) {
      // These holders are shared beyond this screen, so marks left by an earlier session are
      // cleared before the new one goes on.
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

  /**
   * Returning true consumes the back press. That happens while this screen has focus, or when the
   * navigation object cannot tell; otherwise the press passes on to other handlers.
   */
  private onHardwareBack = (): boolean => this.props.navigation.isFocused?.() ?? true;

  private removeBackListener(): void {
    this.backSubscription?.remove();
    this.backSubscription = undefined;
  }

  /**
   * Does not wait for the write: a failure is logged with the key and the error's name, and
   * sign-in carries on.
   */
  private writeFlag(key: string, value: string): void {
    keyValueStorage.setItem(key, value).catch((failure: unknown) => {
      console.warn(`Key-value write of ${key} failed`, failure instanceof Error ? failure.name : typeof failure);
    });
  }

  /**
   * Starts from what the host put in the route, and does nothing without a non-empty sessionId.
   * Despite its name that parameter may hold a code: 'abc' with type 'externalCode' is posted as
   * externalAccessToken 'abc', while with another type, except 'sessionId', it is posted as code
   * 'abc'.
   */
  private startHostSession = (): void => {
    const { sessionId, sessionType } = this.props.route?.params ?? {};
    if (typeof sessionId !== 'string' || sessionId === '') return;
    // The host already has a session, so none is requested. Storing the id changes memberSession,
    // and componentDidUpdate then continues as it would after a server answer.
    if (sessionType === 'sessionId') {
      this.props.setData(stateNames.memberSession, { sessionId });
      return;
    }
    // A code is not posted again while a session is held or its request is running, for example
    // when the screen mounts a second time.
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

  // Runs from a timer: an error stored since the last render must stay beside the mark.
  private writeSsoOpen(isOpen: boolean): void {
    this.props.setData(stateNames.sso, { ...recordOf(this.props.readSso()), isOpen });
  }

  /**
   * Writes through a timer even when immediate, so the store changes after the calling handler has
   * finished. The write merges into the record read at that moment: an error stored during the
   * 1000 ms wait ends up as that error plus isOpen false.
   */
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

  /**
   * Lowers triggerLogin once the login has started, so later renders do not hand SSOView the same
   * trigger again.
   */
  onSSOStarted = (): void => {
    this.setSSOIsOpen(true, true);
    this.props.navigation.setParams?.({ triggerLogin: false });
  };

  storeSSOData = (record: { error?: SSOErrorCode }): void => {
    this.props.setData(stateNames.sso, record);
  };

  /**
   * Navigates at once while the closed mark still waits for its delay; if the screen unmounts
   * first, componentWillUnmount writes the mark.
   */
  onCancel = (): void => {
    this.setSSOIsOpen(false);
    navigate('Landing', { isCancel: true });
  };

  /**
   * Clears the sign-on record, the related errors and the sign-out URL first, and then raises
   * triggerLogin, so SSOView is triggered without the old failure in the store. onSSOStarted
   * lowers the parameter again.
   */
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
    identifyMember(profile);
    followSendsInDoubt(currentState);
    // getFamilyMembers reads the profile from the store, not from these props, and sends nothing
    // for a consumer population or a missing family id.
    if (profile) getFamilyMembers(makeHttpRequest, this.sessionId());
  }

  getSecondaySplash = (): void => {
    getSecondaySplash(this.props.memberProfile, this.props.secondarySplash, this.props.makeHttpRequest);
  };

  /**
   * Gives an empty string when no session id is held; the profile and family requests then carry
   * an empty session-id header.
   */
  private sessionId(): string {
    const session = recordOf(this.props.memberSession);
    return typeof session.sessionId === 'string' ? session.sessionId : '';
  }

  /**
   * The reminders module is loaded in this class only behind this option, which has to be exactly
   * true.
   */
  private get usesReminders(): boolean {
    return this.navProps.customProps?.useMedicationReminders === true;
  }

  /**
   * Both token requests start together, but only the platform token's arrival moves the chain on.
   * The device id is asked for at the same time so that the later profile request has less to wait
   * for.
   */
  private onNewSession(session: MemberSessionData): void {
    inBackground(makePspTokenApi(), 'Order-service token');
    inBackground(makeTessmarTokenApi(), 'Platform token');
    if (this.usesReminders && (dataOf(this.props.userLoggedIn) !== true)) {
      const request = loadMedicationReminders().getDeviceToken(true);
      // Nothing may await this promise until the platform token arrives, or at all, so a rejection
      // is marked as handled here. The stored promise still rejects for getMemberProfileData,
      // which then posts an empty device id.
      request.catch(() => undefined);
      this.pendingDeviceId = request;
    }
    // The refresh token is kept through a function the host supplies; without that function, or
    // with an empty token, nothing is stored.
    const setGenericPassword = this.navProps.customProps?.setGenericPassword;
    if (typeof session.refreshToken === 'string' && session.refreshToken !== '' && setGenericPassword) {
      setGenericPassword(session.refreshToken).catch((failure: unknown) => {
        // Never the token itself: only that the store refused it.
        console.warn('Refresh token not stored', failure instanceof Error ? failure.name : typeof failure);
      });
    }
  }

  /**
   * Takes the device id promise once and clears the field. The first call after a new session
   * reuses the running request, while a retry after a profile error finds nothing pending and asks
   * for a fresh id.
   */
  makememberProfileCall = (): void => {
    const pending = this.pendingDeviceId;
    this.pendingDeviceId = undefined;
    const getDeviceId = this.usesReminders
      ? (withTimeOut: boolean) => pending ?? loadMedicationReminders().getDeviceToken(withTimeOut)
      : undefined;
    inBackground(getMemberProfileData(this.props.makeHttpRequest, this.sessionId(), getDeviceId), 'Member profile');
  };

  /**
   * Finishes sign-in or returns quietly, since an invalid result often just means that an answer
   * is still to come. Setting userLoggedIn near the end closes the not-logged-in steps of
   * componentDidUpdate, so later changes to rules or splash do not open the app again.
   */
  validMemberSession = (): void => {
    const props = this.props;
    const valid = isValidMemberSession(props, Config.ACTOR);
    if (!valid) {
      // Tells a real exclusion from data that has not arrived yet: rules must be held and must
      // exclude the member. The state check keeps repeated calls from setting it again, and
      // nothing in this class sets it back.
      if (hasItemData(props.adminRules) && isExcludedByRules(props.adminRules) && !this.state.isExcluded) {
        this.setState({ isExcluded: true });
        this.writeFlag(AppConstants.isBiometricEnabled, 'false');
      }
      return;
    }
    const { startRefreshMemberTokens, customProps, onSessionSuccess } = this.navProps;
    startRefreshMemberTokens?.current?.();
    if (customProps?.useMedicationReminders === true) {
      const profile = profileOf(props.memberProfile) ?? {};
      const token = textField(profile, 'medRemindersToken');
      const uuid = textField(profile, 'uuid');
      // The token and uuid are taken from the current props, but the member key comes later.
      // whenSignedIn gets the currentState function and not a snapshot, so it can see the store
      // after userLoggedIn is set below.
      whenSignedIn(currentState)
        .then((key) => loadMedicationReminders().setRemindersToken(token, remindersMemberOf(key, uuid)))
        .catch(() => console.warn('Reminders token not handed on'));
    }
    // A session that already carries isLoggedIn true does not have userLoggedIn set from here.
    if ((dataOf(props.memberSession) as MemberSessionData).isLoggedIn !== true) {
      props.setData(stateNames.userLoggedIn, true);
    }
    // The app chooses its own next screen; in embedded mode the host gets the navigation object
    // and decides.
    if (this.isApp) inBackground(this.checkAppTour(), 'App tour check');
    else onSessionSuccess?.(props.navigation);
  };

  checkAppTour = async (): Promise<void> => {
    PaymentDueAS.showPaymentDueActionSheet = true;
    // Only a splash error rules the splash out. A missing record also gives true here, and
    // chooseNextScreen makes the actual choice.
    const showSecondarySplash = !this.props.secondarySplash?.error;
    if (!this.isLoginSuccessTagged) inBackground(this.tagLoginSuccess(), 'Login tagging');
    try {
      const next = await chooseNextScreen(showSecondarySplash);
      // Once the drawer opens, back presses must no longer reach this screen's handler. Other
      // destinations keep the listener until unmount.
      if (next.name === 'Drawer') this.removeBackListener();
      navigate(next.name, 'params' in next ? next.params : undefined);
    } catch (failure) {
      console.error('Next screen after sign-in not chosen', failure instanceof Error ? failure.name : typeof failure);
    }
  };

  // --- tagging ---------------------------------------------------------------------------------

  private async getBiometricValuesForTagging(): Promise<void> {
    const values = await readBiometricTagValues(this.props.content);
    if (values && !this.isUnmounted) this.setState(values);
  }

  private authenticationMethodForTags(): string {
    return authenticationMethodForTags(this.props.content, this.props.route?.params?.methodPassword === true, this.state.authenticationMethod);
  }

  private async tagLoginSuccess(): Promise<void> {
    // Set before the first await, so a second checkAppTour call during the tagging already finds
    // it true and does not tag twice.
    this.isLoginSuccessTagged = true;
    const authenticationMethod = this.authenticationMethodForTags();
    await tagLoginSuccess({ fingerEnabled: this.state.isFingerEnabled, faceEnabled: this.state.isFaceEnabled, authenticationMethod });
    // Lowered after the method was read above; clearing it earlier would lose the fact that a
    // password was used.
    if (!this.isUnmounted) this.props.navigation.setParams?.({ methodPassword: false });
  }

  // --- what is shown ---------------------------------------------------------------------------

  private currentView(): ScreenView {
    // The call inside goes to the imported function of the same name, not back to this method.
    // State is spread after props, so it would win if both had a field of one name.
    return currentView({ ...this.props, ...this.state, isApp: this.isApp, ssoRetryCount: this.ssoRetryCount });
  }

  /** Tags, the host's error callback and the refused-session path: once each time a view appears. */
  private runViewEffects(): void {
    const view = this.currentView();
    // The key covers the whole view, including its error, so a different error of the same kind
    // counts as a new appearance. Going from one error to the login view and back to the same
    // error runs the effects again.
    const key = JSON.stringify(view);
    if (key === this.lastViewKey) return;
    // Stored before the effects run, because a refused session changes the store and may lead back
    // here while this call is still working.
    this.lastViewKey = key;
    const content = this.props.content;
    switch (view.kind) {
      case 'tokenError':
        errorTrackSignInFailed(errorTagRecord(content, view.error));
        // The host receives the function itself, so it can retry later from its own interface; the
        // alert in renderBody uses the same one.
        this.navProps.onSessionError?.(this.retryTessmarToken);
        break;
      case 'profileError':
        errorTrackSignInFailed(errorTagRecord(content, view.error));
        this.navProps.onSessionError?.(this.makememberProfileCall);
        break;
      case 'rulesError':
        errorTrackUserRulesFailed(errorTagRecord(content, view.error));
        this.navProps.onSessionError?.(this.retryAdminRules);
        break;
      case 'familyError':
        errorTrackUserRulesFailed(errorTagRecord(content, view.error));
        break;
      case 'sessionError':
        this.navProps.onSessionError?.(this.memberSessionErrorRetry);
        break;
      case 'refusedSession':
        this.onRefusedSession(view.error);
        break;
      default:
        break;
    }
  }

  private onRefusedSession(error: DataError): void {
    errorTrackMemberSessionFailed({ ...errorTagRecord(this.props.content, error), authenticationMethod: this.authenticationMethodForTags() });
    // This write is started before the retry, because the retry may reach RequestNewSession, which
    // writes 'false' under the same key.
    this.writeFlag(AppConstants.isTokenExpired, 'true');
    this.memberSessionErrorRetry();
    inBackground(logBiometricMonitoring(AppConstants.dynBiometricSessionApiFailed), 'Biometric monitoring');
  }

  private retryTessmarToken = (): void => {
    inBackground(makeTessmarTokenApi(), 'Platform token');
  };

  /**
   * An arrow property, since it is handed over bare as a callback; it reads the props when called
   * and so uses the current profile.
   */
  private retryAdminRules = (): void => {
    getAdminRules(this.props.makeHttpRequest, this.props.memberProfile);
  };

  /**
   * Embedded mode starts again from the host's route parameters and does nothing if they hold no
   * id. The app clears the failed state and goes back to the login view.
   */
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
    // In embedded mode it is the parent navigator that goes back, which leaves the host's entry
    // into this flow rather than a step within it.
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

  /**
   * Plain joining with no separator added: 'a' and '/b' give 'a/b', so the slash has to come from
   * the configuration. A missing part counts as empty.
   */
  private tlidURL(): string {
    return `${Config.MOBILE_SERVER_URL ?? ''}${Config.LOGIN_URL ?? ''}`;
  }

  private renderBody(view: ScreenView): ReactElement | null {
    const { content, navigation } = this.props;
    const tlid = contentSection(content, 'tlidRoute');
    const accessibility = contentSection(content, 'commonAccessibility') as Record<string, string>;
    switch (view.kind) {
      case 'tokenError':
        return <SignInErrorAlert content={content} navigation={navigation} error={view.error} retry={this.retryTessmarToken} />;
      case 'profileError':
        return <SignInErrorAlert content={content} navigation={navigation} error={view.error} retry={this.makememberProfileCall} />;
      case 'rulesError':
        return <SignInErrorAlert content={content} navigation={navigation} error={view.error} retry={this.retryAdminRules} />;
      case 'sessionError':
        return <SignInErrorAlert content={content} navigation={navigation} error={view.error} retry={this.memberSessionErrorRetry} />;
      case 'mso':
        return <HomeDeliveryNotice content={content} navigation={navigation} onOpen={this.openHomeDelivery} />;
      case 'notActive':
        return (
          <LogoutAlert
            content={content}
            type={FullScreenAlertTypes.DEFAULT}
            title={textOf(tlid, 'excludedUserMessageTitle')}
            body={textOf(tlid, 'userNotActiveMessage')}
            onLogout={this.onLogoutPressed}
          />
        );
      case 'webLogin':
        return (
          <TLIDViewCard
            tlidURL={this.tlidURL()}
            navigation={navigation}
            accessibilityContent={accessibility}
            headerTitle={textOf(tlid, 'headername')}
            errorMessage={textOf(tlid, 'servererrormessage')}
            errorMessageOne={textOf(tlid, 'connectivityerrormessage')}
            buttonTitle={textOf(tlid, 'buttonTitle')}
            retryHint={textOf(tlid, 'retryHint')}
            makeSessionCall={this.makeSessionCall}
          />
        );
      case 'ssoError':
        return <SignOnErrorAlert content={content} error={view.error} onReset={this.resetSSO} />;
      // An empty URL is passed on as undefined, so SSOView has a single form for a URL that is not
      // there.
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
        return <SignInHeader content={content} navigation={navigation} />;
      // familyError and refusedSession have no case of their own; runViewEffects is what acts on
      // them.
      default:
        return null;
    }
  }

  override render(): ReactElement | null {
    const view = this.currentView();
    // Loading and exclusion replace the whole screen, so they return before the shared frame and
    // never reach renderBody.
    if (view.kind === 'loading') return <LoadingIndicator />;
    if (view.kind === 'excluded') {
      const tlid = contentSection(this.props.content, 'tlidRoute');
      return (
        <LogoutAlert
          content={this.props.content}
          type={FullScreenAlertTypes.LOCK}
          title={textOf(tlid, 'excludedUserMessageTitle')}
          body={textOf(tlid, 'excludedUserMessageBody')}
          onLogout={this.onLogoutPressed}
        />
      );
    }
    return (
      <SafeAreaView style={styles.screen} testID="signIn">
        <View style={styles.screen}>{this.renderBody(view)}</View>
      </SafeAreaView>
    );
  }
}

export default SignIn;

/**
 * Declared below the class that uses it, which works because render first runs after the module
 * has been fully evaluated.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
});
