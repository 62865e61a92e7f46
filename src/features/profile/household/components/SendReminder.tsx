import React, { type ReactNode } from 'react';
import { Keyboard, ScrollView, StyleSheet, View as RNView } from 'react-native';
import { connect } from 'react-redux';

import { contentSection, subSection, textOf, type TextRecord } from '@app/content';
import { mapDispatchToProps, stateNames, type DataChildState, type DataManagerBindings, type DataStoreState } from '@app/data';
import { BaseActionSheet, Button, Typography } from '@app/ui';
import type { Theme } from '@app/ui/theme';
import { AccessibilityUtils, textValue } from '@app/utils';

import { emailNotificationRequest, registrationEmailBody } from '../requests/emailNotification';
import { AlertBox, LoadingOverlay } from '../shared';
import { fullName, type FamilyMember } from '../types';
import { EmailSheet, type EmailSheetProps } from './EmailSheet';
import { EmailInput, SheetHeader, accessibilityOf, emailSheetSlices, serviceErrorOf, sheetStyles } from './sheetParts';

export type SendReminderOwnProps = EmailSheetProps & { member: FamilyMember; theme: Theme };

type StateProps = {
  memberSession?: DataChildState;
  content?: DataChildState;
  memberProfile?: DataChildState;
  sendemailnotification?: DataChildState;
};

export type SendReminderProps = SendReminderOwnProps & StateProps & Pick<DataManagerBindings, 'makeHttpRequest' | 'resetErrorDataManager'>;

type State = { emailValue: string; valid: boolean; color: string };

const SHEET_HEIGHT = 400;

/** The sheet that asks an unregistered household member, by e-mail, to register. */
export class SendReminder extends EmailSheet<SendReminderProps, State> {
  override state: State = { emailValue: '', valid: true, color: this.props.theme.colors.neutral70 };
  protected answerSlice(): DataChildState | undefined {
    return this.props.sendemailnotification;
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
    this.props.makeHttpRequest(emailNotificationRequest(this.props.memberSession, body));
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
    this.setState({ emailValue: '' });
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
          {this.props.sendemailnotification?.error ? <AlertBox theme={theme} text={serviceErrorOf(content)} testID="sendReminderSheet.error" style={sheetStyles.gap} /> : null}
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
