// The signed-in member's e-mail address: the screen, its view and the requests.
export { ManageEmail, type ManageEmailProps } from './ManageEmail';
export { EmailView, type EmailViewProps } from './EmailView';
export { emailEditRequest, emailViewRequest } from './requests';
