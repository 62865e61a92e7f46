/*
 * Covers the app with a modal while the stored app status is "DISABLED" or "INVALID", and offers a
 * retry or a store button. The status slice drives both visibility and content; the texts come
 * from the server's record, with empty strings for missing fields. A separate loader flag outlives
 * short requests: it goes up during the render in which loading starts and comes down by timer, so
 * the loader does not just flash by.
 */
import { useContext, useEffect, useRef, useState, type ReactElement } from 'react';
import { Linking, Modal, Pressable, StyleSheet, View as RNView } from 'react-native';
import { useSelector } from 'react-redux';

import { console, stateNames, type DataStoreState } from '../../data';
import { Button, Typography } from '../../ui';
import { SvgWrapper } from '../../ui/images';
import { LoadingIndicator } from '../../ui/status';
import { ThemeContext } from '../../ui/theme';
import { AppStatusNames, readAppStatusRecord } from './AppStatusNames';
import { isStoreLink } from './storeLink';
import { inBackground } from '../../utils/background';

export interface AppStartupSplashProps {
  retry: () => void;
}

/** The shortest time the splash shows its loader after a request starts, in ms. */
export const SPLASH_LOADER_MS = 1000;
const ICON_SIZE = 92;
/**
 * Resolves on a refused link and on a failed opening as well; both end in a warning that leaves
 * the link itself out of the log.
 */
async function openStoreLink(link: string): Promise<void> {
  if (!isStoreLink(link)) {
    console.warn('App status: the store link is not a store page of this platform');
    return;
  }
  try {
    // isStoreLink trims before it checks, so the same trimmed text must be opened. When the
    // platform cannot open it, nothing happens and nothing is logged.
    if (await Linking.canOpenURL(link.trim())) await Linking.openURL(link.trim());
  } catch {
    console.warn('App status: the store link could not be opened');
  }
}

/** The blocking splash for maintenance ("DISABLED") and for an app version that may not be used ("INVALID"). */
export function AppStartupSplash({ retry }: AppStartupSplashProps): ReactElement {
  const slice = useSelector((state: DataStoreState) => state[stateNames.appStatus]);
  const { theme } = useContext(ThemeContext);
  const isLoading = slice?.isLoading === true;
  const [showLoader, setShowLoader] = useState(isLoading);
  const [wasLoading, setWasLoading] = useState(isLoading);
  // Kept in a ref because the timers must survive re-renders and changing the set must not cause
  // one.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  // Each start of loading raises the loader flag; its own timer lowers it.
  if (wasLoading !== isLoading) {
    // Setting state during render makes React render again before it shows the result, so no frame
    // appears with the old content. Updating wasLoading first is what ends the repetition.
    setWasLoading(isLoading);
    if (isLoading) setShowLoader(true);
  }
  useEffect(() => {
    // No cleanup here on purpose: a request that ends after 200 ms must leave its timer running,
    // or the flag would stay up for good. The loader then shows until 1,000 ms; for a request of
    // 3,000 ms, isLoading keeps it up after the timer has fired.
    if (!isLoading) return;
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      setShowLoader(false);
    }, SPLASH_LOADER_MS);
    timers.current.add(timer);
  }, [isLoading]);

  useEffect(() => {
    const pending = timers.current;
    // Runs on unmount only, so no timer sets state on a splash that is gone.
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  const record = readAppStatusRecord(slice?.data);
  const status = record?.status;
  const isVisible = status === AppStatusNames.DISABLED || status === AppStatusNames.INVALID;
  const title = record?.title ?? '';
  const message = record?.message ?? '';
  const labelButton = record?.labelButton ?? '';
  const link = record?.link ?? '';
  const { colors } = theme;

  const renderTexts = () => (
    <>
      <Typography bodyLargeBold accessibilityLabel={title} style={styles.title}>
        {title}
      </Typography>
      <Typography captionRegular color={colors.neutral56} accessibilityLabel={message} style={styles.message}>
        {message}
      </Typography>
    </>
  );

  const renderContent = () => {
    if (showLoader || isLoading) return <LoadingIndicator theme={theme} />;
    if (status === AppStatusNames.DISABLED) {
      return (
        <RNView style={styles.column}>
          <SvgWrapper image="maintenance" width={ICON_SIZE} height={ICON_SIZE} fill={colors.primaryOrange} />
          {renderTexts()}
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={labelButton}
            accessibilityHint="Tap to refresh app status"
            onPress={retry}
            style={styles.retry}
            testID="startup.splash.retry"
          >
            <SvgWrapper image="retryIcon" width={24} height={24} fill={colors.linkBlue} />
            <Typography bodySmallBold color={colors.linkBlue}>
              {labelButton}
            </Typography>
          </Pressable>
        </RNView>
      );
    }
    // Only "INVALID" gets here, since the content is rendered just for the two visible statuses.
    // An empty link is refused by openStoreLink.
    return (
      <RNView style={styles.column}>
        <SvgWrapper image="lockIcon" width={ICON_SIZE} height={ICON_SIZE} fill={colors.primaryOrange} />
        {renderTexts()}
        <Button
          primary
          title={labelButton}
          accessibilityRole="button"
          accessibilityHint="Tap to go to store to download latest app"
          onPress={() => inBackground(openStoreLink(link), 'Store link')}
          style={styles.storeButton}
          testID="startup.splash.store"
        />
      </RNView>
    );
  };

  // The empty onRequestClose keeps Android's back button from closing the modal; it goes away only
  // when the status changes.
  return (
    <Modal
      visible={isVisible}
      animationType="none"
      transparent={false}
      onRequestClose={() => undefined}
      aria-label={title || 'App status'}
    >
      <RNView style={[styles.screen, { backgroundColor: colors.white }]} testID="startup.splash">
        {isVisible ? renderContent() : null}
      </RNView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'center', alignItems: 'center', padding: 24 },
  column: { alignItems: 'center', gap: 12, maxWidth: 420 },
  title: { textAlign: 'center' },
  message: { textAlign: 'center' },
  retry: { flexDirection: 'row', alignItems: 'center', gap: 8, padding: 8, minHeight: 44 },
  storeButton: { alignSelf: 'stretch', marginTop: 12 },
});
