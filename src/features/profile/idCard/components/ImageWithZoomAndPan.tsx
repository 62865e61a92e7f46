import React, { useEffect, useState, type ReactElement } from 'react';
import { Image, StyleSheet, View as RNView, useWindowDimensions } from 'react-native';

import { getFiles } from '@app/platform/files';
import { PinchPanSurface } from '@app/platform/imageZoom';
import { columnWidth } from '@app/ui/layout';

export type ImageWithZoomAndPanProps = { image: string; accessibilityLabel: string };

/** The card image under pinch and pan (iOS); drawn once the file's existence query has answered. */
export function ImageWithZoomAndPan({ image, accessibilityLabel }: ImageWithZoomAndPanProps): ReactElement {
  const window = useWindowDimensions();
  // A wide browser window draws the app in a column: the card follows the column, not the window.
  const width = columnWidth(window.width);
  const { height } = window;
  // The path whose existence query has answered: a new path waits for its own answer.
  const [answeredPath, setAnsweredPath] = useState<string | undefined>(undefined);
  const isReady = answeredPath === image;
  useEffect(() => {
    let isCurrent = true;
    getFiles()
      .exists(image)
      .then(() => {
        if (isCurrent) setAnsweredPath(image);
      })
      .catch(() => undefined);
    return () => {
      isCurrent = false;
    };
  }, [image]);
  const isPortrait = width < height;
  const size = isPortrait ? { width: width - 30, height: height - 370 } : { width: width - 390, height: height * 2 - 120 };
  return (
    <PinchPanSurface style={styles.fill} accessible accessibilityRole="image" accessibilityLabel={accessibilityLabel} testID="idCard.zoomImage">
      <RNView style={[styles.clip, { paddingBottom: height }]}>
        {isReady ? <Image source={{ uri: getFiles().imageUri(image) }} style={size} resizeMode="contain" /> : null}
      </RNView>
    </PinchPanSurface>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  clip: { alignItems: 'center', overflow: 'hidden' },
});
