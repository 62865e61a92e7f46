import type { ReactElement } from 'react';
import { Keyboard, StyleSheet, TouchableOpacity, View as RNView } from 'react-native';

import { itemKeys, Typography, useTheme } from '@rx/platform/app';
import { TRACK_ACTION, trackMedReminderAnalytics } from '../../core/analytics';

export interface SuggestedMedicationsProps {
  suggestedMedications: string[];
  onSelectMedication: (name: string) => void;
  title: string;
}

/** The drug names under the name field; a row is taken on touch, before the keyboard goes. */
export function SuggestedMedications({ suggestedMedications, onSelectMedication, title }: SuggestedMedicationsProps): ReactElement {
  const theme = useTheme();
  const { colors } = theme;
  // The suggestions follow the typing: each row stays with its name.
  const keys = itemKeys(suggestedMedications, (name) => name);
  return (
    <RNView testID="addMedication.suggestions" style={[styles.list, { borderColor: colors.neutral20 }]}>
      <Typography captionBold theme={theme} color={colors.neutral70} style={styles.header}>
        {title}
      </Typography>
      {suggestedMedications.map((name, index) => (
        <TouchableOpacity
          key={keys[index]}
          accessibilityRole="button"
          accessibilityLabel={name}
          testID={`addMedication.suggestion.${index}`}
          style={[styles.row, { borderTopColor: colors.neutral20 }]}
          onPressIn={() => {
            onSelectMedication(name);
            trackMedReminderAnalytics(TRACK_ACTION, 'link_track', 'tapSuggestedMedication');
          }}
          // The web build's touchables take no presses at all without an onPress.
          onPress={() => Keyboard.dismiss()}
        >
          <Typography bodySmallLight theme={theme} color={colors.neutral90}>
            {name}
          </Typography>
        </TouchableOpacity>
      ))}
    </RNView>
  );
}

const styles = StyleSheet.create({
  list: { marginTop: 8, borderWidth: 1, borderRadius: 4 },
  header: { paddingHorizontal: 12, paddingVertical: 8 },
  row: { borderTopWidth: 1, paddingHorizontal: 12, minHeight: 44, justifyContent: 'center' },
});
