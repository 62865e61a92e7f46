/*
 * Shows who may open one member's account and lets each person's access be switched on or off. A
 * press records the member and the direction, then sends the change; its outcome comes back
 * through the `requestFamilyMemberAccess` slice, where `componentDidUpdate` turns it into a toast,
 * an announced failure or an unconfirmed record. The switches are drawn from the levels read from
 * the server, not from the press, so they move only once those levels are read again. While a
 * change is on its way, the send hold keeps the screen open.
 */
import React, { Component, type ReactNode } from 'react';
import { FlatList, StyleSheet, View as RNView } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { houseHoldTracking } from '@app/analytics';
import { screenSendHold, type SendHoldNavigation } from '@app/app/navigation/screenSendHold';
import { contentSection, subSection, textOf, type TextRecord } from '@app/content';
import { DATA_MANAGER_REQUEST_PARAMS, isPlainRecord, isServerAnswered, stateNames, type DataChildState, type DataManagerBindings, type DataRequestParams } from '@app/data';
import { isRefusedAnswer } from '@app/data/outcomes/answers';
import { CustomToast, Typography } from '@app/ui';
import { CustomToggleSwitch } from '@app/ui/selection';
import { LoadingIndicator } from '@app/ui/status';
import { ThemeContext, type Theme, type ThemeContextValue } from '@app/ui/theme';
import { AcccesibilityTools, AccessibilityUtils, getAnalyticsData, isDeepEqual, itemKeys, sessionIdOf, textValue } from '@app/utils';
import { inBackground } from '@app/utils/background';

import { isReadSince } from '../../requests/readBack';
import type { HouseholdRequests } from '../../requests/useHouseholdRequests';
import { AlertBox } from '../../shared';
import {
  AccessLevel,
  RelationshipCode,
  fullName,
  householdMembersOf,
  idText,
  isRegistered,
  isSameMember,
  relationshipOf,
  type FamilyMember,
  type MemberAccessAction,
} from '../../types';
import { handleHOHView } from './handleHOHView';

/**
 * Counted from the latest failure: one at 0 ms and another at 400 ms give a single announcement,
 * the second, at 1400 ms.
 */
export const ERROR_ANNOUNCE_DELAY_MS = 1000;

export type ManageMyAccessStateProps = {
  content?: DataChildState;
  familyMembers?: DataChildState;
  memberSession?: DataChildState;
  requestFamilyMemberAccess?: DataChildState;
  minorreverseaccesslevels?: DataChildState;
};

/**
 * `selectedMember` may also be an empty string; the `managed` getter turns that, like a missing
 * route, into an empty member.
 */
export type ManageMyAccessProps = ManageMyAccessStateProps &
  Pick<DataManagerBindings, 'makeHttpRequest' | 'resetDataManagerData' | 'resetErrorDataManager'> &
  Pick<HouseholdRequests, 'householdMemberAccess'> & {
    route?: { params?: { selectedMember?: FamilyMember | '' } };
    navigation?: SendHoldNavigation;
  };

/**
 * `unconfirmed`: the last change ended with no word from the server; the member whose switch sent
 * it, and the levels its switches show as they stood then. That switch takes a press again only
 * once the levels read since show where the server holds it.
 */
type State = {
  toggledMember: string;
  isToggleOn: boolean;
  showAccessOnToast: boolean;
  showAccessOffToast: boolean;
  unconfirmed?: { memberId: string; levelsAtEnd: DataChildState | undefined };
};

/** The minors' reverse access levels request for the member whose account is managed. */
export function minorsReverseAccessRequest(memberSession: DataChildState | undefined, id: unknown): DataRequestParams {
  const entry = DATA_MANAGER_REQUEST_PARAMS.GET_MINOR_REVERSE_ACCESS_LEVELS;
  entry.headers = { 'session-id': sessionIdOf(memberSession), selectedmemberid: idText(id) };
  entry.body = { showReverseAccess: 'true' };
  return entry;
}

/** The family members who may share the managed member's account. */
export function listedMembers(managed: FamilyMember, family: readonly FamilyMember[]): FamilyMember[] {
  // All conditions must hold. With a minor managed in a household of a head, a registered spouse,
  // that minor and an unregistered adult, only the spouse is left: the head is dropped by
  // `handleHOHView`, the minor by the code and the adult by `isRegistered`.
  return family.filter((entry) => {
    const code = relationshipOf(entry);
    return (
      handleHOHView(managed, entry) &&
      code !== RelationshipCode.minorDependent &&
      code !== RelationshipCode.youngAdultDependent &&
      isRegistered(entry) &&
      !isSameMember(entry, managed)
    );
  });
}

/** Who may access the managed member's account: one switch per registered family member. */
export class ManageMyAccess extends Component<ManageMyAccessProps, State> {
  static override contextType = ThemeContext;
  override state: State = { toggledMember: '', isToggleOn: false, showAccessOnToast: false, showAccessOffToast: false };
  private announceTimer: ReturnType<typeof setTimeout> | undefined;
  // An access change on its way: every back waits for its answer and its toast.
  private sendHold: ReturnType<typeof screenSendHold> | undefined;

  private get theme(): Theme {
    return (this.context as ThemeContextValue).theme;
  }

  private get texts(): TextRecord {
    return subSection(contentSection(this.props.content, 'houseHoldRoute'), 'manageMyAccess');
  }

  private get managed(): FamilyMember {
    // Route params are checked at run time, so the getters and texts that follow read undefined
    // fields of an empty object instead of failing.
    const selected = this.props.route?.params?.selectedMember;
    return isPlainRecord(selected) ? (selected as FamilyMember) : {};
  }

  private get isSelf(): boolean {
    // The id is compared as text, through `idText`. The choice of levels and the reading again
    // after a change both hang on this test, so they must keep using the same one.
    return idText(this.managed.id) === '0';
  }

  /** The levels the switches show: the family list's for the signed-in member, the minor's own otherwise. */
  private get levels(): DataChildState | undefined {
    return this.isSelf ? this.props.familyMembers : this.props.minorreverseaccesslevels;
  }

  /**
   * The id behind the last press, kept outside the state because nothing drawn depends on it;
   * `componentDidUpdate` needs it when that change ends without word. The state's `toggledMember`
   * is the first name, for the toast only.
   */
  private toggledMemberId = '';

  override componentDidMount(): void {
    // The header draws its alert from this slice's error, so one left from an earlier visit would
    // show before any switch was pressed.
    this.props.resetErrorDataManager(stateNames.requestFamilyMemberAccess);
    // A refusal left by the household screen is its failure, emptied here as its error is.
    if (isRefusedAnswer(this.props.requestFamilyMemberAccess?.data)) this.props.resetDataManagerData(stateNames.requestFamilyMemberAccess);
    // The callback reads `this.props` when it is called, so the hold sees the current loading
    // state and not the one at mount.
    if (this.props.navigation) this.sendHold = screenSendHold(this.props.navigation, () => this.props.requestFamilyMemberAccess?.isLoading === true);
  }

  override componentDidUpdate(previous: ManageMyAccessProps): void {
    this.sendHold?.update();
    const slice = this.props.requestFamilyMemberAccess;
    const changed = slice !== previous.requestFamilyMemberAccess;
    // Must come before the success branch: a refusal also arrives as data, and without this early
    // return it would count as answered and raise the toast for a change that was not made.
    if (changed && isRefusedAnswer(slice?.data)) {
      // Refused in its body: told as the failure (the header's alert), announced as one, and the switch offered again.
      this.announce(textOf(this.texts, 'serviceErrMsg'));
      return;
    }
    const answered = slice?.data !== undefined && slice.data !== null;
    // For another member the switches read `minorreverseaccesslevels`, which is asked for again
    // here; without it they would go on showing the level from before the change.
    if (changed && answered && !this.isSelf) this.getMinorsReverseAccessLevels(this.managed.id);
    if (changed && answered) {
      // The answer itself is not asked which way the switch went; the direction is the one stored
      // at the press. After switching on, `isToggleOn` is true, so the "on" toast shows and the
      // "off" toast does not.
      const isOn = this.state.isToggleOn;
      this.setState({ showAccessOnToast: isOn, showAccessOffToast: !isOn });
      // Emptying the slice ends the cycle: the update it causes finds no data, so the toast is not
      // raised a second time and the levels are not requested again.
      this.props.resetDataManagerData(stateNames.requestFamilyMemberAccess);
    }
    const error = slice?.error;
    // Errors are compared by value, so a new slice object carrying the same error is neither
    // announced nor tracked twice.
    if (error && !isDeepEqual(error, previous.requestFamilyMemberAccess?.error)) {
      // No word from the server, which may have made the change: the data layer reads the levels
      // back, and the screen says so, never that it failed.
      const isUnheard = !isServerAnswered(error);
      // The levels are stored as they stand at this moment, because `isSwitchHeld` later measures
      // against them whether a newer reading has come in.
      if (isUnheard) this.setState({ unconfirmed: { memberId: this.toggledMemberId, levelsAtEnd: this.levels } });
      const message = textOf(this.texts, isUnheard ? 'accessUnconfirmed' : 'serviceErrMsg');
      // Tracked as an error only if the server answered; a change without its word is not counted
      // as failed.
      if (!isUnheard) houseHoldTracking.ManageMyAccess.manageAccessError(getAnalyticsData(error, message));
      this.announce(message);
    }
  }

  /** A failed toggle is announced a moment after it is drawn. */
  private announce(message: string): void {
    // There is one timer for the screen, so a newer message replaces one still waiting and the two
    // are not read out over each other.
    if (this.announceTimer !== undefined) clearTimeout(this.announceTimer);
    this.announceTimer = setTimeout(() => {
      this.announceTimer = undefined;
      AcccesibilityTools.announceForAccesibility(message, 0);
    }, ERROR_ANNOUNCE_DELAY_MS);
  }

  override componentWillUnmount(): void {
    // Ends the hold that the mount began, so that it does not outlive the screen.
    this.sendHold?.end();
    // The announcement belongs to this screen.
    if (this.announceTimer !== undefined) clearTimeout(this.announceTimer);
    // The slice holds the levels of the member managed here. Left in place, they could be drawn on
    // the switches when another member's account is opened.
    this.props.resetDataManagerData(stateNames.minorreverseaccesslevels);
    this.props.resetErrorDataManager(stateNames.minorreverseaccesslevels);
  }

  getMinorsReverseAccessLevels(id: unknown): void {
    this.props.makeHttpRequest(minorsReverseAccessRequest(this.props.memberSession, id));
  }

  /**
   * Starts from no access and takes the last level that is not blank. Two entries for member 7,
   * the first full and the second blank, give full; if the second names another level, that one
   * wins. A member not in the list stays at none.
   */
  getMemberAccessLevels(memberId: unknown): string {
    const wanted = idText(memberId);
    let level: string = AccessLevel.none;
    const source: unknown[] = this.isSelf
      ? householdMembersOf(this.props.familyMembers)
      : Array.isArray(this.props.minorreverseaccesslevels?.data)
        ? this.props.minorreverseaccesslevels.data
        : [];
    for (const entry of source) {
      // The entries are of unknown shape, so anything that is not a record is skipped before its
      // fields are read.
      if (!isPlainRecord(entry) || idText(entry.memberId) !== wanted) continue;
      const value = textValue(entry.reverseAccessLevel);
      if (value !== '') level = value;
    }
    return level;
  }

  getToggleState(member: FamilyMember): boolean {
    // On means full access alone; every other level, a requested one included, is drawn as off.
    return this.getMemberAccessLevels(member.memberId) === AccessLevel.full;
  }

  /**
   * `isOn` is the state wanted, not the present one. The id and the state are set before the send,
   * since the handling of its outcome reads both.
   */
  onToggleChange(member: FamilyMember, isOn: boolean, managed: FamilyMember): void {
    this.toggledMemberId = idText(member.memberId);
    this.setState({ isToggleOn: isOn, toggledMember: textValue(member.firstName), unconfirmed: undefined });
    // Decided by the managed member's code, not by who is given access. Switching on for a minor's
    // account sends GRANTDEPENDENT and switching off REVOKEDEPENDENT; a young adult's account,
    // like a spouse's, uses GRANT and REVOKE.
    const forMinor = relationshipOf(managed) === RelationshipCode.minorDependent;
    const action: MemberAccessAction = forMinor ? (isOn ? 'GRANTDEPENDENT' : 'REVOKEDEPENDENT') : isOn ? 'GRANT' : 'REVOKE';
    // The promise is not awaited here: the screen learns the outcome from the slice, in
    // `componentDidUpdate`. The order of the pair matters, the person given access first and the
    // account's owner second.
    inBackground(this.props.householdMemberAccess([member, managed], action), 'Member access request');
  }

  /**
   * Clears both flags, whichever toast is up. Success is tracked at this point, when the toast
   * closes, and not when the answer arrives.
   */
  private closeToast = (): void => {
    this.setState({ showAccessOnToast: false, showAccessOffToast: false });
    houseHoldTracking.ManageMyAccess.success();
  };

  /** After a change of unknown outcome, its switch until the levels read since show where the server holds it. */
  private isSwitchHeld(member: FamilyMember): boolean {
    const { unconfirmed } = this.state;
    // Holds one switch only: after an unconfirmed change for member 12, the switch of 12 is
    // disabled while that of 13 stays free. With no record the comparison is already false and the
    // levels are not looked at.
    return unconfirmed?.memberId === idText(member.memberId) && !isReadSince(this.levels, unconfirmed.levelsAtEnd);
  }

  /**
   * `isOn` comes from the levels read, and a press asks for its opposite: a switch drawn as off
   * calls `onToggleChange` with true.
   */
  private renderRow = (member: FamilyMember, index: number, key: string | undefined): ReactNode => {
    const theme = this.theme;
    const name = fullName(member);
    const isOn = this.getToggleState(member);
    const forText = textOf(contentSection(this.props.content, 'commonAccessibility'), 'for');
    return (
      <RNView key={key} style={[styles.row, { borderBottomColor: theme.colors.neutral20 }]} testID={`manageMyAccess.row.${index}`}>
        <Typography bodyLargeLight theme={theme} style={styles.name} {...AccessibilityUtils('familyMember', name, true)}>
          {name}
        </Typography>
        <CustomToggleSwitch
          theme={theme}
          size={45}
          enabled={isOn}
          label={[textOf(this.texts, 'accessOnlabel'), textOf(this.texts, 'accessOfflabel')]}
          enabledA11yLabel={`${textOf(this.texts, 'accessOnlabel')}${forText}${name}`}
          disabledA11yLabel={`${textOf(this.texts, 'accessOfflabel')}${forText}${name}`}
          disabled={this.isSwitchHeld(member)}
          onChange={() => this.onToggleChange(member, !isOn, this.managed)}
        />
      </RNView>
    );
  };

  private renderHeader = (): React.ReactElement => {
    const theme = this.theme;
    const texts = this.texts;
    const managed = this.managed;
    const isHead = relationshipOf(managed) === RelationshipCode.headOfHousehold;
    const name = fullName(managed);
    const error = this.props.requestFamilyMemberAccess?.error;
    // An error without the server's answer is left out, so that it does not appear under the
    // failure text; the unconfirmed record in the state covers it.
    const hasError = !!error && isServerAnswered(error);
    if (hasError) houseHoldTracking.ManageMyAccess.error();
    // A change without the server's word is told as one it could not confirm, never as failed.
    const alert = this.state.unconfirmed ? 'accessUnconfirmed' : hasError || isRefusedAnswer(this.props.requestFamilyMemberAccess?.data) ? 'serviceErrMsg' : '';
    return (
      <RNView>
        <Typography bodySmallLight theme={theme}>{textOf(texts, isHead ? 'hohManageDesc' : 'otherThanHohManageDesc')}</Typography>
        {alert !== '' ? <AlertBox theme={theme} text={textOf(texts, alert)} style={styles.error} testID="manageMyAccess.error" takesFocus={this.state.unconfirmed !== undefined} /> : null}
        <Typography headingMediumBold theme={theme} style={styles.selected} {...AccessibilityUtils('selectedMember', name, true)}>
          {name}
        </Typography>
        <Typography bodySmallLight theme={theme}>
          {isHead
            ? textOf(texts, 'shareAccessHohDesc')
            : textOf(texts, 'shareAccessOtherThanHohDesc').replace('{patientName}', textValue(managed.firstName))}
        </Typography>
      </RNView>
    );
  };

  private renderToast(): ReactNode {
    const { showAccessOnToast, showAccessOffToast, toggledMember } = this.state;
    // The flags are set as opposites, so one toast at most is due. The name was stored at the
    // press, which keeps the text right even after the household is read again.
    if (!showAccessOnToast && !showAccessOffToast) return null;
    const text = `${textOf(this.texts, showAccessOnToast ? 'toastAccessOnMsg' : 'toastAccessOffMsg')}${toggledMember}`;
    return (
      <RNView style={styles.toast}>
        <CustomToast theme={this.theme} message={text} autoClose onPress={this.closeToast} />
      </RNView>
    );
  }

  override render(): ReactNode {
    const theme = this.theme;
    const { requestFamilyMemberAccess, familyMembers, minorreverseaccesslevels } = this.props;
    // The indicator replaces the whole screen, switches included, so no second change can be
    // pressed while one is on its way or while the levels are being read. The toast's flags live
    // in the state and outlast this, so it appears once loading ends.
    if (requestFamilyMemberAccess?.isLoading || familyMembers?.isLoading || minorreverseaccesslevels?.isLoading) {
      return <LoadingIndicator theme={theme} />;
    }
    const rows = listedMembers(this.managed, householdMembersOf(familyMembers));
    // The household is read again after each change of access: each row and its switch stay with their member.
    const keys = itemKeys(rows, (member) => member.memberId);
    // The list gets no data: the rows sit in its footer, so `FlatList` only provides the
    // scrolling, and all rows are drawn at once.
    return (
      <SafeAreaView style={[styles.screen, { backgroundColor: theme.colors.white }]} testID="manageMyAccess.screen">
        <FlatList
          testID="ManageMyAccess"
          data={[]}
          renderItem={null}
          style={styles.list}
          ListHeaderComponent={this.renderHeader()}
          ListFooterComponent={<RNView>{rows.map((member, index) => this.renderRow(member, index, keys[index]))}</RNView>}
          extraData={this.state}
        />
        {this.renderToast()}
      </SafeAreaView>
    );
  }
}

/**
 * `name` takes the free width, so a long name wraps within its part of the row beside the switch.
 * `toast` is positioned absolutely, so it lies over the bottom of the list without moving the
 * rows.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { margin: 16 },
  error: { marginTop: 12 },
  selected: { marginTop: 24, marginBottom: 4 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingTop: 12, paddingBottom: 12, borderBottomWidth: 1 },
  name: { flex: 1 },
  toast: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
