import React, { type ReactElement } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Typography } from '@app/ui';
import { SvgWrapper } from '@app/ui/images';
import { useTheme } from '@app/ui/internal/useTheme';

type SheetTitleBarProps = {
  title: string;
  /** Spoken name of the close icon. */
  closeLabel: string;
  onClose: () => void;
  testID: string;
  /** The filters sheet's title is a size larger than the other sheets'. */
  isMedium?: boolean;
};

/** The claims sheets' title bar: the title centred and announced as a header, a close icon at the right. */
export function SheetTitleBar({ title, closeLabel, onClose, testID, isMedium }: SheetTitleBarProps): ReactElement {
  const theme = useTheme();
  const variant = isMedium ? { headingMediumBold: true } : { headingSmallBold: true };
  return (
    <View style={styles.titleBar}>
      <View style={styles.side} />
      {/* An empty title is still spoken, as one blank. */}
      <Typography {...variant} color={theme.colors.darkBlue} accessibilityRole="header" accessibilityLabel={title || ' '} style={styles.title}>
        {title}
      </Typography>
      <TouchableOpacity accessibilityRole="button" accessibilityLabel={closeLabel} testID={`${testID}.close`} onPress={() => onClose()} style={styles.side}>
        <SvgWrapper image="closeIcon" width={24} height={24} fill={theme.colors.neutral70} />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  titleBar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 16 },
  side: { width: 24 },
  title: { flex: 1, textAlign: 'center' },
});
