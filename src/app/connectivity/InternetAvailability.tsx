/*
 * Draws a bar at the top of the screen from the reports of the connectivity service. A
 * subscription made on mount feeds two states, the last reported value and whether the green bar
 * is armed, and together they choose red, green or nothing. An effect that runs after every render
 * starts or cancels the timer that ends the green bar. Unmounting ends the subscription and clears
 * the timers still pending.
 */
import { useContext, useEffect, useRef, useState, type ReactElement } from 'react';
import { StyleSheet, View as RNView } from 'react-native';
import { useSelector } from 'react-redux';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { stateNames, type DataStoreState } from '../../data';
import { getConnectivityService, type ConnectivityReport } from '../../platform/connectivity';
import { Typography } from '../../ui';
import { ThemeContext } from '../../ui/theme';

/** How long the back-online bar stays, in ms. */
export const BACK_ONLINE_BAR_MS = 5000;

type ConnectivityTexts = { noInternet?: unknown; backOnline?: unknown };

/**
 * Texts that are absent or not strings become an empty string, so the bar still appears, only
 * without words.
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * The connectivity bar: red while offline, green for a while after a definite loss of connection
 * ends. A report without a definite value counts as offline but does not arm the green bar.
 */
export function InternetAvailability(): ReactElement | null {
  const texts = useSelector((state: DataStoreState) => {
    const data = state[stateNames.content]?.data as { tlidRoute?: ConnectivityTexts } | undefined;
    return data?.tlidRoute;
  });
  const { theme } = useContext(ThemeContext);
  const insets = useContext(SafeAreaInsetsContext);
  // Starts as true so that no bar shows before the first report.
  const [isInterNet, setIsInterNet] = useState<boolean | null | undefined>(true);
  // True means the green bar is armed: it shows once the connection is back, and the timer sets
  // this to false to end it.
  const [hideBanner, setHideBanner] = useState(false);
  const bannerTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Holds the timers that have neither fired nor been cancelled, so that unmounting can clear them
  // all.
  const allTimers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const unsubscribe = getConnectivityService().subscribe((report: ConnectivityReport) => {
      setIsInterNet(report.isConnected);
      // Only a definite false arms the green bar, and other reports leave the state alone: null
      // then true shows nothing, but false, null, true still ends in green.
      if (report.isConnected === false) setHideBanner(true);
    });
    const timers = allTimers.current;
    return () => {
      unsubscribe();
      timers.forEach(clearTimeout);
      timers.clear();
    };
  }, []);

  const isOnline = isInterNet === true;
  // Each display of a bar acts on the timer: the green one starts one, the red one cancels the last.
  useEffect(() => {
    // Example: back online at 10 s, the green bar would end at 15 s. A loss at 13 s cancels that
    // timer but leaves the bar armed, so a return at 20 s gives a full 5 s, until 25 s.
    if (isOnline && hideBanner) {
      const timer = setTimeout(() => {
        allTimers.current.delete(timer);
        setHideBanner(false);
      }, BACK_ONLINE_BAR_MS);
      allTimers.current.add(timer);
      bannerTimer.current = timer;
    } else if (!isOnline && bannerTimer.current !== undefined) {
      clearTimeout(bannerTimer.current);
      allTimers.current.delete(bannerTimer.current);
      bannerTimer.current = undefined;
    }
  });

  if (isOnline && !hideBanner) return null;
  const background = isOnline ? theme.colors.successGreen : theme.colors.errorRed;
  const text = isOnline ? textOf(texts?.backOnline) : textOf(texts?.noInternet);
  return (
    <RNView
      accessibilityLiveRegion="polite"
      style={[styles.bar, { top: insets?.top ?? 0, backgroundColor: background }]}
      testID={isOnline ? 'connectivity.backOnline' : 'connectivity.offline'}
    >
      <Typography bodySmallBold color={theme.colors.white} style={styles.text}>
        {text}
      </Typography>
    </RNView>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: 40,
    zIndex: 999,
    elevation: 999,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { textAlign: 'center' },
});
