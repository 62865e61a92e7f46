/*
 * Shows a reminder draft as two cards, one for its name and kind and one for its schedule. Neither
 * card keeps state: the draft comes in as a prop, and pressing Edit records an analytics event and
 * then moves to the matching flow step with the draft and the edit flag as parameters. The
 * schedule rows are worked out before the second card is rendered, so that card only lays them
 * out.
 */
import { Fragment, type ReactElement } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { Typography, type Theme } from '@rx/platform/app';
import { toPascalCase } from '../../schedule/dates';
import { TRACK_ACTION, trackMedReminderAnalytics } from '../../core/analytics';
import type { RemindersContent } from '../../core/content';
import { useContent } from '../../core/context';
import { REMINDER_TYPES, type MedicationReminder } from '../../core/types';
import { goToFlowScreen } from '../add/navigation';
import type { MedRemindersNavigation } from '../navigation/routes';
import { Card, Line, Row, TypographySection } from './cardPieces';
import { frequencyRowsFor, type FrequencyRow } from './frequencyRows';

interface CardProps {
  medication: MedicationReminder;
  navigation: MedRemindersNavigation;
  theme: Theme;
  /**
   * Does not switch the Edit links on or off. It is only passed along to the step, and the summary
   * screen uses it to choose between its two toast texts.
   */
  isEditable: boolean;
}

/**
 * Both cards show the same short link title, so `spoken` adds the card's heading to tell the two
 * links apart for a screen reader.
 */
function EditLink({ theme, title, spoken, testID, onPress }: { theme: Theme; title: string; spoken: string; testID: string; onPress: () => void }): ReactElement {
  return (
    <TouchableOpacity accessibilityRole="link" accessibilityLabel={spoken} testID={testID} style={styles.link} onPress={onPress}>
      <Typography bodySmallBold theme={theme} color={theme.colors.linkBlue}>
        {title}
      </Typography>
    </TouchableOpacity>
  );
}

/** The name and kind of the reminder; Edit goes back to the name screen. */
export function ReminderCard({ medication, navigation, theme, isEditable }: CardProps): ReactElement {
  const texts = useContent().data.summary;
  // The kind has just two labels: every type other than as-needed, such as weekly or monthly, is
  // shown with the long-term text.
  const isAsNeeded = medication.reminderType === REMINDER_TYPES.asNeeded;
  const onEdit = () => {
    trackMedReminderAnalytics(TRACK_ACTION, 'link_track', 'summaryEditReminder');
    goToFlowScreen(navigation, 'AddMedication', { medication, isEditable });
  };
  // A missing name becomes empty text rather than the word "undefined". Casing changes for display
  // only: `albuterol` is shown as `Albuterol`, while the draft passed to Edit keeps its own
  // spelling.
  return (
    <Card color={theme.colors.neutral20} testID="summary.reminderCard">
      <Row>
        <Typography bodyLargeBold theme={theme} color={theme.colors.darkBlue} accessibilityRole="header">
          {texts.take}
        </Typography>
        <EditLink theme={theme} title={texts.edit} spoken={`${texts.edit} ${texts.take}`} testID="summary.reminderCard.edit" onPress={onEdit} />
      </Row>
      <TypographySection theme={theme} title={texts.medicationName} content={toPascalCase(String(medication.medicationName ?? ''))} />
      <Line color={theme.colors.neutral20} />
      <TypographySection theme={theme} title={texts.medicationType} content={isAsNeeded ? texts.asNeeded : texts.longTerm} />
    </Card>
  );
}

/** The schedule of the reminder; Edit goes back to the frequency screen. */
export function FrequencyCard({ title, contentItems, navigation, theme, medication, isEditable }: CardProps & { title: string; contentItems: FrequencyRow[] }): ReactElement {
  const texts = useContent().data.summary;
  const onEdit = () => {
    trackMedReminderAnalytics(TRACK_ACTION, 'link_track', 'summaryEditFrequency');
    goToFlowScreen(navigation, 'SelectFrequency', { medication, isEditable });
  };
  // The index in the key keeps two rows with the same title distinct. A line is drawn before each
  // row but the first, so three rows get two lines.
  return (
    <Card color={theme.colors.neutral20} testID="summary.frequencyCard">
      <Row>
        <Typography bodyLargeBold theme={theme} color={theme.colors.darkBlue} accessibilityRole="header">
          {title}
        </Typography>
        <EditLink theme={theme} title={texts.edit} spoken={`${texts.edit} ${title}`} testID="summary.frequencyCard.edit" onPress={onEdit} />
      </Row>
      {contentItems.map((row, index) => (
        <Fragment key={row.title + index}>
          {index > 0 ? <Line color={theme.colors.neutral20} /> : null}
          <TypographySection theme={theme} title={row.title} content={row.content} />
        </Fragment>
      ))}
    </Card>
  );
}

/**
 * Calls no hooks itself, so the summary screen can skip it for as-needed drafts without breaking
 * React's hook order; the hooks run inside `FrequencyCard`.
 */
export function renderFrequencyCard(
  medication: MedicationReminder,
  navigation: MedRemindersNavigation,
  texts: RemindersContent['summary'],
  theme: Theme,
  dayTexts: RemindersContent['manageReminders'],
  isEditable: boolean,
): ReactElement {
  return (
    <FrequencyCard
      title={texts.frequency}
      contentItems={frequencyRowsFor(medication, texts, dayTexts)}
      navigation={navigation}
      theme={theme}
      medication={medication}
      isEditable={isEditable}
    />
  );
}

/**
 * The minimum size gives a one-word link a touch area of at least 44 by 44, with its text kept at
 * the right edge.
 */
const styles = StyleSheet.create({
  link: { minHeight: 44, minWidth: 44, justifyContent: 'center', alignItems: 'flex-end' },
});
