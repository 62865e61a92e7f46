import { ContactUs } from './ContactUs';

/** The route "ContactUs": the screen reads the store itself. */
export const ContactUsScreen = ContactUs;
export { ContactUs, type ContactUsProps, type ContactUsNavigation } from './ContactUs';
export { getQuestionValue } from '@app/content';
export { clearQuestionOptions, fillQuestionOptions, questionListRequest } from './questionOptions';
export { useContactEmail, type ContactEmail } from './contactEmail';
