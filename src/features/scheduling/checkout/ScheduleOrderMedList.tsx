/*
 * Draws one row from its props and keeps no state. The date text is worked out from the item on
 * each render by getDateEligibleMessage, so a newly chosen day shows once the parent renders
 * again. A press on the icon hands the item back through onEditPressed, and the caller does the
 * rest, such as opening a calendar.
 */
import React, { type ReactElement } from 'react';
import { StyleSheet, TouchableOpacity, View as RNView } from 'react-native';

import { trackScheduleRefill } from '@app/analytics';
import { textOf, type TextRecord } from '@app/content';
import { Typography } from '@app/ui';
import { SvgWrapper } from '@app/ui/images';
import type { Theme } from '@app/ui/theme';
import { AccessibilityUtils } from '@app/utils';

import { getDateEligibleMessage } from './dates';
import type { ScheduleRefillMedication } from './params';

/**
 * Passed on under the same name, so the row's importers can take the date rule from here while it
 * stays defined in ./dates.
 */
export { getDateEligibleMessage };

export type ScheduleOrderMedListProps = {
  item: ScheduleRefillMedication;
  /** `scheduleOrderCheckoutRoute`. */
  content: TextRecord;
  /** `commonAccessibility`. */
  accessibilityContent: TextRecord;
  theme: Theme;
  /**
   * Gets the very object passed as item, not a copy, so the caller can write a chosen day onto it.
   */
  onEditPressed: (item: ScheduleRefillMedication) => void;
  screenName: string;
};

/** One medication of the checkout: its name, the date its refill starts, and the edit icon. */
export function ScheduleOrderMedList({ item, content, accessibilityContent, theme, onEditPressed, screenName }: ScheduleOrderMedListProps): ReactElement {
  const { colors } = theme;
  // The empty fallback keeps toLowerCase below from throwing when the record has no text name.
  const name = typeof item.name === 'string' ? item.name : '';
  // The pieces are joined with no separator, so the spaces between them have to come from the
  // content texts.
  const editLabel = `${textOf(accessibilityContent, 'tapTo')}${textOf(content, 'editProcessingDate')}${name}`;
  // The caller is told before the click is tagged, so an exception in onEditPressed would leave
  // the click untagged.
  const onEdit = (): void => {
    onEditPressed(item);
    trackScheduleRefill.scheduleRefillEditIconClick(screenName);
  };
  return (
    <RNView style={styles.row} testID="scheduleOrderCheckout.row">
      <RNView style={styles.nameLine}>
        <SvgWrapper image="bottleIcon" width={40} height={40} fill={colors.primaryOrange} />
        <Typography bodyLargeBold theme={theme} color={colors.neutral80} style={styles.name} {...AccessibilityUtils('MedNamecheckout', name.toLowerCase(), true)}>
          {name}
        </Typography>
      </RNView>
      <Typography captionBold theme={theme} color={colors.neutral70} style={styles.caption}>
        {textOf(content, 'refillDateMessage')}
      </Typography>
      <RNView style={styles.dateLine}>
        <Typography bodyLargeLight theme={theme} color={colors.neutral80} style={styles.date} testID="scheduleOrderCheckout.rowDate">
          {getDateEligibleMessage({ item, content })}
        </Typography>
        <TouchableOpacity accessibilityRole="button" accessibilityLabel={editLabel} onPress={onEdit} testID="scheduleOrderCheckout.edit" hitSlop={8}>
          <SvgWrapper image="editIcon" width={34} height={24} fill={colors.linkBlue} />
        </TouchableOpacity>
      </RNView>
    </RNView>
  );
}

/**
 * With flex: 1 the name and the date take the width left over, so a long text wraps and the edit
 * icon stays at the right edge.
 */
const styles = StyleSheet.create({
  row: { paddingVertical: 16 },
  nameLine: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1, marginLeft: 12 },
  caption: { marginTop: 12 },
  dateLine: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  date: { flex: 1, marginRight: 8 },
});
