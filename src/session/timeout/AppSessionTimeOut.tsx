/*
 * Turns an inactivity time-out into a sign-out in two stages. When the activity flag drops, the
 * component sends the logout, shows the sign-in screen at once and raises the flag again. Later
 * updates watch the logout item in the store, and its first new outcome leads to the landing route
 * and a store reset. `MemberLogout.isExplicitLogout` is shared with the rest of the app and keeps
 * a second sign-out from starting meanwhile.
 */
import { Component, type ReactNode } from 'react';
import { connect } from 'react-redux';

import { setDatadogCustomEvent, setDynatraceCustomLog, trackSessionTimeout } from '@app/analytics/start';
import { AppSessionNavigationProps, MemberLogout } from '@app/app/holders';
import { checkBiometric, logoutApiCall, logoutLandingRoute, type LogoutOptions } from '@app/app/logout';
import { navigate } from '@app/app/navigation/NavigationService';
import {
  Config,
  console,
  logoutAction,
  mapDispatchToProps,
  stateNames,
  store,
  type DataChildState,
  type DataManagerBindings,
  type DataStoreState,
} from '@app/data';
import { AppConstants } from '@app/data/constants';
import { BaseActionSheetHandler } from '@app/ui';
import { MultiButtonActionSheetHandler } from '@app/ui/actionSheets';

import { isAdminRuleOn } from '../adminRules';
import { sessionDataOf, sessionIdOf } from '../requests/storeAccess';

type Item = DataChildState | undefined;

export interface AppSessionTimeOutOwnProps {
  /** The root component's activity flag: false after 20 minutes without a touch. */
  isAppActive?: boolean;
  setAppActiveState: (isActive: boolean) => void;
}

interface AppSessionTimeOutStateProps {
  memberLogout: Item;
  content: Item;
  memberSession: Item;
  adminRules: Item;
}

export type AppSessionTimeOutProps = AppSessionTimeOutOwnProps &
  AppSessionTimeOutStateProps &
  Pick<DataManagerBindings, 'dispatch' | 'makeHttpRequest' | 'resetDataManagerData' | 'resetErrorDataManager'>;

/** Signs the member out when the activity flag turns false, then returns to Landing. Draws nothing. */
export class AppSessionTimeOut extends Component<AppSessionTimeOutProps> {
  /**
   * True from the start of a time-out until its logout has been answered; without it, the answer
   * to any other logout would navigate too.
   */
  private isLogoutPending = false;
  /**
   * Compared by reference, so a time-out is tracked only if the profile object has changed since
   * mounting or since the last time-out that recorded one.
   */
  private lastMemberProfile: Item = store.getState()[stateNames.memberProfile] as Item;
  // The logout item as it stood when the time-out began: an older answer or error does not count.
  private logoutAtStart: Item;

  /**
   * Runs on each change of props, so it serves both stages: the flag is looked at first, then the
   * logout item.
   */
  override componentDidUpdate(): void {
    this.appLogOutEvent();
    if (this.isLogoutPending && this.hasLogoutAnswered()) this.logoutNavigation();
  }

  appLogOutEvent(): void {
    const { isAppActive, setAppActiveState } = this.props;
    if (isAppActive === true) return;
    const navigation = AppSessionNavigationProps.navProps;
    if (!navigation || MemberLogout.isExplicitLogout) {
      // Before Home was ever shown, or while a sign-out is under way: only re-arm the watcher.
      if (isAppActive === false) setAppActiveState(true);
      return;
    }
    this.isLogoutPending = true;
    // Captured before the request is sent; taken later, it could already be the new item, whose
    // answer would then be ignored.
    this.logoutAtStart = this.props.memberLogout;
    this.memberLogoutServiceCall();
    setDynatraceCustomLog(AppConstants.dynAppSessionTimeOut);
    setDatadogCustomEvent(AppConstants.dynAppSessionTimeOut);
    navigate(Config.ENVIRONMENT_NAME === 'local' ? 'Login' : 'SignIn');
    setAppActiveState(true);
    MultiButtonActionSheetHandler.hide();
    BaseActionSheetHandler.closeBaseActionSheet();
    const memberProfile = store.getState()[stateNames.memberProfile] as Item;
    if (memberProfile !== this.lastMemberProfile) {
      this.lastMemberProfile = memberProfile;
      if (memberProfile?.data) trackSessionTimeout({});
    }
  }

  private logoutOptions(): LogoutOptions {
    const { dispatch, makeHttpRequest, resetDataManagerData, resetErrorDataManager, adminRules } = this.props;
    return {
      bindings: { dispatch, makeHttpRequest, resetDataManagerData, resetErrorDataManager },
      // A function, so the session id comes from the props at the time of the call and not from
      // when the options were built.
      getSessionId: () => sessionIdOf(sessionDataOf(this.props.memberSession)),
      adminRules,
      // The time-out navigated already and resets the store once the logout has answered.
      navigateAway: () => undefined,
      resetStoreNow: false,
    };
  }

  memberLogoutServiceCall(): void {
    // Set before anything asynchronous starts: an update that arrives while the activity flag is
    // still false then only re-arms the watcher and sends no second logout.
    MemberLogout.isExplicitLogout = true;
    if (isAdminRuleOn(this.props.adminRules, 'hideBiometrics')) this.logoutApiCall();
    else this.checkBiometric();
  }

  /** With biometric sign-in off, revokes a saved token first; every outcome ends in the logout request. */
  checkBiometric(): void {
    const options = this.logoutOptions();
    // The first catch stands before the then, so a failed check continues into the logout. The
    // last one handles a throw from the logout call itself. Both log only the error's name or
    // type, not its message.
    checkBiometric(options)
      .catch((failure: unknown) => {
        console.warn('Time-out: the stored token check failed', failure instanceof Error ? failure.name : typeof failure);
      })
      .then(() => this.logoutApiCall())
      .catch((failure: unknown) => console.warn('Time-out: the logout request failed to start', failure instanceof Error ? failure.name : typeof failure));
  }

  logoutApiCall(): void {
    logoutApiCall(this.logoutOptions());
    MemberLogout.isExplicitLogout = true;
  }

  private hasLogoutAnswered(): boolean {
    const logout = this.props.memberLogout;
    // A new outcome is a different object that has finished loading. An error counts as much as
    // data, so a failed logout also completes the time-out.
    if (!logout || logout === this.logoutAtStart || logout.isLoading) return false;
    return logout.data !== undefined || logout.error !== undefined;
  }

  logoutNavigation(): void {
    navigate(logoutLandingRoute(), { isAutoLogout: true });
    this.props.dispatch(logoutAction());
    // Ends the wait, so later changes to the logout item do not navigate again.
    this.isLogoutPending = false;
  }

  override render(): ReactNode {
    return null;
  }
}

const mapStateToProps = (state: DataStoreState): AppSessionTimeOutStateProps => ({
  memberLogout: state[stateNames.memberLogout] as Item,
  content: state[stateNames.content] as Item,
  memberSession: state[stateNames.memberSession] as Item,
  adminRules: state[stateNames.adminRules] as Item,
});

const ConnectedAppSessionTimeOut = connect(mapStateToProps, mapDispatchToProps)(AppSessionTimeOut);

export default ConnectedAppSessionTimeOut;
