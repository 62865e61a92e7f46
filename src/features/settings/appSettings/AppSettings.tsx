/*
 * Draws the app settings screen: a biometric sign-in switch above a list of links. On mount it
 * reads the stored biometric flags into state, and the switch works from that state. Turning the
 * switch off takes one stored write; turning it on first checks that the device reports a biometry
 * kind, then either stores the flag or asks the member to sign out. The flag has to be stored
 * before that sign-out begins. While the sign-out slice is loading, a spinner replaces the whole
 * screen.
 */
import React, { Component, type ReactElement } from 'react';
import { ScrollView, StyleSheet, View as RNView } from 'react-native';

import { profileTracking, trackAppSettings } from '@app/analytics';
import { MemberLogout } from '@app/app/holders';
import { runLogout, type LogoutOptions } from '@app/app/logout';
import { navigate as navigateFromRoot } from '@app/app/navigation/NavigationService';
import { contentSection, fillPlaceholder, subSection, textOf, type TextRecord } from '@app/content';
import { console, type DataChildState, type DataManagerBindings } from '@app/data';
import { AppConstants } from '@app/data/constants';
import { readBiometricFlags, type BiometricFlags } from '@app/features/profile/screens/ProfileView/biometricFlags';
import { getBiometrics } from '@app/platform/biometrics';
import { showDeviceAlert } from '@app/platform/device';
import { keyValueStorage } from '@app/platform/storage';
import {
  BiometricsNavigation,
  bioMetricsNotEnrolled,
  checkForBioMetricsType,
  getBioMetricType,
  toBiometricTexts,
  type BiometricTexts,
} from '@app/session/biometrics';
import { wideColumn } from '@app/ui/layout';
import { LoadingIndicator } from '@app/ui/status';
import { ThemeContext, type ThemeContextValue } from '@app/ui/theme';
import { isRuleOn, sessionIdOf } from '@app/utils';
import { inBackground } from '@app/utils/background';

import { ArrowLinkRow } from '../../support/help/ArrowLinkRow';
import { Divider, PageTitle } from '../../support/help/PageTitle';
import { isTitleScrolledAway } from '../../support/help/links';
import { appSettingLinks } from './links';

type Slice = Partial<DataChildState> | undefined;

export type AppSettingsStateProps = {
  content?: Slice;
  adminRules?: Slice;
  memberSession?: Slice;
  memberLogout?: Slice;
  memberProfile?: Slice;
};

export type AppSettingsNavigation = {
  navigate: (name: string, params?: object) => void;
  setOptions: (options: object) => void;
};

/**
 * The picked bindings are needed because the whole props object is handed to `runLogout` as its
 * `bindings`.
 */
export type AppSettingsProps = AppSettingsStateProps &
  Pick<DataManagerBindings, 'dispatch' | 'makeHttpRequest' | 'resetDataManagerData' | 'resetErrorDataManager'> & {
    navigation: AppSettingsNavigation;
    route?: { params?: { headerTitle?: unknown } };
    /** The sign-out's steps (tests give their own storage and token reader). */
    logoutOptions?: Partial<LogoutOptions>;
  };

/**
 * Removes the header's line and shadow; `elevation` is the Android shadow, the shadow fields are
 * the iOS one.
 */
const FLAT_HEADER = { borderBottomWidth: 0, elevation: 0, shadowOpacity: 0, shadowColor: 'transparent' };

/**
 * A failed write ends in a warning, so the returned promise still resolves and steps chained after
 * it go ahead.
 */
const setFlag = (value: 'true' | 'false'): Promise<void> =>
  keyValueStorage.setItem(AppConstants.isBiometricEnabled, value).catch(() => console.warn('App settings: the biometric flag was not written'));

/** The biometric switch and the links to further settings. */
export class AppSettings extends Component<AppSettingsProps, BiometricFlags> {
  static override contextType = ThemeContext;

  /**
   * Set on unmount and checked by pending async work. A plain field, since changing it needs no
   * redraw.
   */
  private isClosed = false;

  constructor(props: AppSettingsProps) {
    super(props);
    // Until the stored flags arrive the switch is drawn as on, so a press in that time takes the
    // switch-off path.
    this.state = { biometryEnabled: true, biometricNotSupported: false, isbiometricLoginDone: false, biometricType: '' };
  }

  private texts(): BiometricTexts {
    return toBiometricTexts(contentSection(this.props.content, 'bioMetricContent'));
  }

  private profileTexts(): TextRecord {
    return subSection(contentSection(this.props.content, 'homeRoute'), 'profile');
  }

  /**
   * Route params are untyped: anything but a string becomes an empty title, which also selects the
   * flat header on mount.
   */
  private headerTitle(): string {
    const value = this.props.route?.params?.headerTitle;
    return typeof value === 'string' ? value : '';
  }

  override componentDidMount(): void {
    trackAppSettings.pageView();
    const title = this.headerTitle();
    this.props.navigation.setOptions({ headerTitle: title, headerStyle: title === '' ? FLAT_HEADER : undefined });
    // The same rule hides the switch in `render`, so the flags are not read when nothing would
    // show them.
    if (!isRuleOn(this.props.adminRules, 'hideBiometrics')) {
      inBackground(
        readBiometricFlags(keyValueStorage, textOf(this.profileTexts(), 'biometrics'), (flags) => {
          // The read can finish after the screen has gone, when its state must no longer be set.
          if (!this.isClosed) this.setState(flags as BiometricFlags);
        }),
        'Biometric flags',
      );
    }
    keyValueStorage.setItem(AppConstants.isProfileScreen, 'true').catch(() => undefined);
  }

  override componentWillUnmount(): void {
    this.isClosed = true;
  }

  /**
   * The name is lowercased and the position added: "Face ID" with "on" is tracked as "face id on".
   */
  private tagToggle(name: string, position: 'on' | 'off'): void {
    trackAppSettings.biometricToggling(`${name.toLowerCase()} ${position}`);
  }

  /**
   * Switching off redraws at once without waiting for the write. Switching on leaves the state
   * alone here, because the check that follows may refuse it.
   */
  onToggleChange = (): void => {
    if (this.state.biometryEnabled) {
      inBackground(setFlag('false'), 'Biometric flag');
      this.setState({ biometryEnabled: false });
      this.tagToggle(this.state.biometricType, 'off');
      return;
    }
    inBackground(this.biometricProfileCheck(this.texts()), 'Biometric check');
  };

  biometricProfileCheck = async (texts: BiometricTexts): Promise<void> => {
    let kind: Awaited<ReturnType<ReturnType<typeof getBiometrics>['getSupportedBiometryKind']>>;
    try {
      kind = await getBiometrics().getSupportedBiometryKind();
    } catch {
      // A failed lookup counts as no biometry, so both end in the not-enrolled notice below.
      kind = null;
    }
    // The member may have left during the lookup; without this stop, a notice or the sign-out
    // question could appear over another screen.
    if (this.isClosed) return;
    if (!kind) {
      bioMetricsNotEnrolled(texts, this.state.biometricType);
      return;
    }
    // With this flag set, switching on needs no sign-out: storing the flag and redrawing is
    // enough. Otherwise the member is asked first, and cancelling changes nothing.
    if (this.state.isbiometricLoginDone) {
      inBackground(setFlag('true'), 'Biometric flag');
      this.setState({ biometryEnabled: true });
      this.tagToggle(this.state.biometricType, 'on');
      return;
    }
    const name = this.state.biometricType;
    showDeviceAlert(
      fillPlaceholder(textOf(texts, 'enableBioMetricsTitle'), '{biometryType}', name),
      fillPlaceholder(textOf(texts, 'enableBioMetricsDesc'), '{biometryType}', name),
      [
        { text: textOf(texts, 'cancel'), style: 'cancel' },
        {
          text: textOf(texts, 'enabelBioMetricAction'),
          onPress: () => {
            // Written before the sign-out reads it, so the token stays for the next biometric sign-in.
            inBackground(
              setFlag('true').then(() => {
                checkForBioMetricsType(texts);
                // Started but not awaited before the tag below; its promise is returned so that a
                // rejection reaches `inBackground`.
                const signedOut = this.memberLogout();
                this.tagToggle(getBioMetricType(texts, kind), 'on');
                return signedOut;
              }),
              'Sign-out for biometrics',
            );
          },
        },
      ],
      { cancelable: false },
    );
  };

  /**
   * The explicit mark is set before `runLogout` starts. `logoutOptions` is spread last, so an
   * option given there replaces the one built here.
   */
  memberLogout = (): Promise<void> | undefined => {
    MemberLogout.isExplicitLogout = true;
    profileTracking.LogOut();
    return runLogout({
      bindings: this.props,
      // A function, so the session id comes from the props current when it is called, while
      // `adminRules` is taken once at the start.
      getSessionId: () => sessionIdOf(this.props.memberSession),
      adminRules: this.props.adminRules,
      navigateAway: () => navigateFromRoot('SignIn', { triggerLogin: true }),
      ...this.props.logoutOptions,
    });
  };

  override render(): ReactElement {
    const theme = (this.context as ThemeContextValue).theme;
    if (this.props.memberLogout?.isLoading) {
      return (
        <RNView style={styles.loading} testID="appSettings.loading">
          <LoadingIndicator theme={theme} />
        </RNView>
      );
    }
    const title = textOf(contentSection(this.props.content, 'PreferencesRoute'), 'appSettingsHeader');
    const links = appSettingLinks(this.props.content, this.props.adminRules, this.props.memberProfile);
    return (
      <ScrollView testID="appSettings.screen" contentContainerStyle={[styles.page, wideColumn]}>
        <PageTitle title={title} isInHeader={isTitleScrolledAway(this.props.route?.params)} />
        <Divider />
        {isRuleOn(this.props.adminRules, 'hideBiometrics') ? null : (
          <BiometricsNavigation
            content={this.profileTexts()}
            onToggleChange={this.onToggleChange}
            biometricEnabled={this.state.biometryEnabled}
            biometricNotSupported={this.state.biometricNotSupported}
            biometricType={this.state.biometricType}
          />
        )}
        {links.map((link, index) => (
          <ArrowLinkRow
            // Content may repeat a title: the position keeps the rows apart.
            key={`${index}.${link.title}`}
            title={link.title}
            role="link"
            testID={`appSettings.${link.key}`}
            onPress={() => this.props.navigation.navigate(link.routeName)}
          />
        ))}
      </ScrollView>
    );
  }
}

const styles = StyleSheet.create({
  page: { paddingHorizontal: 16, paddingBottom: 24 },
  loading: { flex: 1, justifyContent: 'center' },
});
