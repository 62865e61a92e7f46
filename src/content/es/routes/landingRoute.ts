/*
 * Gives the landing section its texts, taking the two button labels straight from the English
 * section.
 */
import { landingRoute as en } from '../../en/routes/landingRoute';
import type { SpanishSection } from './types';

export const landingRoute = {
  loginBtn: en.loginBtn,
  registerBtn: en.registerBtn,
  welcomeMessage: '',
} satisfies SpanishSection<typeof en>;
