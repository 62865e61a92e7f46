/*
 * Draws the title, header, entry rows, alert notes and loading layer of a sheet for choosing
 * prescriptions to archive. The components keep no state: what they show comes in as props, and
 * taps go back through `onClose`, `onToggle` and `openLink`. The caller therefore owns the
 * selection, and a tick changes only when it passes a new `item`. The styles at the end are shared
 * and are read only at render time, so their place below the components does no harm.
 */
import React, { type ReactElement } from 'react';
import { StyleSheet, TouchableOpacity, View as RNView } from 'react-native';

import { textOf, type TextRecord } from '@app/content';
import { CustomCheckbox, InfoBox, Typography } from '@app/ui';
import { Card } from '@app/ui/cards';
import { SvgWrapper } from '@app/ui/images';
import { LoadingIndicator } from '@app/ui/status';
import { type Theme } from '@app/ui/theme';
import { AccessibilityUtils } from '@app/utils';

import type { ArchiveEntry } from './archiveFlow';

// The pieces of the archive list sheet, each drawn from what the sheet gives it.

/** The sheet's title and its close control. */
export function ArchiveListTitle({ theme, title, closeLabel, onClose }: { theme: Theme; title: string; closeLabel: string; onClose: () => void }): ReactElement {
  return (
    <RNView style={styles.titleRow}>
      <Typography headingSmallBold theme={theme} color={theme.colors.darkBlue} numberOfLines={2} accessibilityRole="header" style={styles.title} {...AccessibilityUtils('header')}>
        {title}
      </Typography>
      <TouchableOpacity {...AccessibilityUtils('closeIcon', closeLabel, true)} accessibilityRole="button" onPress={onClose}>
        <SvgWrapper image="closeIcon" width={24} height={24} />
      </TouchableOpacity>
    </RNView>
  );
}

/** The list's banner and information box above the entries. */
export function ArchiveListHeader({ theme, archiveContent }: { theme: Theme; archiveContent: TextRecord }): ReactElement {
  return (
    <RNView style={styles.header}>
      <Typography bodySmallLight theme={theme}>
        {textOf(archiveContent, 'medListInfoBanner')}
      </Typography>
      <InfoBox theme={theme} boxType="information" icon={<SvgWrapper image="infoIcon" width={24} height={24} />} info={textOf(archiveContent, 'medListInfoBox')} />
    </RNView>
  );
}

/**
 * `onToggle` receives the whole entry; the row never changes it.
 */
export type ArchiveEntryRowProps = { theme: Theme; archiveContent: TextRecord; item: ArchiveEntry; onToggle: (entry: ArchiveEntry) => void };

/** One prescription with its tick, its name and its prescriber. */
export function ArchiveEntryRow({ theme, archiveContent, item, onToggle }: ArchiveEntryRowProps): ReactElement {
  // `prescriber` is checked at run time: null needs its own test because typeof null is also
  // "object". A record such as { name: 'Lee' } yields the name, while a plain string yields
  // undefined and the prescriber line is left out.
  const prescriber = typeof item.prescriber === 'object' && item.prescriber !== null ? (item.prescriber as { name?: unknown }).name : undefined;
  // The whole row is the checkbox for touch and screen readers, so the drawn tick is marked
  // decorative. Only `isSelected` equal to true counts as ticked; undefined reads as unticked. The
  // testID ends in the prescription number, as in "archiveMedList.entry.A", and entries without a
  // number share the same id.
  return (
    <Card theme={theme} type="notification" isSpecialActionHidden>
      <TouchableOpacity style={styles.entry} onPress={() => onToggle(item)} accessibilityRole="checkbox" accessibilityState={{ checked: item.isSelected === true }} aria-checked={item.isSelected === true} testID={`archiveMedList.entry.${item.rxNumber ?? ''}`}>
        <CustomCheckbox theme={theme} size={24} checked={item.isSelected === true} itemName={item.name} decorative />
        <RNView style={styles.entryText}>
          <Typography bodySmallBold theme={theme} {...AccessibilityUtils('medName')}>
            {item.name}
          </Typography>
          {typeof prescriber === 'string' && prescriber !== '' ? (
            <Typography captionRegular theme={theme} {...AccessibilityUtils('prescriberName')}>
              {`${textOf(archiveContent, 'prescribedBy')}${prescriber}`}
            </Typography>
          ) : null}
        </RNView>
      </TouchableOpacity>
    </Card>
  );
}

/**
 * `testID` also serves as the prefix for the detail's own id, which adds ".checking". `link` and
 * `openLink` are optional separately, so a caller that wants a working link has to pass both.
 */
export type AlertFooterProps = { theme: Theme; testID: string; info: string; takesFocus?: boolean; link?: string; openLink?: () => void; detail?: string };

/**
 * A note of the sheet's foot: an archive it could not confirm (`takesFocus`: the note the member
 * must read then; `detail`: the prescriptions being checked), or one that failed; `link` does `openLink`.
 */
export function AlertFooter({ theme, testID, info, takesFocus = false, link, openLink, detail }: AlertFooterProps): ReactElement {
  // Only an undefined `detail` leaves the list part out; an empty string would still draw an empty
  // line.
  return (
    <RNView testID={testID} style={styles.footer}>
      <InfoBox
        theme={theme}
        boxType="alert"
        icon={<SvgWrapper image="alertCircle" width={24} height={24} fill={theme.colors.errorRed} accessibilityLabel="alert icon" />}
        info={info}
        takesFocus={takesFocus}
        link={link}
        openLink={openLink}
        listItems={
          detail === undefined ? undefined : (
            <Typography captionBold theme={theme} color={theme.colors.neutral70} testID={`${testID}.checking`}>
              {detail}
            </Typography>
          )
        }
      />
    </RNView>
  );
}

/** The layer over the sheet while a request of the run is on its way. */
export function ArchiveListLoading({ theme }: { theme: Theme }): ReactElement {
  // The "80" appended to the colour is a hex alpha of 128 out of 255, about half see-through. This
  // works only while `theme.colors.white` is a six-digit hex colour: "#FFFFFF" becomes
  // "#FFFFFF80", whereas a colour name would become invalid. The layer fills its parent, so it has
  // to be placed inside the sheet's container, after the content it covers.
  return (
    <RNView testID="archiveMedList.loading" style={[StyleSheet.absoluteFill, { backgroundColor: `${theme.colors.white}80` }]}>
      <LoadingIndicator theme={theme} />
    </RNView>
  );
}

/**
 * `flex: 1` on `title` and `entryText` gives the text the width left beside the icon or tick, so
 * long names wrap instead of pushing past the edge.
 */
const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center', padding: 16, gap: 12 },
  title: { flex: 1 },
  header: { gap: 12, marginBottom: 12, paddingHorizontal: 16 },
  entry: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  entryText: { flex: 1, gap: 4 },
  footer: { paddingHorizontal: 16, paddingBottom: 12 },
});
