import React, { type ReactElement } from 'react';
import { StyleSheet, View as RNView } from 'react-native';

import { subSection, textOf, type TextRecord } from '@app/content';
import { Typography } from '@app/ui';
import type { Theme } from '@app/ui/theme';

import { AlertBox } from '../../shared';

/** A section's heading with the divider under it. */
export function SectionHeader({ theme, texts, textKey }: { theme: Theme; texts: TextRecord; textKey: string }): ReactElement {
  return (
    <RNView style={styles.section}>
      <Typography headingSmallBold theme={theme} color={theme.colors.darkBlue} accessibilityRole="header">
        {textOf(texts, textKey)}
      </Typography>
      <RNView style={[styles.divider, { backgroundColor: theme.colors.neutral20 }]} />
    </RNView>
  );
}

/**
 * A failed cancel or removal, or in its place the screen's own send it could not confirm
 * (`unconfirmedText`), and a household that could not be loaded.
 */
export function HouseholdErrors(props: { theme: Theme; texts: TextRecord; actionFailed: boolean; listFailed: boolean; unconfirmedText?: string }): ReactElement {
  const { theme, texts } = props;
  const actionText = props.unconfirmedText ?? (props.actionFailed ? textOf(subSection(texts, 'accountAccessRequest'), 'serviceErrMsg') : undefined);
  return (
    <>
      {actionText !== undefined ? <AlertBox theme={theme} text={actionText} style={styles.box} testID="household.actionError" takesFocus={props.unconfirmedText !== undefined} /> : null}
      {props.listFailed ? <AlertBox theme={theme} text={textOf(texts, 'serviceError')} style={styles.box} testID="household.listError" /> : null}
    </>
  );
}

const styles = StyleSheet.create({
  box: { marginTop: 10 },
  section: { marginTop: 24 },
  divider: { height: 1, marginTop: 8 },
});
