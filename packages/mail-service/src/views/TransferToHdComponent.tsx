// The transfer-to-home-delivery card and its drawer.
import { packageFeedback, packageImages } from '@rx/platform';
import { BaseActionSheet, Typography, useTheme } from '@rx/platform/app';
import React, { useRef, type ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { MailServiceContextValue } from '../state/types';
import { recordAt, textAt } from '../utils/records';
import { HdDrawerBaseActionComponent } from './HdDrawerBaseActionComponent';
import { useSheetHeight } from './sheetParts';

const { TrackMsms } = packageFeedback;

export interface TransferToHdComponentProps {
  hdCardProps: MailServiceContextValue['homeDeliveryCardProps'];
  hdDrawerProps: MailServiceContextValue['homeDeliveryDraweProps'];
}

export function TransferToHdComponent({ hdCardProps, hdDrawerProps }: TransferToHdComponentProps): ReactElement {
  const theme = useTheme();
  const drawer = useRef<BaseActionSheet>(null);
  const height = useSheetHeight();
  const { content } = hdCardProps;
  const linkLabel = textAt(content, 'linkLabel');
  const open = () => {
    drawer.current?.open();
    hdCardProps.openHomeDeliveryDrawer();
    TrackMsms.TrackLearnHomeDelClicked();
    TrackMsms.TrackHomeDelModalView();
  };
  return (
    <View style={[styles.card, { backgroundColor: theme.colors.white, borderColor: theme.colors.neutral10 }]} testID="msmsHomeDeliveryCard">
      <View style={styles.picture}>
        <packageImages.SvgWrapper image="homeDelivery" width={200} height={200} fill={theme.colors.darkBlue} />
      </View>
      <Typography headingMediumBold theme={theme} color={theme.colors.neutral90} accessibilityRole="header">
        {textAt(content, 'title')}
      </Typography>
      <Typography bodyLargeLight theme={theme} color={theme.colors.neutral70} style={styles.gap}>
        {textAt(recordAt(content, 'content'), 'text')}
      </Typography>
      <Pressable style={styles.link} onPress={open} accessibilityRole="link" accessibilityLabel={linkLabel} testID="msmsHomeDeliveryLink">
        <Typography bodyLargeBold theme={theme} color={theme.colors.darkBlue}>
          {linkLabel}
        </Typography>
        <packageImages.SvgWrapper image="vector" width={16} height={16} fill={theme.colors.darkBlue} />
      </Pressable>
      <BaseActionSheet ref={drawer} height={height} accessibilityLabel={textAt(hdDrawerProps.content, 'title')} testID="msmsHomeDeliveryDrawer">
        <HdDrawerBaseActionComponent hdDrawerClose={() => drawer.current?.close()} hdDrawerProps={hdDrawerProps} />
      </BaseActionSheet>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: 12, padding: 16 },
  picture: { alignItems: 'center', marginBottom: 8 },
  gap: { marginTop: 12 },
  link: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 16, minHeight: 44 },
});
