/*
 * Draws the screen shown before sign-in and, at mount, resets the member session data and chooses
 * between a signed-out notice and biometric sign-in. A biometric sign-in goes from the stored
 * flags to the keychain prompt, then to a session request that carries the refresh token, and on
 * to SignIn. Its failures share one path that tracks them and tells the member. Callbacks can
 * outlive the render that made them, so they read props through a ref, and the mount's async steps
 * check that the screen is still there. Outside production a mock login reports back through
 * listeners tied to the screen's focus.
 */
import React, { useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import { BackHandler, Platform, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { setDatadogCustomEvent, setDynatraceCustomLog, trackLanding, trackLoginFailed } from '@app/analytics/start';
import { MemberLogout } from '@app/app/holders';
import { navigate } from '@app/app/navigation/NavigationService';
import { contentSection, fillPlaceholder, textOf } from '@app/content';
import {
  Config,
  DATA_MANAGER_REQUEST_PARAMS,
  EventListenerState,
  console as logger,
  isPlainRecord,
  mobileServerInstance,
  removeDefaultHeader,
  setInstanceDefaultHeader,
  setLoadErrorEvents,
  setUserSessionId,
  stateNames,
  type DataChildState,
  type DataManagerBindings,
  type ListenerHandle,
} from '@app/data';
import { AppConstants, withBiometricType } from '@app/data/constants';
import { appVersion, buildNumber } from '@app/platform/appInfo';
import { getBiometrics } from '@app/platform/biometrics';
import { getDeviceService } from '@app/platform/device';
import { keyValueStorage, setItemInBackground } from '@app/platform/storage';
import { Button, InfoBox, Typography } from '@app/ui';
import { SvgWrapper } from '@app/ui/images';
import { ThemeContext } from '@app/ui/theme';

import {
  authenticationFailed,
  checkForBioMetricsType,
  checkingIsFirstTimeUser,
  loginWithBiometric,
  toBiometricTexts,
} from '../biometrics/biometricSignIn';
import { getStoredRefreshToken } from '../credentials';
import { MOCK_SESSION_DELAY_MS, MOCK_SESSION_ID } from '../devLogin/mockSession';
import { loadMedicationReminders } from '../signIn/reminders';
import { getServerRedirectUri } from '../sso';
import type { SignInNavigation } from '../webLogin';
import { explicitLogoutAction } from './explicitLogout';
import { VersionOptions } from './VersionOptions';
import { inBackground } from '@app/utils/background';

type Item = DataChildState | undefined;

export interface LandingRouteParams {
  /**
   * Keeps a token read at mount from starting a session. The keychain read and its prompt still
   * happen, and a press on the biometric link ignores this flag.
   */
  hideBiometrics?: boolean;
  /**
   * When true, the mount leaves out its content request.
   */
  isCancel?: boolean;
  /**
   * Only picks the title of the signed-out alert; whether the alert appears is decided elsewhere.
   */
  isAutoLogout?: boolean;
}

/**
 * Items can be absent or not loaded yet, so their data is narrowed with isPlainRecord or
 * contentSection before a field is read.
 */
export interface LandingStateProps {
  content?: Item;
  userPreferences?: Item;
  appStatus?: Item;
}

export type LandingProps = LandingStateProps &
  Pick<DataManagerBindings, 'makeHttpRequest' | 'setData' | 'resetDataManagerData' | 'resetErrorDataManager'> & {
    navigation: SignInNavigation;
    route?: { params?: LandingRouteParams };
  };

/**
 * What a failed biometric sign-in reports. The mount effect fills it from storage; a failure
 * before that read ends reports the blank defaults.
 */
interface TaggingValues {
  faceEnabled: boolean;
  fingerEnabled: boolean;
  touchEnabled: boolean;
  authenticationMethod: string;
}

/**
 * Sits among the default headers of mobileServerInstance from a press on the mock login until the
 * preset fails or this screen next gains focus.
 */
const MOCKS_HEADER = 'mocksId';
const EXTERNAL_COMMUNICATING = 'EXTERNAL_COMMUNICATING';

/** The client "other" and the web build have no biometric sign-in. */
const biometricsOffered = (): boolean => Config.ACTOR !== AppConstants.otherClientName && Platform.OS !== 'web';

/**
 * Gives the log the kind of a failure and leaves its message out: a TypeError becomes "TypeError",
 * a thrown string becomes "string".
 */
function errorKind(failure: unknown): string {
  return failure instanceof Error ? failure.name : typeof failure;
}

/** The screen before sign-in: content, the sign-in button and biometric sign-in. */
export function Landing(props: LandingProps): ReactElement {
  const { theme } = React.useContext(ThemeContext);
  // The kind the device reports. The biometric link stays hidden until the check at mount has
  // filled this in.
  const [supportedBiometry, setSupportedBiometry] = useState('');
  const [isSheetOpen, setSheetOpen] = useState(false);
  // Holds the props of the latest committed render. The mount effect and the memoised callbacks
  // would otherwise keep the content and bindings of the first render.
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });
  // A ref, since nothing drawn depends on these values and a change needs no new render.
  const tagging = useRef<TaggingValues>({ faceEnabled: false, fingerEnabled: false, touchEnabled: false, authenticationMethod: '' });
  const mockHandles = useRef<ListenerHandle[]>([]);
  const mockTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Reads content at call time, which is why the empty dependency list is correct and the
  // callbacks built on it keep their identity.
  const texts = useCallback((section: string) => contentSection(latest.current.content, section), []);
  const bioTexts = useCallback(() => toBiometricTexts(texts('bioMetricContent')), [texts]);
  const alert = (title: string, message: string, buttonText: string, onPress?: () => void): void =>
    getDeviceService().showAlert(title, message, [{ text: buttonText, onPress }], { cancelable: false });

  const openPasswordSignIn = useCallback((): void => {
    navigate('SignIn', { triggerLogin: true, methodPassword: true });
    trackLanding.StartLogin();
  }, []);

  // The shared end of a failed biometric sign-in: track it, send the monitoring event, then hand
  // over to authenticationFailed. The storage read has its own catch so that a failure there
  // cannot keep the member from being told.
  const failureSteps = useCallback(async (): Promise<void> => {
    trackLoginFailed({ ...tagging.current });
    try {
      const action = withBiometricType(AppConstants.dynBiometricFailed, await keyValueStorage.getItem(AppConstants.biometricType));
      if (action) {
        setDynatraceCustomLog(action);
        setDatadogCustomEvent(action);
      }
    } catch {
      // Only the monitoring event is lost.
    }
    authenticationFailed(bioTexts());
  }, [bioTexts]);

  const handleSuccessForBiometrics = useCallback(
    (token: string): void => {
      if (!token) {
        inBackground(failureSteps(), 'Sign-in failure steps');
        return;
      }
      // This entry is one shared object, so each field is set afresh here; otherwise a value from
      // an earlier session request could go out with this token.
      const entry = DATA_MANAGER_REQUEST_PARAMS.GET_SESSION;
      entry.queryParams = Config.USE_WEBVIEW === 'true' ? undefined : { redirect_uri: getServerRedirectUri() };
      entry.headers = { skipdefaultbody: 'true' };
      entry.body = { refreshToken: token };
      latest.current.makeHttpRequest(entry);
      // The session request is already under way, so SignIn is told not to trigger a login of its
      // own.
      navigate('SignIn', { triggerLogin: false });
    },
    [failureSteps],
  );

  const getGenericPasswordFromKeyChain = useCallback(
    async (hide?: boolean): Promise<void> => {
      // A failed read counts as no stored type. Without a type the prompt title cannot be filled,
      // so the method ends with no prompt and no alert.
      const type = await keyValueStorage.getItem(AppConstants.biometricType).catch(() => null);
      if (!type) return;
      let token: string | null;
      try {
        token = await getStoredRefreshToken(fillPlaceholder(textOf(bioTexts(), 'authenticationTitle'), '{biometryType}', type));
      } catch {
        // Cancelled prompt, failed check or any platform error.
        inBackground(failureSteps(), 'Sign-in failure steps');
        return;
      }
      // A null token is a failure like a thrown error, whereas an empty one ends quietly below: no
      // alert and no request.
      if (token === null) {
        inBackground(failureSteps(), 'Sign-in failure steps');
        return;
      }
      if (token !== '' && hide !== true) handleSuccessForBiometrics(token);
    },
    [bioTexts, failureSteps, handleSuccessForBiometrics],
  );

  // Biometric sign-in already switched on leads to the keychain; any other stored value, or a
  // failed read, leads to loginWithBiometric instead. The hide flag matters only on the first
  // branch.
  const triggerBioMetrics = useCallback(
    async (hide?: boolean): Promise<void> => {
      let enabled: string | null = null;
      try {
        enabled = await keyValueStorage.getItem(AppConstants.isBiometricEnabled);
      } catch {
        enabled = null;
      }
      if (enabled === 'true') await getGenericPasswordFromKeyChain(hide);
      else loginWithBiometric(bioTexts());
    },
    [bioTexts, getGenericPasswordFromKeyChain],
  );

  // Emptying with splice(0) returns the handles and keeps the same array, so a second call removes
  // nothing twice.
  const removeMockListeners = (): void => {
    EventListenerState.getInstance().removeEventListenerStates(mockHandles.current.splice(0));
  };

  // Runs at each focus, and at mount if the screen has focus already. Old listeners go first; two
  // sets would handle one preset answer twice. Dropping the header here also ends mock mode when
  // the member comes back from SignIn.
  const setMocksRequestHandler = (): void => {
    removeDefaultHeader(mobileServerInstance, MOCKS_HEADER);
    removeMockListeners();
    setLoadErrorEvents(
      stateNames.mockPreset,
      mockHandles.current,
      () => {
        setSheetOpen(false);
        navigate('SignIn');
        // The mock session is stored after a delay, once SignIn has been asked for. The handle is
        // kept because an unmount within the delay must cancel it.
        mockTimer.current = setTimeout(() => {
          latest.current.setData(stateNames.memberSession, { sessionId: MOCK_SESSION_ID });
        }, MOCK_SESSION_DELAY_MS);
        removeMockListeners();
      },
      () => {
        removeDefaultHeader(mobileServerInstance, MOCKS_HEADER);
        alert('', textOf(texts('tlidRoute'), 'connectivityerrormessage'), textOf(texts('PreferencesRoute'), 'alertOK'));
      },
    );
  };

  useEffect(() => {
    const params = latest.current.route?.params ?? {};
    const { hideBiometrics = false, isCancel, isAutoLogout } = params;
    const { navigation, makeHttpRequest, resetDataManagerData, resetErrorDataManager } = latest.current;
    // Turned off by the clean-up. Steps that resume after an await check it before they show an
    // alert, start a prompt or set state.
    let isActive = true;

    trackLanding.PageView();

    inBackground((async () => {
      // Both flags are needed for one decision, so if either read fails both count as null and the
      // choice rests on the explicit log-out alone.
      const [enabled, expired] = await Promise.all([
        keyValueStorage.getItem(AppConstants.isBiometricEnabled),
        keyValueStorage.getItem(AppConstants.isTokenExpired),
      ]).catch(() => [null, null] as const);
      if (!isActive) return;
      const action = explicitLogoutAction(enabled, MemberLogout.isExplicitLogout, expired);
      if (action === 'signOutAlert') {
        // Cleared before the alert so that the next mount does not show the same notice again.
        MemberLogout.isExplicitLogout = false;
        const title = isAutoLogout === true ? textOf(texts('landingRoute'), 'sessionExpired') : textOf(bioTexts(), 'welcome');
        alert(title, ' ', textOf(bioTexts(), 'ok'));
      } else if (action === 'biometricSignIn' && biometricsOffered()) {
        inBackground(triggerBioMetrics(hideBiometrics), 'Biometric sign-in');
      }
    })(), 'Landing start');

    if (Config.ACTOR !== AppConstants.otherClientName) {
      inBackground((async () => {
        const content = bioTexts();
        try {
          const enabled = await keyValueStorage.getItem(AppConstants.isBiometricEnabled);
          const type = enabled === 'true' ? await keyValueStorage.getItem(AppConstants.biometricType) : null;
          // The stored type is compared with the content's own wording, so a flag is true only
          // when both use the same text, such as "Face ID". With biometrics off, the method is the
          // content's word for password.
          tagging.current =
            enabled === 'true'
              ? {
                  faceEnabled: type === textOf(content, 'faceID'),
                  fingerEnabled: type === textOf(content, 'fingerPrint'),
                  touchEnabled: type === textOf(content, 'touchID'),
                  authenticationMethod: type ?? '',
                }
              : { faceEnabled: false, fingerEnabled: false, touchEnabled: false, authenticationMethod: textOf(content, 'password') };
          const expired = await keyValueStorage.getItem(AppConstants.isTokenExpired);
          // With an expired token explicitLogoutAction chooses neither the notice nor the prompt,
          // so this alert does not compete with them. Its button leads to the password sign-in.
          if (isActive && enabled === 'true' && expired === 'true' && type && biometricsOffered()) {
            // The placeholder is in single quotes on purpose: '${biometricType}' is literal text
            // in the content, not a template expression.
            const message = fillPlaceholder(textOf(texts('tlidRoute'), 'refreshToken'), '${biometricType}', type);
            alert('', message, textOf(content, 'ok'), openPasswordSignIn);
          }
        } catch (failure) {
          logger.warn('Biometric tagging values not read', errorKind(failure));
        }
      })(), 'Biometric tagging');
    }

    const unsubscribeFocus = navigation.addListener?.('focus', setMocksRequestHandler);
    const unsubscribeBlur = navigation.addListener?.('blur', removeMockListeners);
    // A navigation object without isFocused counts as focused. If a focus event follows as well,
    // the handler replaces its own listeners.
    if (navigation.isFocused?.() !== false) setMocksRequestHandler();

    // Data and error are reset separately, so that neither an old session nor an old sign-in
    // failure carries over into the next attempt.
    resetDataManagerData(stateNames.memberSession);
    resetErrorDataManager(stateNames.memberSession);
    setUserSessionId();

    if (biometricsOffered()) {
      checkForBioMetricsType(bioTexts());
      getBiometrics()
        .getSupportedBiometryKind()
        .then((kind) => {
          if (!isActive) return;
          if (kind) {
            setSupportedBiometry(kind);
            setItemInBackground(AppConstants.isBiometricNotSupported, 'false');
          } else {
            setSupportedBiometry('');
            // A device with no biometrics also loses the stored opt-in, so a later start does not
            // ask for a prompt it cannot show.
            setItemInBackground(AppConstants.isBiometricEnabled, 'false');
            setItemInBackground(AppConstants.isBiometricNotSupported, 'true');
          }
        })
        .catch(() => {
          // A failed check says nothing about the device: the link is hidden, but the stored flags
          // stay as they are.
          if (isActive) setSupportedBiometry('');
        });
    }

    if (isCancel !== true) {
      const entry = DATA_MANAGER_REQUEST_PARAMS.GET_ROUTES_CONTENT;
      const preferences = latest.current.userPreferences?.data;
      const tree = latest.current.content?.data;
      // Falls back to English when the preferences are missing or their language is not a string.
      // The cache keys of the content already held go along in the body, or an empty record if
      // there are none.
      entry.queryParams = { lang: isPlainRecord(preferences) && typeof preferences.language === 'string' ? preferences.language : 'en' };
      entry.body = { cacheKeys: isPlainRecord(tree) && isPlainRecord(tree.cacheKeys) ? tree.cacheKeys : {} };
      makeHttpRequest(entry);
    }

    // Returning true consumes the back press, so the member stays on Landing while it has focus.
    // When another screen has focus, false passes the press on.
    const back = BackHandler.addEventListener('hardwareBackPress', () => navigation.isFocused?.() ?? true);

    // Undoes what the mount set up. Without it a pending mock timer could store a session after
    // the screen is gone.
    return () => {
      isActive = false;
      back.remove();
      unsubscribeFocus?.();
      unsubscribeBlur?.();
      removeMockListeners();
      if (mockTimer.current) clearTimeout(mockTimer.current);
    };
    // Landing's start-up runs once per mounted screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onLoginButtonClick = (): void => {
    // Clears the error of an earlier attempt before a new one starts.
    props.resetErrorDataManager(stateNames.memberSession);
    if (!biometricsOffered()) openPasswordSignIn();
    else checkingIsFirstTimeUser(toBiometricTexts(contentSection(props.content, 'bioMetricContent')));
  };

  const onRegisterClick = (): void => {
    navigate('SignIn');
    trackLanding.StartRegistration();
  };

  // The result does not come back here: the listeners set up by setMocksRequestHandler react to
  // the preset's answer and either move on to SignIn or undo the header.
  const loginWithMocks = (): void => {
    setInstanceDefaultHeader(mobileServerInstance, MOCKS_HEADER, Config.MOCKS_ID ?? '');
    loadMedicationReminders().medicationReminders.useMocks = true;
    props.makeHttpRequest(DATA_MANAGER_REQUEST_PARAMS.PUT_PRESET);
  };

  const section = (name: string) => contentSection(props.content, name);
  const landing = section('landingRoute');
  const bio = section('bioMetricContent');
  const appStatus = isPlainRecord(props.appStatus?.data) ? props.appStatus.data : {};
  const isProduction = Config.ENVIRONMENT_NAME === 'production';
  // With version 1.2 and build 34 this ends in "1.2" in production and in "1.2 (34)" elsewhere.
  const versionText = `${textOf(section('general'), 'appVersion')} ${appVersion}${isProduction ? '' : ` (${buildNumber})`}`;
  // The text may consist only of blanks or zero-width spaces. It is then drawn but not accessible,
  // so a screen reader does not stop on an empty element.
  const welcome = textOf(landing, 'welcomeMessage');

  // The biometric link calls triggerBioMetrics through an arrow function without arguments; passed
  // directly, the method would receive the press event as its hide flag.
  return (
    <SafeAreaView style={[styles.screen, { backgroundColor: theme.colors.white }]} testID="landing">
      <ScrollView contentContainerStyle={styles.content}>
        {appStatus.status === EXTERNAL_COMMUNICATING ? (
          <InfoBox
            theme={theme}
            boxType="warning"
            info={typeof appStatus.message === 'string' ? appStatus.message : ''}
            icon={<SvgWrapper image="alertTriangle" width={24} height={24} accessibilityLabel="alert" />}
          />
        ) : null}
        <Typography
          bodyLargeBold
          theme={theme}
          accessible={welcome.replace(/\u200b/g, '').trim() !== ''}
          testID="landing.welcome"
        >
          {welcome}
        </Typography>
        {/* The logo asset is not in the tree yet: the app's name stands in for it. */}
        <Typography headingLargeBold theme={theme} accessibilityLabel={Config.PN_APP_NAME} testID="landing.logo" style={styles.logo}>
          {Config.PN_APP_NAME}
        </Typography>
        <View style={styles.buttons}>
          <Button primary bodyLargeBold theme={theme} title={textOf(landing, 'loginBtn')} testID="landing.login" onPress={onLoginButtonClick} />
          {Config.SHOW_REGISTRATION_BUTTON === 'true' ? (
            <Button secondary bodyLargeBold theme={theme} title={textOf(landing, 'registerBtn')} testID="landing.register" onPress={onRegisterClick} />
          ) : null}
          {biometricsOffered() && supportedBiometry !== '' ? (
            <TouchableOpacity accessibilityRole="button" testID="landing.biometricLink" onPress={() => inBackground(triggerBioMetrics(), 'Biometric sign-in')}>
              <Typography bodySmallBold theme={theme} color={theme.colors.linkBlue} style={styles.link}>
                {fillPlaceholder(textOf(bio, 'landingBiomtricText'), '{biometryType}', supportedBiometry)}
              </Typography>
            </TouchableOpacity>
          ) : null}
        </View>
      </ScrollView>
      {isProduction ? (
        <Typography captionRegular theme={theme} accessibilityLabel={versionText} style={styles.version}>
          {versionText}
        </Typography>
      ) : (
        <VersionOptions
          theme={theme}
          versionText={versionText}
          isOpen={isSheetOpen}
          onOpenChange={setSheetOpen}
          options={[
            { title: textOf(landing, 'loginWithMocks'), testID: 'landing.option.mocks', onPress: loginWithMocks },
            {
              title: textOf(landing, 'showImageLibrary'),
              testID: 'landing.option.imageLibrary',
              // The sheet's state belongs to this screen, so the option closes it itself before
              // leaving; otherwise it would still be open on return.
              onPress: () => {
                setSheetOpen(false);
                navigate('Image Library');
              },
            },
          ]}
        />
      )}
    </SafeAreaView>
  );
}

export default Landing;

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flexGrow: 1, justifyContent: 'center', padding: 24, gap: 16 },
  logo: { textAlign: 'center', marginVertical: 24 },
  buttons: { gap: 12 },
  link: { textAlign: 'center', paddingVertical: 8 },
  version: { textAlign: 'center', paddingVertical: 12 },
});
