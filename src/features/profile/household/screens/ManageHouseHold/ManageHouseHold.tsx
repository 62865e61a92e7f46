/*
 * Runs the household screen from store slices that arrive as props. A tap on a row stores the
 * chosen member, then opens a sheet or sends a request; the answer comes back as a changed slice,
 * and componentDidUpdate turns it into a toast and a fresh read of the household. Handled answers
 * are reset in the store at once, because the same check runs after every update. The screen's own
 * send is followed separately in a field, so that an end without a clear outcome can be shown and
 * the member's action held.
 */
import React, { Component, createRef, type ReactNode } from 'react';
import {
  Platform,
  RefreshControl,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View as RNView,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ErrorSourceNames, houseHoldTracking } from '@app/analytics';
import { contentSection, subSection, textOf, type TextRecord } from '@app/content';
import { DATA_MANAGER_REQUEST_PARAMS, stateNames, type DataChildState } from '@app/data';
import { isRefusedAnswer } from '@app/data/outcomes/answers';
import { checkMemberForConsumer } from '@app/session/requests';
import { BaseActionSheet, CustomToast, Typography } from '@app/ui';
import { MultiButtonActionSheet, MultiButtonActionSheetHandler } from '@app/ui/actionSheets';
import { onScrollHeader } from '@app/ui/header/defaultHeader';
import { ThemeContext, type Theme, type ThemeContextValue } from '@app/ui/theme';
import { AccessibilityUtils, getAnalyticsData, isDeepEqual, isRuleOn, recordOf, sessionIdOf, textValue } from '@app/utils';
import { inBackground } from '@app/utils/background';

import { type EmailSheetHandle } from '../../components/RequestFullAccess';
import { LoadingOverlay } from '../../shared';
import { holdsFailure, householdMembersOf, householdRequestsOf, idText, type FamilyMember } from '../../types';
import { screenSendHold } from '@app/app/navigation/screenSendHold';
import { minorsReverseAccessRequest } from '../ManageMyAccess/ManageMyAccess';
import { AccessLevelsSheet } from './AccessLevelsSheet';
import { isPending, rightAction } from './householdRules';
import { HouseholdMembers } from './members';
import { endOfOwnSend, isActionHeld, unconfirmedText, type OwnSend, type OwnSendKind } from './ownSends';
import { HouseholdErrors } from './sections';
import type { ManageHouseHoldProps, ManageHouseHoldState } from './types';

/**
 * The wait, 1.5 seconds, between the tap and the full access request when e-mail addresses are
 * hidden and no sheet is opened.
 */
export const HIDDEN_EMAIL_REQUEST_DELAY_MS = 1500;
const TITLE_OFFSET = 15;

/**
 * These names serve twice, as prop names of the screen and as keys of stateNames, so a slice can
 * be read and reset by the same name.
 */
type ActionSlice = 'memberAccessRequest' | 'requestfullAccess' | 'requestFamilyMemberAccess' | 'sendemailnotification';
/**
 * By answer: its toast and whether the household is read again. The e-mail's answer is the
 * reminder's or the one the full-access request sends along: it is emptied here, and the reminder
 * sheet tells its own by its run (`onReminderSent`), so a full-access request is told as itself.
 * It clears the errors as an action's answer does, but the full-access request's: that failure
 * stays on its sheet until the sheet's close, whenever the e-mail sent with it is answered.
 */
const ANSWERS: readonly [ActionSlice, string | undefined, boolean][] = [
  ['memberAccessRequest', 'cancelReqToast', true],
  ['requestfullAccess', 'fullAccessReqToast', true],
  ['requestFamilyMemberAccess', 'removeReqToast', true],
  ['sendemailnotification', undefined, false],
];
/**
 * The e-mail slice is left out, so the error pass in getUpdatedMemReqs neither looks at its error
 * nor clears it.
 */
const ERROR_GROUP: readonly ActionSlice[] = ['memberAccessRequest', 'requestfullAccess', 'requestFamilyMemberAccess'];

/**
 * Only undefined and null mean that no answer has come. An empty string, 0, false or an empty
 * object counts as an answer and is handled.
 */
const hasAnswer = (slice: DataChildState | undefined): boolean => slice?.data !== undefined && slice.data !== null;

/** The household: each member with the signed-in member's access, and one action per member. */
export class ManageHouseHold extends Component<ManageHouseHoldProps, ManageHouseHoldState> {
  /**
   * Needed for this.context to hold the theme value that the theme getter reads.
   */
  static override contextType = ThemeContext;
  /**
   * The chosen member starts as an empty record, so its first name can be read before any row is
   * tapped.
   */
  override state: ManageHouseHoldState = { selectedView: {}, toastMsg: '', refreshing: false };

  /**
   * The two sheet handles are set through callbacks given to HouseholdMembers. They are null until
   * then, so each use checks for that first.
   */
  private fullAccessSheet: EmailSheetHandle | null = null;
  private sendHold: ReturnType<typeof screenSendHold> | undefined;
  private reminderSheet: EmailSheetHandle | null = null;
  private readonly accessLevelsSheet = createRef<BaseActionSheet>();
  private removeFocusListener: (() => void) | undefined;
  /**
   * Set only while a full access request is waiting to go out; undefined means that nothing is
   * timed.
   */
  private hiddenEmailTimer: ReturnType<typeof setTimeout> | undefined;
  /** The screen's own send on its way, whose end without the server's word it tells. */
  private ownSend: OwnSend | undefined;

  private get theme(): Theme {
    return (this.context as ThemeContextValue).theme;
  }

  private get texts(): TextRecord {
    return contentSection(this.props.content, 'houseHoldRoute');
  }

  /**
   * Worked out from the props at each access, so it follows the latest list. The first entry is
   * the signed-in member, which callRemoveMemberAccess relies on.
   */
  private get family(): FamilyMember[] {
    return householdMembersOf(this.props.familyMembers);
  }

  private get isEmailHidden(): boolean {
    return isRuleOn(this.props.adminRules, 'hideEmailAddress');
  }

  /**
   * A list already in the store is shown as it is, even an empty one; only when the data is not an
   * array are the family and the pending requests read. The hold gets a function rather than a
   * value, so that it sees the props of the moment it asks.
   */
  override componentDidMount(): void {
    if (!Array.isArray(this.props.familyMembers?.data)) this.getUpdatedDataForFamily();
    houseHoldTracking.ManageMyHousehold.PageView();
    this.removeFocusListener = this.props.navigation.addListener('focus', this.onFocus);
    this.sendHold = screenSendHold(this.props.navigation, () => this.isSending());
  }

  /**
   * Runs after each change of props or state, so every step here must come to rest: answers are
   * reset once handled, errors are tagged only when new, and an ended send is forgotten. A step
   * that set state without such a stop would loop.
   */
  override componentDidUpdate(previous: ManageHouseHoldProps): void {
    this.sendHold?.update();
    // A request timed for the previous session must not go out in the next one.
    if (sessionIdOf(previous.memberSession) !== sessionIdOf(this.props.memberSession)) this.cancelHiddenEmailRequest();
    this.getUpdatedMemReqs();
    this.tagNewErrors(previous);
    // There are three cases: undefined means no own send or one still under way, another falsy
    // value means it ended with nothing to tell, and a truthy value is kept in state as the
    // unconfirmed send.
    const ended = this.ownSend && endOfOwnSend(this.ownSend, previous, this.props);
    // Cleared before setState, so the update that follows does not judge the same send a second
    // time.
    if (ended !== undefined) this.ownSend = undefined;
    if (ended) this.setState({ unconfirmed: ended });
  }

  /**
   * The timer has to go with the screen, or a request could still be sent after the member has
   * left.
   */
  override componentWillUnmount(): void {
    this.sendHold?.end();
    this.cancelHiddenEmailRequest();
    this.resetErrors();
    this.removeFocusListener?.();
  }

  /**
   * Starts each visit afresh. An answer left in one of the action slices would otherwise be taken
   * by the next update as new and shown as a toast.
   */
  private onFocus = (): void => {
    this.setState({ toastMsg: '' });
    this.resetErrors();
    this.resetData();
  };

  /**
   * Sends nothing when checkMemberForConsumer holds for the member's population or when there is
   * no family id. The answer is not awaited here; it arrives through the familyMembers prop.
   */
  getFamilymembers(): void {
    const profile = recordOf(this.props.memberProfile);
    const familyId = textValue(profile.familyId);
    if (checkMemberForConsumer(textValue(profile.population)) || familyId === '') return;
    // This is the entry of the shared request table, not a copy. Headers, query and body are
    // therefore set on each call, before the request is made, so that the session id is the
    // current one.
    const entry = DATA_MANAGER_REQUEST_PARAMS.POST_FAMILY_MEMBERS_LIST;
    entry.headers = { 'session-id': sessionIdOf(this.props.memberSession) };
    entry.queryParams = { showEmail: 'true' };
    entry.body = { showReverseAccess: 'true' };
    this.props.makeHttpRequest(entry);
  }

  /**
   * Not awaited either: the result shows up in the householdfetchrequests slice, from which the
   * pending state of each row is worked out.
   */
  getHouseHoldFetchRequests(): void {
    inBackground(this.props.householdFetchRequest('pending'), 'Household fetch request');
  }

  getUpdatedDataForFamily(): void {
    this.getFamilymembers();
    this.getHouseHoldFetchRequests();
  }

  /** `keepRequestError`: the full-access request's failure stays, as its sheet shows it until closed. */
  resetErrors(keepRequestError = false): void {
    const { resetErrorDataManager } = this.props;
    resetErrorDataManager(stateNames.memberAccessRequest);
    if (!keepRequestError) resetErrorDataManager(stateNames.requestfullAccess);
    resetErrorDataManager(stateNames.requestFamilyMemberAccess);
    resetErrorDataManager(stateNames.householdfetchrequests);
  }

  /**
   * Covers the three action slices only. The family list and the fetched requests stay, so the
   * rows remain on screen.
   */
  resetData(): void {
    const { resetDataManagerData } = this.props;
    resetDataManagerData(stateNames.requestfullAccess);
    resetDataManagerData(stateNames.memberAccessRequest);
    resetDataManagerData(stateNames.requestFamilyMemberAccess);
  }

  /** Each answer of an action is handled once: its toast, then the household again. */
  getUpdatedMemReqs(): void {
    // Taken before any reset below, so the error pass works on the state this update arrived with.
    const slices = Object.fromEntries(ERROR_GROUP.map((name) => [name, this.props[name]])) as Record<ActionSlice, DataChildState | undefined>;
    let toast: string | undefined;
    let refresh = false;
    for (const [name, key, reloads] of ANSWERS) {
      if (!hasAnswer(this.props[name])) continue;
      // Checked before the toast, since a refusal also arrives as data. An action's refusal stays
      // in its slice, so later updates come through here again and pass over it.
      if (isRefusedAnswer(this.props[name]?.data)) {
        // Refused in its body: no toast, nothing read again. An action's refusal stays, told where
        // its failure is told; the e-mail's is the reminder sheet's to tell, by its own run.
        if (name === 'sendemailnotification') this.props.resetDataManagerData(stateNames[name]);
        continue;
      }
      this.props.resetDataManagerData(stateNames[name]);
      // The name comes from the member chosen last, joined with no space in between, so the text
      // must bring its own. If several answers arrive in one update, the last one in the order of
      // ANSWERS gives the toast.
      if (key !== undefined) toast = `${textOf(this.texts, key)}${textValue(this.state.selectedView.firstName)}`;
      this.resetErrors(name === 'sendemailnotification');
      refresh = refresh || reloads;
    }
    // Only errors are cleared: a reset of a slice without one is a new record each time, and every
    // update after it would reset it again.
    for (const name of ERROR_GROUP) {
      if (!slices[name]?.error) continue;
      for (const other of ERROR_GROUP) if (other !== name && slices[other]?.error) this.props.resetErrorDataManager(stateNames[other]);
    }
    // State is set and the household read once, after the loop. Two answers in the same update,
    // say a cancel and a removal, lead to one toast and one read.
    if (toast !== undefined) this.setState({ toastMsg: toast });
    if (refresh) this.getUpdatedDataForFamily();
  }

  private tagNewErrors(previous: ManageHouseHoldProps): void {
    // Compares by content, not by reference. No error before and one now is new; the same error in
    // a fresh object is not, so it is not reported again on every update.
    const isNew = (name: 'householdfetchrequests' | 'memberAccessRequest' | 'requestfullAccess') =>
      !!this.props[name]?.error && !isDeepEqual(this.props[name]?.error, previous[name]?.error);
    const serviceErrMsg = textOf(subSection(this.texts, 'accountAccessRequest'), 'serviceErrMsg');
    const tracking = houseHoldTracking.ManageMyHousehold;
    if (isNew('householdfetchrequests')) {
      tracking.ManageHouseholdRequestError(
        getAnalyticsData(this.props.householdfetchrequests?.error, textOf(this.texts, 'serviceError')),
        ErrorSourceNames.houseHoldReq,
      );
    }
    if (isNew('memberAccessRequest')) {
      tracking.ManageHouseholdRequestError(getAnalyticsData(this.props.memberAccessRequest?.error, serviceErrMsg), ErrorSourceNames.reqMemberAccess);
    }
    if (isNew('requestfullAccess')) tracking.FullAccessError(getAnalyticsData(this.props.requestfullAccess?.error, serviceErrMsg));
  }

  /**
   * Can be called with nothing timed. The field is emptied too, so it does not keep the id of a
   * cleared timer.
   */
  private cancelHiddenEmailRequest(): void {
    if (this.hiddenEmailTimer !== undefined) clearTimeout(this.hiddenEmailTimer);
    this.hiddenEmailTimer = undefined;
  }

  private isPending(member: FamilyMember): boolean {
    return isPending(member, householdRequestsOf(this.props.householdfetchrequests, 'to'));
  }

  /**
   * The request goes out before the navigation, so it is under way when the next screen opens. A
   * member whose id reads "0" gets the screen without the request.
   */
  navigateToScreen = (member: FamilyMember): void => {
    if (idText(member.id) !== '0') this.props.makeHttpRequest(minorsReverseAccessRequest(this.props.memberSession, member.id));
    this.props.navigation.navigate('ManageMyAccess', { selectedMember: member });
  };

  /** Sends one of the screen's own requests for `member`: a new one, whose end it follows. */
  private sendOwn(kind: OwnSendKind, member: FamilyMember, send: () => Promise<void>, label: string): void {
    // Recorded before the send starts, so that the updates it causes already find it. There is one
    // field, so a second send replaces the first and only the latest is followed.
    this.ownSend = { kind, memberId: idText(member.memberId) };
    // A new send withdraws the message about the previous one, and with it the hold on that
    // member's action.
    this.setState({ unconfirmed: undefined });
    inBackground(send(), label);
  }

  /**
   * The service gets the pair in this order, the signed-in member first. With an empty family list
   * there is no such entry, and nothing is sent.
   */
  callRemoveMemberAccess(member: FamilyMember): void {
    const self = this.family[0];
    if (self) this.sendOwn('remove', member, () => this.props.householdMemberAccess([self, member]), 'Remove access request');
  }

  openRemoveAccessActionSheet(member: FamilyMember): void {
    try {
      // The indexes refer to the order of options: 0 is the removal and 1 the cancel. A change of
      // that order must be carried into both index settings and the check in the callback.
      MultiButtonActionSheetHandler.show(
        { options: [textOf(this.texts, 'removeAccess'), textOf(this.texts, 'cancel')], cancelButtonIndex: 1, destructiveButtonIndex: 0 },
        (index) => {
          if (index === 0) this.callRemoveMemberAccess(member);
        },
      );
    } catch {
      // No sheet to show: nothing is removed.
    }
  }

  /**
   * With hidden e-mail addresses the request is sent directly after the delay; otherwise the sheet
   * is opened and the member goes on from there.
   */
  handleFullAccessRequestOpen(member: FamilyMember): void {
    if (this.isEmailHidden) {
      // A second tap restarts the wait. Taps at 0 and 1000 ms give one request, at 2500 ms, for
      // the member of the second tap.
      this.cancelHiddenEmailRequest();
      this.hiddenEmailTimer = setTimeout(() => {
        this.hiddenEmailTimer = undefined;
        this.sendOwn('request', member, () => this.props.householdAddRequest(member), 'Full access request');
      }, HIDDEN_EMAIL_REQUEST_DELAY_MS);
      return;
    }
    // Without a mounted sheet nothing opens, and so no sheet view is tracked.
    if (!this.fullAccessSheet) return;
    this.fullAccessSheet.open();
    houseHoldTracking.ManageMyHousehold.FullAccessReqSheetView();
  }

  /**
   * Does nothing when e-mail addresses are hidden.
   */
  handleSendReminderOpen(): void {
    if (!this.isEmailHidden) this.reminderSheet?.open();
  }

  /**
   * A removal is confirmed in a sheet first, while a cancel is sent at once. For example, a member
   * with partial access and a pending request gives "cancelRequest", which updates that request to
   * "declined"; without the pending request the same member leads to a new one.
   */
  prfActionOnRightBtn(member: FamilyMember): void {
    const action = rightAction(member, this.isPending(member));
    if (action === 'removeAccess') this.openRemoveAccessActionSheet(member);
    else if (action === 'cancelRequest') this.sendOwn('cancel', member, () => this.props.householdUpdateRequest(member, 'declined'), 'Cancel request');
    else this.handleFullAccessRequestOpen(member);
  }

  /** After the screen's own send of unknown outcome for `member`: their action, until its list read since shows it. */
  private isHeld(member: FamilyMember): boolean {
    return isActionHeld(this.state.unconfirmed, member, this.props);
  }

  private select(member: FamilyMember, then: () => void): void {
    // The sheets follow the chosen member before they open.
    this.setState({ selectedView: member }, then);
  }

  /**
   * Both branches run as the callback of setState, once the chosen member has been rendered. An
   * unregistered member gets the reminder and skips rightAction.
   */
  private onRowAction = (member: FamilyMember, isUnregistered: boolean): void =>
    this.select(member, () => (isUnregistered ? this.handleSendReminderOpen() : this.prfActionOnRightBtn(member)));

  private setFullAccessSheet = (sheet: EmailSheetHandle | null): void => {
    this.fullAccessSheet = sheet;
  };

  private setReminderSheet = (sheet: EmailSheetHandle | null): void => {
    this.reminderSheet = sheet;
  };

  /**
   * Uses the name the sheet hands over, not the chosen member, who may have changed since. The
   * e-mail entry in ANSWERS has no toast, so this is the only place that tells of a sent reminder.
   */
  private onReminderSent = (firstName: string): void => {
    this.setState({ toastMsg: `${textOf(this.texts, 'sendReminderToast')}${firstName}` });
  };

  private onRefresh = (): void => {
    this.setState({ refreshing: true });
    this.getUpdatedDataForFamily();
    this.setState({ refreshing: false });
  };

  private onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    onScrollHeader(event, this.props.navigation, textOf(this.texts, 'manageHolseHoldTitle'), TITLE_OFFSET);
  };

  private renderErrors(): ReactNode {
    const { unconfirmed } = this.state;
    // The full access request is left out on purpose of this flag, as its failure is shown on its
    // own sheet.
    const actionFailed = holdsFailure(this.props.memberAccessRequest) || holdsFailure(this.props.requestFamilyMemberAccess);
    // An empty family counts as a failed list even when no slice holds an error.
    const listFailed = !!this.props.householdfetchrequests?.error || this.family.length === 0;
    const unconfirmedMessage = unconfirmed ? unconfirmedText(this.texts, unconfirmed) : undefined;
    return <HouseholdErrors theme={this.theme} texts={this.texts} actionFailed={actionFailed} listFailed={listFailed} unconfirmedText={unconfirmedMessage} />;
  }

  private renderMembers(): ReactNode {
    return (
      <HouseholdMembers
        theme={this.theme}
        texts={this.texts}
        accessibility={contentSection(this.props.content, 'commonAccessibility')}
        family={this.family}
        selected={this.state.selectedView}
        isPending={(member) => this.isPending(member)}
        isHeld={(member) => this.isHeld(member)}
        onManage={this.navigateToScreen}
        onRowAction={this.onRowAction}
        setFullAccessSheet={this.setFullAccessSheet}
        setReminderSheet={this.setReminderSheet}
        onFullAccessSheetClose={() => this.fullAccessSheet?.close()}
        onReminderSheetClose={() => this.reminderSheet?.close()}
        onReminderSent={this.onReminderSent}
      />
    );
  }

  /** A request, its cancel, an access removal or a reminder e-mail on its way: every back waits for its toast. */
  private isSending(): boolean {
    // Only sends count. A read of the family or of the requests does not hold the member on the
    // screen.
    const { sendemailnotification, requestfullAccess, memberAccessRequest, requestFamilyMemberAccess } = this.props;
    return [sendemailnotification, requestfullAccess, memberAccessRequest, requestFamilyMemberAccess].some((slice) => !!slice?.isLoading);
  }

  /**
   * Adds the two reads to the four sends of isSending. It drives the loading overlay, while
   * isSending drives the hold on leaving.
   */
  private isBusy(): boolean {
    const { familyMembers, householdfetchrequests, sendemailnotification, requestfullAccess, memberAccessRequest, requestFamilyMemberAccess } = this.props;
    return [familyMembers, householdfetchrequests, sendemailnotification, requestfullAccess, memberAccessRequest, requestFamilyMemberAccess].some(
      (slice) => !!slice?.isLoading,
    );
  }

  override render(): ReactNode {
    const theme = this.theme;
    const texts = this.texts;
    const headerTitle = this.props.route?.params?.headerTitle;
    // When the route brings its own header title, the heading is a single space, so the title does
    // not appear twice. A missing, empty or non-text value leads to the content's title.
    const title = typeof headerTitle === 'string' && headerTitle !== '' ? ' ' : textOf(texts, 'manageHolseHoldTitle');
    const tapView = textOf(contentSection(this.props.content, 'commonAccessibility'), 'tapView');
    // The toast is a sibling of the ScrollView, not a child, so it keeps its place while the list
    // scrolls under it.
    return (
      <SafeAreaView style={[styles.screen, { backgroundColor: theme.colors.white }]} testID="household.screen">
        {this.state.toastMsg !== '' ? (
          <RNView style={[styles.toast, Platform.OS === 'android' ? styles.toastAndroid : null]} testID="household.toast">
            <CustomToast theme={theme} message={this.state.toastMsg} autoClose onPress={() => this.setState({ toastMsg: '' })} />
          </RNView>
        ) : null}
        <ScrollView
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
          scrollEventThrottle={16}
          onScroll={this.onScroll}
          contentContainerStyle={styles.content}
          refreshControl={
            <RefreshControl refreshing={this.state.refreshing} onRefresh={this.onRefresh} title={textOf(contentSection(this.props.content, 'pullToRefreshRoute'), 'title')} />
          }
        >
          <LoadingOverlay theme={theme} visible={this.isBusy()} testID="household.loading" />
          <Typography headingLargeBold theme={theme} color={theme.colors.darkBlue} accessibilityRole="header">
            {title}
          </Typography>
          <Typography bodySmallLight theme={theme} style={styles.subTitle}>
            {textOf(texts, 'manageHouseHoldSubTitle')}
          </Typography>
          <TouchableOpacity
            {...AccessibilityUtils('household.accessLevels', `${tapView}, ${textOf(texts, 'accessLevelMeams')}`, true)}
            accessibilityRole="button"
            onPress={() => {
              this.accessLevelsSheet.current?.open();
              houseHoldTracking.ManageMyHousehold.ActionSheetView();
            }}
          >
            <Typography bodySmallBold theme={theme} color={theme.colors.linkBlue} style={styles.link}>
              {textOf(texts, 'accessLevelMeams')}
            </Typography>
          </TouchableOpacity>
          {this.renderErrors()}
          {this.renderMembers()}
          <AccessLevelsSheet ref={this.accessLevelsSheet} theme={theme} texts={texts} onClose={() => this.accessLevelsSheet.current?.close()} />
          <MultiButtonActionSheet theme={theme} ref={(sheet) => MultiButtonActionSheetHandler.setActionSheetHandler(sheet)} />
        </ScrollView>
      </SafeAreaView>
    );
  }
}

/**
 * The toast lies over the content: 5% from the left and 90% wide leaves 5% on the right. On
 * Android it sits 70 above the bottom edge instead of on it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 40 },
  subTitle: { marginTop: 8 },
  link: { marginTop: 16 },
  toast: { position: 'absolute', bottom: 0, left: '5%', width: '90%', zIndex: 2 },
  toastAndroid: { bottom: 70 },
});
