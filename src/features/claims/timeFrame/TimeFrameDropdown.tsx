/*
 * Lets the member pick a time frame: a tappable field shows the applied one, and a bottom sheet
 * offers the list as radio buttons. The owner holds the applied time frame and the sheet's
 * reference; a tap on the field only asks the owner to open it. Ticking a radio button changes
 * local state alone. Confirming hands the choice to the owner and then asks for the close, and the
 * new selectedTimeFrame prop flows back into both field and sheet.
 */
import React, { useState, type ReactElement } from 'react';
import { Dimensions, Platform, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { textOf } from '@app/content';
import { trackPrescriptionClaims } from '@app/analytics';
import { BaseActionSheet, Button, RadioButton, Typography } from '@app/ui';
import { SvgWrapper } from '@app/ui/images';

import type { TimeFrameDropdownProps, TimeFrameRecord } from './types';

/**
 * An allowance for the height sum, not a size set on the rows: those get their height from padding
 * and text, so a change to the row style may need a new number here.
 */
const ROW_HEIGHT = 56;
const FRAME_HEIGHT = 194;
const WINDOW_MARGIN = 50;

/** 56 points a time frame plus the title and button, never more than the window less 50 points. */
export function timeFrameSheetHeight(count: number, windowHeight: number): number {
  // Four time frames ask for 56 * 4 + 194 = 418 points. A window 800 high allows 750, so the sheet
  // gets 418; one 400 high caps it at 350 and the rows scroll.
  return Math.min(ROW_HEIGHT * count + FRAME_HEIGHT, windowHeight - WINDOW_MARGIN);
}

// Read once: the sheet keeps its height through rotations.
const WINDOW_HEIGHT_AT_START = Dimensions.get('window').height;

/** The bottom sheet with one radio button per time frame and the confirm button. */
export function ClaimsTimeframeActionSheet(props: TimeFrameDropdownProps): ReactElement {
  const { theme, prescriptionClaimsContent: content, accessibilityContent, selectedTimeFrame, setRef, closeActionSheet, selectedTimeFrameUpdate } = props;
  const list = props.timeFrameList ?? [];
  const [chosenId, setChosenId] = useState(selectedTimeFrame.id);
  const [givenId, setGivenId] = useState(selectedTimeFrame.id);
  // Follows a time frame changed from outside, such as 0 to 2, by setting state during render, so
  // React renders again before the old tick is drawn. givenId remembers the last prop seen:
  // without updating it the condition would stay true and the render would loop. An unconfirmed
  // tick is dropped here.
  if (givenId !== selectedTimeFrame.id) {
    setGivenId(selectedTimeFrame.id);
    setChosenId(selectedTimeFrame.id);
  }
  // The id serves as the index in the list, so ids have to run from 0 in list order: id 2 picks
  // the third entry. An id beyond the list gives undefined, and no radio button is selected.
  const chosen: TimeFrameRecord | undefined = list[chosenId];
  const title = textOf(content, 'selectTimeframe');

  // The component keeps its state while the sheet is closed, so the tick goes back to the applied
  // time frame here; otherwise an abandoned choice would still be ticked at the next opening.
  const close = (): void => {
    setChosenId(selectedTimeFrame.id);
    closeActionSheet();
  };
  // The choice goes out before the close is requested. Without an update callback a tap does
  // nothing, and the sheet stays open.
  const confirm = (): void => {
    if (!selectedTimeFrameUpdate) return;
    if (chosen) selectedTimeFrameUpdate(chosen);
    trackPrescriptionClaims.SaveTimeframeModal(chosenId);
    closeActionSheet();
  };

  return (
    <BaseActionSheet
      ref={setRef}
      height={timeFrameSheetHeight(list.length, WINDOW_HEIGHT_AT_START)}
      duration={50}
      testID="timeFrameSheet"
      accessibilityLabel={title}
    >
      <View style={styles.titleBar}>
        <View style={styles.sideCell} />
        <View style={styles.middleCell}>
          <Typography headingSmallBold color={theme.colors.darkBlue} numberOfLines={1} adjustsFontSizeToFit maxFontSizeMultiplier={1.1} accessibilityRole="header" style={styles.centred}>
            {title}
          </Typography>
        </View>
        <View style={[styles.sideCell, styles.end]}>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={`${textOf(accessibilityContent, 'tapTo')} ${textOf(accessibilityContent, 'close')}`}
            testID="timeFrameSheet.close"
            onPress={close}
          >
            <SvgWrapper image="closeIcon" width={24} height={24} fill={theme.colors.neutral70} />
          </TouchableOpacity>
        </View>
      </View>
      <ScrollView style={styles.list} accessible={Platform.OS === 'android'}>
        <Typography bodySmallLight color={theme.colors.neutral70} numberOfLines={1} allowFontScaling={false}>
          {title}
        </Typography>
        {list.map((timeFrame) => (
          <View key={timeFrame.id} style={[styles.row, { borderBottomColor: theme.colors.neutral20 }]}>
            <RadioButton<TimeFrameRecord>
              theme={theme}
              label={timeFrame.name}
              value={timeFrame}
              selected={chosen}
              fontStyle="bodySmallLight"
              testID={`timeFrameSheet.row.${timeFrame.id}`}
              onSelecting={() => setChosenId(timeFrame.id)}
            />
          </View>
        ))}
      </ScrollView>
      <Button primary theme={theme} title={textOf(content, 'selectDateRangeBtn')} accessibilityRole="button" testID="timeFrameSheet.confirm" onPress={confirm} style={styles.button} />
    </BaseActionSheet>
  );
}

/** The field's face: the chosen time frame and a chevron on an underlined white box. */
export function TimeframeHeader({ theme, selectedTimeFrame }: TimeFrameDropdownProps): ReactElement {
  // Shows the applied time frame from the props, so a tick in the open sheet does not change the
  // field until the owner takes it over.
  return (
    <View style={[styles.face, { backgroundColor: theme.colors.white, borderBottomColor: theme.colors.neutral70 }]}>
      <Typography bodyLargeLight color={theme.colors.neutral70}>
        {selectedTimeFrame.name}
      </Typography>
      <SvgWrapper image="downChevron" width={20} height={20} fill={theme.colors.linkBlue} />
    </View>
  );
}

/** The tappable field with its sheet; nothing for a list of fewer than two time frames. */
export function TimeFrameClaimsActionSheet(props: TimeFrameDropdownProps): ReactElement | null {
  const { prescriptionClaimsContent, selectedTimeFrame, openActionSheet } = props;
  // A missing list counts as 0, and a single time frame leaves nothing to choose, so neither field
  // nor sheet is mounted.
  if ((props.timeFrameList?.length ?? 0) <= 1) return null;
  // The sheet stands beside the field, not in it: a press inside the sheet must not reach the field.
  return (
    <>
      <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ expanded: false }}
      accessibilityLabel={`${textOf(prescriptionClaimsContent, 'dateRangeHeader')}, ${selectedTimeFrame.name}`}
      testID="timeFrameField"
      onPress={() => openActionSheet()}
      style={styles.field}
    >
      <TimeframeHeader {...props} />
      </TouchableOpacity>
      <ClaimsTimeframeActionSheet {...props} />
    </>
  );
}

/** The date-range field of the claims filters. */
export function TimeFrameDropdown(props: TimeFrameDropdownProps): ReactElement | null {
  if (!props.timeFrameList || props.timeFrameList.length <= 1) return null;
  return <TimeFrameClaimsActionSheet {...props} />;
}

export default TimeFrameDropdown;

/**
 * The title bar splits 10 : 60 : 10. The empty left cell balances the one with the close icon,
 * which keeps the title in the middle of the sheet.
 */
const styles = StyleSheet.create({
  field: { alignSelf: 'flex-start' },
  face: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, borderBottomWidth: 1 },
  titleBar: { flexDirection: 'row', alignItems: 'center', paddingVertical: 16 },
  sideCell: { flex: 10 },
  middleCell: { flex: 60 },
  end: { alignItems: 'center' },
  centred: { textAlign: 'center' },
  list: { marginHorizontal: 20 },
  row: { paddingVertical: 16, borderBottomWidth: 1 },
  button: { marginHorizontal: 20, marginVertical: 16 },
});
