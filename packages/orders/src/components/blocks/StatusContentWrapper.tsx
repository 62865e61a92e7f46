import React, { type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { SvgWrapper } from '@rx/platform/app';

export interface StatusContentWrapperProps {
  imageName: string;
  imageStyle?: StyleProp<ViewStyle>;
  color?: string;
  accessibilityLabel?: string;
  accessible?: boolean;
  accessibleView?: boolean;
  children?: ReactNode;
}

export const STEP_ICON_SIZE = 24;

/** One step of a status column: its icon and, beside it, the step's texts. */
export function StatusContentWrapper({
  imageName,
  imageStyle,
  color,
  accessibilityLabel,
  accessible = false,
  accessibleView = false,
  children,
}: StatusContentWrapperProps): ReactElement {
  return (
    <View style={styles.row} accessible={accessibleView}>
      <SvgWrapper
        image={imageName}
        width={STEP_ICON_SIZE}
        height={STEP_ICON_SIZE}
        fill={color}
        style={imageStyle}
        // An image without a name is decoration, kept from assistive technology.
        accessible={accessible && !!accessibilityLabel}
        accessibilityRole={accessibilityLabel ? 'image' : undefined}
        accessibilityLabel={accessibilityLabel}
        importantForAccessibility={accessibilityLabel ? undefined : 'no-hide-descendants'}
      />
      <View style={styles.column}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginBottom: 16 },
  column: { flex: 1, marginLeft: 8 },
});
