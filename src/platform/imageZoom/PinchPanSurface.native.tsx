/*
 * Shows its children on a layer that a pan handler and a pinch handler, nested and allowed to run
 * together, move and scale. During a gesture, native-driven events write into animated values
 * without a render. When a gesture ends, its state handler folds the result into the kept state
 * and resets the live value, so the next gesture continues from there.
 */
import React, { useRef, useState, type ReactElement } from 'react';
import { Animated } from 'react-native';
import {
  GestureHandlerRootView,
  PanGestureHandler,
  PinchGestureHandler,
  State,
  type PanGestureHandlerStateChangeEvent,
  type PinchGestureHandlerStateChangeEvent,
} from 'react-native-gesture-handler';

import type { PinchPanSurfaceProps } from './types';
import { afterPan, afterPinch, initialZoomPanState } from './zoomState';

/**
 * Pinch and pan at the same time, the transform on the native driver so that gestures never wait
 * for the script thread. What finished gestures reached is kept for the life of the surface.
 */
export function PinchPanSurface({ style, contentStyle, children, ...accessibility }: PinchPanSurfaceProps): ReactElement {
  const pinchRef = useRef(null);
  const panRef = useRef(null);
  const kept = useRef(initialZoomPanState());
  // The state initializer runs once, so later renders reuse the same animated values and events;
  // new ones would drop the zoom on screen.
  const [gesture] = useState(() => {
    const base = new Animated.Value(1);
    const pinch = new Animated.Value(1);
    const x = new Animated.Value(0);
    const y = new Animated.Value(0);
    return {
      base,
      pinch,
      x,
      y,
      scale: Animated.multiply(base, pinch),
      onPinch: Animated.event([{ nativeEvent: { scale: pinch } }], { useNativeDriver: true }),
      onPan: Animated.event([{ nativeEvent: { translationX: x, translationY: y } }], { useNativeDriver: true }),
    };
  });
  const { base, pinch, x, y, scale, onPinch, onPan } = gesture;

  const onPinchState = (event: PinchGestureHandlerStateChangeEvent) => {
    // Only a gesture leaving the active state has a result to keep; a touch that never became a
    // pinch is skipped.
    if (event.nativeEvent.oldState !== State.ACTIVE) return;
    kept.current = afterPinch(kept.current, event.nativeEvent.scale);
    // The product moves into the base as the live factor returns to 1, so the drawn scale holds:
    // base 2 with a pinch of 1.5 becomes 3 times 1.
    base.setValue(kept.current.baseScale);
    pinch.setValue(1);
  };
  const onPanState = (event: PanGestureHandlerStateChangeEvent) => {
    if (event.nativeEvent.oldState !== State.ACTIVE) return;
    kept.current = afterPan(kept.current, event.nativeEvent.translationX, event.nativeEvent.translationY);
    // The offset carries the finished pans because each new pan reports its translation from zero:
    // 10 kept plus 5 panned becomes offset 15, value 0.
    x.setOffset(kept.current.offsetX);
    x.setValue(0);
    y.setOffset(kept.current.offsetY);
    y.setValue(0);
  };

  return (
    <GestureHandlerRootView style={style} {...accessibility}>
      <PanGestureHandler ref={panRef} simultaneousHandlers={pinchRef} shouldCancelWhenOutside onGestureEvent={onPan} onHandlerStateChange={onPanState}>
        <Animated.View style={{ flex: 1 }}>
          <PinchGestureHandler ref={pinchRef} simultaneousHandlers={panRef} onGestureEvent={onPinch} onHandlerStateChange={onPinchState}>
            <Animated.View style={[contentStyle, { transform: [{ scale }, { translateX: x }, { translateY: y }] }]}>{children}</Animated.View>
          </PinchGestureHandler>
        </Animated.View>
      </PanGestureHandler>
    </GestureHandlerRootView>
  );
}
