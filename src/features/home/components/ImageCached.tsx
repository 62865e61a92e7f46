/*
 * Shows an image over a placeholder that appears only when loading takes longer than a short
 * delay. Load start arms a timer, a successful load cancels it and marks the picture as loaded,
 * and an optional indicator follows the start and end of loading.
 */
import React, { useEffect, useRef, useState, type ComponentType, type ReactElement, type ReactNode } from 'react';
import { Image, StyleSheet, View, type ImageProps, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';

export type ImageCachedProps = Omit<ImageProps, 'source' | 'style'> & {
  source: ImageSourcePropType;
  placeholder?: ReactNode;
  accessibilityHint?: string;
  style?: StyleProp<ViewStyle>;
  indicator?: ComponentType<{ color?: string }>;
  indicatorColor?: string;
};

/**
 * A picture that loads within this time, say in 40 ms, never flashes its placeholder.
 */
const PLACEHOLDER_DELAY_MS = 100;

/** A picture from a web address, kept in the device's web cache, with a placeholder while it loads. */
export function ImageCached({ source, placeholder, accessibilityHint, style, indicator: Indicator, indicatorColor, ...imageProps }: ImageCachedProps): ReactElement {
  const [loaded, setLoaded] = useState(false);
  const [showPlaceHolder, setShowPlaceHolder] = useState(false);
  const [isLoading, setIsLoading] = useState(false);
  const [, setError] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Without this, a timer still pending at unmount would set state on a component that is gone.
  useEffect(() => () => clearTimeout(timer.current), []);

  return (
    <View accessible accessibilityLabel={accessibilityHint} style={style} testID="imageCached">
      {!loaded && showPlaceHolder ? (placeholder ?? <View />) : null}
      <Image
        {...imageProps}
        source={source}
        style={StyleSheet.absoluteFill}
        onLoadStart={() => {
          setIsLoading(true);
          // A repeated load start replaces the pending timer, so at most one is running.
          clearTimeout(timer.current);
          timer.current = setTimeout(() => setShowPlaceHolder(true), PLACEHOLDER_DELAY_MS);
        }}
        onLoad={() => {
          clearTimeout(timer.current);
          setLoaded(true);
        }}
        onError={() => setError(true)}
        onLoadEnd={() => setIsLoading(false)}
      />
      {isLoading && Indicator ? <Indicator color={indicatorColor ?? 'transparent'} /> : null}
    </View>
  );
}
