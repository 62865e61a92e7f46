/*
 * Shows a searchable list of the registry's drawings, with a field to try a fill colour on them.
 * The search text filters the keys on each change, while the colour passes through a draft and
 * reaches the drawings only when editing ends. Each row clones the registry's element with a fixed
 * size and the chosen fill.
 */
import React, { useMemo, useState, type ReactElement } from 'react';
import { ScrollView, StyleSheet, TextInput, View as RNView } from 'react-native';

import { Typography } from '../primitives/Typography';
import { useTheme } from '../internal/useTheme';
import { CARD_ILLUSTRATION_KEYS, images } from './registry';

/**
 * Read once when the module loads, so the list and its count reflect the registry as it was then.
 */
const KEYS = Object.keys(images);

/**
 * An empty search matches every key, as every string includes the empty one. Sorting works on the
 * new array that filter returns, so KEYS keeps its order.
 */
export function matchingImageKeys(search: string): string[] {
  const needle = search.toLowerCase();
  return KEYS.filter((key) => key.toLowerCase().includes(needle)).sort((a, b) => a.localeCompare(b));
}

const inputSettings = {
  autoCorrect: false,
  autoComplete: 'off',
  autoCapitalize: 'none',
  selectTextOnFocus: true,
} as const;

/** Developer screen: every registry drawing with its key. */
export function ImageLibrary(): ReactElement {
  const theme = useTheme();
  const [search, setSearch] = useState('');
  const [fillColor, setFillColor] = useState('black');
  // Holds what is being typed. Keeping it apart from fillColor means a half-typed colour name is
  // not passed to the drawings on every keystroke.
  const [fillDraft, setFillDraft] = useState('black');
  const keys = useMemo(() => matchingImageKeys(search), [search]);
  const inputStyle = [styles.input, { borderColor: theme.colors.neutral30, color: theme.colors.neutral90 }];

  return (
    <RNView style={styles.screen} testID="imageLibrary">
      <TextInput
        {...inputSettings}
        testID="imageLibrary.fill"
        accessibilityLabel="Fill color"
        placeholder="Fill color"
        value={fillDraft}
        onChangeText={setFillDraft}
        onEndEditing={(event) => setFillColor(event.nativeEvent.text)}
        onBlur={() => setFillColor(fillDraft)}
        style={inputStyle}
      />
      <TextInput
        {...inputSettings}
        testID="imageLibrary.search"
        accessibilityLabel="Search by key..."
        placeholder="Search by key..."
        value={search}
        onChangeText={setSearch}
        style={inputStyle}
      />
      <Typography bodySmallBold color={theme.colors.neutral70} testID="imageLibrary.count">
        {`Icons found: ${keys.length}`}
      </Typography>
      <ScrollView style={styles.list}>
        {keys.map((key) => {
          // The cast only satisfies includes, whose parameter is limited to the listed card keys;
          // at run time any key may be tested. Card rows get the fill as a background too, with
          // black in place of an empty value.
          const isCard = CARD_ILLUSTRATION_KEYS.includes(key as (typeof CARD_ILLUSTRATION_KEYS)[number]);
          // Despite the capital letter this is a ready-made element, not a component, which is why
          // it is cloned below rather than used as a tag.
          const Drawing = images[key as keyof typeof images];
          return (
            <RNView
              key={key}
              testID={`imageLibrary.row.${key}`}
              style={[styles.row, { borderBottomColor: theme.colors.neutral20 }]}
            >
              <TextInput
                value={key}
                editable={false}
                accessibilityLabel={`Image key ${key}`}
                style={[styles.key, { color: theme.colors.neutral90 }]}
              />
              <RNView
                testID={`imageLibrary.image.${key}`}
                style={isCard ? { backgroundColor: fillColor || 'black' } : undefined}
              >
                {React.cloneElement(Drawing, { width: 45, height: 45, fill: fillColor })}
              </RNView>
            </RNView>
          );
        })}
      </ScrollView>
    </RNView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, padding: 16 },
  input: { borderWidth: 1, borderRadius: 4, padding: 8, marginBottom: 8 },
  list: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 8, borderBottomWidth: 1 },
  key: { flex: 1 },
});
