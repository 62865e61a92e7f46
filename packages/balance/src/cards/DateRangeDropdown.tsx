/*
 * Shows the chosen date range as a pill that opens a modal list of options. The parent owns the
 * selection: a choice is reported through the callback and comes back as a prop. Only the open
 * flag and the press that opened the list are kept here, and presses on an option or the backdrop
 * are first checked against that press.
 */
import { packageImages } from '@rx/platform';
import { isOpenersSecondPress, KitModal, openerPress, Typography, useTheme, type OpenerPress } from '@rx/platform/app';
import React, { useRef, useState, type ReactElement } from 'react';
import { Pressable, ScrollView, StyleSheet, View, useWindowDimensions, type GestureResponderEvent } from 'react-native';

export interface DateRangeDropdownProps {
  /**
   * Each option serves as its own React key, test id and compared value, so the texts must differ
   * from one another.
   */
  dateRangeOptions: string[];
  /**
   * While this is undefined the pill has an empty text and no option is marked.
   */
  selectedDateRange?: string;
  /**
   * Runs before the list closes, and also when the option already selected is pressed again.
   */
  onDateRangeFilterChanged(option: string): void;
  /** The open list's accessible name: the dropdown's label of the content. */
  label: string;
}

export function DateRangeDropdown({ dateRangeOptions, selectedDateRange, onDateRangeFilterChanged, label }: DateRangeDropdownProps): ReactElement {
  const theme = useTheme();
  const [open, setOpen] = useState(false);
  const { width, height } = useWindowDimensions();
  // A ref rather than state, since remembering the press needs no redraw and the list's handlers
  // must read the latest one.
  const opener = useRef<OpenerPress | undefined>(undefined);
  /** A press in the open list: none when it is the second of a double press on the pill. */
  const pressed = (event: GestureResponderEvent, then: () => void) => {
    if (!isOpenersSecondPress(opener.current, event)) then();
  };
  // The panel takes 80% of the window's width and at most half its height: a window of 400 by 800
  // gives 320 by up to 400, and longer lists scroll inside it.
  return (
    <View>
      <Pressable
        onPress={(event) => {
          // Stored before the list opens, so the press is already known when the list can first be
          // touched.
          opener.current = openerPress(event);
          setOpen((isOpen) => !isOpen);
        }}
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        style={[styles.pill, { borderColor: theme.colors.linkBlue }]}
        testID="pharmacyBalance.dateRange"
      >
        <Typography bodySmallBold theme={theme} color={theme.colors.linkBlue}>
          {selectedDateRange ?? ''}
        </Typography>
        <packageImages.SvgWrapper image={open ? 'menuArrowRight' : 'menuArrowDown'} width={16} height={16} fill={theme.colors.linkBlue} />
      </Pressable>
      <KitModal transparent isOpen={open} onRequestClose={() => setOpen(false)} aria-label={label}>
        <View style={styles.backdrop}>
          {/* A sibling of the panel, so the options are not nested in another control. */}
          <Pressable style={StyleSheet.absoluteFill} onPress={(event) => pressed(event, () => setOpen(false))} accessibilityRole="button" accessibilityLabel="Close" testID="pharmacyBalance.dateRangeBackdrop" />
          <View
            style={[styles.panel, { width: width * 0.8, maxHeight: height / 2, backgroundColor: theme.colors.white }]}
          >
            <ScrollView>
              {dateRangeOptions.map((option) => {
                const chosen = option === selectedDateRange;
                return (
                  <Pressable
                    key={option}
                    onPress={(event) =>
                      pressed(event, () => {
                        // Both steps sit inside the checked callback, so an ignored second press
                        // neither changes the range nor closes the list.
                        onDateRangeFilterChanged(option);
                        setOpen(false);
                      })
                    }
                    accessibilityRole="button"
                    accessibilityState={{ selected: chosen }}
                    style={[styles.option, chosen ? { backgroundColor: theme.colors.skyBlue } : null]}
                    testID={`pharmacyBalance.dateRange.${option}`}
                  >
                    <Typography bodySmallLight theme={theme}>{chosen ? `✓ ${option}` : option}</Typography>
                  </Pressable>
                );
              })}
            </ScrollView>
          </View>
        </View>
      </KitModal>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 8, borderWidth: 1, borderRadius: 24, paddingVertical: 10, marginTop: 12 },
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', alignItems: 'center', justifyContent: 'center' },
  panel: { borderRadius: 12, paddingVertical: 8 },
  option: { paddingHorizontal: 16, paddingVertical: 12 },
});
