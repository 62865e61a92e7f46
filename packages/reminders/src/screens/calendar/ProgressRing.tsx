/*
 * Draws progress by dashing a circle with one dash as long as its outline and sliding that dash
 * into view. An animated value from 0 to 100 drives the slide, either running to the target or
 * jumping there.
 */
import React, { useEffect, useState, type ReactElement, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, View as RNView } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

const AnimatedCircle = Animated.createAnimatedComponent(Circle);
const DURATION_MS = 600;

export interface ProgressRingProps {
  /** 0 to 100. */
  percentage: number;
  size: number;
  strokeWidth: number;
  color: string;
  trackColor: string;
  animate: boolean;
  children?: ReactNode;
  testID?: string;
}

/** A ring filled clockwise from the top to the percentage, over a full track; the children sit in its middle. */
export function ProgressRing({ percentage, size, strokeWidth, color, trackColor, animate, children, testID }: ProgressRingProps): ReactElement {
  // A stroke is centred on its path, so half its width lies outside the radius. Size 30 and stroke
  // 5 give 12.5, and 12.5 + 2.5 just reaches the edge at 15.
  const radius = (size - strokeWidth) / 2;
  const circumference = 2 * Math.PI * radius;
  const target = Math.min(100, Math.max(0, percentage));
  // Kept in state so that one value lasts through all renders; an animated ring starts empty.
  const [progress] = useState(() => new Animated.Value(animate ? 0 : target));
  // A new target stops the running animation through the cleanup, and the next one starts from
  // where it stood.
  useEffect(() => {
    if (!animate) {
      progress.setValue(target);
      return undefined;
    }
    const run = Animated.timing(progress, { toValue: target, duration: DURATION_MS, easing: Easing.out(Easing.cubic), useNativeDriver: false });
    run.start();
    return () => run.stop();
  }, [animate, progress, target]);
  // The offset is the hidden part: with a circumference of about 78.5, 40 percent hides about
  // 47.1.
  const offset = progress.interpolate({ inputRange: [0, 100], outputRange: [circumference, 0] });
  // At 0 the arc is left out, since its round cap could still show as a dot. The rotation by -90
  // moves the start from three o'clock to the top.
  return (
    <RNView style={{ width: size, height: size }} testID={testID}>
      <Svg width={size} height={size}>
        <Circle cx={size / 2} cy={size / 2} r={radius} stroke={trackColor} strokeWidth={strokeWidth} fill="none" />
        {target > 0 ? (
          <AnimatedCircle
            cx={size / 2}
            cy={size / 2}
            r={radius}
            stroke={color}
            strokeWidth={strokeWidth}
            fill="none"
            strokeLinecap="round"
            strokeDasharray={`${circumference} ${circumference}`}
            strokeDashoffset={offset}
            transform={`rotate(-90 ${size / 2} ${size / 2})`}
          />
        ) : null}
      </Svg>
      <RNView style={[StyleSheet.absoluteFill, styles.middle]}>{children}</RNView>
    </RNView>
  );
}

const styles = StyleSheet.create({
  middle: { alignItems: 'center', justifyContent: 'center' },
});
