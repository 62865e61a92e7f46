/*
 * Supplies two small pieces of layout, an alert box and a separator line, as plain functions that
 * return elements. They are called directly rather than mounted as components, so they must not
 * use hooks.
 */
import React, { type ReactElement } from 'react';
import { View as RNView } from 'react-native';

import { InfoBox } from '@app/ui';
import { SvgWrapper } from '@app/ui/images';
import type { Theme } from '@app/ui/theme';

/** An alert box with the alert-circle icon, 16 points below what precedes it. */
export function renderErrorInfoBox(theme: Theme, title: string, text: string, testID = 'idCard.errorInfoBox'): ReactElement {
  // An empty text is turned into undefined, so a box can be asked for with a heading alone.
  return (
    <RNView style={{ marginTop: 16 }} testID={testID}>
      <InfoBox
        theme={theme}
        boxType="alert"
        icon={<SvgWrapper image="alertCircle" width={24} height={24} fill={theme.colors.errorRed} accessibilityRole="alert" accessibilityLabel="" />}
        heading={title}
        info={text || undefined}
      />
    </RNView>
  );
}

/** A one-point rule between sections. */
export function dividerLine(theme: Theme): ReactElement {
  // With its margins the rule takes up 49 points: 24 above, 1 for the line and 24 below.
  return <RNView style={{ height: 1, backgroundColor: theme.colors.neutral20, marginVertical: 24 }} />;
}
