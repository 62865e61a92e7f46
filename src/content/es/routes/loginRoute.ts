/*
 * Holds the sign-in texts, some in Spanish and the rest read from the English section when the
 * module loads.
 */
import { loginRoute as en } from '../../en/routes/loginRoute';
import type { SpanishSection } from './types';

/**
 * A label read from `en` follows any later change to the English wording; a retyped copy would
 * drift from it.
 */
export const loginRoute = {
  loginBtnLogin: 'Iniciar sesión',
  loginBtnTlidLogin: 'Iniciar sesión con TLID',
  loginBtnStorybook: en.loginBtnStorybook,
  loginBtnToggleTheme: 'Cambiar tema',
  loginBtnToggleLanguage: 'Cambiar idioma',
  loginOptionHomeDelivery: en.loginOptionHomeDelivery,
  loginOptionOrderDetails: en.loginOptionOrderDetails,
  loginOptionRetail: en.loginOptionRetail,
  loginQualtrics: en.loginQualtrics,
} satisfies SpanishSection<typeof en>;
