/*
 * Supplies the single sign-on error messages, keyed by kind of error.
 */
import { ssoContent as en } from '../../en/routes/ssoContent';
import type { SpanishSection } from './types';

/**
 * Each `code` is read from the English section, so it stays identical across languages and only
 * the message and button label differ.
 */
export const ssoContent = {
  ssoErrorsList: {
    generic: {
      code: en.ssoErrorsList.generic.code,
      message: 'Lo sentimos, occurió un error procesando tu solicitud. Intenta de nuevo más tarde.',
      buttonLabel: 'Intentar de nuevo',
    },
    big5: {
      code: en.ssoErrorsList.big5.code,
      message:
        'Lo sentimos, parece que hubo un problema verificando la información de tu cuenta. Por favor llama al número en tu ID card si el problema persiste.',
      buttonLabel: 'Salir',
    },
  },
} satisfies SpanishSection<typeof en>;
