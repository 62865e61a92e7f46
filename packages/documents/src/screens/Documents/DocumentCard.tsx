/*
 * Draws one row of the documents list as a single button and leaves the reaction to a press to the
 * caller. It expects texts that are ready to show: date, type and order number are printed as they
 * come, without formatting.
 */
import { SvgWrapper, Typography, type Theme } from '@rx/platform/app';
import React, { type ReactElement } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { textAt } from '../../records/readers';
import type { DocumentRecord } from '../../types';

/** One document: its type, its order number when it has one, its date, and the arrow. */
export function DocumentCard({ theme, document, onPress }: { theme: Theme; document: DocumentRecord; onPress: () => void }): ReactElement {
  const { colors } = theme;
  const type = textAt(document, 'documentType');
  // Already holds the whole text, such as "Order number 742". An empty one gets no line.
  const number = textAt(document, 'orderNumber');
  const date = textAt(document, 'orderCreationDate');
  // Empty parts are dropped before joining, so a screen reader hears "Invoice, 02/01/2024" without
  // a stray comma. The arrow is decoration and is kept out of accessibility.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={[type, number, date].filter((part) => part !== '').join(', ')}
      testID={`documents.card.${textAt(document, 'objectId')}`}
      style={[styles.card, { backgroundColor: colors.white, borderColor: colors.neutral20 }]}
      onPress={onPress}
    >
      <View style={styles.texts}>
        <Typography bodyLargeBold theme={theme} color={colors.darkBlue}>
          {type}
        </Typography>
        {number !== '' ? (
          <Typography bodySmallLight theme={theme} color={colors.neutral70}>
            {number}
          </Typography>
        ) : null}
        <Typography captionRegular theme={theme} color={colors.neutral70}>
          {date}
        </Typography>
      </View>
      <SvgWrapper image="documentArrow" width={24} height={24} fill={colors.linkBlue} accessible={false} />
    </TouchableOpacity>
  );
}

/**
 * `flex: 1` lets the texts take the free width, which keeps the arrow at the right edge.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 16, marginVertical: 6, padding: 16, borderWidth: 1, borderRadius: 8 },
  texts: { flex: 1, gap: 4 },
});
