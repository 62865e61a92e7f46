import React, { useEffect, useState, type ReactElement, type ReactNode } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';

export const FADE_MS = 500;

export type FadeViewProps = { style?: StyleProp<ViewStyle>; children?: ReactNode };

/** A view whose opacity runs from one value to the other once, when it mounts; stopped when it unmounts. */
export function FadeView({ from, to, style, children }: FadeViewProps & { from: number; to: number }): ReactElement {
  const [opacity] = useState(() => new Animated.Value(from));
  useEffect(() => {
    const animation = Animated.timing(opacity, { toValue: to, duration: FADE_MS, useNativeDriver: true });
    animation.start();
    return () => animation.stop();
  }, [opacity, to]);
  return <Animated.View style={[style, { opacity }]}>{children}</Animated.View>;
}
