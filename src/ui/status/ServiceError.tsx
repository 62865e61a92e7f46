import React, { type ReactElement } from 'react';
import { RefreshControl, ScrollView, StyleSheet } from 'react-native';

import { InfoBox } from '../InfoBox';
import { SvgWrapper } from '../images/SvgWrapper';
import { useTheme } from '../internal/useTheme';

export type ServiceErrorProps = {
  errormessage?: string;
  refreshContent?: string;
  refresh?: boolean;
  onRefresh?: () => void;
};

/** An error banner in a scroll view that the member pulls down to retry. */
export function ServiceError({ errormessage, refreshContent, refresh, onRefresh }: ServiceErrorProps): ReactElement {
  const theme = useTheme();
  const { colors } = theme;
  return (
    <ScrollView
      testID="serviceError"
      contentContainerStyle={styles.content}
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
