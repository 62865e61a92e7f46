/*
 * Draws one pharmacy's pin on the map, choosing its picture by selection and platform. The index
 * serves as the stacking order and as part of the test id, so higher positions lie over lower ones
 * where pins overlap.
 */
import React, { memo, type ReactElement } from 'react';
import { Platform } from 'react-native';

import { MapPin, type MapCoordinate } from '../../../../platform/map';
import { AccessibilityUtils } from '../../../../utils/accessibility';

/**
 * Each require gives a numeric asset id, and its path must stay a literal for the bundler to find
 * the picture.
 */
const PIN = require('../../../../../assets/images/map/pin.png') as number;
const PIN_SELECTED = require('../../../../../assets/images/map/pin_selected.png') as number;
const PIN_SELECTED_IOS = require('../../../../../assets/images/map/pin_selected_ios.png') as number;

export type CustomMarkerProps = { index: number; title?: string; coordinate: MapCoordinate; isSelected: boolean };

export function markerImage(isSelected: boolean, os: string = Platform.OS): number {
  if (!isSelected) return PIN;
  return os === 'ios' ? PIN_SELECTED_IOS : PIN_SELECTED;
}

/** One result's pin; it redraws only when its own props change. */
function CustomMarker({ index, title, coordinate, isSelected }: CustomMarkerProps): ReactElement {
  const automationId = `marker_${index}`;
  // A missing or empty title falls back to the automation id, so the pin at index 3 is then
  // labelled from "marker_3".
  const a11y = AccessibilityUtils(automationId, title || automationId, true);
  return (
    <MapPin
      coordinate={coordinate}
      zIndex={index}
      title={title}
      image={markerImage(isSelected)}
      isSelected={isSelected}
      testID={a11y.testID}
      accessibilityLabel={a11y.accessibilityLabel}
      accessible={a11y.accessible}
    />
  );
}

/**
 * The coordinate is compared by reference, so the caller must reuse the same object between
 * renders.
 */
export default memo(CustomMarker);
