/*
 * Shows the FAQ screen: a title and the categories that fit the member's profile, in one scrolling
 * page. Scrolling passes a short title to the navigation header, and the route parameter that
 * comes back decides whether the page still shows its own. Pressing a question opens the answer
 * screen.
 */
import React, { useEffect, type ReactElement } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { trackFaqPageView } from '@app/analytics';
import { contentSection, textOf } from '@app/content';
import type { DataChildState } from '@app/data';
import { onScrollHeader } from '@app/ui/header/defaultHeader';
import { wideColumn } from '@app/ui/layout';

import { PageTitle } from '../help/PageTitle';
import { isTitleScrolledAway } from '../help/links';
import { CategoryQuesList } from './CategoryQuesList';
import { categoriesFor, type Question } from './categories';

/**
 * Takes whatever onScrollHeader needs of the navigation object and adds navigate for opening an
 * answer.
 */
export type FaqNavigation = Parameters<typeof onScrollHeader>[1] & { navigate: (name: string, params?: object) => void };

export type FaqProps = {
  content?: Partial<DataChildState>;
  memberProfile?: Partial<DataChildState>;
  navigation: FaqNavigation;
  route?: { params?: { headerTitle?: unknown } };
};

export function Faq({ content, memberProfile, navigation, route }: FaqProps): ReactElement {
  // The empty list ties the page view to mounting, so redraws caused by scrolling are not counted
  // again.
  useEffect(() => {
    trackFaqPageView();
  }, []);
  const faqRoute = contentSection(content, 'faqRoute');
  const title = textOf(contentSection(content, 'navigationRoute'), 'freqAskedQues');
  // The parameter names must match those QuestionAndAnswer reads, as the route is untyped there.
  const onPressQuestion = (question: Question, category: string) =>
    navigation.navigate('QuestionAndAnswer', { questionandanswer: question, category });
  return (
    <ScrollView
      testID="faq.screen"
      showsVerticalScrollIndicator={false}
      scrollEventThrottle={16}
      onScroll={(event) => onScrollHeader(event, navigation, textOf(faqRoute, 'faqAbbrev'))}
      contentContainerStyle={[styles.page, wideColumn]}
    >
      <PageTitle title={title} isInHeader={isTitleScrolledAway(route?.params)} />
      <CategoryQuesList content={faqRoute} categories={categoriesFor(faqRoute, memberProfile)} onPressQuestion={onPressQuestion} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { paddingHorizontal: 16, paddingBottom: 24 },
});
