// The search label, box and button, the suggestion overlay, the error box and the filter button.
import { InfoBox, SvgWrapper, Typography, type Theme } from '@rx/platform/app';
import React, { type ReactElement } from 'react';
import { ScrollView, StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';

import { textAt } from '../../records/readers';

/**
 * The section holds no state: text, overlay and error box all follow these props, and each user
 * action goes back through a callback.
 */
export type SearchSectionProps = {
  theme: Theme;
  filterTexts: Record<string, unknown>;
  mobileTexts: Record<string, unknown>;
  /**
   * The box is controlled, so the parent must store what onChangeText reports or the typed letters
   * do not stay.
   */
  typed: string;
  onChangeText: (text: string) => void;
  /**
   * Shared by the search button and the keyboard's search key. It gets no text, so the parent
   * searches with the value it already holds.
   */
  onSearch: () => void;
  /**
   * Each suggestion doubles as its React key and part of its test id, so the list must hold no
   * duplicates. An empty list hides the overlay even while suggestionsVisible is true.
   */
  suggestions: readonly string[];
  suggestionsVisible: boolean;
  /**
   * Called with true when the box gains focus and with false when it loses it.
   */
  setSuggestionsVisible: (visible: boolean) => void;
  /**
   * Runs as the finger goes down, not on release. The overlay's scroll view lets its rows handle
   * taps while the keyboard is up, so the first touch reaches the suggestion.
   */
  onPickSuggestion: (suggestion: string) => void;
  showErrorBox: boolean;
  onOpenFilter: () => void;
};

/**
 * Lays out label, search row, error box and filter button in one column. The overlay is positioned
 * absolutely, so it covers what lies below the search row and does not push it down when it
 * appears.
 */
export function SearchSection(props: SearchSectionProps): ReactElement {
  const { theme, filterTexts, mobileTexts } = props;
  const { colors } = theme;
  return (
    <View style={styles.area}>
      <Typography bodySmallBold theme={theme} color={colors.neutral70}>
        {textAt(filterTexts, 'documentSearchBarLabel')}
      </Typography>
      <View style={styles.searchRow}>
        <TextInput
          value={props.typed}
          onChangeText={props.onChangeText}
          onFocus={() => props.setSuggestionsVisible(true)}
          onBlur={() => props.setSuggestionsVisible(false)}
          accessibilityLabel={textAt(mobileTexts, 'searchInputBox')}
          testID="documents.searchInput"
          style={[styles.input, { borderColor: colors.neutral20, color: colors.neutral90, backgroundColor: colors.white }]}
          returnKeyType="search"
          onSubmitEditing={props.onSearch}
        />
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={textAt(mobileTexts, 'search')}
          testID="documents.searchButton"
          style={[styles.searchButton, { backgroundColor: colors.linkBlue }]}
          onPress={props.onSearch}
        >
          <SvgWrapper image="searchDocumentIcon" width={20} height={20} fill={colors.white} accessible={false} />
        </TouchableOpacity>
      </View>
      {props.suggestionsVisible && props.suggestions.length > 0 ? (
        <View style={[styles.overlay, { backgroundColor: colors.white, borderColor: colors.neutral20 }]} testID="documents.suggestions">
          <ScrollView keyboardShouldPersistTaps="handled" nestedScrollEnabled>
            {props.suggestions.map((suggestion) => (
              <TouchableOpacity
                key={suggestion}
                accessibilityRole="button"
                testID={`documents.suggestion.${suggestion}`}
                style={styles.suggestion}
                // Before the box's blur hides the overlay.
                onPressIn={() => props.onPickSuggestion(suggestion)}
              >
                <Typography bodySmallLight theme={theme} color={colors.neutral90}>
                  {suggestion}
                </Typography>
              </TouchableOpacity>
            ))}
          </ScrollView>
        </View>
      ) : null}
      {props.showErrorBox ? (
        <InfoBox
          theme={theme}
          boxType="alert"
          icon={<SvgWrapper image="alertCircle" width={24} height={24} fill={colors.errorRed} accessible={false} />}
          heading={textAt(mobileTexts, 'genericErrorTitle')}
          info={textAt(mobileTexts, 'genericErrorContent')}
          style={styles.errorBox}
        />
      ) : null}
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={textAt(filterTexts, 'filterDrawerFilterTitle')}
        testID="documents.filterButton"
        style={[styles.filterButton, { borderColor: colors.linkBlue }]}
        onPress={props.onOpenFilter}
      >
        <SvgWrapper image="filterIcon" width={18} height={18} fill={colors.linkBlue} accessible={false} />
        <Typography bodySmallBold theme={theme} color={colors.linkBlue}>
          {textAt(filterTexts, 'filterDrawerFilterTitle')}
        </Typography>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The overlay's top of 92 is a fixed sum: 16 of padding, 8 of gap and 44 of search row leave 24
 * for the label. A change to any of these, or a label that wraps, needs a new offset. The area's
 * zIndex lifts the whole section above later siblings, without which the overlay could be drawn
 * beneath them. Input and button share the height of 44 and round just their outer corners, so
 * they read as one control.
 */
const styles = StyleSheet.create({
  area: { paddingHorizontal: 16, paddingTop: 16, gap: 8, zIndex: 2 },
  searchRow: { flexDirection: 'row', alignItems: 'center' },
  input: { flex: 1, height: 44, borderWidth: 1, borderTopLeftRadius: 4, borderBottomLeftRadius: 4, paddingHorizontal: 12, fontSize: 16 },
  searchButton: { width: 48, height: 44, alignItems: 'center', justifyContent: 'center', borderTopRightRadius: 4, borderBottomRightRadius: 4 },
  overlay: { position: 'absolute', top: 92, left: 16, right: 16, maxHeight: 200, borderWidth: 1, borderRadius: 4, zIndex: 3, elevation: 3 },
  suggestion: { paddingHorizontal: 12, paddingVertical: 10 },
  errorBox: { marginTop: 4 },
  filterButton: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', gap: 6, borderWidth: 1, borderRadius: 20, paddingHorizontal: 14, paddingVertical: 8 },
});
