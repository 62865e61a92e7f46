// The support pages: questions and answers, legal texts, contact and help.
import './laterTexts';
export { QuestionAndAnswerScreen, FaqScreen } from '@app/features/support/faq';
export { TermsOfUseScreen, PrivacyPolicyScreen } from '@app/features/support/legal';
export { ContactUsScreen } from '@app/features/support/ContactUs';
export { HelpScreen } from '@app/features/support/help';
