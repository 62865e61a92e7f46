/*
 * Draws a question with an archive link beside it and reports presses to its owner. It keeps no
 * state: whether the link can be pressed comes in through isHeld, and the texts come from the
 * content record. Starting the archive, and deciding when to hold the link, is left to the owner.
 */
import React, { type ReactElement } from 'react';
import { StyleSheet, TouchableOpacity, View as RNView } from 'react-native';

import { textOf, type TextRecord } from '@app/content';
import { Typography } from '@app/ui';
import { SvgWrapper } from '@app/ui/images';
import { type Theme } from '@app/ui/theme';
import { AccessibilityUtils } from '@app/utils';

export type ArchiveViewProps = {
  theme: Theme;
  archiveContent: TextRecord;
  /**
   * Not called while isHeld is true, because the touchable is then disabled.
   */
  onArchiveClick: () => void;
  /** The link takes no press: an archive of unknown outcome is read back first. */
  isHeld?: boolean;
};

/** The question line with the archive link, between two hairlines. */
export function ArchiveView({ theme, archiveContent, onArchiveClick, isHeld = false }: ArchiveViewProps): ReactElement {
  const { colors } = theme;
  const archive = textOf(archiveContent, 'archiveBtn');
  // One colour serves both icon and text, so a held link turns grey as a whole, in step with its
  // disabled state.
  const linkColor = isHeld ? colors.neutral56 : colors.linkBlue;
  return (
    <RNView style={[styles.block, { borderColor: colors.neutral30 }]}>
      <Typography bodySmallLight theme={theme} accessible style={styles.question}>
        {textOf(archiveContent, 'noLongerText')}
      </Typography>
      <TouchableOpacity
        {...AccessibilityUtils('archiveLink', archive, true)}
        accessibilityRole="button"
        accessibilityState={{ disabled: isHeld }}
        disabled={isHeld}
        style={styles.link}
        onPress={onArchiveClick}
      >
        <SvgWrapper image="archiveIcon" width={20} height={20} fill={linkColor} />
        <Typography captionBold theme={theme} color={linkColor}>
          {archive}
        </Typography>
      </TouchableOpacity>
    </RNView>
  );
}

/**
 * The question takes the free width, which keeps the link at the end of the row.
 */
const styles = StyleSheet.create({
  block: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    marginHorizontal: 16,
  },
  question: { flex: 1 },
  link: { flexDirection: 'row', alignItems: 'center', gap: 6, minHeight: 44 },
});
