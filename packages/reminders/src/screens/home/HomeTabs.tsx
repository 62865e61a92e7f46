/*
 * Draws the switch between the log and manage pages of the home screen. It holds no state: the
 * parent passes the selected tab and learns of a press through onSelect, so the highlight moves
 * only when the parent passes a new value.
 */
import React, { type ReactElement } from 'react';
import { StyleSheet, TouchableOpacity, View as RNView } from 'react-native';

import { Typography, type Theme } from '@rx/platform/app';
import type { RemindersContent } from '../../core/content';

export type HomeTab = 'log' | 'manage';

export interface HomeTabsProps {
  theme: Theme;
  content: RemindersContent;
  selected: HomeTab;
  onSelect: (tab: HomeTab) => void;
}

/** The two equal tabs over the home screen's pages. */
export function HomeTabs({ theme, content, selected, onSelect }: HomeTabsProps): ReactElement {
  const { colors } = theme;
  const { accessibility } = content;
  // Builds one tab from its name and title. Selection shows in the bold text and in a 4 point
  // border instead of 1, and is also spoken: the label joins the title with the content's word for
  // selected or unselected, so it does not depend on sight.
  const tab = (name: HomeTab, title: string) => {
    const isSelected = name === selected;
    return (
      <TouchableOpacity
        key={name}
        accessibilityRole="tab"
        accessibilityState={{ selected: isSelected }}
        accessibilityLabel={`${title},, ${isSelected ? accessibility.selected : accessibility.unselected}`}
        onPress={() => onSelect(name)}
        style={[
          styles.tab,
          isSelected ? { borderBottomColor: colors.primaryOrange, borderBottomWidth: 4 } : { borderBottomColor: colors.neutral20, borderBottomWidth: 1 },
        ]}
        testID={`medRemindersHome.tab.${name}`}
      >
        <Typography bodyLargeBold={isSelected} bodyLargeLight={!isSelected} theme={theme} color={colors.neutral80}>
          {title}
        </Typography>
      </TouchableOpacity>
    );
  };
  return (
    <RNView style={styles.row} accessibilityRole="tablist">
      {tab('log', content.medicationRemindersHome.trackingTab)}
      {tab('manage', content.medicationRemindersHome.manageTab)}
    </RNView>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 12 },
});
