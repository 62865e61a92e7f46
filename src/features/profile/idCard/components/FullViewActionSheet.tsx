/*
 * Shows the card image in an action sheet as high as the window, under a title row and a hint
 * line. The sheet is rendered even while the image path is empty, so the caller can hold its ref
 * before the file exists; the body then stays blank. Once there is a path, iOS gets
 * ImageWithZoomAndPan inside a ScrollView and the other platforms get PanZoomViewer around a plain
 * Image. Column width and window height together decide the orientation, which sets the hint text
 * and the image size.
 */
import React, { type ReactElement } from 'react';
import { Image, Platform, ScrollView, StyleSheet, TouchableOpacity, View as RNView, useWindowDimensions } from 'react-native';

import { getFiles } from '@app/platform/files';
import { PanZoomViewer } from '@app/platform/imageZoom';
import { BaseActionSheet, Typography } from '@app/ui';
import { SvgWrapper } from '@app/ui/images';
import { columnWidth } from '@app/ui/layout';
import type { Theme } from '@app/ui/theme';

import type { IdCardTexts } from '../state/content';
import { ImageWithZoomAndPan } from './ImageWithZoomAndPan';

export type FullViewActionSheetProps = {
  theme: Theme;
  content: IdCardTexts;
  closeLabel: string;
  /**
   * React calls this with the sheet when it mounts and with null when it unmounts, so the caller
   * must accept both.
   */
  setRef: (sheet: BaseActionSheet | null) => void;
  /**
   * Given to the sheet as onClose and to the close button as onPress. The button does nothing
   * else, so closing the sheet after a tap is up to this handler.
   */
  handleActionSheetClose: () => void;
  /** Path of the image file; empty until it is written. */
  image: string;
};

/** The card image as high as the window, zoomable; every way of closing reports to the caller. */
export function FullViewActionSheet({ theme, content, closeLabel, setRef, handleActionSheetClose, image }: FullViewActionSheetProps): ReactElement {
  const window = useWindowDimensions();
  // A wide browser window draws the app in a column: the card follows the column, not the window.
  const width = columnWidth(window.width);
  const { height } = window;
  // Compares the column, not the window, with the height, so a wide browser window can still count
  // as portrait. Outside iOS, a 400 by 800 area gives a viewer image width of 350 and an image
  // height of 480; 800 by 400 gives 400 and 280.
  const isPortrait = width < height;
  return (
    <BaseActionSheet ref={setRef} height={height} duration={50} closeOnDragDown closeOnPressMask onClose={handleActionSheetClose} testID="idCard.fullView" accessibilityLabel={content.yourIDCard}>
      <RNView style={styles.topRow}>
        <RNView style={styles.side} />
        <RNView style={{ flex: isPortrait ? 60 : 100 }}>
          <Typography headingSmallBold theme={theme} numberOfLines={1} maxFontSizeMultiplier={1.1} style={styles.centred} accessibilityRole="header">
            {content.yourIDCard}
          </Typography>
        </RNView>
        <RNView style={[styles.side, styles.end]}>
          <TouchableOpacity onPress={handleActionSheetClose} accessibilityRole="button" accessibilityLabel={closeLabel} testID="idCard.fullView.close" style={styles.close}>
            <SvgWrapper image="closeIcon" width={24} height={24} />
          </TouchableOpacity>
        </RNView>
      </RNView>
      <Typography captionRegular theme={theme} style={[styles.centred, styles.hint]}>
        {isPortrait ? `${content.rotateInfoMessage}${content.zoomInfoMessage}` : content.zoomInfoMessage}
      </Typography>
      <RNView style={styles.fill}>
        {!image ? null : Platform.OS === 'ios' ? (
          <ScrollView style={styles.fill}>
            <ImageWithZoomAndPan image={image} accessibilityLabel={content.viewDigitalIDCardAccessibility} />
          </ScrollView>
        ) : (
          <RNView accessible accessibilityRole="image" accessibilityLabel={content.viewDigitalIDCardAccessibility} style={styles.fill}>
            <PanZoomViewer cropWidth={width} cropHeight={height} imageWidth={isPortrait ? width - 50 : width / 2} imageHeight={height}>
              <Image
                testID="idCard.fullView.image"
                source={{ uri: getFiles().imageUri(image) }}
                resizeMode="contain"
                style={{ width: '100%', height: isPortrait ? height * 0.6 : height - 120 }}
              />
            </PanZoomViewer>
          </RNView>
        )}
      </RNView>
    </BaseActionSheet>
  );
}

/**
 * Equal side cells keep the title centred although just the right one holds a button. In portrait
 * the shares are 10, 60 and 10: a row 376 wide loses 16 to padding and splits 360 into 45, 270 and
 * 45, which still fits the 44 point close button.
 */
const styles = StyleSheet.create({
  topRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, paddingTop: 8 },
  side: { flex: 10 },
  end: { alignItems: 'flex-end' },
  close: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  centred: { textAlign: 'center' },
  hint: { marginHorizontal: 16, marginVertical: 8 },
  fill: { flex: 1 },
});
