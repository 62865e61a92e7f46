/*
 * Lays a sheet over its parent and slides it with one animated offset, measured from the top of
 * the measured space. Layout supplies that space, the snap points become heights within it, and
 * the part shown is the space minus the offset. Drag releases, accessibility actions and the
 * reference's moves all end in one function that picks the target index, animates the offset and
 * reports the index once the animation has finished. Callbacks that outlive a render read the
 * current heights, index and listener from refs, so those must be kept up to date on every render.
 */
import React, { forwardRef, useCallback, useImperativeHandle, useMemo, useRef, useState, type ReactElement } from 'react';
import {
  Animated,
  PanResponder,
  Pressable,
  StyleSheet,
  View,
  type AccessibilityActionEvent,
  type LayoutChangeEvent,
} from 'react-native';

import { useTheme } from '../../../../ui/internal/useTheme';
import type { BaseBottomSheetProps, SnapSheetHandle } from '../types';

const MOVE_MS = 250;
/**
 * Lies outside the array indexes, so a finished close also reaches onChange as -1.
 */
const CLOSED = -1;
// The sheet's body never rises above this distance from the top of its space.
const TOP_GAP = 20;
// A fling this fast (points per millisecond) moves one snap point on.
const FLING_VELOCITY = 0.8;

/** A snap point in points: a number as it is, "35%" as that share of the available height. */
export function snapHeight(point: number | string, available: number): number {
  // Clamped to the space, so every plain number gives 0 until the first layout has been measured.
  if (typeof point === 'number') return Math.max(0, Math.min(point, available));
  // With 800 points available, "35%" gives 0.35 * 800 = 280.
  const percent = /^\s*(\d+(?:\.\d+)?)\s*%\s*$/.exec(point);
  if (percent) return (Number(percent[1]) / 100) * available;
  const points = Number(point);
  // A numeric string such as "250" counts as points; any other text gives 0 instead of letting NaN
  // into the animation.
  return Number.isFinite(points) ? Math.max(0, Math.min(points, available)) : 0;
}

/** The snap point nearest to a shown height, one further in the direction of a fling. */
export function restingIndex(heights: readonly number[], shown: number, velocity: number): number {
  let nearest = 0;
  heights.forEach((height, index) => {
    // Strictly less, so a tie keeps the lower index: with heights 280 and 800, a shown height of
    // 540 is 260 from both and stays at index 0.
    if (Math.abs(height - shown) < Math.abs(heights[nearest] - shown)) nearest = index;
  });
  // Upward movement has a negative velocity, so a fling up raises the index; both directions stop
  // at the ends of the array.
  if (velocity < -FLING_VELOCITY) return Math.min(nearest + 1, heights.length - 1);
  if (velocity > FLING_VELOCITY) return Math.max(nearest - 1, 0);
  return nearest;
}

/**
 * The result sheets' bottom sheet: rests at one of its snap points, moves by its handle (drag or
 * press) and by the four moves of its handle reference, and reports every resting index.
 */
const BaseBottomSheet = forwardRef<SnapSheetHandle, BaseBottomSheetProps>(function BaseBottomSheet(
  { snapPoints, onChange, handlePress, showOnDrag = true, children },
  ref,
): ReactElement {
  const theme = useTheme();
  const [available, setAvailable] = useState(0);
  const [index, setIndex] = useState(0);
  // Holds the target from the start of a move, while the state above follows at its end. Two quick
  // increments therefore build on each other.
  const indexRef = useRef(0);
  const offset = useRef(new Animated.Value(0)).current;
  const space = useRef(new Animated.Value(0)).current;
  // The sheet ends at the bottom of its space at every snap point and on the way between them, so
  // its list scrolls within the part shown rather than on below the window.
  const shown = useMemo(() => Animated.subtract(space, offset), [space, offset]);
  const heights = useMemo(() => snapPoints.map((point) => snapHeight(point, available)), [snapPoints, available]);
  const heightsRef = useRef(heights);
  heightsRef.current = heights;
  const availableRef = useRef(available);
  availableRef.current = available;
  const onChangeRef = useRef(onChange);
  onChangeRef.current = onChange;

  const shownHeight = (at: number): number => (at === CLOSED ? 0 : (heightsRef.current[at] ?? 0));
  // In a space of 800, a shown height of 280 gives offset 520, a full 800 gives 20 because of the
  // gap, and a closed sheet gives 800, just below the edge.
  const offsetFor = (shown: number, space: number = availableRef.current): number => Math.max(TOP_GAP, space - shown);

  const moveTo = useCallback(
    (target: number) => {
      const count = heightsRef.current.length;
      // Targets outside the array are clamped, except -1, which closes the sheet.
      const next = target === CLOSED ? CLOSED : Math.max(0, Math.min(target, count - 1));
      indexRef.current = next;
      // The offset also drives the sheet's height, a layout property that the native driver can't
      // animate, so this must run in JavaScript.
      Animated.timing(offset, {
        toValue: offsetFor(shownHeight(next)),
        duration: MOVE_MS,
        useNativeDriver: false,
      }).start(({ finished }) => {
        // A move cut short by a drag or a newer move reports nothing, so listeners hear of
        // finished moves alone.
        if (!finished) return;
        setIndex(next);
        onChangeRef.current?.(next);
      });
    },
    [offset],
  );

  useImperativeHandle(
    ref,
    () => ({
      snapToIndex: (target) => moveTo(target),
      expand: () => moveTo(heightsRef.current.length - 1),
      collapse: () => moveTo(0),
      close: () => moveTo(CLOSED),
    }),
    [moveTo],
  );

  const onLayout = (event: LayoutChangeEvent) => {
    const height = event.nativeEvent.layout.height;
    if (height === availableRef.current) return;
    // Written ahead of the state, because the offset below is worked out before the next render.
    availableRef.current = height;
    space.setValue(height);
    setAvailable(height);
    const at = indexRef.current;
    // Set without animation. The height comes from the snap point itself, since heightsRef still
    // holds values for the old space.
    offset.setValue(offsetFor(at === CLOSED ? 0 : snapHeight(snapPoints[at] ?? 0, height), height));
  };

  const pan = useMemo(
    () =>
      PanResponder.create({
        // Small movements stay with the handle's Pressable, so a slightly unsteady press still
        // counts as a press.
        onMoveShouldSetPanResponder: (_event, gesture) => Math.abs(gesture.dy) > 4,
        onPanResponderGrant: () => offset.stopAnimation(),
        onPanResponderMove: (_event, gesture) => {
          // The gesture's distance is counted from its start, so it is added to the resting
          // offset, not to the last one. At 280 of 800, dragging up 100 gives 520 - 100 = 420.
          const start = offsetFor(shownHeight(indexRef.current));
          const top = offsetFor(heightsRef.current[heightsRef.current.length - 1] ?? 0);
          offset.setValue(Math.min(availableRef.current, Math.max(top, start + gesture.dy)));
        },
        onPanResponderRelease: (_event, gesture) => {
          const shown = shownHeight(indexRef.current) - gesture.dy;
          moveTo(restingIndex(heightsRef.current, shown, gesture.vy));
        },
      }),
    [moveTo, offset],
  );

  const onAccessibilityAction = (event: AccessibilityActionEvent) => {
    if (event.nativeEvent.actionName === 'increment') moveTo(indexRef.current + 1);
    // Stops at 0, because one step lower would be -1 and close the sheet.
    if (event.nativeEvent.actionName === 'decrement') moveTo(Math.max(indexRef.current - 1, 0));
  };

  // An older copy of the action handler still works here, since it reads the index from a ref and
  // moveTo keeps its identity.
  const handle = useMemo(
    () => (
      <Pressable
        focusable
        accessible
        accessibilityRole="adjustable"
        accessibilityLabel="Bottom Sheet handle"
        accessibilityHint="Drag up or down to extend or minimize the Bottom Sheet"
        accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
        aria-valuemin={0}
        aria-valuemax={Math.max(snapPoints.length - 1, 0)}
        aria-valuenow={Math.max(index, 0)}
        onAccessibilityAction={onAccessibilityAction}
        disabled={!handlePress}
        onPress={handlePress}
        testID="bottomSheet.handle"
        style={[styles.handle, { backgroundColor: theme.colors.white }]}
      >
        {showOnDrag ? <View testID="bottomSheet.grabber" style={[styles.grabber, { backgroundColor: theme.colors.neutral10 }]} /> : null}
      </Pressable>
    ),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the handle is built again only for these
    [handlePress, showOnDrag, theme, index, snapPoints.length],
  );

  const isClosed = index === CLOSED;
  // Touches beside the sheet pass through the space to whatever lies behind it.
  return (
    <View style={styles.space} pointerEvents="box-none" onLayout={onLayout}>
      <Animated.View
        testID="bottomSheet"
        aria-hidden={isClosed}
        importantForAccessibility={isClosed ? 'no-hide-descendants' : 'auto'}
        style={[
          styles.sheet,
          { height: shown, backgroundColor: theme.colors.white, transform: [{ translateY: offset }] },
          available === 0 ? styles.unmeasured : undefined,
        ]}
      >
        <View {...pan.panHandlers}>{handle}</View>
        <View style={styles.body}>{children}</View>
      </Animated.View>
    </View>
  );
});

BaseBottomSheet.displayName = 'BaseBottomSheet';

export default BaseBottomSheet;

/**
 * The clipped space hides a closed sheet, and zero opacity hides it before the first layout, when
 * its offset of 0 would draw it at the top.
 */
const styles = StyleSheet.create({
  space: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, overflow: 'hidden' },
  sheet: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: -2 },
    elevation: 8,
  },
  unmeasured: { opacity: 0 },
  handle: { paddingVertical: 8, borderTopLeftRadius: 12, borderTopRightRadius: 12, alignItems: 'center', justifyContent: 'center' },
  grabber: { width: 32, height: 4, borderRadius: 2.5 },
  body: { flex: 1 },
});
