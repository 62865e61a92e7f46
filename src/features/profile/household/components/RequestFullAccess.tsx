import React, { createElement, type ComponentProps, type ReactElement, type ReactNode } from 'react';
import { Keyboard, KeyboardAvoidingView, Platform, ScrollView, View as RNView } from 'react-native';
import { connect } from 'react-redux';

import { contentSection, subSection, textOf, type TextRecord } from '@app/content';
import { HOUSEHOLD_REQUEST_SENDS, isServerAnswered, mapDispatchToProps, stateNames, type DataChildState, type DataManagerBindings, type DataStoreState, type SendHold } from '@app/data';
import { isRefusedAnswer } from '@app/data/outcomes/answers';
import { isHoldAwaited, readHeldAgain, useSendHold } from '@app/data/outcomes/sendHolds';
import { BaseActionSheet, Button, Typography } from '@app/ui';
import { RequiredFieldsDisclaimer } from '@app/ui/forms';
import type { Theme } from '@app/ui/theme';
import { getAdditionalActionSheetHeightForLargeFonts } from '@app/utils';
import { inBackground } from '@app/utils/background';

import { isPending } from '../screens/ManageHouseHold/householdRules';
import { emailNotificationRequest, fullAccessEmailBody } from '../requests/emailNotification';
import { isReadSince } from '../requests/readBack';
import type { HouseholdRequests } from '../requests/useHouseholdRequests';
import { withHouseholdRequests } from '../requests/withHouseholdRequests';
import { AlertBox, LoadingOverlay } from '../shared';
import { RelationshipCode, fullName, holdsFailure, householdRequestsOf, relationshipOf, type FamilyMember } from '../types';
import { EmailSheet, type EmailSheetProps } from './EmailSheet';
import { EmailInput, SheetHeader, emailSheetSlices, householdText, serviceErrorOf, sheetStyles } from './sheetParts';

export type { EmailSheetHandle } from './EmailSheet';

export type RequestFullAccessOwnProps = EmailSheetProps & {
  member: FamilyMember;
  email: string;
  hohEmail: string;
  hohName: string;
  accessibilityContent: TextRecord;
  theme: Theme;
};

type StateProps = {
  memberSession?: DataChildState;
  content?: DataChildState;
  memberProfile?: DataChildState;
  requestfullAccess?: DataChildState;
  householdfetchrequests?: DataChildState;
};

export type RequestFullAccessProps = RequestFullAccessOwnProps &
  StateProps &
  Pick<DataManagerBindings, 'makeHttpRequest' | 'resetDataManagerData' | 'resetErrorDataManager'> &
  Pick<HouseholdRequests, 'householdAddRequest'> & {
    /** A full-access request is on its way, or the requests are read back after one that ended with no word. */
    isRequestOnItsWay?: boolean;
    /** How such a request stands (`sendHoldOf`): held until a read of the requests comes, whichever sheet sent it. */
    requestHold?: SendHold;
  };

/**
 * `unconfirmed`: the request ended with no word from the server, and the household's requests as
 * they stood then; it is sent again only once the requests read since show none pending.
 */
type State = { emailValue: string; valid: boolean; sheetHeight: number; unconfirmed?: { requestsAtEnd: DataChildState | undefined } };

const BASE_HEIGHT = 425;

const isMinor = (member: FamilyMember): boolean => relationshipOf(member) === RelationshipCode.minorDependent;

/** The sheet in which the member asks another member of the household for full access. */
export class RequestFullAccess extends EmailSheet<RequestFullAccessProps, State> {
  override state: State = { emailValue: '', valid: true, sheetHeight: BASE_HEIGHT + getAdditionalActionSheetHeightForLargeFonts() };
  protected override onOpen(): void {
    const { member, email, hohEmail } = this.props;
    // Each opening starts from the chosen member's address (a minor's: the head's).
    this.setState({ emailValue: isMinor(member) ? hohEmail : email, valid: true, unconfirmed: undefined });
  }

  override componentDidUpdate(previous: Readonly<RequestFullAccessProps>): void {
    super.componentDidUpdate(previous);
    const error = this.props.requestfullAccess?.error;
    if (error !== undefined && error !== previous.requestfullAccess?.error && !isServerAnswered(error)) {
      // The server may have taken it: the data layer reads the requests back, and the sheet says
      // so, never that it failed.
      this.setState({ unconfirmed: { requestsAtEnd: this.props.householdfetchrequests } });
    }
  }

  /** After a request of unknown outcome: only where the requests read since show none pending to the member. */
  private isRequestOffered(): boolean {
    const { unconfirmed } = this.state;
    if (this.props.requestHold !== undefined) return false;
    if (unconfirmed === undefined) return true;
    const requests = this.props.householdfetchrequests;
    return this.props.isRequestOnItsWay !== true && isReadSince(requests, unconfirmed.requestsAtEnd) && !isPending(this.props.member, householdRequestsOf(requests, 'to'));
  }

  protected answerSlice(): DataChildState | undefined {
    return this.props.requestfullAccess;
  }

  private get texts(): TextRecord {
    return subSection(contentSection(this.props.content, 'houseHoldRoute'), 'fullAccessRequest');
  }

  updateEmail = (emailValue: string, valid: boolean): void => {
    this.setState({ emailValue, valid });
  };

  requestFullAccessNotifAPICall(): void {
    const body = fullAccessEmailBody(this.props.memberProfile, this.props.member, this.state.emailValue);
    this.props.makeHttpRequest(emailNotificationRequest(this.props.memberSession, body));
  }

  sendRequest = (): void => {
    Keyboard.dismiss();
    const verdict = this.validate?.({ announceError: true });
    const valid = verdict ?? this.state.valid;
    if (this.state.emailValue !== '' && valid && this.state.valid && this.isRequestOffered()) {
      this.setState({ unconfirmed: undefined });
      inBackground(this.props.householdAddRequest(this.props.member), 'Full access request');
      this.requestFullAccessNotifAPICall();
    }
  };

  private onClose = (): void => {
    this.props.handleActionSheetClose();
    this.props.resetErrorDataManager(stateNames.requestfullAccess);
    // A refusal in the answer's body is emptied as its failure is.
    if (isRefusedAnswer(this.props.requestfullAccess?.data)) this.props.resetDataManagerData(stateNames.requestfullAccess);
  };

  override render(): ReactNode {
    const { theme, member, hohName, hohEmail, accessibilityContent, content } = this.props;
    const texts = this.texts;
    const minor = isMinor(member);
    const label = `${minor ? hohName : (member.firstName ?? '')}${householdText(content, 'fullAccessRequest', 'emailAddressLabel')}`;
    return (
      <BaseActionSheet ref={this.sheet} height={this.state.sheetHeight} duration={50} closeOnDragDown testID="fullAccessSheet" accessibilityLabel={textOf(texts, 'title')}>
        <LoadingOverlay theme={theme} visible={!!this.props.requestfullAccess?.isLoading || this.props.isRequestOnItsWay === true} />
        <SheetHeader theme={theme} title={textOf(texts, 'title')} closeLabel={textOf(accessibilityContent, 'close')} onClose={this.onClose} testID="fullAccessSheet">
          <Typography bodySmallLight theme={theme}>{textOf(texts, 'description')}</Typography>
        </SheetHeader>
        <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : 'height'} style={{ flex: 1 }}>
          <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={sheetStyles.body}>
            <Typography bodySmallLight theme={theme}>{textOf(texts, 'requestTo')}</Typography>
            <Typography bodyLargeBold theme={theme} testID="fullAccessSheet.member">
              {fullName(member)}
            </Typography>
            <RNView style={sheetStyles.gap}>
              <RequiredFieldsDisclaimer theme={theme} accessibilityContent={{ requiredFieldsDisclaimer: textOf(accessibilityContent, 'requiredFieldsDisclaimer') }} />
            </RNView>
            <RNView style={sheetStyles.gap}>
              <EmailInput
                theme={theme}
                content={content}
                label={label}
                value={this.state.emailValue}
                placeholder={minor ? hohEmail : ''}
                onChange={this.updateEmail}
                validationTrigger={this.setValidator}
                accessibilityContent={{ clear: textOf(accessibilityContent, 'clear') }}
              />
            </RNView>
            {this.state.unconfirmed || (this.props.requestHold !== undefined && this.props.requestHold !== 'sending') ? (
              <AlertBox
                theme={theme}
                text={textOf(texts, 'requestUnconfirmed')}
                testID="fullAccessSheet.unconfirmed"
                style={sheetStyles.gap}
                takesFocus
                // The requests' read back failed: the request stays held, and the read is offered again.
                link={this.props.requestHold === 'readFailed' ? textOf(contentSection(content, 'houseHoldRoute'), 'readAgain') : undefined}
                openLink={this.props.requestHold === 'readFailed' ? () => readHeldAgain(HOUSEHOLD_REQUEST_SENDS) : undefined}
              />
            ) : holdsFailure(this.props.requestfullAccess) ? (
              <AlertBox theme={theme} text={serviceErrorOf(content)} testID="fullAccessSheet.error" style={sheetStyles.gap} />
            ) : null}
            <Button primary theme={theme} title={textOf(texts, 'sendRequest')} style={sheetStyles.gap} disabled={!this.isRequestOffered()} onPress={this.sendRequest} testID="fullAccessSheet.send" />
          </ScrollView>
        </KeyboardAvoidingView>
      </BaseActionSheet>
    );
  }
}

const mapState = (state: DataStoreState): StateProps => ({ ...emailSheetSlices(state, stateNames.requestfullAccess), householdfetchrequests: state[stateNames.householdfetchrequests] });

const Connected = connect(mapState, mapDispatchToProps)(RequestFullAccess);

/** The connected sheet, told how a full-access request stands: on its way, read back, or held with its read failed. */
function WithRequestOnItsWay(props: Omit<ComponentProps<typeof Connected>, 'isRequestOnItsWay' | 'requestHold'>): ReactElement {
  const requestHold = useSendHold(HOUSEHOLD_REQUEST_SENDS);
  return createElement(Connected, { ...(props as ComponentProps<typeof Connected>), isRequestOnItsWay: isHoldAwaited(requestHold), requestHold });
}

/** The sheet with the household service's add request. */
export const RequestFullAccessSheet = withHouseholdRequests(WithRequestOnItsWay, 'RequestFullAccess', ['householdAddRequest']);

export default RequestFullAccessSheet;
