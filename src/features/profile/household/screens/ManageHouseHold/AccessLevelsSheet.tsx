/*
 * Renders a bottom sheet that explains the access levels, followed by a note with a link and a
 * close button. The parent opens and closes it through the forwarded ref, which lands on the
 * BaseActionSheet itself. The close icon and the button at the end only call onClose, so the sheet
 * stays up unless the parent closes it there. All wording comes from the texts record by key.
 */
import React, { forwardRef, type ReactElement } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View as RNView } from 'react-native';

import { textOf, type TextRecord } from '@app/content';
import { AppConstants } from '@app/data/constants';
import { BaseActionSheet, Button, InfoBox, Typography } from '@app/ui';
import { SvgWrapper } from '@app/ui/images';
import type { Theme } from '@app/ui/theme';
import { AccessibilityUtils, openExternalLinks } from '@app/utils';

export type AccessLevelsSheetProps = { theme: Theme; texts: TextRecord; onClose: () => void };

const SHEET_HEIGHT = 600;

/** What each access level means, with the web site for household claims. */
export const AccessLevelsSheet = forwardRef<BaseActionSheet, AccessLevelsSheetProps>(function AccessLevelsSheet(
  { theme, texts, onClose },
  ref,
): ReactElement {
  // Takes content keys, not finished wording: both arguments are looked up in texts here. With
  // bold left out the title gets the light face, because the two typography flags are set as
  // opposites; only the full access title passes true.
  const pair = (title: string, description: string, bold = false) => (
    <RNView style={styles.pair}>
      <Typography bodyLargeBold={bold} bodyLargeLight={!bold} theme={theme}>
        {textOf(texts, title)}
      </Typography>
      <Typography bodySmallLight theme={theme}>{textOf(texts, description)}</Typography>
    </RNView>
  );
  return (
    <BaseActionSheet ref={ref} height={SHEET_HEIGHT} duration={50} closeOnDragDown testID="accessLevelsSheet" accessibilityLabel={textOf(texts, 'accessLevels')}>
      <RNView style={styles.head}>
        <RNView style={styles.side} />
        <Typography headingSmallBold theme={theme} color={theme.colors.darkBlue} accessibilityRole="header" style={styles.title}>
          {textOf(texts, 'accessLevels')}
        </Typography>
        <TouchableOpacity {...AccessibilityUtils('accessLevelsSheet.close', textOf(texts, 'close'), true)} accessibilityRole="button" style={styles.side} onPress={onClose}>
          <SvgWrapper image="closeIcon" width={24} height={24} fill={theme.colors.neutral70} />
        </TouchableOpacity>
      </RNView>
      <ScrollView showsVerticalScrollIndicator contentContainerStyle={styles.body}>
        <Typography bodyLargeBold theme={theme}>{textOf(texts, 'accessLevelMeams')}</Typography>
        {pair('fullAccess', 'fullAccessDescription', true)}
        {pair('partialAccess', 'partialAccessDescription')}
        {pair('none', 'noneDescription')}
        {pair('notRegistered', 'notRegisteredDescription')}
        <InfoBox
          theme={theme}
          icon={<SvgWrapper image="infoIcon" width={24} height={24} />}
          info={textOf(texts, 'note')}
          link={textOf(texts, 'ruvezIrLink')}
          underLine
          openLink={() => openExternalLinks(AppConstants.prodSignInUrl)}
          style={styles.pair}
        />
        <Button primary theme={theme} title={textOf(texts, 'close')} style={styles.pair} onPress={onClose} testID="accessLevelsSheet.closeButton" />
      </ScrollView>
    </BaseActionSheet>
  );
});

/**
 * The head row has a side box of 40 at both ends, the left one empty and the right one holding the
 * close icon. Without the empty box the title, which fills the rest, would sit off centre by 20.
 */
const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  side: { width: 40, alignItems: 'center' },
  title: { flex: 1, textAlign: 'center' },
  body: { margin: 16, paddingBottom: 24 },
  pair: { marginTop: 16 },
});
