/*
 * Holds the Spanish message for a device that cannot open an email link.
 */
import type { contactUsRoute as en } from '../../en/routes/contactUsRoute';
import type { SpanishSection } from './types';

export const contactUsRoute = {
  unableToOpenlink: 'El dispositivo no puede abrir el enlace de correo electrónico',
} satisfies SpanishSection<typeof en>;
