/*
 * Tests the FAQ from the choice of categories to the analytics event of an opened answer. The
 * first group checks which list a member gets, how malformed content is read, and how the list
 * screen navigates and shares its title with the header. The second group draws the answer screen
 * directly from route parameters. Navigation is faked, so a test passes in by hand what the real
 * one would feed back.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { recordEvents } from '@app/analytics/tracking/__testing__/harness';

import { fakeNavigation, renderWithProviders } from '../../../../../test/renderWithProviders';
import { categoriesFor } from '../categories';
import { Faq } from '../Faq';
import { QuestionAndAnswer } from '../QuestionAndAnswer';

const events = recordEvents();

/**
 * The two lists hold differently named categories, so the name alone tells which list was used:
 * 'Orders' for home delivery, 'Pharmacies' for retail.
 */
const faqRoute = {
  questionHeader: 'Q:',
  answerHeader: 'A:',
  accessibilityQuestion: 'question',
  accessibilityAnswer: 'answer',
  hint: 'tap here to see answer',
  faqAbbrev: 'FAQ',
  homedelivery: [{ category: 'Orders', ques: [{ question: 'Where is my order?', ans: '<p>On its way.</p>' }] }],
  retailonly: [{ category: 'Pharmacies', ques: [{ question: 'Which pharmacy?', ans: '<p>Any.</p>' }] }],
};
const content = { data: { faqRoute, navigationRoute: { freqAskedQues: 'Frequently asked questions' } } };
/**
 * Takes unknown so that a test can pass a population of the wrong type, such as 7.
 */
const profile = (population: unknown) => ({ data: { population } });

describe('FAQ categories', () => {
  // A profile that has not loaded gets the retail list, as do the two retail-only populations.
  // Once data is there, any other population, even an empty or absent one, gets home delivery.
  it.each([
    ['no profile', undefined, 'Pharmacies'],
    ['a profile without data', { isLoading: true }, 'Pharmacies'],
    ['retail only', profile('RETAIL_ONLY'), 'Pharmacies'],
    ['Part D retail only', profile('PART_D_RETAIL_ONLY'), 'Pharmacies'],
    ['an empty population', profile(''), 'Orders'],
    ['no population', { data: {} }, 'Orders'],
    ['commercial', profile('COMMERCIAL'), 'Orders'],
    ['a population of another type', profile(7), 'Orders'],
  ])('%s', (_, memberProfile, category) => {
    expect(categoriesFor(faqRoute, memberProfile).map((entry) => entry.category)).toEqual([category]);
  });

  // Entries that are not records are dropped, while records are kept and repaired: a ques that is
  // not a list becomes an empty one, and a question or answer of the wrong type becomes an empty
  // string.
  it.each([
    ['not a list', { homedelivery: 'x' }, []],
    ['entries that are not records', { homedelivery: [null, 'x', { category: 'Kept', ques: 'x' }] }, [{ category: 'Kept', ques: [] }]],
    ['questions with wrong types', { homedelivery: [{ category: 'C', ques: [{ question: 1, ans: null }, 'x'] }] }, [{ category: 'C', ques: [{ question: '', ans: '' }] }]],
  ])('reads content that is %s without throwing', (_, route, expected) => {
    // The commercial profile selects homedelivery, the one list these cases fill.
    expect(categoriesFor(route, profile('COMMERCIAL'))).toEqual(expected);
  });

  it('opens a question with its record and its category; an empty list shows the title alone', () => {
    const navigation = fakeNavigation();
    const view = renderWithProviders(<Faq content={content} memberProfile={profile('COMMERCIAL')} navigation={navigation} />);
    expect(screen.getByText('Frequently asked questions')).toBeTruthy();
    fireEvent.press(screen.getByText('Where is my order?'));
    // The whole question record travels with the navigation, so the answer screen has nothing to
    // look up.
    expect(navigation.navigate).toHaveBeenCalledWith('QuestionAndAnswer', {
      questionandanswer: { question: 'Where is my order?', ans: '<p>On its way.</p>' },
      category: 'Orders',
    });
    expect(screen.getByLabelText(',tap here to see answer')).toBeTruthy();

    // Redraws the same screen with an empty home delivery list; the title does not depend on the
    // categories and must remain.
    view.rerender(<Faq content={{ data: { ...content.data, faqRoute: { ...faqRoute, homedelivery: [] } } }} memberProfile={profile('COMMERCIAL')} navigation={navigation} />);
    expect(screen.queryByTestId('faq.category.0')).toBeNull();
    expect(screen.getByText('Frequently asked questions')).toBeTruthy();
  });

  it('hands the title to the header past 20 points and shows a blank while it is there', () => {
    const navigation = fakeNavigation();
    const view = renderWithProviders(<Faq content={content} navigation={navigation} />);
    // Sends the vertical offset alone, which is the part of the event that varies here.
    const scroll = (y: number) => fireEvent.scroll(screen.getByTestId('faq.screen'), { nativeEvent: { contentOffset: { y } } });
    // The limit is exclusive: 21 moves the title to the header, and 20 clears it again with an
    // empty string.
    scroll(21);
    expect(navigation.setParams).toHaveBeenLastCalledWith({ headerTitle: 'FAQ' });
    scroll(20);
    expect(navigation.setParams).toHaveBeenLastCalledWith({ headerTitle: '' });
    // The fake navigation does not write setParams back into the route, so the header title is
    // passed here to make the page hide its own.
    view.rerender(<Faq content={content} navigation={navigation} route={{ params: { headerTitle: 'FAQ' } }} />);
    expect(screen.queryByText('Frequently asked questions')).toBeNull();
  });
});

describe('QuestionAndAnswer', () => {
  // Filters by the viewed flag, which leaves other recorded events out of the counts below.
  const qaEvents = () => events.sent().filter((event) => event.data['faq.viewed'] === 'TRUE');

  it('shows the question and the answer as text, and tags the view with its category', () => {
    renderWithProviders(
      <QuestionAndAnswer
        content={content}
        route={{ params: { questionandanswer: faqRoute.homedelivery[0].ques[0], category: 'Orders' } }}
      />,
    );
    expect(screen.getByText('Where is my order?')).toBeTruthy();
    expect(screen.getByText('On its way.')).toBeTruthy();
    expect(screen.getByLabelText('question')).toHaveTextContent('Q:');
    // Comparing the full list also proves that a single drawing sends exactly one event.
    expect(qaEvents().map((event) => [event.data['faq.category'], event.data['faq.question']])).toEqual([['Orders', 'Where is my order?']]);
  });

  it('without parameters shows the two labels and an empty answer, and tags an empty category; each drawing tags again', () => {
    const view = renderWithProviders(<QuestionAndAnswer content={content} />);
    expect(screen.getByText('Q:')).toBeTruthy();
    expect(screen.getByText('A:')).toBeTruthy();
    // An absent question is read as one with empty texts, so the answer view exists but has no
    // content.
    expect(screen.getByTestId('faq.answer').children).toHaveLength(0);
    // Nothing visible changes with an empty route; the redraw itself is what must send the second
    // event.
    view.rerender(<QuestionAndAnswer content={content} route={{}} />);
    expect(qaEvents().map((event) => event.data['faq.category'])).toEqual(['', '']);
  });
});
