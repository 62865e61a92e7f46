/*
 * Draws one bottom-tab button from the props the tab navigator supplies, adding the content and
 * member profile from the store. Of the navigator's props only the selected state, style and press
 * handler are passed on to the themed button.
 */
import type { BottomTabBarButtonProps } from '@react-navigation/bottom-tabs';
import React, { type ReactElement } from 'react';
import { StyleSheet, View as RNView, type AccessibilityState, type GestureResponderEvent } from 'react-native';
import { useSelector } from 'react-redux';

import { stateNames, type DataStoreState } from '@app/data';
import type { TourHandle } from '@app/features/home/tour';

import { BottomTabButton } from '../tabs';

export type CustomBottomTabBarProps = BottomTabBarButtonProps & {
  accessibilityState?: AccessibilityState;
  tabRoute: { key: string; name: string; params?: object };
  tourHandle?: TourHandle;
  /** As the press begins (the tab's screen starts loading). */
  onTabPressIn?: () => void;
};

/** The tab button each tab installs: the tour's measuring handle around the themed button. */
export function CustomBottomTabBar({ tabRoute, tourHandle, onTabPressIn, ...props }: CustomBottomTabBarProps): ReactElement {
  const content = useSelector((state: DataStoreState) => state[stateNames.content]?.data);
  const profile = useSelector((state: DataStoreState) => state[stateNames.memberProfile]?.data);
  // `aria-selected` wins whenever it is set, even to false, since `??` skips only null and
  // undefined. With neither source the tab counts as unselected.
  const isSelected = props['aria-selected'] ?? props.accessibilityState?.selected ?? false;
  const onPress = props.onPress as ((event: GestureResponderEvent) => void) | undefined;
  // `collapsable={false}` keeps Android from flattening the wrapper away, so the tour's ref has a
  // native view to measure.
  return (
    <RNView style={styles.fill} ref={tourHandle?.ref} collapsable={false}>
      <BottomTabButton
        name={tabRoute.name}
        content={content}
        retailUser={profile}
        accessibilityState={{ selected: !!isSelected }}
        style={props.style}
        onPress={onPress}
        onPressIn={onTabPressIn}
      />
    </RNView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
