// Stand-ins for the cores of the packages that have not landed: each names the profile it loaded
// through the root, so a host's chain can be seen working end to end.
import React, { type ReactElement } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { Typography } from '../../../../../src/ui/primitives';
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

/** What a stand-in shows once it has the profile. */
export function StandInBody({ title, profile, testID }: { title: string; profile: unknown; testID: string }): ReactElement {
  return (
    <ScrollView contentContainerStyle={styles.body} testID={testID}>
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
  return <StandInBody title={title} profile={profile.result} testID="standInCore" />;
}

const styles = StyleSheet.create({
  body: { padding: 24, gap: 12 },
});
