import React, { type ReactNode } from 'react';
import { Keyboard, ScrollView, StyleSheet, View as RNView } from 'react-native';
import { connect } from 'react-redux';

import { contentSection, subSection, textOf, type TextRecord } from '@app/content';
import {
  EventListenerState,
  isRequestRun,
  isServerAnswered,
  mapDispatchToProps,
  setRunEndEvents,
  stateNames,
  type DataChildState,
  type DataManagerBindings,
  type DataStoreState,
  type ListenerHandle,
} from '@app/data';
import { isRefusedAnswer } from '@app/data/outcomes/answers';
import { BaseActionSheet, Button, Typography } from '@app/ui';
import type { Theme } from '@app/ui/theme';
import { AccessibilityUtils, textValue } from '@app/utils';

import { emailNotificationRequest, registrationEmailBody } from '../requests/emailNotification';
import { AlertBox, LoadingOverlay } from '../shared';
import { fullName, type FamilyMember } from '../types';
import { EmailSheet, type EmailSheetProps } from './EmailSheet';
import { EmailInput, SheetHeader, accessibilityOf, emailSheetSlices, serviceErrorOf, sheetStyles } from './sheetParts';

export type SendReminderOwnProps = EmailSheetProps & {
  member: FamilyMember;
  theme: Theme;
  /** This sheet's own reminder was answered (the full-access sheet's e-mail fills the same slice): the member's first name. */
  onReminderSent?: (firstName: string) => void;
};

type StateProps = {
  memberSession?: DataChildState;
  content?: DataChildState;
  memberProfile?: DataChildState;
  sendemailnotification?: DataChildState;
};

export type SendReminderProps = SendReminderOwnProps & StateProps & Pick<DataManagerBindings, 'makeHttpRequest' | 'resetErrorDataManager'>;

/**
 * `unconfirmed`: the first name of the member whose reminder ended with no word from the server;
 * `refused`: the sheet's own reminder was answered by a body that refuses it.
 */
type State = { emailValue: string; valid: boolean; color: string; unconfirmed?: string; refused?: boolean };

const SHEET_HEIGHT = 400;

/** The sheet that asks an unregistered household member, by e-mail, to register. */
export class SendReminder extends EmailSheet<SendReminderProps, State> {
  override state: State = { emailValue: '', valid: true, color: this.props.theme.colors.neutral70 };
  /** The end of the sheet's own reminder, heard by its run: the full-access sheet sends into the same slice. */
  private readonly ownSend: ListenerHandle[] = [];

  protected answerSlice(): DataChildState | undefined {
    return this.props.sendemailnotification;
  }

  override componentWillUnmount(): void {
    this.stopHearing();
    super.componentWillUnmount();
  }

  private stopHearing(): void {
    EventListenerState.getInstance().removeEventListenerStates(this.ownSend.splice(0));
  }

  private get texts(): TextRecord {
    return subSection(contentSection(this.props.content, 'houseHoldRoute'), 'sendReminder');
  }

  updateEmail = (emailValue: string, valid: boolean): void => {
    const { colors } = this.props.theme;
    this.setState({ emailValue, valid, color: valid ? colors.neutral70 : colors.errorRed });
  };

  getsendReminderReq(): void {
    const body = registrationEmailBody(this.props.memberProfile, this.props.member, this.state.emailValue);
    const firstName = textValue(this.props.member.firstName);
    this.stopHearing();
    this.setState({ unconfirmed: undefined, refused: false });
    const run = this.props.makeHttpRequest(emailNotificationRequest(this.props.memberSession, body));
    if (!isRequestRun(run)) return;
    // A reminder that ended with no word from the server (no answer, or a gateway's 502 or 504)
    // may have gone: it is told as not confirmed, never as failed. Send reminder is offered again
    // all the same: no read shows an e-mail sent, the member can ask the person, and a second
    // reminder is one more e-mail, which changes nothing the server holds for either member.
    setRunEndEvents(stateNames.sendemailnotification, run, this.ownSend, (item, failed) => {
      this.ownSend.length = 0;
      const { error, data } = (item as DataChildState | undefined) ?? {};
      if (failed && !isServerAnswered(error)) this.setState({ unconfirmed: firstName });
      if (failed || data === undefined || data === null) return;
      // An answer whose body refuses is the failure it says: the sheet stays open as typed and tells it.
      if (isRefusedAnswer(data)) this.setState({ refused: true });
      else this.props.onReminderSent?.(firstName);
    });
  }

  sendReminder = (): void => {
    if (this.state.emailValue !== '' && this.state.valid) {
      this.getsendReminderReq();
      return;
    }
    this.setState({ color: this.props.theme.colors.errorRed });
  };

  private onSendPressed = (): void => {
    Keyboard.dismiss();
    this.validate?.({ announceError: true });
    this.sendReminder();
  };

  private onClose = (): void => {
    this.props.handleActionSheetClose();
    this.props.resetErrorDataManager(stateNames.sendemailnotification);
    this.setState({ emailValue: '', unconfirmed: undefined, refused: false });
  };

  override render(): ReactNode {
    const { theme, member, content } = this.props;
    const texts = this.texts;
    const firstName = textValue(member.firstName);
    const label = `${firstName}${textOf(texts, 'emailAddress')}`;
    return (
      <BaseActionSheet ref={this.sheet} height={SHEET_HEIGHT} duration={50} closeOnDragDown testID="sendReminderSheet" accessibilityLabel={textOf(texts, 'title')}>
        <LoadingOverlay theme={theme} visible={!!this.props.sendemailnotification?.isLoading} />
        <SheetHeader theme={theme} title={textOf(texts, 'title')} closeLabel={textOf(accessibilityOf(content), 'close')} onClose={this.onClose} testID="sendReminderSheet" />
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={sheetStyles.body}>
          <Typography bodySmallLight theme={theme}>{textOf(texts, 'description').replace('{firstName}', firstName)}</Typography>
          <Typography bodySmallBold theme={theme} color={this.state.color} style={sheetStyles.gap} {...AccessibilityUtils('memberName', fullName(member), true)}>
            {label}
            <Typography bodySmallBold theme={theme} color={theme.colors.errorRed}>
              {' * '}
            </Typography>
          </Typography>
          <RNView style={styles.hiddenLabel}>
            <EmailInput
              theme={theme}
              content={content}
              label={label}
              labelProps={{ style: styles.hidden }}
              value={this.state.emailValue}
              placeholder=""
              onChange={this.updateEmail}
              validationTrigger={this.setValidator}
            />
          </RNView>
          {this.state.unconfirmed !== undefined ? (
            <AlertBox theme={theme} text={textOf(texts, 'sendUnconfirmed').replace('{firstName}', this.state.unconfirmed)} testID="sendReminderSheet.unconfirmed" style={sheetStyles.gap} takesFocus />
          ) : this.state.refused === true || this.props.sendemailnotification?.error ? (
            <AlertBox theme={theme} text={serviceErrorOf(content)} testID="sendReminderSheet.error" style={sheetStyles.gap} />
          ) : null}
          <Button primary theme={theme} title={textOf(texts, 'sendReminderBtn')} style={sheetStyles.gap} onPress={this.onSendPressed} testID="sendReminderSheet.send" />
        </ScrollView>
      </BaseActionSheet>
    );
  }
}

const mapState = (state: DataStoreState): StateProps => emailSheetSlices(state, stateNames.sendemailnotification);

export const SendReminderSheet = connect(mapState, mapDispatchToProps)(SendReminder);
export default SendReminderSheet;

const styles = StyleSheet.create({
  hiddenLabel: { marginTop: 4 },
  hidden: { display: 'none' },
});
