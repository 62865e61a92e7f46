import React, { useContext, useEffect, useMemo, useRef, type ReactElement } from 'react';
import {
  AccessibilityInfo,
  Dimensions,
  findNodeHandle,
  Platform,
  StyleSheet,
  TouchableOpacity,
  View as RNView,
  type AccessibilityState,
  type GestureResponderEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { trackBottomTabNavigation } from '@app/analytics';
import { AppConstants } from '@app/data/constants';
import { isPlainRecord } from '@app/data';
import { Typography } from '@app/ui';
import { ThemeContext, type Theme } from '@app/ui/theme';
import { columnWidth } from '@app/ui/layout';
import { AcccesibilityTools } from '@app/utils';

import { getBottomBarIcon } from './getBottomBarIcon';

// Measured once: turning the device does not change the icon box.
// The app's column in a wide browser window, else the window.
const WINDOW_WIDTH = columnWidth(Dimensions.get('window').width);

export type BottomTabButtonProps = {
  name: string;
  content?: unknown;
  retailUser?: unknown;
  accessibilityState?: AccessibilityState;
  style?: StyleProp<ViewStyle>;
  onPress?: (event: GestureResponderEvent) => void;
  /** As the press begins: its screen's code can start loading before the press ends. */
  onPressIn?: () => void;
  theme?: Theme;
};

/** True for the two retail-only populations, which have no orders tab. */
export function isRetailOnlyMember(profileData: unknown): boolean {
  const population = isPlainRecord(profileData) ? profileData.population : undefined;
  return population === AppConstants.retailOnly || population === AppConstants.partDRetailOnly;
}

/** The tab's title from the content table of the member's kind, or nothing without an entry. */
export function getTabTitle(content: unknown, name: string, isRetailOnly: boolean): string | undefined {
  const navigation = isPlainRecord(content) ? content.navigationRoute : undefined;
  if (!isPlainRecord(navigation)) return undefined;
  const table = navigation[isRetailOnly ? 'retailBottomBarIcons' : 'bottomBarIcons'];
  if (!isPlainRecord(table) || !Object.prototype.hasOwnProperty.call(table, name)) return undefined;
  const entry = table[name];
  if (!isPlainRecord(entry)) return undefined;
  return typeof entry.title === 'string' ? entry.title : '';
}

// The web has no native view handles; its screen readers follow the pressed element themselves.
function moveScreenReaderFocus(button: Parameters<typeof findNodeHandle>[0]): void {
  if (Platform.OS === 'web') return;
  const handle = findNodeHandle(button);
  if (typeof handle === 'number') AccessibilityInfo.setAccessibilityFocus(handle);
}

/** The label style of a tab laid out in a row. */
export function getHorizontalStyle(platform: string): TextStyle {
  return platform === 'ios' ? { flexGrow: 0, flexShrink: 1, marginTop: 3 } : { marginTop: 3 };
}

export function BottomTabButton({
  name,
  content,
  retailUser,
  accessibilityState,
  style,
  onPress,
  onPressIn,
  theme: themeProp,
}: BottomTabButtonProps): ReactElement | null {
  const contextTheme = useContext(ThemeContext).theme;
  const theme = themeProp ?? contextTheme;
  const buttonRef = useRef<React.ComponentRef<typeof TouchableOpacity>>(null);
  const isRetailOnly = isRetailOnlyMember(isPlainRecord(retailUser) ? retailUser : undefined);
  const title = getTabTitle(content, name, isRetailOnly);
  const isSelected = !!accessibilityState?.selected;
  const a11yState = useMemo<AccessibilityState>(() => (isSelected ? { selected: true } : {}), [isSelected]);

  useEffect(() => {
    if (a11yState.selected && title) AcccesibilityTools.announceForAccesibility(`Selected ${title} Tab`);
  }, [a11yState, title]);

  if (title === undefined) return null;

  const isColumn = StyleSheet.flatten(style)?.flexDirection === 'column';
  const fill = isSelected ? theme.colors.primaryOrange : theme.colors.neutral42;

  const handlePress = (event: GestureResponderEvent) => {
    trackBottomTabNavigation({ navid: `nav:${name}`, screenName: name });
    moveScreenReaderFocus(buttonRef.current);
    onPress?.(event);
  };

  return (
    <TouchableOpacity
      ref={buttonRef}
      accessible
      accessibilityLabel={title}
      accessibilityRole="tab"
      accessibilityState={a11yState}
      aria-selected={isSelected}
      testID={`tab.${name}`}
      onPress={handlePress}
      onPressIn={onPressIn}
      style={[styles.button, isColumn ? styles.column : styles.row]}
    >
      <RNView style={[styles.box, { width: WINDOW_WIDTH / (isRetailOnly ? 4 : 5) }]}>
        {getBottomBarIcon(name, fill, isSelected)}
        <Typography
          numberOfLines={1}
          allowFontScaling
          microcopyBold={isSelected}
          microcopyRegular={!isSelected}
          color={theme.colors.neutral70}
          style={[styles.label, isColumn ? styles.noShrink : getHorizontalStyle(Platform.OS)]}
        >
          {title}
        </Typography>
      </RNView>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  // 6 + the 24 icon + the 16 label line fit the tab bar's 49 (10 put the label under the window's edge).
  button: { flex: 1, backgroundColor: 'transparent', alignItems: 'center', justifyContent: 'flex-start', paddingTop: 6 },
  column: { flexDirection: 'column' },
  row: { flexDirection: 'row' },
  box: { alignItems: 'center', justifyContent: 'center' },
  label: { textAlign: 'center' },
  noShrink: { flexShrink: 0 },
});
