import React, { type ReactElement } from 'react';
import { RefreshControl, ScrollView, StyleSheet } from 'react-native';

import { InfoBox } from '../InfoBox';
import { SvgWrapper } from '../images/SvgWrapper';
import { useTheme } from '../internal/useTheme';
import type { KitProps } from '../internal/kitBindings';

export type ServiceErrorProps = {
  errormessage?: string;
  refreshContent?: string;
  refresh?: boolean;
  onRefresh?: () => void;
} & KitProps;

/** An error banner in a scroll view that the member pulls down to retry. */
export function ServiceError({ errormessage, refreshContent, refresh, onRefresh, kit }: ServiceErrorProps): ReactElement {
  const theme = useTheme();
  const { colors } = theme;
  const bottomSpace = kit?.options?.serviceErrorBottomSpace;
  return (
    <ScrollView
      testID="serviceError"
      contentContainerStyle={[styles.content, bottomSpace === undefined ? null : { paddingBottom: bottomSpace }]}
      refreshControl={
        <RefreshControl
          testID="serviceError.refresh"
          colors={[colors.primaryOrange, colors.successGreen, colors.white]}
          title={refreshContent}
          refreshing={refresh === true}
          onRefresh={() => onRefresh?.()}
        />
      }
    >
      <InfoBox
        theme={theme}
        kit={kit}
        boxType="alert"
        info={errormessage}
        icon={<SvgWrapper image="alertCircle" width={24} height={24} fill={colors.errorRed} />}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: 20, paddingBottom: 200 },
});
