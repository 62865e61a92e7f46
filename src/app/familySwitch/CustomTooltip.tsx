/**
 * STAND-IN for the ordering subsystem's `CustomTooltip`, until it lands: the anchor, and below it
 * (placement "bottom") a box with the text while `isVisible`; a tap on the box closes it.
 */
import React, { type ReactElement, type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View as RNView, type StyleProp, type ViewStyle } from 'react-native';

import { Typography } from '@app/ui';

export type CustomTooltipProps = {
  isVisible: boolean;
  content: string;
  placement?: 'bottom' | 'top';
  topAdjustment?: number;
  showShadow?: boolean;
  contentStyle?: StyleProp<ViewStyle>;
  textColor?: string;
  onClose: () => void;
  children: ReactNode;
};

export function CustomTooltip({ isVisible, content, topAdjustment = 0, contentStyle, textColor, onClose, children }: CustomTooltipProps): ReactElement {
  return (
    <RNView>
      {children}
      {isVisible && (
        <TouchableOpacity
          testID="familySwitch.tooltip"
          accessibilityRole="button"
          accessibilityLabel={content}
          onPress={onClose}
          style={[styles.box, { marginTop: -topAdjustment }, contentStyle]}
        >
          <Typography bodySmallBold color={textColor}>
            {content}
          </Typography>
        </TouchableOpacity>
      )}
    </RNView>
  );
}

const styles = StyleSheet.create({ box: { position: 'absolute', top: '100%', left: 0, borderRadius: 6 } });
