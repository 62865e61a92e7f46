/*
 * Stands in for a medication list that failed to load: a card with the loading skeleton inside and
 * the error line as its action. The whole card is one button that calls onPress, whichever message
 * it shows. Theme and spoken texts are read from hooks and the store, the visible message from the
 * props.
 */
import React, { type ReactElement } from 'react';
import { StyleSheet, TouchableOpacity, View as RNView } from 'react-native';
import { useSelector } from 'react-redux';

import { contentSection, textAt } from '@app/content';
import { stateNames, type DataStoreState } from '@app/data';
import { Typography } from '@app/ui';
import { Card } from '@app/ui/cards';
import { SvgWrapper } from '@app/ui/images';

import { useThemeValue } from '../utils/theme';
import { Loader } from './Loader';

export type ErrorCardProps = { onPress: () => void; errorMessage: string };

/** The card of a failed list load: the skeleton with the retry (or come-later) line; a press retries. */
export function ErrorCard({ onPress, errorMessage }: ErrorCardProps): ReactElement {
  const theme = useThemeValue();
  const route = useSelector((state: DataStoreState) => contentSection(state[stateNames.content], 'medicationsRoute'));
  const retry = textAt(route, 'errors', 'retry');
  // The spoken label ends with the retry text only when the message equals it exactly; with
  // another message it ends with the come-later text, while the card still shows errorMessage
  // itself.
  const tail = errorMessage === retry ? retry : textAt(route, 'errors', 'pleaseComeLater');
  const label = `${textAt(route, 'errors', 'errorCardMed')} ${tail}`;
  return (
    <TouchableOpacity testID="medications.errorCard" accessibilityRole="button" accessibilityLabel={label} onPress={onPress}>
      <Card
        theme={theme}
        type="medication"
        dropShadow
        divider
        actionType=""
        specialAction={
          <RNView style={styles.row}>
            <SvgWrapper image="alertCircle" width={20} height={20} fill={theme.colors.errorRed} />
            <Typography captionBold theme={theme} color={theme.colors.errorRed} testID="medications.errorCard.message">
              {errorMessage}
            </Typography>
          </RNView>
        }
      >
        <Loader />
      </Card>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center', gap: 8 } });
