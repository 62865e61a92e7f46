// The opt-out sheet: its question, the opt-out press (a save unless the member is a super user) and cancel.
import { packageFeedback } from '@rx/platform';
import { Button, Typography, useTheme } from '@rx/platform/app';
import React, { type ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { MailServiceContextValue } from '../state/types';
import { SheetBottomBar, SheetTopBar } from './sheetParts';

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
    <View style={styles.sheet} testID="msmsOptOutSheetContent">
      <SheetTopBar title={optOutProps.title} onClose={cancel(TrackMsms.TrackCloseOptOutModal)} testID="msmsOptOutSheet" />
      <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent}>
        <Typography bodyLargeLight theme={theme} color={theme.colors.neutral70}>
          {optOutProps.content}
        </Typography>
      </ScrollView>
      <SheetBottomBar>
        <Button
          primary
          theme={theme}
          title={optOutProps.buttonLabel}
          accessibilityLabel={optOutProps.buttonLabel}
          testID="msmsOptOutSheet.confirm"
          onPress={() => {
            // The sheet stays: it leaves with the cards when the screen turns to its loading card.
            optOutProps.optOutService();
            TrackMsms.TrackOptOutButtonModal();
          }}
        />
        <Button
          secondary
          theme={theme}
          title={optOutProps.cancel}
          accessibilityLabel={optOutProps.cancel}
          testID="msmsOptOutSheet.cancel"
          onPress={cancel(TrackMsms.TrackCancelOptOutModal)}
        />
      </SheetBottomBar>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1 },
  body: { flex: 1 },
  bodyContent: { paddingHorizontal: 16, paddingBottom: 16 },
});
