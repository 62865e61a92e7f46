// The sign-in screens besides the developer login: Landing and SignIn, with the web-view and
// single sign-on views SignIn draws.
import './laterTexts';
export { ConnectedLanding } from '@app/session/landing';
export { ConnectedSignIn } from '@app/session/signIn';
