// The home-delivery drawer: why home delivery, and the way into the order builder.
import { NavigationContext } from '@react-navigation/native';
import { packageFeedback, packageImages } from '@rx/platform';
import { Typography, useTheme } from '@rx/platform/app';
import React, { useContext, type ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { MailServiceContextValue } from '../state/types';
import { textAt } from '../utils/records';
import { SheetButtons, SheetTopBar, sheetStyles } from './sheetParts';

const { TrackMsms } = packageFeedback;

export const ORDER_BUILDER_ROUTE = 'OrderBuilderPN';

const ROWS = [
  ['pillBottleIcon', 'daySupply'],
  ['chatIconOrange', 'pharmacistQuestions'],
  ['delivery', 'savingsShipping'],
] as const;

export interface HdDrawerBaseActionComponentProps {
  hdDrawerClose: () => void;
  hdDrawerProps: MailServiceContextValue['homeDeliveryDraweProps'];
}

export function HdDrawerBaseActionComponent({ hdDrawerClose, hdDrawerProps }: HdDrawerBaseActionComponentProps): ReactElement {
  const theme = useTheme();
  const navigation = useContext(NavigationContext);
  const { content } = hdDrawerProps;
  const text = (key: string) => textAt(content, key);
  const body = (key: string, small = false) => (
    <Typography bodySmallLight={small} bodyLargeLight={!small} theme={theme} color={theme.colors.neutral70} style={styles.gap}>
      {text(key)}
    </Typography>
  );
  return (
    <View style={sheetStyles.sheet} testID="msmsHomeDeliveryDrawerContent">
      <SheetTopBar
        title={text('title')}
        onClose={() => {
          hdDrawerClose();
          TrackMsms.TrackCloseHomeDelModal();
        }}
        testID="msmsHomeDeliveryDrawer"
      />
      <ScrollView style={sheetStyles.body} contentContainerStyle={sheetStyles.bodyContent}>
        <Typography headingMediumBold theme={theme} color={theme.colors.neutral90} accessibilityRole="header">
          {text('heading')}
        </Typography>
        {body('description')}
        {ROWS.map(([image, key]) => (
          <View key={key} style={styles.row}>
            <packageImages.SvgWrapper image={image} width={48} height={48} fill={theme.colors.darkBlue} />
            <Typography bodyLargeLight theme={theme} color={theme.colors.neutral80} style={styles.rowText}>
              {text(key)}
            </Typography>
          </View>
        ))}
        {body('content1')}
        {body('content2')}
        {body('hint', true)}
      </ScrollView>
      <SheetButtons
        primary={{
          title: text('fillWithHomeDelivery'),
          testID: 'msmsHomeDeliveryDrawer.fill',
          onPress: () => {
            TrackMsms.TrackFillHomeDelButtonModal();
            navigation?.navigate(ORDER_BUILDER_ROUTE, { fromProfile: true });
            hdDrawerClose();
          },
        }}
        secondary={{
          title: text('close'),
          testID: 'msmsHomeDeliveryDrawer.cancel',
          onPress: () => {
            TrackMsms.TrackCancelHomeDelModal();
            hdDrawerClose();
          },
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  gap: { marginTop: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, marginTop: 16 },
  rowText: { flex: 1 },
});
