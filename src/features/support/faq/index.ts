/*
 * Connects the two question screens to the store and gathers the folder's public names. The list
 * screen gets both the content and the member profile, because the choice of categories depends on
 * the two together. The answer screen gets the content alone, through the mapper shared with the
 * help menu.
 */
import { connect } from 'react-redux';

import { stateNames, type DataChildState, type DataStoreState } from '@app/data';

import { mapContent } from '../help';
import { Faq } from './Faq';
import { QuestionAndAnswer } from './QuestionAndAnswer';

/**
 * The casts admit an absent slice; categoriesFor answers a missing profile with the retail-only
 * set.
 */
const mapFaqState = (state: DataStoreState) => ({
  content: state[stateNames.content] as DataChildState | undefined,
  memberProfile: state[stateNames.memberProfile] as DataChildState | undefined,
});

/** The route "Faq": the questions of the member's set of categories. */
export const FaqScreen = connect(mapFaqState)(Faq);
/** The route "QuestionAndAnswer": one question with its answer. */
export const QuestionAndAnswerScreen = connect(mapContent)(QuestionAndAnswer);

export { Faq, type FaqProps } from './Faq';
export { QuestionAndAnswer, type QuestionAndAnswerProps } from './QuestionAndAnswer';
export { QandAView, type QandAViewProps } from './QandAView';
export { CategoryQuesList, type CategoryQuesListProps } from './CategoryQuesList';
export { categoriesFor, type Category, type Question } from './categories';
