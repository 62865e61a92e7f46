/*
 * Asks how often a reminder repeats and at which times, then hands the draft on to the Summary.
 * The useFrequencyForm hook holds the draft, the choice and the error flags; FrequencyForm reads
 * and changes them through the form object, and this component owns just the scrolling and the
 * Continue button. Continue must validate first: a failed check sets the flags that render the
 * alert, a passed one lets the draft go on.
 */
import { useRef, type ReactElement } from 'react';
import { ScrollView, StyleSheet, View as RNView } from 'react-native';

import { useTheme, Button } from '@rx/platform/app';
import { TRACK_ACTION, trackMedReminderAnalytics } from '../../core/analytics';
import { useContent } from '../../core/context';
import { goToFlowScreen } from '../add/navigation';
import type { MedRemindersScreenProps } from '../navigation/routes';
import { FrequencyForm } from './FrequencyForm';
import { draftForSummary, hasAnyError } from './frequencyRules';
import { useFrequencyForm } from './useFrequencyForm';
import { AlertBox } from '../controls/AlertBox';

// Far enough down for the alert box and the error lines under the form.
const ERRORS_OFFSET = 1000;

/** How the reminder repeats, how many times a day and at which times. */
export default function SelectFrequency({ navigation, route }: MedRemindersScreenProps<'SelectFrequency'>): ReactElement {
  const theme = useTheme();
  const content = useContent().data;
  const texts = content.selectFrequency;
  const form = useFrequencyForm(route.params?.medication);
  const isEditable = route.params?.isEditable;
  const list = useRef<ScrollView>(null);
  // Also runs from onLayout of the empty view that ends the list, because the alert is rendered
  // only after validate has set its flags and pushes that view down once it appears.
  const scrollToErrors = () => list.current?.scrollTo({ y: ERRORS_OFFSET, animated: true });

  const onContinue = () => {
    trackMedReminderAnalytics(TRACK_ACTION, 'link_track', 'selectFrequencyContinueBtn');
    if (!form.validate()) {
      scrollToErrors();
      return;
    }
    trackMedReminderAnalytics(TRACK_ACTION, 'page view', 'summaryPageView');
    // With "Every day" the draft loses its custom days and interval here; with "Custom" it passes
    // as it is. isEditable travels through untouched and is undefined when the route had none.
    goToFlowScreen(navigation, 'Summary', { medication: draftForSummary(form.medication, form.isCustom), isEditable });
  };

  return (
    <RNView style={[styles.screen, { backgroundColor: theme.colors.white }]} testID="selectFrequency.screen">
      <ScrollView ref={list} contentContainerStyle={styles.content}>
        <FrequencyForm theme={theme} content={content} form={form} />
        {hasAnyError(form.errors) ? (
          <AlertBox theme={theme} info={texts.requiredQuestions} style={styles.alert} />
        ) : null}
        <RNView onLayout={scrollToErrors} />
      </ScrollView>
      <RNView style={styles.footer}>
        <Button primary title={content.addMedication.continue} theme={theme} testID="selectFrequency.continue" onPress={onContinue} />
      </RNView>
    </RNView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: 16, paddingBottom: 24 },
  alert: { marginTop: 24 },
  footer: { paddingHorizontal: 16, paddingBottom: 24 },
});
