/*
 * Draws the bar above the login page and handles leaving it. Closing clears the login cookies and
 * then takes one of two ways out, depending on whether the login runs in the app itself or
 * embedded in a host's navigator. Reloading is left to the owner through onReloadPress, so this
 * component holds no state about the page.
 */
import React, { useContext, type ReactElement } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { NavigationContext } from '@app/app/holders';
import { navigate } from '@app/app/navigation/NavigationService';
import { Typography } from '@app/ui';
import { SvgWrapper } from '@app/ui/images';
import { ThemeContext, type Theme } from '@app/ui/theme';

import { clearLoginCookies } from './cookies';
import type { AccessibilityTexts, SignInNavigation } from './types';
import { inBackground } from '@app/utils/background';

export interface TopSectionProps {
  headername?: string;
  theme?: Theme;
  /**
   * Shows the reload button; without onReloadPress a press on it does nothing.
   */
  showReload?: boolean;
  onReloadPress?: () => void;
  accessibilityContent?: AccessibilityTexts;
  /**
   * Second half of the reload button's spoken label: tapTo "Tap to" and the hint "Refresh your
   * Sign In page" are read as "Tap to Refresh your Sign In page".
   */
  retryHint?: string;
  /**
   * Used just for closing in the embedded mode; the app mode goes through the navigation service.
   */
  navigation?: SignInNavigation;
}

/** The login header: the title, an optional reload button and the close button. */
export function TopSection({
  headername,
  theme: themeProp,
  showReload,
  onReloadPress,
  accessibilityContent,
  retryHint,
  navigation,
}: TopSectionProps): ReactElement {
  const context = useContext(ThemeContext);
  const theme = themeProp ?? context.theme;
  // Comes from a context, so a provider above this component chooses the way out, not its props.
  const { navProps } = useContext(NavigationContext);

  // Clearing runs in the background and the screen is left at once, without waiting for the jar to
  // be emptied.
  const onClose = (): void => {
    inBackground(clearLoginCookies(), 'Clearing login cookies');
    // In the app, Landing opens with hideBiometrics set. Embedded, the parent navigator goes back,
    // because the login is a screen inside it; if navigation or its parent is absent, the optional
    // calls make this a no-op.
    if (navProps.isApp) navigate('Landing', { hideBiometrics: true });
    else navigation?.getParent?.()?.goBack();
  };

  return (
    <SafeAreaView edges={['top']} style={{ backgroundColor: theme.colors.white }}>
      <View style={styles.row}>
        <Typography headingSmallBold theme={theme} accessibilityRole="header" numberOfLines={1} style={styles.title}>
          {headername}
        </Typography>
        <View style={styles.actions}>
          {showReload ? (
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={`${accessibilityContent?.tapTo ?? ''} ${retryHint ?? ''}`}
              testID="loginHeader.reload"
              onPress={onReloadPress}
              style={styles.action}
            >
              <SvgWrapper image="retryIcon" width={26} height={26} fill={theme.colors.linkBlue} />
            </TouchableOpacity>
          ) : null}
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="close"
            testID="loginHeader.close"
            onPress={onClose}
            style={styles.action}
          >
            <SvgWrapper image="closeIcon" width={24} height={24} fill={theme.colors.neutral70} />
          </TouchableOpacity>
        </View>
      </View>
      <View style={[styles.divider, { backgroundColor: theme.colors.neutral70 }]} />
    </SafeAreaView>
  );
}

export default TopSection;

/**
 * The actions are positioned absolutely, which takes them out of the row's flow. The title
 * therefore stays centred on the whole row, whether one button shows or two.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', minHeight: 48, paddingHorizontal: 16 },
  title: { textAlign: 'center' },
  actions: { position: 'absolute', right: 12, flexDirection: 'row', alignItems: 'center' },
  action: { padding: 6 },
  divider: { height: StyleSheet.hairlineWidth, width: '100%' },
});
