/*
 * Renders the text version of the ID card and the coverage section below it, each from its own
 * service answer. Both turn an unusable answer into an error view with a reload button, and that
 * shared error view also reports the service error to analytics. The components keep no state: a
 * reload calls back to the owner, and the new answer arrives through props.
 */
import React, { useEffect, type ReactElement } from 'react';

import { trackDigitalIDCard } from '@app/analytics';
import type { DataChildState } from '@app/data';
import { Typography } from '@app/ui';
import type { Theme } from '@app/ui/theme';
import { getAnalyticsData } from '@app/utils';
import { StyleSheet, View as RNView } from 'react-native';

import { ErrorView } from '../../../components/ErrorView';
import { IdCardCoverage } from '../../../components/IdCardCoverage';
import { MemberIDCard } from '../../../components/MemberIDCard';
import { NoIdCardView } from '../../../components/NoIdCardView';
import type { IdCardTexts } from '../../../state/content';
import { coverageSummaryOf, firstIdCardOf, isUsableIdCardAnswer, profileOf, textField } from '../../../state/readers';

type Item = DataChildState | undefined;

/** Tags a service error once while its block is shown. */
function useErrorTag(error: DataChildState['error'] | undefined, friendly: string): void {
  // The effect depends on the error's identity, so re-rendering with the same error object sends
  // nothing new, while a fresh error object after a failed reload is tagged again.
  useEffect(() => {
    // An answer can be unusable without carrying an error; the error view then shows, but no event
    // is sent.
    if (!error) return;
    const { errorMessage, errorCode } = getAnalyticsData(error, friendly);
    trackDigitalIDCard.MemberIDCardError(errorMessage, errorCode, friendly);
  }, [error, friendly]);
}

/**
 * Mounted only in the failing branches, which ties the tagging to the block being visible.
 * `message` is both the text shown and the friendly text in the event.
 */
function TaggedErrorView({ error, message, ...rest }: { error: DataChildState['error'] | undefined; message: string; theme: Theme; buttonMessage: string; buttonAction: () => void; testID: string }): ReactElement {
  useErrorTag(error, message);
  return <ErrorView errorMessage={message} {...rest} />;
}

export type TextCardProps = { theme: Theme; texts: IdCardTexts; memberIdCard: Item; memberProfile: Item; onReload: () => void };

/** The card of the ID-card service, with the holder from the member profile. */
export function TextCard({ theme, texts, memberIdCard, memberProfile, onReload }: TextCardProps): ReactElement {
  const data = memberIdCard?.data;
  // This check has to come first: a usable answer without a card is a valid result and leads to
  // the no-card view, which is given no reload action, whereas an unusable one offers a retry.
  if (!isUsableIdCardAnswer(data)) {
    return <TaggedErrorView theme={theme} error={memberIdCard?.error} message={texts.memberIdcardErrorMessage} buttonMessage={texts.reload} buttonAction={onReload} testID="idCard.cardError" />;
  }
  const card = firstIdCardOf(data);
  if (!card) return <NoIdCardView theme={theme} content={texts} />;
  // The face mixes two sources: name, family id and member id come from the profile slice, the Rx
  // fields from the card. The service calls the group `rxGrp`, the component `rxGroup`.
  const { profile, demographics } = profileOf(memberProfile);
  return (
    <MemberIDCard
      theme={theme}
      content={texts}
      memberName={textField(demographics, 'fullName')}
      familyId={textField(profile, 'familyId')}
      memberId={textField(profile, 'memberId')}
      rxBin={textField(card, 'rxBin')}
      rxGroup={textField(card, 'rxGrp')}
      rxPcn={textField(card, 'rxPcn')}
    />
  );
}

export type CoverageSectionProps = { theme: Theme; texts: IdCardTexts; memberCoverage: Item; onReload: () => void };

/**
 * Shows the summary when one can be read from the answer. Otherwise it draws the coverage heading
 * itself above the error, so the section stays recognisable and can be reloaded apart from the
 * card.
 */
export function CoverageSection({ theme, texts, memberCoverage, onReload }: CoverageSectionProps): ReactElement {
  const summary = coverageSummaryOf(memberCoverage?.data);
  if (summary) return <IdCardCoverage theme={theme} content={texts} summary={summary} />;
  return (
    <RNView style={styles.section}>
      <Typography headingSmallBold theme={theme} accessibilityRole="header" style={styles.heading}>
        {texts.coverage}
      </Typography>
      <TaggedErrorView theme={theme} error={memberCoverage?.error} message={texts.coverageErrorMessage} buttonMessage={texts.reload} buttonAction={onReload} testID="idCard.coverageError" />
    </RNView>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: 24 },
  heading: { marginHorizontal: 16 },
});
