import React, { Component, type ReactNode } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View as RNView } from 'react-native';

import { houseHoldTracking } from '@app/analytics';
import { endFlowRoutes, type BackListening } from '@app/app/navigation/endedRoutes';
import { holdBackWhile } from '@app/app/navigation/sendingHold';
import { contentSection, subSection, textOf } from '@app/content';
import { HOUSEHOLD_ANSWER_SENDS, isServerAnswered, stateNames, type DataChildState, type DataManagerBindings, type SendHold } from '@app/data';
import { isRefusedAnswer } from '@app/data/outcomes/answers';
import { readHeldAgain } from '@app/data/outcomes/sendHolds';
import { Button, Typography } from '@app/ui';
import { SvgWrapper } from '@app/ui/images';
import { ThemeContext, type Theme, type ThemeContextValue } from '@app/ui/theme';
import { inBackground } from '@app/utils/background';
import { AccessibilityUtils, getAnalyticsData, getFormattedDate, isDeepEqual, textValue } from '@app/utils';

import { isReadSince, isStillPending } from '../../requests/readBack';
import type { HouseholdRequests } from '../../requests/useHouseholdRequests';
import { holdsFailure, householdMembersOf, type HouseholdAccessRequest, type HouseholdAction } from '../../types';
import { AlertBox, LoadingOverlay } from '../../shared';

/** What the account screen passes when it opens a request card. */
export type AccountAccessReqParams = {
  updateReqMember?: HouseholdAccessRequest;
  showToast?: (text: string) => void;
  showMinorContent?: boolean;
};

export type AccountAccessReqNavigation = BackListening & { goBack: () => void; getState?: Parameters<typeof endFlowRoutes>[0]['getState'] };

/** The request a grant or a decline answers, left for good: no back or forward opens it again. */
const ANSWERED_REQUEST_ROUTES = ['AccountAccessReq'] as const;

export type AccountAccessReqStateProps = {
  content?: DataChildState;
  memberSession?: DataChildState;
  memberAccessRequest?: DataChildState;
  familyMembers?: DataChildState;
  householdfetchrequests?: DataChildState;
};

export type AccountAccessReqProps = AccountAccessReqStateProps &
  Pick<DataManagerBindings, 'resetDataManagerData' | 'resetErrorDataManager'> &
  Pick<HouseholdRequests, 'householdUpdateRequest'> & {
    navigation: AccountAccessReqNavigation;
    route?: { params?: AccountAccessReqParams };
    /** An answer to a request is on its way, or the requests are read back after one that ended with no word. */
    isAnswerOnItsWay?: boolean;
    /** How such an answer stands (`sendHoldOf`): held until a read of the requests comes, whichever screen sent it. */
    answerHold?: SendHold;
  };

type RequestType = '' | 'accept' | 'decline';
/**
 * `unconfirmed`: the answer ended with no word from the server, and the household's requests as
 * they stood then; the request is answered again only once the requests read since show it pending.
 */
type State = { requestType: RequestType; unconfirmed?: { requestsAtEnd: DataChildState | undefined } };

/** Word by word: "SAM DOE" reads "Sam Doe". */
export function toTitleCase(text: string): string {
  return text
    .toLowerCase()
    .split(' ')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join(' ');
}

const firstUpper = (text: string): string => text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();

/** One pending access request addressed to the signed-in member: grant or decline. */
export class AccountAccessReq extends Component<AccountAccessReqProps, State> {
  static override contextType = ThemeContext;
  override state: State = { requestType: '' };
  // From the press until the answer: no back leaves an answer half sent. Set at the press, before
  // the screen draws again.
  private isSending = false;
  private releaseBacks: (() => void) | undefined;

  private get theme(): Theme {
    return (this.context as ThemeContextValue).theme;
  }

  private get texts() {
    return subSection(contentSection(this.props.content, 'houseHoldRoute'), 'accountAccessRequest');
  }

  private get request(): HouseholdAccessRequest {
    return this.props.route?.params?.updateReqMember ?? {};
  }

  override componentDidMount(): void {
    this.props.resetDataManagerData(stateNames.memberAccessRequest);
    this.props.resetErrorDataManager(stateNames.memberAccessRequest);
    this.releaseBacks = holdBackWhile(this.props.navigation, () => this.isSending);
    this.adoptHeldAnswer();
  }

  /**
   * Opened while an answer of unknown outcome is held (from a screen gone since): this screen offers
   * its answer, as the one that sent it would, only where the requests read after it show it pending.
   */
  private adoptHeldAnswer(): void {
    const hold = this.props.answerHold;
    if (hold !== undefined && hold !== 'sending' && this.state.unconfirmed === undefined) this.setState({ unconfirmed: { requestsAtEnd: this.props.householdfetchrequests } });
  }

  override componentWillUnmount(): void {
    this.releaseBacks?.();
  }

  override componentDidUpdate(previous: AccountAccessReqProps): void {
    const slice = this.props.memberAccessRequest;
    // The answer or the failure ends the send before the screen moves on (a retry on its way still
    // carries the failure before it).
    const isSettled = slice?.isLoading !== true && (slice?.error !== undefined || (slice?.data !== undefined && slice.data !== null));
    if (slice !== previous.memberAccessRequest && isSettled) this.isSending = false;
    this.navigateToProfile(previous);
    if (previous.answerHold !== this.props.answerHold) this.adoptHeldAnswer();
    const error = this.props.memberAccessRequest?.error;
    if (error && !isDeepEqual(error, previous.memberAccessRequest?.error) && !isServerAnswered(error)) {
      // The server may have taken the answer: the data layer reads the requests back, and the
      // screen says so, never that it failed.
      this.setState({ unconfirmed: { requestsAtEnd: this.props.householdfetchrequests } });
    } else if (error && !isDeepEqual(error, previous.memberAccessRequest?.error)) {
      // Once per error shown, not once per drawing of its box.
      houseHoldTracking.AccountAccessReq.error();
      houseHoldTracking.AccountAccessReq.accountAccessReqError(getAnalyticsData(error, textOf(this.texts, 'serviceErrMsg')));
    }
  }

  private navigateToProfile(previous: AccountAccessReqProps): void {
    const { requestType } = this.state;
    const slice = this.props.memberAccessRequest;
    const params = this.props.route?.params;
    const name = firstUpper(textValue(this.request.caregiverFirstName));
    let toast = '';
    if (requestType === 'accept') toast = `${textOf(this.texts, 'grantAccessMsg')} ${name}`;
    if (requestType === 'decline') toast = `${textOf(this.texts, 'declinedAccessMsg')} ${name}`;
    const changed = slice !== previous.memberAccessRequest;
    // An answer whose body refuses is told as the failure (renderError), and the answer offered again.
    if (changed && slice?.data !== undefined && slice.data !== null && !isRefusedAnswer(slice.data) && requestType !== '' && params) {
      params.showToast?.(toast);
      endFlowRoutes(this.props.navigation, ANSWERED_REQUEST_ROUTES);
      this.props.navigation.goBack();
    }
  }

  private cancelOrApproveRequest(action: HouseholdAction, request: HouseholdAccessRequest): void {
    this.isSending = true;
    this.setState({ unconfirmed: undefined });
    inBackground(this.props.householdUpdateRequest(request, action), 'Household update request');
  }

  private onGrant = (): void => {
    this.cancelOrApproveRequest('accepted', this.request);
    this.setState({ requestType: 'accept' });
    houseHoldTracking.AccountAccessReq.grant();
  };

  private onDecline = (): void => {
    this.cancelOrApproveRequest('declined', this.request);
    this.setState({ requestType: 'decline' });
    houseHoldTracking.AccountAccessReq.decline();
  };

  /** After an answer of unknown outcome: only where the requests read since show this one still pending. */
  private isAnswerOffered(): boolean {
    const { unconfirmed } = this.state;
    if (this.props.answerHold !== undefined) return false;
    if (unconfirmed === undefined) return true;
    const requests = this.props.householdfetchrequests;
    return this.props.isAnswerOnItsWay !== true && isReadSince(requests, unconfirmed.requestsAtEnd) && isStillPending(requests, this.request);
  }

  private renderError(): ReactNode {
    const hold = this.props.answerHold;
    if (this.state.unconfirmed || (hold !== undefined && hold !== 'sending')) {
      // The requests' read back failed: the answer stays held, and the read is offered again.
      const readAgain = hold === 'readFailed' ? () => readHeldAgain(HOUSEHOLD_ANSWER_SENDS) : undefined;
      const link = readAgain === undefined ? undefined : textOf(contentSection(this.props.content, 'houseHoldRoute'), 'readAgain');
      return <AlertBox theme={this.theme} text={textOf(this.texts, 'answerUnconfirmed')} testID="accountAccessReq.unconfirmed" link={link} openLink={readAgain} takesFocus />;
    }
    if (!holdsFailure(this.props.memberAccessRequest)) return null;
    return <AlertBox theme={this.theme} text={textOf(this.texts, 'serviceErrMsg')} testID="accountAccessReq.error" />;
  }

  override render(): ReactNode {
    const theme = this.theme;
    const texts = this.texts;
    const request = this.request;
    const self = householdMembersOf(this.props.familyMembers)[0];
    const closeLabel = textOf(contentSection(this.props.content, 'commonAccessibility'), 'close');
    const date = getFormattedDate(request.requestCreatedDate, 'monthAndDate');
    const requester = toTitleCase(textValue(request.caregiverFirstName));
    const holder = `${toTitleCase(`${textValue(self?.firstName)} ${textValue(self?.lastName)}`)}'s`;
    const sentence = `${requester}${textOf(texts, 'isRequestingAccess')}${holder}${textOf(texts, 'account')}`;
    const patient = toTitleCase(`${textValue(request.patientFirstName)} ${textValue(request.patientLastName)}`);
    const isAnswering = this.props.memberAccessRequest?.isLoading === true || this.props.isAnswerOnItsWay === true;
    const isHeld = isAnswering || !this.isAnswerOffered();
    return (
      <RNView style={[styles.screen, { backgroundColor: theme.colors.white }]} testID="accountAccessReq.screen">
        <LoadingOverlay theme={theme} visible={isAnswering} testID="accountAccessReq.loading" />
        <ScrollView contentContainerStyle={styles.scroll}>
          <RNView style={styles.header}>
            <RNView style={styles.side} />
            <Typography headingMediumBold theme={theme} color={theme.colors.darkBlue} accessibilityRole="header" style={styles.title}>
              {textOf(texts, 'title')}
            </Typography>
            <TouchableOpacity
              {...AccessibilityUtils('accountAccessReq.close', closeLabel, true)}
              accessibilityRole="button"
              style={styles.side}
              onPress={() => this.props.navigation.goBack()}
            >
              <SvgWrapper image="closeIcon" width={24} height={24} fill={theme.colors.neutral70} />
            </TouchableOpacity>
          </RNView>
          <Typography bodySmallLight theme={theme} {...AccessibilityUtils('requestCreatedDate', date, true)}>
            {date}
          </Typography>
          <Typography bodyLargeLight theme={theme} {...AccessibilityUtils('accessRequest', sentence, true)} style={styles.sentence}>
            {requester}
            {textOf(texts, 'isRequestingAccess')}
            <Typography bodyLargeBold theme={theme}>
              {holder}
            </Typography>
            {textOf(texts, 'account')}
          </Typography>
          {this.props.route?.params?.showMinorContent === true ? (
            <Typography bodySmallLight theme={theme} style={styles.minor} testID="accountAccessReq.minor">
              {textOf(texts, 'minorDesc').replace('{patientname}', patient)}
            </Typography>
          ) : null}
          <RNView style={styles.actions}>
            {this.renderError()}
            <Button primary theme={theme} title={textOf(texts, 'grant')} style={styles.button} disabled={isHeld} onPress={this.onGrant} testID="accountAccessReq.grant" />
            <Button secondary theme={theme} title={textOf(texts, 'decline')} style={styles.button} disabled={isHeld} onPress={this.onDecline} testID="accountAccessReq.decline" />
          </RNView>
        </ScrollView>
      </RNView>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  scroll: { paddingHorizontal: 16, paddingBottom: 24 },
  header: { flexDirection: 'row', alignItems: 'center', marginTop: 10, marginBottom: 24 },
  side: { flex: 5, alignItems: 'flex-end' },
  title: { flex: 70, textAlign: 'center' },
  sentence: { marginTop: 8 },
  minor: { marginVertical: 16 },
  actions: { marginTop: 50 },
  button: { marginTop: 16 },
});
