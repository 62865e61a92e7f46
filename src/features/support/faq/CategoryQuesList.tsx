/*
 * Draws the FAQ list from categories that are already chosen and cleaned: a heading, a divider,
 * the questions as rows, and a closing divider. It keeps no state; a press hands the question and
 * its category's name to the caller, which decides where to go.
 */
import React, { type ReactElement } from 'react';
import { StyleSheet, TouchableOpacity, View as RNView } from 'react-native';

import { textOf, type TextRecord } from '@app/content';
import { Typography } from '@app/ui';
import { SvgWrapper } from '@app/ui/images';
import { useTheme } from '@app/ui/internal/useTheme';

import { Divider } from '../help/PageTitle';
import type { Category, Question } from './categories';

export type CategoryQuesListProps = {
  /** The `faqRoute` texts. */
  content: TextRecord;
  /**
   * Drawn in the given order and keyed by position, so two categories or questions with the same
   * text do not clash. An empty list draws an empty container.
   */
  categories: Category[];
  /**
   * Gets the category's name along with the question, because a Question does not say which
   * category it came from.
   */
  onPressQuestion: (question: Question, category: string) => void;
};

/** Each category's name, then its questions; a question opens its answer. */
export function CategoryQuesList({ content, categories, onPressQuestion }: CategoryQuesListProps): ReactElement {
  const theme = useTheme();
  // The comma is part of the label: the hint 'tap here to see answer' is read from the arrow as
  // ',tap here to see answer'.
  const hint = `,${textOf(content, 'hint')}`;
  return (
    <RNView testID="faq.categories">
      {categories.map((category, index) => (
        <RNView key={index} testID={`faq.category.${index}`}>
          <Typography headingSmallBold theme={theme} color={theme.colors.neutral80} accessibilityRole="header" style={styles.heading}>
            {category.category}
          </Typography>
          <Divider />
          {category.ques.map((question, position) => (
            <TouchableOpacity
              key={position}
              testID={`faq.question.${index}.${position}`}
              style={styles.question}
              onPress={() => onPressQuestion(question, category.category)}
            >
              <Typography bodyLargeLight theme={theme} color={theme.colors.neutral70} style={styles.questionText}>
                {question.question}
              </Typography>
              <RNView accessible accessibilityRole="button" accessibilityLabel={hint}>
                <SvgWrapper image="menuArrowRight" width={16} height={17} fill={theme.colors.neutral70} />
              </RNView>
            </TouchableOpacity>
          ))}
          <Divider />
        </RNView>
      ))}
    </RNView>
  );
}

/**
 * The minimum height of 48 keeps a one-line question easy to tap, while a longer one can grow.
 */
const styles = StyleSheet.create({
  heading: { marginTop: 16 },
  question: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, minHeight: 48 },
  questionText: { flex: 1, paddingRight: 12 },
});
