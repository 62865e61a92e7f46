/*
 * Draws a full-height introduction: a horizontal pager of four slides, with progress dots and one
 * button laid over it. The page index is the shared state. A timer advances it, the end of a swipe
 * corrects it from the scroll offset, and the dots and the next timer follow from it. Slide width
 * comes from the current window, so the pager, the timer and the offset arithmetic must use the
 * same value. While mounted, the component asks the device to stay in portrait. Pressing the
 * button hands over to Home with the guided tour requested, from whichever slide is showing.
 */
import React, { useContext, useEffect, useRef, useState, type ReactElement } from 'react';
import {
  ScrollView,
  StyleSheet,
  View as RNView,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { getDeviceService } from '@app/platform/device';
import { Button, Typography } from '@app/ui';
import { SvgWrapper } from '@app/ui/images';
import { ThemeContext } from '@app/ui/theme';

import { openHomeAfterTour, type HomeNavigation } from './homeRoute';
import { textOf, useContentSection } from './useTourContent';
import { columnWidth } from '@app/ui/layout';

export type AppTourProps = { navigation: HomeNavigation };

/** How long a slide shows before the swiper moves on by itself. */
export const AUTOPLAY_INTERVAL_MS = 4000;

/**
 * Order is the slide order, and index 0 is special: it gets the centred layout with a second line
 * of text. Image names double as React keys, so they must stay unique.
 */
const SLIDES = [
  { image: 'introPlain', text: 'welcome' },
  { image: 'introViewMeds', text: 'viewMeds' },
  { image: 'introRefillPrescriptions', text: 'refillPrescriptions' },
  { image: 'introDrugPrices', text: 'drugPrices' },
] as const;

/** The slide picture keeps 414 to 897 and covers the whole window. */
export function backgroundSize(width: number, height: number): { width: number; height: number } {
  // Fit to the width first: at 414 wide the picture is 897 tall, at 828 it is 1794.
  const scaledHeight = (width / 414) * 897;
  // Too short for the window, so scale both sides up until the height fits. For 414 by 1000, 897
  // is less than 1000 and the width becomes 1000 / 897 * 414, about 461.6; the slide's hidden
  // overflow cuts off the rest.
  if (scaledHeight < height) return { width: (height / scaledHeight) * width, height };
  return { width, height: scaledHeight };
}

/** The introduction after the first sign-in on the phone: four slides and a button to Home. */
export function AppTour({ navigation }: AppTourProps): ReactElement {
  const { theme } = useContext(ThemeContext);
  const { colors } = theme;
  const texts = useContentSection('appTourRoute');
  const screen = useWindowDimensions();
  // In a wide browser window the slides fill the app's column, not the window.
  const window = { width: columnWidth(screen.width), height: screen.height };
  const picture = backgroundSize(window.width, window.height);
  const [page, setPage] = useState(0);
  const scroller = useRef<ScrollView>(null);

  // The empty dependency list ties the lock to mounting and the release to unmounting, both on the
  // same device object. A rejected call is swallowed, so the slides still work where orientation
  // can't be locked.
  useEffect(() => {
    const device = getDeviceService();
    device.lockPortrait().catch(() => undefined);
    return () => {
      device.unlockOrientation().catch(() => undefined);
    };
  }, []);

  // Moves on by itself and stops on the last slide.
  useEffect(() => {
    // With four slides, pages 0, 1 and 2 set a timer and page 3 sets none.
    if (page >= SLIDES.length - 1) return undefined;
    const timer = setTimeout(() => {
      // The target is an offset in slide widths: from page 1 at width 390 it is 780. The page is
      // set at once, so the dot changes as the animation begins, and a scroll end at that offset
      // gives the same page again.
      scroller.current?.scrollTo({ x: (page + 1) * window.width, animated: true });
      setPage(page + 1);
    }, AUTOPLAY_INTERVAL_MS);
    // Runs when the page or the width changes and on unmount. A swipe to another slide therefore
    // gives that slide the full wait, and no old timer scrolls by an outdated width.
    return () => clearTimeout(timer);
  }, [page, window.width]);

  const onScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    const offset = event.nativeEvent.contentOffset.x;
    // Rounding absorbs small offset errors: 800 / 390 is about 2.05, so page 2. The clamp keeps
    // overscroll within 0 to 3, and the width check prevents 0 / 0 from storing NaN as the page.
    if (window.width > 0) setPage(Math.min(SLIDES.length - 1, Math.max(0, Math.round(offset / window.width))));
  };

  const getStarted = textOf(texts, 'getStarted');
  return (
    <RNView style={styles.screen} testID="appTour">
      <ScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={onScrollEnd}
        // Keyboard users scroll the slides too.
        focusable
        testID="appTour.swiper"
      >
        {SLIDES.map((slide, index) => (
          <RNView
            key={slide.image}
            style={[styles.slide, { width: window.width, height: window.height }]}
            testID={`appTour.slide.${index}`}
          >
            <RNView style={styles.picture} pointerEvents="none">
              <SvgWrapper image={slide.image} width={picture.width} height={picture.height} />
            </RNView>
            {index === 0 ? (
              <RNView style={styles.centred}>
                <Typography headingLargeLight color={colors.neutral70} style={styles.welcome}>
                  {textOf(texts, 'welcome')}
                </Typography>
                <Typography headingSmallLight color={colors.neutral70} style={styles.centreText}>
                  {textOf(texts, 'welcomeSub')}
                </Typography>
              </RNView>
            ) : (
              <Typography headingLargeLight color={colors.neutral70} style={styles.slideText}>
                {textOf(texts, slide.text)}
              </Typography>
            )}
          </RNView>
        ))}
      </ScrollView>
      <RNView style={styles.dots} pointerEvents="none">
        {SLIDES.map((slide, index) => (
          <RNView
            key={slide.image}
            testID={index === page ? 'appTour.dot.current' : 'appTour.dot'}
            style={[styles.dot, { backgroundColor: index === page ? colors.neutral70 : colors.neutral10 }]}
          />
        ))}
      </RNView>
      <RNView style={styles.button}>
        <Button
          primary
          bodyLargeBold
          title={getStarted}
          style={styles.getStarted}
          accessibilityRole="button"
          accessibilityLabel={getStarted}
          testID="appTour.getStarted"
          onPress={() => openHomeAfterTour(navigation, true)}
        />
      </RNView>
    </RNView>
  );
}

/**
 * The overlays are stacked from the bottom edge: the button takes 20 to 68, the dots start at 84
 * and the slide text at 150. Change one of these and the others must be checked with it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  slide: { overflow: 'hidden' },
  picture: { position: 'absolute', top: 0, left: 0 },
  // Above the picture's middle, where the stand-in artwork draws its icon.
  centred: { flex: 1, justifyContent: 'flex-start', alignItems: 'center', paddingHorizontal: 14, paddingTop: '18%' },
  welcome: { fontSize: 50, lineHeight: 56, textAlign: 'center' },
  centreText: { textAlign: 'center' },
  slideText: { position: 'absolute', bottom: 150, left: 14, right: 14, fontSize: 32, lineHeight: 36, textAlign: 'center' },
  // Clear of the button below them (20 from the bottom, 48 tall).
  dots: { position: 'absolute', bottom: 84, left: 0, right: 0, flexDirection: 'row', justifyContent: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 8 },
  button: { position: 'absolute', bottom: 20, left: '5%', width: '90%' },
  getStarted: { minHeight: 48, alignItems: 'center', paddingHorizontal: 16 },
});
