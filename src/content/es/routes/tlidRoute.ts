/*
 * Supplies the TLID sign-in texts: connection and server problems, coming back online, an account
 * that isn't eligible, and a fresh sign-in needed to go on using biometrics.
 */
import type { tlidRoute as en } from '../../en/routes/tlidRoute';
import type { SpanishSection } from './types';

/**
 * `refreshToken` holds `${biometricType}` as literal characters, not an interpolation, so the
 * single quotes and the placeholder's exact name must stay as they are.
 */
export const tlidRoute = {
  headername: 'Iniciar sesión',
  interneterrormessage: 'No puede conectarse. Verifique su conexión a Internet para acceder a la aplicación.',
  servererrormessage: 'No podemos conectarnos. Toque para volver a intentarlo.',
  connectivityerrormessage: 'No podemos conectarnos. Vuelve pronto y vuelve a intentarlo.',
  buttonTitle: 'Inténtalo de nuevo',
  noInternet: 'Estas desconectado. Conectado a Internet',
  backOnline: 'Ahora estas en linea',
  excludedUserMessageBody:
    'Vemos que actualmente está registrado con TLID, sin embargo, no es elegible para usar esta versión de la aplicación. Consulte con su proveedor sobre qué aplicación descargar.',
  excludedUserMessageTitle: 'No elegible',
  retryHint: 'Actualiza tu página de inicio de sesión',
  refreshToken:
    'Para su seguridad, necesitamos que inicie sesión con su nombre de usuario y contraseña para continuar usando ${biometricType}.',
  Login: 'Iniciar sesión',
} satisfies SpanishSection<typeof en>;
