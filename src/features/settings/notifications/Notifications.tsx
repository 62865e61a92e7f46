/*
 * Shows the member's push notification preferences and saves a toggle, which needs the system
 * permission and a stored flag saying this device is registered. Requests leave through
 * makeHttpRequest and their answers come back as store slices, which componentDidUpdate compares
 * with the previous props. A save does not move a switch by itself: its success triggers a new
 * read, and that answer rebuilds the rows. From the press to the answer, the saving field and the
 * loading state of the save's slice together block further toggles and hold back navigation.
 */
import React, { Component, type ReactElement } from 'react';
import { AppState, RefreshControl, ScrollView, StyleSheet, View as RNView, type AppStateStatus, type NativeEventSubscription } from 'react-native';

import { ErrorSourceNames, trackPushNotificationError, trackPushNotifications } from '@app/analytics';
import { screenSendHold, type SendHoldNavigation } from '@app/app/navigation/screenSendHold';
import { deviceRegistrationRequest, isFailedRegistrationStatus, isRegisteredStatus } from '@app/app/notifications/deviceRegistration';
import { contentSection, fillPlaceholder, textOf, type TextRecord } from '@app/content';
import { Config, console, stateNames, type DataChildState, type DataManagerBindings } from '@app/data';
import { AppConstants } from '@app/data/constants';
import { getDeviceService, showDeviceAlert } from '@app/platform/device';
import { getDeviceIdentity } from '@app/platform/pushRegistration';
import { keyValueStorage } from '@app/platform/storage';
import { InfoBox, Typography } from '@app/ui';
import { SvgWrapper } from '@app/ui/images';
import { wideColumn } from '@app/ui/layout';
import { LoadingIndicator } from '@app/ui/status';
import { ThemeContext, type Theme, type ThemeContextValue } from '@app/ui/theme';
import { recordOf, sessionIdOf } from '@app/utils';
import { inBackground } from '@app/utils/background';
import { getAnalyticsData } from '@app/utils/serviceErrors';

import { Divider } from '../../support/help/PageTitle';
import { NotificationSettings } from './NotificationSettings';
import {
  buildOptionLists,
  changeTags,
  createMemberPreferencesSaveRequestBody,
  hasReadFailed,
  hasSaveFailed,
  isSaveUnconfirmed,
  readAnswerOf,
  toggledLists,
  type OptionLists,
  type OptionRow,
} from './preferences';
import { getNotifcationPreferences, toggleNotificationOptionRequest } from './requests';

type Slice = Partial<DataChildState> | undefined;

export type NotificationsStateProps = {
  content?: Slice;
  adminRules?: Slice;
  memberSession?: Slice;
  pushNotificationOptions?: Slice;
  readPushNotificationOptions?: Slice;
  notificationPreferencesStatus?: Slice;
  deviceRegisterStatus?: Slice;
};

export type NotificationsProps = NotificationsStateProps &
  Pick<DataManagerBindings, 'makeHttpRequest' | 'setData' | 'resetDataManagerData'> & { navigation?: SendHoldNavigation };

/**
 * hasPermissions is false until the permission check answers, so a toggle pressed before that asks
 * for the permission instead of saving. isMemberPNRgd mirrors the stored registration flag for
 * drawing; a save goes by the stored flag itself.
 */
type State = { hasPermissions: boolean; currentOption: string; isMemberPNRgd: boolean };

/** Permission statuses as the screen reads them. */
type PermissionStatus = 'granted' | 'denied' | 'blocked';

/**
 * A slice that is missing, or whose fields are not arrays, gives empty lists, so callers can map
 * and count without checks. The rows themselves are cast, not checked.
 */
const listsOf = (item: Slice): OptionLists => {
  const data = recordOf(item);
  const rows = (value: unknown): OptionRow[] => (Array.isArray(value) ? (value as OptionRow[]) : []);
  return { generalOptions: rows(data.generalOptions), options: rows(data.options) };
};

/**
 * Only the exact text 'true' means registered. A storage failure counts as not registered, so this
 * promise does not reject and a toggle is then not sent.
 */
const readFlag = (): Promise<boolean> =>
  keyValueStorage.getItem(AppConstants.isMemberPNRegistered).then(
    (value) => value === 'true',
    () => false,
  );

/** Which push notifications the server sends to this device, with the device's registration. */
export class Notifications extends Component<NotificationsProps, State> {
  static override contextType = ThemeContext;

  /**
   * The last state seen, kept so that a change to 'active' can be recognised as a return from the
   * background.
   */
  private appState: AppStateStatus = AppState.currentState;
  private subscription: NativeEventSubscription | undefined;
  /**
   * Set on unmount. Code that resumes after an await or a promise checks it before it sets state
   * or sends a request.
   */
  private isClosed = false;
  /**
   * A toggle's save from its press until the store shows it: the registration check before it is
   * sent, then the send until its slice changes (from then on the slice's loading tells).
   */
  private saving: { step: 'checking' } | { step: 'sent'; from: Slice } | undefined;
  /**
   * Exists only when a navigation prop was given, hence the optional calls. The saving field is
   * not React state, so changing it draws nothing and the hold has to be told through update().
   */
  private sendHold: ReturnType<typeof screenSendHold> | undefined;

  /**
   * The store is written before the first render. That puts an options array in the slice, which
   * componentDidUpdate requires before it turns a read answer into rows. The spread keeps whatever
   * else the slice holds.
   */
  constructor(props: NotificationsProps) {
    super(props);
    this.state = { hasPermissions: false, currentOption: '', isMemberPNRgd: false };
    // Every visit starts from the all-off rows; the read fills them in.
    props.setData(stateNames.pushNotificationOptions, {
      ...recordOf(props.pushNotificationOptions),
      ...buildOptionLists(this.texts(props), props.adminRules, undefined),
    });
  }

  private get theme(): Theme {
    return (this.context as ThemeContextValue).theme;
  }

  private texts(props: NotificationsProps = this.props): TextRecord {
    return contentSection(props.content, 'PreferencesRoute');
  }

  private sessionId(): string {
    return sessionIdOf(this.props.memberSession);
  }

  /** A save on its way, from the toggle's press until its answer: the backs wait for it. */
  private readonly isSaving = (): boolean => this.saving !== undefined || this.props.notificationPreferencesStatus?.isLoading === true;

  /**
   * The preferences are read at once, whatever the permission turns out to be; a granted
   * permission reads them again through handleResult.
   */
  override componentDidMount(): void {
    if (this.props.navigation) this.sendHold = screenSendHold(this.props.navigation, this.isSaving);
    inBackground(this.chkMemberRegPN(), 'Push registration flag');
    this.subscription = AppState.addEventListener('change', this.handleAppStateChange);
    this.checkForNotificationPermissions();
    this.getNotifcationPreferences();
    trackPushNotifications.PageView();
    // componentDidUpdate only notices changes, so a registration answer already in the store at
    // mount has to be handled here.
    this.onRegistrationAnswer();
  }

  override componentWillUnmount(): void {
    this.isClosed = true;
    this.sendHold?.end();
    this.subscription?.remove();
  }

  /**
   * Each branch compares with the previous props and so runs once per new answer or error. This
   * also stops a loop: setData below causes another update, but in that one the read's data is
   * unchanged.
   */
  override componentDidUpdate(prev: NotificationsProps): void {
    const read = this.props.readPushNotificationOptions;
    if (read?.data !== prev.readPushNotificationOptions?.data && readAnswerOf(read)?.status === 'SUCCESS') {
      // The earlier answer is still at hand in prev, so the tags can be worked out from what
      // differs between the two.
      this.sendChangeTags(readAnswerOf(prev.readPushNotificationOptions), readAnswerOf(read));
      if (Array.isArray(recordOf(this.props.pushNotificationOptions).options)) {
        this.props.setData(stateNames.pushNotificationOptions, {
          ...recordOf(this.props.pushNotificationOptions),
          ...buildOptionLists(this.texts(), this.props.adminRules, readAnswerOf(read)),
        });
      }
    }
    const saved = this.props.notificationPreferencesStatus;
    if (saved?.data !== prev.notificationPreferencesStatus?.data && readAnswerOf(saved)?.status === 'SUCCESS') {
      // The rows are not flipped locally after a save; this read brings back what the server now
      // holds.
      this.getNotifcationPreferences();
    }
    if (read?.error && read.error !== prev.readPushNotificationOptions?.error) {
      trackPushNotificationError(
        getAnalyticsData(read.error, textOf(this.texts(), 'readNotificationPrefrenceError')),
        ErrorSourceNames.readNotif,
      );
    }
    // The server may hold the change: the preferences it holds are read back and shown.
    if (saved?.error && saved.error !== prev.notificationPreferencesStatus?.error && isSaveUnconfirmed(saved)) this.getNotifcationPreferences();
    // Runs for an unconfirmed save as well as a failed one, so both are tracked; only the
    // unconfirmed one also triggers the read above.
    if (saved?.error && saved.error !== prev.notificationPreferencesStatus?.error) {
      trackPushNotificationError(
        getAnalyticsData(saved.error, textOf(this.texts(), 'updateNotificatiopnPrefrenceError')),
        ErrorSourceNames.updatenotif,
      );
    }
    if (this.props.deviceRegisterStatus !== prev.deviceRegisterStatus) this.onRegistrationAnswer();
    // A replaced slice object means the store has taken up the request. From here isSaving depends
    // on the slice's isLoading, so there is no gap between the two.
    if (this.saving?.step === 'sent' && saved !== this.saving.from) this.saving = undefined;
    // Has to follow the line above, because the hold works from isSaving and both values behind it
    // may have changed in this update.
    this.sendHold?.update();
  }

  private sendChangeTags(...answers: Parameters<typeof changeTags>): void {
    for (const tag of changeTags(...answers)) {
      if ('name' in tag) trackPushNotifications[tag.call](tag.name);
      else trackPushNotifications[tag.call]();
    }
  }

  // Registration

  private chkMemberRegPN = async (): Promise<boolean> => {
    // Copies the stored flag into state and also returns it. The toggle uses the returned value,
    // since setState does not change this.state at once.
    const isRegistered = await readFlag();
    if (!this.isClosed && isRegistered !== this.state.isMemberPNRgd) this.setState({ isMemberPNRgd: isRegistered });
    return isRegistered;
  };

  /**
   * Sends the registration without looking at the flag, which is why a pull to refresh registers
   * an already registered device again. If the device id cannot be read, nothing is sent and only
   * the failure's name is logged.
   */
  getPNRegistration = async (): Promise<void> => {
    try {
      const uniqueId = await getDeviceIdentity().getUniqueId();
      if (this.isClosed) return;
      this.props.makeHttpRequest(deviceRegistrationRequest(this.sessionId(), uniqueId));
    } catch (failure) {
      console.warn('Push registration not sent', failure instanceof Error ? failure.name : typeof failure);
    }
  };

  /**
   * Handles success and failure and leaves any other status alone: no flag, no alert, no reset.
   * Both handled cases reset the slice, because this method also runs on mount and would otherwise
   * treat the same answer again.
   */
  private onRegistrationAnswer(): void {
    const status = recordOf(this.props.deviceRegisterStatus).status;
    if (isRegisteredStatus(status)) {
      // Not awaited, and a failed write is dropped; the state below is set either way.
      keyValueStorage.setItem(AppConstants.isMemberPNRegistered, 'true').catch(() => undefined);
      this.props.resetDataManagerData(stateNames.deviceRegisterStatus);
      if (!this.state.isMemberPNRgd) this.setState({ isMemberPNRgd: true });
    } else if (isFailedRegistrationStatus(status)) {
      this.props.resetDataManagerData(stateNames.deviceRegisterStatus);
      const texts = this.texts();
      showDeviceAlert(textOf(texts, 'failMessageTitle'), textOf(texts, 'error'), [{ text: textOf(texts, 'alertOK') }], {
        cancelable: false,
      });
    }
  }

  // Permission

  handleAppStateChange = (next: AppStateStatus): void => {
    // The member may have changed the permission in the system settings while the app was away, so
    // it is checked again on return.
    if ((this.appState === 'inactive' || this.appState === 'background') && next === 'active') {
      this.checkForNotificationPermissions();
    }
    // Stays last: the test above needs the state before this change.
    this.appState = next;
  };

  /**
   * Only looks, without prompting. A missing permission is passed on as 'denied' and not asked, so
   * opening the screen never raises the alert; a failed check leaves the state as it was.
   */
  checkForNotificationPermissions = (): void => {
    getDeviceService()
      .hasNotificationPermission()
      .then((granted) => this.handleResult(granted ? 'granted' : 'denied', false))
      .catch(() => undefined);
  };

  requestPermissionsForNotifications = (): void => {
    // A request the member refuses leaves the permission to the system settings.
    getDeviceService()
      .requestNotificationPermission()
      .then((granted) => this.handleResult(granted ? 'granted' : 'blocked', true))
      .catch(() => undefined);
  };

  /**
   * The alert needs both 'blocked' and wasAsked, so it can only follow a request the member made
   * by pressing a switch. A grant sets the state, registers the device if the flag is not stored,
   * and reads the preferences.
   */
  handleResult = (status: PermissionStatus, wasAsked: boolean): void => {
    if (this.isClosed) return;
    if (status === 'granted') {
      this.setState({ hasPermissions: true });
      // Goes to storage rather than to isMemberPNRgd, since the read started on mount may not have
      // reached the state yet and a registered device would be registered again.
      inBackground(
        readFlag().then((isRegistered) => (!isRegistered && !this.isClosed ? this.getPNRegistration() : undefined)),
        'Push registration',
      );
      this.getNotifcationPreferences();
      return;
    }
    if (status === 'blocked' && wasAsked) this.showPermissionBlockedAlert();
    this.setState({ hasPermissions: false });
  };

  private showPermissionBlockedAlert(): void {
    const texts = this.texts();
    // A setting that is not text leaves an empty name, so the placeholder itself is not shown to
    // the member.
    const appName = typeof Config.PN_APP_NAME === 'string' ? Config.PN_APP_NAME : '';
    showDeviceAlert(
      textOf(texts, 'failMessageTitle'),
      fillPlaceholder(textOf(texts, 'enableNotificationPermissions'), '{appName}', appName),
      [
        { text: textOf(texts, 'cancel'), style: 'cancel' },
        { text: textOf(texts, 'goToSettings'), onPress: () => void getDeviceService().openAppSettings().catch(() => undefined) },
      ],
      { cancelable: false },
    );
  }

  // Preferences

  getNotifcationPreferences = (): void => {
    // Calls the imported request builder of the same name, not this method, so there is no
    // recursion.
    this.props.makeHttpRequest(getNotifcationPreferences(this.sessionId()));
  };

  onNotificationOptionToggled = (header: string): void => {
    // Covers both phases of a save. Without it a second press would build its body from rows that
    // do not yet show the first change.
    if (this.isSaving()) return;
    if (this.state.hasPermissions) {
      inBackground(this.toggleNotificationOption(header), 'Preference save');
      return;
    }
    this.setState({ currentOption: header });
    this.requestPermissionsForNotifications();
  };

  /**
   * The toggled lists are built from the rows as they stand at the press, before the wait for the
   * registration flag.
   */
  toggleNotificationOption = async (header: string): Promise<void> => {
    const lists = toggledLists(listsOf(this.props.pushNotificationOptions), header);
    // Set with no await since the isSaving check, so two presses in quick succession cannot both
    // get past it.
    this.saving = { step: 'checking' };
    this.sendHold?.update();
    const isRegistered = await this.chkMemberRegPN();
    // Cleared here for the early return; on the way to sending it is set again in the same
    // synchronous stretch, so no press can slip in between.
    this.saving = undefined;
    if (!isRegistered || this.isClosed) {
      this.sendHold?.update();
      return;
    }
    // The last read answer goes in as well, because the body carries a preference that has no row:
    // takemedsNotification 'Y' is sent back as takemeds_notification 'Y'.
    const body = createMemberPreferencesSaveRequestBody(lists, readAnswerOf(this.props.readPushNotificationOptions));
    // The slice is noted before the request goes out. Taken afterwards, it could already be the
    // new one, and componentDidUpdate would not see the change that ends this step.
    this.saving = { step: 'sent', from: this.props.notificationPreferencesStatus };
    this.props.makeHttpRequest(toggleNotificationOptionRequest(this.sessionId(), body));
    // This also brings about an update, in which componentDidUpdate tells the hold about the
    // 'sent' step.
    this.setState({ currentOption: '' });
  };

  onRefresh = (): void => {
    inBackground(this.getPNRegistration(), 'Push registration');
    this.getNotifcationPreferences();
  };

  // Drawing

  private errorBox(text: string, testID: string): ReactElement {
    const { colors } = this.theme;
    return (
      <RNView testID={testID} style={styles.box}>
        <InfoBox theme={this.theme} boxType="alert" icon={<SvgWrapper image="alertCircle" width={24} height={24} fill={colors.errorRed} />} info={text} />
      </RNView>
    );
  }

  /**
   * A failed read hides the rows only on a registered device with the permission. Without either,
   * the rows stay, so the member can still press a switch and be asked for the permission. The
   * unconfirmed box appears in both layouts.
   */
  private renderBody(): ReactElement {
    const texts = this.texts();
    const { isMemberPNRgd, hasPermissions } = this.state;
    const isReadFailed = hasReadFailed(this.props.readPushNotificationOptions);
    const unconfirmed = isSaveUnconfirmed(this.props.notificationPreferencesStatus) ? (
      <RNView testID="notifications.saveUnconfirmed" style={styles.box}>
        <InfoBox
          theme={this.theme}
          boxType="alert"
          icon={<SvgWrapper image="alertCircle" width={24} height={24} fill={this.theme.colors.errorRed} />}
          info={textOf(texts, 'updateNotificationPreferenceUnconfirmed')}
          // The preferences read back failed too: the read is offered again.
          link={isReadFailed ? textOf(texts, 'readAgain') : undefined}
          openLink={this.getNotifcationPreferences}
          takesFocus
        />
      </RNView>
    ) : null;
    if (isMemberPNRgd && hasPermissions && isReadFailed) {
      return (
        <>
          {unconfirmed}
          {this.errorBox(textOf(texts, 'readNotificationPrefrenceError'), 'notifications.readError')}
        </>
      );
    }
    const { generalOptions, options } = listsOf(this.props.pushNotificationOptions);
    return (
      <>
        {hasSaveFailed(this.props.notificationPreferencesStatus)
          ? this.errorBox(textOf(texts, 'updateNotificatiopnPrefrenceError'), 'notifications.saveError')
          : null}
        {unconfirmed}
        <Typography bodySmallLight theme={this.theme} color={this.theme.colors.neutral70} style={styles.description}>
          {textOf(texts, 'notificationDescription')}
        </Typography>
        <Divider />
        {generalOptions.length > 0 ? (
          <>
            <NotificationSettings
              theme={this.theme}
              headerTitle={textOf(texts, 'generalSettingsHeader')}
              settingOptions={generalOptions}
              onOptionItemToggled={this.onNotificationOptionToggled}
            />
            <Divider />
          </>
        ) : null}
        <NotificationSettings
          theme={this.theme}
          headerTitle={textOf(texts, 'pushNotificationHeader')}
          settingOptions={options}
          onOptionItemToggled={this.onNotificationOptionToggled}
        />
        <Divider />
      </>
    );
  }

  override render(): ReactElement {
    const { readPushNotificationOptions, notificationPreferencesStatus, deviceRegisterStatus } = this.props;
    // A running read, save or registration replaces the whole page, so no switch can be pressed
    // meanwhile. The pull control goes with it, which is why its refreshing is fixed at false and
    // this indicator shows the progress.
    if (readPushNotificationOptions?.isLoading || notificationPreferencesStatus?.isLoading || deviceRegisterStatus?.isLoading) {
      return (
        <RNView style={styles.loading} testID="notifications.loading">
          <LoadingIndicator theme={this.theme} />
        </RNView>
      );
    }
    return (
      <ScrollView
        testID="notifications.screen"
        contentContainerStyle={[styles.page, wideColumn]}
        refreshControl={
          <RefreshControl
            refreshing={false}
            onRefresh={this.onRefresh}
            title={textOf(contentSection(this.props.content, 'pullToRefreshRoute'), 'title')}
          />
        }
      >
        {this.renderBody()}
      </ScrollView>
    );
  }
}

const styles = StyleSheet.create({
  page: { paddingHorizontal: 16, paddingBottom: 24 },
  loading: { flex: 1, justifyContent: 'center' },
  description: { marginTop: 16 },
  box: { marginTop: 16 },
});
