/*
 * Draws a tappable card and owns the open state of the list sheet it renders beneath itself. The
 * list hands its sheet up through setRef; a press opens that sheet by the ref and raises isOpen,
 * which reaches the list as isMedOverlayVisible. Closing comes back through onClosePress, which
 * lowers the flag and, where needed, closes the sheet.
 */
import React, { useCallback, useEffect, useRef, useState, type ComponentType, type ReactElement } from 'react';
import { StyleSheet, TouchableOpacity, View as RNView } from 'react-native';

import { archiveMedicationTagging, setDatadogTapEvent, setDynatraceCustomLog } from '@app/analytics';
import { textOf, type TextRecord } from '@app/content';
import { Config } from '@app/data';
import { AppConstants } from '@app/data/constants';
import { Typography, View, type BaseActionSheet } from '@app/ui';
import { SvgWrapper } from '@app/ui/images';
import { type Theme } from '@app/ui/theme';
import { AccessibilityUtils } from '@app/utils';

/** What the card hands to its list sheet. */
export type ArchiveMedListHostProps = {
  screenName: string;
  /**
   * Does not show the sheet by itself: ArchiveMedList takes a change of this flag as its cue to
   * end a run and, on opening, to rebuild its entries.
   */
  isMedOverlayVisible: boolean;
  /**
   * True reports a sheet that has already closed; false asks the card to close it.
   */
  onClosePress: (closedBySheet: boolean) => void;
  setRef: (sheet: BaseActionSheet | null) => void;
};

export type ArchiveCardProps = {
  screenName: string;
  theme: Theme;
  dropShadow?: boolean;
  cardContent: TextRecord;
  handleTagging?: () => void;
  /** The connected list sheet. */
  ListComponent: ComponentType<ArchiveMedListHostProps>;
};

/**
 * Going through String lets a boolean true and the text 'TRUE' both count, while an unset value
 * becomes 'undefined' and gives false.
 */
const isAutomation = (): boolean => String(Config.IS_AUTOMATION).toLowerCase() === 'true';

/** The entry card of the several-at-once archive: opens its own list sheet. */
export function ArchiveCard({ screenName, theme, dropShadow, cardContent, handleTagging, ListComponent }: ArchiveCardProps): ReactElement {
  const [isOpen, setOpen] = useState(false);
  const sheet = useRef<BaseActionSheet | null>(null);
  const { colors } = theme;

  // The empty dependency list logs the card once per mount, not on each render.
  useEffect(() => {
    setDynatraceCustomLog(AppConstants.dynArchiveCard);
    setDatadogTapEvent(AppConstants.dynArchiveCard);
  }, []);

  const onOpen = useCallback(() => {
    handleTagging?.();
    // The ref and the flag work as a pair: open() shows the sheet, and the flag turning true makes
    // the list refresh. Without the flag, a reopened sheet would keep the entries and ticks it had
    // before.
    sheet.current?.open();
    setOpen(true);
    archiveMedicationTagging.moveMedicationsArchive();
  }, [handleTagging]);

  // A sheet that closed by itself (drag, back button, touch outside) resets like the close button,
  // so the next opening starts from a fresh list.
  const onClosePress = useCallback((closedBySheet: boolean) => {
    setOpen(false);
    // After a drag the argument is true and only the flag is lowered. The close button passes
    // false, so the sheet is closed here too; should that make the sheet report its own closing,
    // the second call arrives with true and stops.
    if (!closedBySheet) sheet.current?.close();
  }, []);

  const accessibility = isAutomation()
    ? {}
    : { accessible: true, accessibilityRole: 'button' as const, accessibilityHint: textOf(cardContent, 'archiveCardAccessiblity') };

  // The card and the link inside it share onOpen. The innermost touchable takes the press, so a
  // tap on the link opens the sheet once.
  return (
    <View theme={theme} rounded dropShadow={dropShadow} style={[styles.card, { backgroundColor: colors.white }]}>
      <TouchableOpacity testID="medications.archiveCard" onPress={onOpen} {...accessibility}>
        <RNView style={styles.top}>
          <SvgWrapper image="archiveCircle" width={60} height={60} />
          <RNView style={styles.texts}>
            <Typography bodySmallBold theme={theme} color={colors.darkBlue}>
              {textOf(cardContent, 'archiveHeader')}
            </Typography>
            <Typography captionRegular theme={theme}>
              {textOf(cardContent, 'removeMedContent')}
            </Typography>
          </RNView>
        </RNView>
        <RNView style={[styles.divider, { backgroundColor: colors.neutral30 }]} />
        <TouchableOpacity style={styles.link} onPress={onOpen} {...AccessibilityUtils('archiveLink', textOf(cardContent, 'archiveBtn'))}>
          <SvgWrapper image="archiveIcon" width={20} height={20} fill={colors.linkBlue} />
          <Typography captionBold theme={theme} color={colors.linkBlue}>
            {textOf(cardContent, 'archiveBtn')}
          </Typography>
        </TouchableOpacity>
      </TouchableOpacity>
      <ListComponent
        screenName={screenName}
        isMedOverlayVisible={isOpen}
        onClosePress={onClosePress}
        setRef={(list) => {
          // Kept in a ref, so receiving the sheet causes no render. ArchiveMedList calls this on
          // mount, which is why a new function on each render does no harm.
          sheet.current = list;
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { padding: 16, marginHorizontal: 16, marginBottom: 16 },
  top: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  texts: { flex: 1, gap: 4 },
  divider: { height: StyleSheet.hairlineWidth, marginVertical: 12 },
  link: { flexDirection: 'row', alignItems: 'center', gap: 6, minHeight: 44 },
});
