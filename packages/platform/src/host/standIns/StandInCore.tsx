// Stand-ins for the cores of the packages that have not landed: each names the profile it loaded
// through the root, so a host's chain can be seen working end to end.
import { NavigationContext } from '@react-navigation/native';
import React, { useContext, type ReactElement } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { Button, Typography } from '../../../../../src/ui/primitives';
import { LoadingIndicator } from '../../../../../src/ui/status';

import { useLoadData } from '../loads/useLoadData';
import { hasTextUuid, useProfile } from '../root/ProfileService';
import type { ProfileRecord } from '../root/requests';
import { genericError } from '../views/genericError';
import { useTheme } from '../../../../../src/ui/internal/useTheme';

export const STAND_IN_NOTE = 'This package is not available yet.';

const words = (...values: unknown[]) =>
  values
    .filter((value): value is string => typeof value === 'string' && value.trim() !== '')
    .join(' ');

/** The member's name from a profile record, else its patient id, else a plain word. */
export function profileNameOf(profile: unknown): string {
  const record = (profile !== null && typeof profile === 'object' ? profile : {}) as ProfileRecord;
  return words(record.firstName, record.lastName) || words(record.patientId) || 'the member';
}

/** Back to the screen that opened the package, when there is one: the package screens have no header. */
function StandInBack(): ReactElement | null {
  const navigation = useContext(NavigationContext);
  if (!navigation?.canGoBack()) return null;
  return <Button secondary title="Back" accessibilityRole="button" testID="standIn.back" onPress={() => navigation.goBack()} />;
}

/** What a stand-in shows once it has the profile. */
export function StandInBody({ title, profile, testID, showBack = false }: { title: string; profile: unknown; testID: string; showBack?: boolean }): ReactElement {
  return (
    <ScrollView contentContainerStyle={styles.body} testID={testID}>
      {showBack ? <StandInBack /> : null}
      <Typography headingMediumBold accessibilityRole="header">
        {title}
      </Typography>
      <Typography bodyLargeBold testID={`${testID}.profileName`}>{`Signed in as ${profileNameOf(profile)}`}</Typography>
      <Typography bodyLargeLight>{STAND_IN_NOTE}</Typography>
    </ScrollView>
  );
}

/** A package core in waiting: loads the profile through the root and names it. */
export function StandInCore({ title }: { title: string }): ReactElement {
  const theme = useTheme();
  const { fetchProfile } = useProfile(hasTextUuid) as NonNullable<ReturnType<typeof useProfile>>;
  const profile = useLoadData(() => fetchProfile(), []);
  if (profile.isError) return genericError(theme);
  if (profile.isInProgress) return <LoadingIndicator theme={theme} />;
  return <StandInBody title={title} profile={profile.result} testID="standInCore" showBack />;
}

const styles = StyleSheet.create({
  body: { padding: 24, gap: 12 },
});
