/*
 * Shows a question and its answer under two short labels and reports the view to analytics. The
 * question is drawn as plain text, while the answer is HTML and goes through HtmlView.
 */
import React, { useEffect, type ReactElement } from 'react';
import { StyleSheet, View as RNView } from 'react-native';

import { trackQuestionAndAnswerPageView } from '@app/analytics';
import { textOf, type TextRecord } from '@app/content';
import { Typography } from '@app/ui';
import { useTheme } from '@app/ui/internal/useTheme';

import { HtmlView } from '../html';
import type { Question } from './categories';

/**
 * The labels on screen are short, such as 'Q:', so content also supplies a fuller accessibility
 * label for each of the two.
 */
export type QandAViewProps = {
  /** The `faqRoute` texts. */
  content: TextRecord;
  details: Question;
  category: string;
};

/** One question and its answer; every drawing of the view counts as a view of the answer. */
export function QandAView({ content, details, category }: QandAViewProps): ReactElement {
  const theme = useTheme();
  // Has no dependency list on purpose of the rule above: the effect runs after each render, so a
  // redraw with the same question sends another event. An empty list would cut this to one event
  // per mount.
  useEffect(() => {
    trackQuestionAndAnswerPageView({ 'faq.viewed': 'TRUE', 'faq.category': category, 'faq.question': details.question });
  });
  return (
    <RNView testID="faq.answerView">
      <Typography bodyLargeBold theme={theme} color={theme.colors.neutral80} accessibilityLabel={textOf(content, 'accessibilityQuestion')}>
        {textOf(content, 'questionHeader')}
      </Typography>
      <Typography bodyLargeLight theme={theme} color={theme.colors.neutral80} style={styles.question}>
        {details.question}
      </Typography>
      <Typography bodyLargeBold theme={theme} color={theme.colors.neutral80} accessibilityLabel={textOf(content, 'accessibilityAnswer')}>
        {textOf(content, 'answerHeader')}
      </Typography>
      <HtmlView html={details.ans} variant="bodySmallLight" testID="faq.answer" />
    </RNView>
  );
}

const styles = StyleSheet.create({
  question: { marginBottom: 16 },
});
