/*
 * Draws one tappable row from a provider entry, shortening the first name to its initial, and
 * hands the whole entry back through onPress so that the parent needs no lookup by index or key.
 */
import React, { type ReactElement } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Typography } from '@app/ui';
import { toPascalCase } from '@app/ui/forms';
import { SvgWrapper } from '@app/ui/images';
import type { Theme } from '@app/ui/theme';

import type { ProviderListEntry } from './types';

export type ProviderSearchListItemProps = { theme: Theme; entry: ProviderListEntry; tapView: string; onPress: (entry: ProviderListEntry) => void };

/** One provider: "J Smith, specialty"; entries without both names have no row. */
export function ProviderSearchListItem({ theme, entry, tapView, onPress }: ProviderSearchListItemProps): ReactElement | null {
  // The entry is dropped here and not in the list's data, so a section header still counts it: two
  // results, one without a first name, give a count of 2 and a single row. Only the empty string
  // is tested.
  if (entry.firstName === '' || entry.lastName === '') return null;
  const initial = entry.firstName.charAt(0).toUpperCase();
  // DANA SMITH becomes the initial D and Smith.
  const lastName = toPascalCase(entry.lastName);
  const specialty = entry.prescriberSpecialtyName;
  // Trimming only decides whether a specialty exists. A blank one also removes the comma, so the
  // row ends after the last name.
  const hasSpecialty = specialty.trim() !== '';
  return (
    <TouchableOpacity
      testID="clicktoCell"
      accessibilityRole="button"
      accessibilityLabel={`${tapView} ${initial} ${lastName} ${specialty}`}
      onPress={() => onPress(entry)}
      style={[styles.row, { backgroundColor: theme.colors.white, borderBottomColor: theme.colors.neutral10 }]}
    >
      <View style={styles.text}>
        <Typography bodyLargeBold theme={theme}>
          {`${initial} ${lastName}`}
          {hasSpecialty ? ',' : ''}
          {hasSpecialty ? (
            <Typography bodyLargeLight theme={theme}>
              {` ${specialty}`}
            </Typography>
          ) : null}
        </Typography>
      </View>
      <SvgWrapper image="menuArrowRight" width={24} height={24} fill={theme.colors.neutral56} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 14, borderBottomWidth: 1 },
  text: { flex: 1, marginRight: 8 },
});
