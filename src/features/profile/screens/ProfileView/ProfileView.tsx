/*
 * Shows the member's account and keeps it current from store slices. Mounting starts the requests
 * whose data is missing, and later answers arrive as new props, which `componentDidUpdate` turns
 * into a new pending list or a balance request. `componentProps` gathers slices, admin rules and
 * local state into the single props object the page body draws from. The body acts only through
 * callbacks in that object, which open screens, close the account or sign out. Screens opened from
 * here report back through `showToast`, and closing that toast fetches the household requests
 * again.
 */
import React, { Component, type ReactElement } from 'react';
import {
  BackHandler,
  Modal,
  RefreshControl,
  ScrollView,
  StyleSheet,
  View as RNView,
  type NativeEventSubscription,
} from 'react-native';

import { houseHoldTracking, profileTracking } from '@app/analytics';
import { logoutLandingRoute, runLogout } from '@app/app/logout';
import { navigate as navigateFromRoot } from '@app/app/navigation/NavigationService';
import { contentSection, contentWithEnglish, subSection, textOf } from '@app/content';
import {
  Config,
  console,
  familyMembersRequests,
  getFamilyMemberRequest,
  stateNames,
  type DataArrayState,
  type DataChildState,
  type DataManagerBindings,
  type FamilyMemberRecord,
  type SendHold,
} from '@app/data';
import { AppConstants } from '@app/data/constants';
import { getLiveChat } from '@app/platform/liveChat';
import { keyValueStorage, setItemInBackground } from '@app/platform/storage';
import { isBalanceBeingChecked, isBalanceCheckFailed, paymentDueOf, readBalanceAgain } from '@app/features/ordering/state/paymentDue';
import { LoadingIndicator } from '@app/ui/status';
import { ThemeContext, type Theme, type ThemeContextValue } from '@app/ui/theme';
import { fieldText, isRuleOn, recordOf, sessionIdOf } from '@app/utils';
import { inBackground } from '@app/utils/background';

import { MemberProfile } from '../../components/MemberProfile';
import {
  featurePackageRouteConfig,
  profileScreenNames,
  type HouseholdAccessRequestRecord,
  type ProfileComponent,
  type ProfileComponentProps,
  type ProfileRouteParams,
} from '../../profileScreenNames';
import { readBiometricFlags, type BiometricFlags } from './biometricFlags';
import { familyListOf, isMinorRequest, pendingIncomingRequests } from './pendingRequests';
import { ProfileToast } from './ProfileToast';

type Slice = Partial<DataChildState> | undefined;
type ArraySlice = Partial<DataArrayState> | undefined;

/**
 * `paymentDue` and `paymentMethods` hold one child per family member, so they have the array type;
 * the others are single slices.
 */
export type ProfileViewStateProps = {
  memberProfile?: Slice;
  content?: Slice;
  adminRules?: Slice;
  memberSession?: Slice;
  paymentDue?: ArraySlice;
  memberLogout?: Slice;
  paymentMethods?: ArraySlice;
  familyMembers?: Slice;
  householdfetchrequests?: Slice;
  copayCard?: Slice;
};

export type ProfileNavigation = {
  navigate: (name: string, params?: object) => void;
  isFocused?: () => boolean;
};

/**
 * Only whether `onClose` is truthy matters; it is never called.
 */
export type ProfileViewRouteParams = { onClose?: unknown };

export type ProfileViewProps = ProfileViewStateProps &
  Pick<DataManagerBindings, 'dispatch' | 'makeHttpRequest' | 'resetDataManagerData' | 'resetErrorDataManager'> & {
    /** The household service's fetch of the member's requests by status. */
    householdFetchRequest: (status: string) => unknown;
    /** How a payment of a balance stands (on its way, its balance read back, or that read failed): the balance may read otherwise when it changes. */
    balanceHold?: SendHold;
    profileComponent?: ProfileComponent;
    navigation: ProfileNavigation;
    route?: { params?: ProfileViewRouteParams };
  };

type ProfileViewState = BiometricFlags & {
  toastMessage: string;
  data: HouseholdAccessRequestRecord[];
};

/**
 * Key of the member's own entry in the per-member slices. It is a text because `childs` is indexed
 * by it; `balanceDue` converts it to the number 0.
 */
const MEMBER_CHILD = '0';
const PENDING = 'pending';

/** The slices the screen reads, by state name. */
export const PROFILE_VIEW_SLICES = [
  stateNames.memberProfile,
  stateNames.content,
  stateNames.adminRules,
  stateNames.memberSession,
  stateNames.paymentDue,
  stateNames.memberLogout,
  stateNames.paymentMethods,
  stateNames.familyMembers,
  stateNames.householdfetchrequests,
  stateNames.copayCard,
] as const;

/**
 * The member's account screen: loads what the page shows, draws the page body it was given and
 * opens the account's screens, shows the toast of an answered access request and signs out.
 */
export class ProfileView extends Component<ProfileViewProps, ProfileViewState> {
  static override contextType = ThemeContext;

  /**
   * Biometrics count as enabled and supported until `readBiometricFlags` reports otherwise, so the
   * body has usable values on its first draw.
   */
  override state: ProfileViewState = {
    biometryEnabled: true,
    biometricNotSupported: false,
    isbiometricLoginDone: false,
    biometricType: '',
    toastMessage: '',
    data: [],
  };

  private refreshing = false;
  /**
   * `pending` exists only when there is at least one request. `componentDidMount` relies on that:
   * an empty list stored here would count as a request view.
   */
  private listOfPendingRqsts: { pending?: HouseholdAccessRequestRecord[] } = {};
  private backSubscription: NativeEventSubscription | undefined;
  /**
   * Set on unmount and checked before state is set by callbacks that can outlive the screen: the
   * biometric reader's and `showToast`.
   */
  private isClosed = false;
  /** The balance slice the last request was sent for: updates before it shows loading send no second one. */
  private paymentDueAskedFor: unknown = null;

  private get theme(): Theme {
    return (this.context as ThemeContextValue).theme;
  }

  override componentDidMount(): void {
    // Has to come before the tracking at the end of this method: it fills `listOfPendingRqsts`
    // synchronously from requests already in the store.
    if (!this.isAdminRuleHidden('hideHouseHoldAccessFeature')) this.getFamilMemReq();
    if (!this.isAdminRuleHidden('hideBiometrics')) this.setBiometricVariables();
    setItemInBackground(AppConstants.isProfileScreen, 'true');
    if (this.paymentMethodsChild()?.data === undefined) this.paymentMethodRequest();
    profileTracking.ProfilePageView();
    const balanceDue = this.balanceDue();
    // Compared with `undefined` so that a balance of 0, which arrives here as `'0'`, is still
    // tracked.
    if (balanceDue !== undefined) profileTracking.OutStandingBalanceCardView(balanceDue);
    if (this.listOfPendingRqsts.pending) houseHoldTracking.AccountAccessReq.accountAccessRequest();
    this.backSubscription = BackHandler.addEventListener('hardwareBackPress', this.onBackPress);
  }

  override componentDidUpdate(previous: ProfileViewProps): void {
    // Compares by reference. The guard is essential, as `rebuildPendingList` sets state and so
    // triggers another update; without it the updates would never end.
    if (this.props.householdfetchrequests?.data !== previous.householdfetchrequests?.data) this.rebuildPendingList();
    const paymentDue = this.paymentDueChild();
    // Asks for the balance only when it is neither held, loading nor failed, and a session exists.
    // An error therefore stops further requests until the slice changes. Mounting sends none
    // itself; the first goes out on an update.
    if (
      paymentDue?.data === undefined &&
      paymentDue?.isLoading !== true &&
      !paymentDue?.error &&
      sessionIdOf(this.props.memberSession) !== '' &&
      this.props.paymentDue !== this.paymentDueAskedFor
    ) {
      // Noted before sending, because updates may come while the slice is still the old object.
      // With slice A noted, more updates with A send nothing; a later slice B that is again empty,
      // idle and without error sends a new request. The initial `null` differs from a missing
      // slice (`undefined`), so that case is asked for as well.
      this.paymentDueAskedFor = this.props.paymentDue;
      this.paymentDueRequest();
    }
  }

  override componentWillUnmount(): void {
    this.isClosed = true;
    this.backSubscription?.remove();
  }

  isAdminRuleHidden = (name: string): boolean => isRuleOn(this.props.adminRules, name);

  private paymentDueChild(): Partial<DataChildState> | undefined {
    return this.props.paymentDue?.childs?.[MEMBER_CHILD];
  }

  private paymentMethodsChild(): Partial<DataChildState> | undefined {
    return this.props.paymentMethods?.childs?.[MEMBER_CHILD];
  }

  /** The balance the account offers to pay: none while it is being checked. */
  private balanceDue(): string | undefined {
    const value = paymentDueOf(this.props.paymentDue, Number(MEMBER_CHILD)).balanceDue;
    // Zero stays a balance: 0 becomes `'0'`. Any value that is neither text nor number becomes
    // `undefined`, which the body receives as an empty text.
    return typeof value === 'string' || typeof value === 'number' ? String(value) : undefined;
  }

  private familyList() {
    return familyListOf(this.props.familyMembers);
  }

  private getMemberType(): string {
    return fieldText(recordOf(this.props.memberProfile), 'population');
  }

  // Requests

  getHouseHoldFetchRequests = (): void => {
    // `householdFetchRequest` may return anything, so `Promise.resolve` gives `inBackground` a
    // promise in every case.
    inBackground(Promise.resolve(this.props.householdFetchRequest(PENDING)), 'Household requests');
  };

  paymentMethodRequest = (): void => {
    this.props.makeHttpRequest(getFamilyMemberRequest(this.props.memberSession, stateNames.paymentMethods, 0));
  };

  paymentDueRequest = (): void => {
    // Members without a numeric id are left out, and the type guard narrows the rest to what the
    // request builder takes. The callback sends each definition it receives through
    // `makeHttpRequest`.
    familyMembersRequests(
      this.familyList().filter((member): member is FamilyMemberRecord => typeof member.id === 'number'),
      this.props.memberSession,
      stateNames.paymentDue,
      0,
      (definition) => this.props.makeHttpRequest(definition),
      {},
    );
  };

  // Household requests addressed to the member

  getIndLReqFromFamilyMems = (): HouseholdAccessRequestRecord[] => {
    // Cleared first, so a list that has become empty leaves no `pending` entry from the previous
    // one.
    this.listOfPendingRqsts = {};
    const pending = pendingIncomingRequests(this.props.householdfetchrequests);
    if (pending.length > 0) this.listOfPendingRqsts.pending = pending;
    return pending;
  };

  private rebuildPendingList(): void {
    this.setState({ data: this.getIndLReqFromFamilyMems() });
  }

  getFamilMemReq = (): void => {
    // A list of one or none means there is no other family member to send a request.
    // `manageHoueHoldEnabled` uses the same threshold, so keep the two in step.
    if (this.familyList().length <= 1) return;
    // Fetches only when nothing is held yet, then builds the list from what the store has now. The
    // answer to a fetch started here reaches the list later, through `componentDidUpdate`.
    if (this.props.householdfetchrequests?.data === undefined) this.getHouseHoldFetchRequests();
    this.rebuildPendingList();
  };

  getMemberRelationshipCode = (request?: HouseholdAccessRequestRecord): boolean =>
    isMinorRequest(request, this.props.familyMembers);

  onRefresh = (): void => {
    this.listOfPendingRqsts = {};
    this.refreshing = true;
    if (!this.isAdminRuleHidden('hideHouseHoldAccessFeature')) this.getFamilMemReq();
    this.refreshing = false;
  };

  setBiometricVariables = (): void => {
    const fallback = textOf(subSection(contentSection(this.props.content, 'homeRoute'), 'profile'), 'biometrics');
    inBackground(
      readBiometricFlags(keyValueStorage, fallback, (flags) => {
        // The flags are merged into the state, so `toastMessage` and `data` keep their values; the
        // cast only satisfies the full state type.
        if (!this.isClosed) this.setState(flags as ProfileViewState);
      }),
      'Biometric flags',
    );
  };

  // Navigation

  navigateToScreen = (route: string, request?: HouseholdAccessRequestRecord): void => {
    // Address and help take parameters of their own; any other route gets the shared set. Opening
    // `HouseHold` without a request, for example, passes `updateReqMember` as `undefined` along
    // with the toast callback.
    const { navigation } = this.props;
    if (route === profileScreenNames.address) {
      navigation.navigate(route, { fromProfile: true });
    } else if (route === profileScreenNames.help) {
      navigation.navigate(route, { isDeleteMyAccountHidden: this.isAdminRuleHidden('hideDeleteMyAccount') });
    } else {
      const params: ProfileRouteParams = {
        showToast: this.showToast,
        updateReqMember: request,
        showMinorContent: this.getMemberRelationshipCode(request),
      };
      navigation.navigate(route, params);
    }
  };

  showToast = (text: string): void => {
    // The opened screen holds this callback in its route parameters and may call it after the
    // account screen has unmounted.
    if (!this.isClosed) this.setState({ toastMessage: text });
  };

  /**
   * The empty message makes `ProfileToast` draw nothing. The fetch here is unconditional, unlike
   * in `getFamilMemReq`, because the list already held may still contain the request just
   * answered; the new data then rebuilds it.
   */
  closeToast = (): void => {
    this.setState({ toastMessage: '' });
    this.getHouseHoldFetchRequests();
    houseHoldTracking.AccountAccessReq.success();
  };

  closeProfileView = (): void => {
    // With `onClose` set the member goes to the checkout, otherwise to Home.
    if (this.props.route?.params?.onClose) this.props.navigation.navigate('ScheduleOrderCheckout');
    else this.props.navigation.navigate('Home', { fromProfile: true, grantToast: 'grantAccess' });
  };

  private readonly onBackPress = (): boolean => {
    // The subscription lasts as long as the screen is mounted, so presses also arrive while
    // another screen is in front. Returning `false` leaves those to other handlers; `true` marks
    // the press as handled. Without `isFocused` the screen counts as focused.
    if (this.props.navigation.isFocused?.() === false) return false;
    this.closeProfileView();
    return true;
  };

  // Sign-out

  memberLogout = (): void => {
    profileTracking.LogOut();
    // Not awaited, and its rejection is only logged, so a failing live chat does not hold up the
    // sign-out.
    getLiveChat()
      .logOut()
      .catch(() => console.warn('live chat: logout failed'));
    inBackground(
      runLogout({
        bindings: this.props,
        // A function rather than a value, so the session id is read from the current props when it
        // is asked for; an empty id is passed as `undefined`.
        getSessionId: () => sessionIdOf(this.props.memberSession) || undefined,
        adminRules: this.props.adminRules,
        navigateAway: this.logoutNavigation,
      }),
      'Logout',
    );
  };

  // Landing (Login in local builds) is below the tabs: go back to it rather than push a copy.
  logoutNavigation = (): void => {
    navigateFromRoot(logoutLandingRoute(Config.ENVIRONMENT_NAME));
  };

  // Drawing

  /**
   * The balance while it is checked after a payment whose answer was lost: being read, or that read
   * failed with none on its way, which the card offers again; the balance shows once read.
   */
  private balanceCheck(): Pick<ProfileComponentProps, 'balanceChecked' | 'balanceReadAgain'> {
    // The check's standing is read from the payment module, not from props. `balanceHold` is not
    // read in this class, yet a change of it redraws the screen and so brings these values up to
    // date.
    if (!isBalanceBeingChecked(MEMBER_CHILD)) return { balanceChecked: '' };
    const texts = contentWithEnglish(this.props.content, ['homeRoute', 'profile']);
    if (!isBalanceCheckFailed(MEMBER_CHILD)) return { balanceChecked: textOf(texts, 'balanceBeingChecked') };
    // Only a failed read adds `balanceReadAgain`, so the body can tell from its presence whether
    // to offer the action.
    return { balanceChecked: textOf(texts, 'balanceUnchecked'), balanceReadAgain: { action: textOf(texts, 'readBalanceAgain'), onPress: () => readBalanceAgain(MEMBER_CHILD) } };
  }

  /**
   * The keys are the contract with the page bodies, unusual spellings included: correcting
   * `manageHoueHoldEnabled` here alone would break it. The callbacks are class fields, so they
   * stay bound and keep the same identity between draws.
   */
  private componentProps(): ProfileComponentProps {
    const homeRoute = contentSection(this.props.content, 'homeRoute');
    const navigationRoute = contentSection(this.props.content, 'navigationRoute');
    return {
      userDetails: recordOf(this.props.memberProfile),
      content: subSection(homeRoute, 'profile'),
      logOut: textOf(navigationRoute, 'logout'),
      closeAnimation: this.closeProfileView,
      navigateToScreen: this.navigateToScreen,
      memberLogOut: this.memberLogout,
      isAdminBiometricHidden: this.isAdminRuleHidden('hideBiometrics'),
      isAdminPushNotifcationHidden: this.isAdminRuleHidden('hidePushNotifications'),
      isAdminEmailHidden: this.isAdminRuleHidden('hideEmailAddress'),
      isAdminHousHoldAccessHiden: this.isAdminRuleHidden('hideHouseHoldAccessFeature'),
      outStanding: this.balanceDue() ?? '',
      ...this.balanceCheck(),
      accessibility: contentSection(this.props.content, 'commonAccessibility'),
      memberType: this.getMemberType(),
      biometricEnabled: this.state.biometryEnabled,
      biometricNotSupported: this.state.biometricNotSupported,
      biometricType: this.state.biometricType,
      manageHoueHoldEnabled: this.familyList().length > 1,
      data: this.state.data,
      isAdminIDcardHidden: this.isAdminRuleHidden('hideIDcard'),
      isMemberEligibleForCopay: recordOf(this.props.copayCard).copayCardEligible,
      isCopayCardHidden: this.isAdminRuleHidden('hideCopayCardFeatureNew'),
      screenNames: profileScreenNames,
      communicationPreferencesRedirectionLink: fieldText(Config as Record<string, unknown>, 'COMMUNICATIONS_PREF_URL'),
      config: featurePackageRouteConfig(),
    };
  }

  private renderLoading(): ReactElement {
    // One overlay covers both sign-out and the household fetch, so it also appears after a toast
    // is closed.
    const isLoading = this.props.memberLogout?.isLoading === true || this.props.householdfetchrequests?.isLoading === true;
    return (
      <Modal transparent visible={isLoading} testID="profile.loadingOverlay">
        <RNView style={[styles.overlay, { backgroundColor: `${this.theme.colors.white}80` }]}>
          <LoadingIndicator theme={this.theme} />
        </RNView>
      </Modal>
    );
  }

  override render(): ReactElement {
    // A body given in the props replaces the default one and receives exactly the same props.
    const Body = this.props.profileComponent ?? MemberProfile;
    // Built on every draw, so the body sees the current rules, content and balance. Its `key` is
    // the text of the pending list: going from `[]` to a list with one request remounts the body
    // and drops its local state, while a new array with equal contents gives the same key and
    // keeps it.
    const props = this.componentProps();
    return (
      <ScrollView
        testID="profile.screen"
        contentContainerStyle={styles.page}
        refreshControl={
          <RefreshControl
            refreshing={this.refreshing}
            onRefresh={this.onRefresh}
            title={textOf(contentSection(this.props.content, 'pullToRefreshRoute'), 'title')}
          />
        }
      >
        {this.renderLoading()}
        {/* A new pending list draws the body afresh. */}
        <Body key={JSON.stringify(this.state.data)} {...props} />
        <ProfileToast theme={this.theme} message={this.state.toastMessage} onClose={this.closeToast} />
      </ScrollView>
    );
  }
}

/**
 * `flexGrow` lets a short page fill the scroll view while a longer one still scrolls; `flex: 1`
 * would tie the content to the visible height.
 */
const styles = StyleSheet.create({
  page: { flexGrow: 1 },
  overlay: { flex: 1, justifyContent: 'center' },
});
