// The opt-out sheet: its question, the opt-out press (a save unless the member is a super user) and cancel.
import { packageFeedback } from '@rx/platform';
import { Typography, useTheme } from '@rx/platform/app';
import React, { type ReactElement } from 'react';
import { ScrollView, View } from 'react-native';

import type { MailServiceContextValue } from '../state/types';
import { SheetButtons, SheetTopBar, sheetStyles } from './sheetParts';

const { TrackMsms } = packageFeedback;

export interface OptOutBaseActionComponentProps {
  actionSheetClose: () => void;
  optOutProps: MailServiceContextValue['optOutProps'];
}

export function OptOutBaseActionComponent({ actionSheetClose, optOutProps }: OptOutBaseActionComponentProps): ReactElement {
  const theme = useTheme();
  const cancel = (tag: () => void) => () => {
    actionSheetClose();
    optOutProps.onModalClose();
    tag();
  };
  return (
    <View style={sheetStyles.sheet} testID="msmsOptOutSheetContent">
      <SheetTopBar title={optOutProps.title} onClose={cancel(TrackMsms.TrackCloseOptOutModal)} testID="msmsOptOutSheet" />
      <ScrollView style={sheetStyles.body} contentContainerStyle={sheetStyles.bodyContent}>
        <Typography bodyLargeLight theme={theme} color={theme.colors.neutral70}>
          {optOutProps.content}
        </Typography>
      </ScrollView>
      <SheetButtons
        primary={{
          title: optOutProps.buttonLabel,
          testID: 'msmsOptOutSheet.confirm',
          onPress: () => {
            // The sheet stays: it leaves with the cards when the screen turns to its loading card.
            optOutProps.optOutService();
            TrackMsms.TrackOptOutButtonModal();
          },
        }}
        secondary={{ title: optOutProps.cancel, testID: 'msmsOptOutSheet.cancel', onPress: cancel(TrackMsms.TrackCancelOptOutModal) }}
      />
    </View>
  );
}
