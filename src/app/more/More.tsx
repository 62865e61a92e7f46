/*
 * Shows the More tab's menu and runs the member's explicit logout from it. On each render the link
 * keys are filtered by the profile, admin rules and feature flags held in the store slices, and
 * the result goes to `MoreMenu` together with the press handlers. A link press comes back to
 * `navigateToScreen`, the logout press to `onPressOfLogout`, which leaves the work to `runLogout`.
 * While the logout request is loading, a modal overlay covers the screen.
 */
import React, { Component, type ReactElement } from 'react';
import { Modal, StyleSheet, View as RNView } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { medicationReminders, setAnalyticsListener } from '@rx/reminders';

import {
  AnalyticsEventTypes,
  EventTracker,
  setDatadogCustomEvent,
  setDynatraceCustomLog,
  trackMedicationRemindersInMore,
  trackMoreScreen,
} from '@app/analytics';
import {
  console,
  isPlainRecord,
  stateNames,
  type DataChildState,
  type DataManagerBindings,
} from '@app/data';
import { AppConstants } from '@app/data/constants';
import { getLiveChat } from '@app/platform/liveChat';
import { Typography } from '@app/ui';
import { LoadingIndicator } from '@app/ui/status';
import { ThemeConsumer, type Theme } from '@app/ui/theme';
import { formularyIdRequest } from '@app/utils';

import { logoutLandingRoute, runLogout } from '../logout';
import { navigate } from '../navigation/NavigationService';
import { pressRoute } from '../navigation/stacks';
import { filterDrawerLinks, hasFormularyId } from './drawerLinks';
import { MoreMenu } from './MoreMenu';
import { inBackground } from '@app/utils/background';

/**
 * Each part is optional, and so is the slice itself, so a state that has not been loaded reads as
 * undefined and the screen still renders.
 */
type Slice = Partial<Pick<DataChildState, 'isLoading' | 'isLoaded' | 'data' | 'error'>> | undefined;

export type MoreNavigation = {
  navigate: (name: string, params?: object, options?: { pop?: boolean }) => void;
};

/**
 * These four bindings are the ones `LogoutBindings` asks for, which is why `memberLogout` can pass
 * `this.props` as the bindings.
 */
export type MoreProps = Pick<
  DataManagerBindings,
  'makeHttpRequest' | 'resetDataManagerData' | 'resetErrorDataManager' | 'dispatch'
> & {
  memberProfile: Slice;
  adminRules: Slice;
  content: Slice;
  memberSession: Slice;
  memberLogout: Slice;
  formularyID: Slice;
  configCagFlags: Slice;
  navigation: MoreNavigation;
};

const REMINDERS_ROUTE = 'MoreMedicationReminders';

/**
 * Defined outside the class, so `MoreMenu` receives the same function on every render.
 */
const pressInMoreScreen = (routeName: string): void => pressRoute('more', routeName);

/**
 * Anything but a plain object becomes an empty one, so chained reads such as
 * `record(content.navigationRoute).drawerLinks` give undefined instead of throwing.
 */
function record(value: unknown): Record<string, unknown> {
  return isPlainRecord(value) ? value : {};
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** The More tab's first screen: the feature links and the explicit logout. */
export class More extends Component<MoreProps> {
  override componentDidMount(): void {
    trackMoreScreen.PageView();
    // Asks again only after a failed load. Until an id arrives, `renderPage` leaves out the drug
    // list link.
    if (this.props.formularyID?.error) this.getFormularyId();
  }

  private get profile(): Record<string, unknown> {
    return record(this.props.memberProfile?.data);
  }

  /**
   * A value that is not a string counts as no session; the logout request and the formulary
   * request then carry an empty string.
   */
  private get sessionId(): string | undefined {
    const sessionId = record(this.props.memberSession?.data).sessionId;
    return typeof sessionId === 'string' ? sessionId : undefined;
  }

  /**
   * Has the same name as the imported function it calls. The bare name in the body is the import,
   * since this field is reached only through `this`.
   */
  filterDrawerLinks = (): string[] => {
    const content = record(this.props.content?.data);
    return filterDrawerLinks({
      drawerLinks: record(content.navigationRoute).drawerLinks,
      profileData: this.props.memberProfile?.data,
      rulesData: this.props.adminRules?.data,
      featureFlags: record(this.props.configCagFlags?.data).FeatureCAGConfig,
    });
  };

  navigateToScreen = (routeName: string): void => {
    if (routeName === REMINDERS_ROUTE) {
      trackMedicationRemindersInMore();
      // Set before navigating, so that it is in place when the reminders screen opens. A kind
      // other than 'trackAction' is reported as a page view.
      setAnalyticsListener((kind, label, payload) => {
        const eventKind = kind === 'trackAction' ? AnalyticsEventTypes.Event : AnalyticsEventTypes.PageView;
        EventTracker.eventTracker.tagAnalyticsEvent(eventKind, label, payload);
      });
    }
    this.props.navigation.navigate(routeName);
  };

  /**
   * The logout is started first and not awaited. With `hideBiometrics` "on" the navigation and the
   * store reset are already done when the next line runs; otherwise they follow once the biometric
   * flag has been read. A failing chat logout is only logged, so it cannot hold up the rest.
   */
  onPressOfLogout = (): void => {
    this.memberLogout();
    medicationReminders.useMocks = false;
    setDynatraceCustomLog(AppConstants.dynAppSessionTimeOut);
    setDatadogCustomEvent(AppConstants.dynAppSessionTimeOut);
    getLiveChat()
      .logOut()
      .catch(() => console.warn('live chat: logout failed'));
  };

  /**
   * `resetStoreNow` is left out, so the store is reset right after `logoutNavigation`.
   */
  memberLogout = (): void => {
    inBackground(runLogout({
      bindings: this.props,
      // A function and not a value: `logoutApiCall` calls it while building the request, possibly
      // after a storage read, and so gets the session id of that moment.
      getSessionId: () => this.sessionId,
      adminRules: this.props.adminRules,
      navigateAway: this.logoutNavigation,
    }), 'Logout');
  };

  // Back to the landing route already below the tabs, so nothing of the session stays in the stack.
  logoutNavigation = (): void => {
    navigate(logoutLandingRoute());
  };

  getFormularyId = (): void => {
    const request = formularyIdRequest(this.profile, this.sessionId ?? '');
    // `formularyIdRequest` can yield nothing, and then no request is sent.
    if (request) this.props.makeHttpRequest(request);
  };

  /**
   * The comparison with `true` keeps the overlay hidden while the slice is missing. On a six-digit
   * hex colour the added `80` is the alpha: 128 of 255, about half transparent.
   */
  getLoadingView = (theme: Theme): ReactElement => (
    <Modal transparent visible={this.props.memberLogout?.isLoading === true} testID="more.logoutOverlay">
      <RNView style={[styles.overlay, { backgroundColor: `${theme.colors.white}80` }]}>
        <LoadingIndicator theme={theme} />
      </RNView>
    </Modal>
  );

  override render(): ReactElement {
    return <ThemeConsumer>{({ theme }) => this.renderPage(theme)}</ThemeConsumer>;
  }

  private renderPage(theme: Theme): ReactElement {
    const content = record(this.props.content?.data);
    const navigationContent = record(content.navigationRoute);
    // A second filter on top of the rules: 'prescriptionDrugList' also needs a loaded formulary
    // id, while other keys pass untouched.
    const options = this.filterDrawerLinks().filter(
      (key) => key !== 'prescriptionDrugList' || hasFormularyId(this.props.formularyID?.data),
    );
    return (
      <SafeAreaView style={styles.page} edges={['top', 'left', 'right']}>
        {this.getLoadingView(theme)}
        <RNView style={styles.title}>
          <Typography headingLargeBold color={theme.colors.darkBlue} accessibilityRole="header">
            {text(navigationContent.more)}
          </Typography>
        </RNView>
        <MoreMenu
          drawerOptions={options}
          navigationContent={navigationContent}
          navigateToScreen={this.navigateToScreen}
          pressInScreen={pressInMoreScreen}
          onPressOfLogout={this.onPressOfLogout}
          encryptedUniqueIdentifier={text(this.profile.eui)}
          theme={theme}
          accessibilityContent={record(content.commonAccessibility) as { close?: string }}
        />
      </SafeAreaView>
    );
  }
}

/** The slices the screen reads, by state name. */
export const MORE_SLICES = [
  stateNames.memberProfile,
  stateNames.adminRules,
  stateNames.content,
  stateNames.memberSession,
  stateNames.memberLogout,
  stateNames.formularyID,
  stateNames.configCagFlags,
] as const;

const styles = StyleSheet.create({
  page: { flex: 1 },
  overlay: { flex: 1, justifyContent: 'center' },
  title: { paddingHorizontal: 20, paddingTop: 24, paddingBottom: 16 },
});
