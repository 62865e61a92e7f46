import React, { useEffect, useState, type ReactElement } from 'react';
import { Animated, StyleSheet, View as RNView, type StyleProp, type ViewStyle } from 'react-native';
import { Rect, Svg } from '../../platform/svg';

export type ShimmerBar = { x: number; y: number; width: number | string; height: number; rx: number; ry?: number };

export type ShimmerProps = {
  viewBox?: string;
  width?: number | string;
  height?: number | string;
  backgroundColor: string;
  foregroundColor: string;
  /** Cycles per second, as the placeholder kits count it. */
  speed?: number;
  bars: readonly ShimmerBar[];
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

function Bars({ bars, colour, viewBox }: { bars: readonly ShimmerBar[]; colour: string; viewBox?: string }): ReactElement {
  return (
    <Svg width="100%" height="100%" viewBox={viewBox} preserveAspectRatio="none">
      {bars.map((bar, index) => (
        <Rect
          key={index}
          x={bar.x}
          y={bar.y}
          width={bar.width as number}
          height={bar.height}
          rx={bar.rx}
          ry={bar.ry ?? bar.rx}
          fill={colour}
        />
      ))}
    </Svg>
  );
}

/** A grey placeholder whose highlight pulses until it unmounts. */
export function Shimmer({
  viewBox,
  width = '100%',
  height = '100%',
  backgroundColor,
  foregroundColor,
  speed = 0.7,
  bars,
  style,
  testID,
}: ShimmerProps): ReactElement {
  const [pulse] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const half = Math.max(100, 500 / speed);
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(pulse, { toValue: 1, duration: half, useNativeDriver: false }),
        Animated.timing(pulse, { toValue: 0, duration: half, useNativeDriver: false }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [pulse, speed]);
  return (
    <RNView testID={testID} style={[{ width, height } as ViewStyle, style]} accessible={false} importantForAccessibility="no-hide-descendants">
      <Bars bars={bars} colour={backgroundColor} viewBox={viewBox} />
      <Animated.View style={[StyleSheet.absoluteFill, { opacity: pulse }]}>
        <Bars bars={bars} colour={foregroundColor} viewBox={viewBox} />
      </Animated.View>
    </RNView>
  );
}
