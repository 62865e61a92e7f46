/*
 * Turns the route's loose parameters into a typed question and category and shows them in a
 * scrolling page.
 */
import React, { type ReactElement } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { contentSection } from '@app/content';
import { isPlainRecord, type DataChildState } from '@app/data';
import { wideColumn } from '@app/ui/layout';

import { QandAView } from './QandAView';
import { toQuestion } from './categories';

export type QuestionAndAnswerProps = {
  content?: Partial<DataChildState>;
  route?: { params?: { questionandanswer?: unknown; category?: unknown } };
};

export function QuestionAndAnswer({ content, route }: QuestionAndAnswerProps): ReactElement {
  // The parameters come as unknown values, so they are checked here. A missing or malformed set
  // becomes an empty record, and the screen still draws with its labels.
  const params = isPlainRecord(route?.params) ? route.params : {};
  // An absent category becomes an empty string, which is also what the analytics event then
  // carries.
  const category = typeof params.category === 'string' ? params.category : '';
  return (
    <ScrollView testID="questionAndAnswer.screen" contentContainerStyle={[styles.page, wideColumn]}>
      <QandAView content={contentSection(content, 'faqRoute')} details={toQuestion(params.questionandanswer)} category={category} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { padding: 16, paddingBottom: 24 },
});
