/*
 * Supplies the Spanish wording for biometric sign-in: offering it, enabling it, sending the reader
 * to device settings, and falling back to a password. Sentences name the method through
 * {biometryType}, so one text serves several kinds of biometrics. English is loaded at run time
 * for the faceID label.
 */
import { bioMetricContent as en } from '../../en/routes/bioMetricContent';
import type { SpanishSection } from './types';

/**
 * The braces are ordinary characters in these quoted strings, and nothing is substituted when the
 * module loads. With 'Huella digital' put in the slot, landingBiomtricText becomes 'Iniciar con
 * Huella digital'. Some texts, such as firstTimePopupTitle, also need {appName}, so both values
 * have to be supplied there. Keep the slot names unchanged when translating.
 */
export const bioMetricContent = {
  landingBiomtricText: 'Iniciar con {biometryType}',
  // The prompt names the kind of biometrics in use.
  authenticationTitle: 'Autenticar con {biometryType} para iniciar sesión',
  faceID: en.faceID,
  touchID: 'Touch ID (huella digital)',
  fingerPrint: 'Huella digital',
  password: 'contraseña',
  firstTimePopupTitle: 'Activar {biometryType} para iniciar sesión en "{appName}" en el futuro',
  firstTimePopupDescription:
    'Después de su próximo inicio de sesión exitoso, el {biometryType} asignado a este dispositivo se utilizará para iniciar sesión en su cuenta de {appName}.',
  firstTimeActionNo: 'No, no permitir',
  firstTimeActionAllow: 'Sí, permitir',
  authenticationEnableTitle: 'Activando {biometryType}',
  authenticationEnableDesc: 'Su autenticación de {biometryType} se habilitará una vez que inicie sesión en la aplicación',
  enableBioMetricsTitle: 'Activar {biometryType} requiere cerrar sesión',
  enableBioMetricsDesc:
    'Para activar {biometryType}, debe cerrar sesión y volver a iniciar sesión. ¿Quieres salir de la aplicación ahora?',
  enabelBioMetricAction: 'Sí, cerrar sesión',
  settingHeader: 'Habilita {biometryType} en la configuración de tu dispositivo',
  settingsDescription:
    'No tienes {biometryType} habilitado en tu dispositivo para {appName}. Vaya a la configuración de su dispositivo para actualizar esta función.',
  settingOkBtn: 'Sí, ir a la configuración',
  settingCancelBtn: 'No, cancelar',
  ok: 'Aceptar',
  cancel: 'Cancelar',
  welcome: 'Cerró sesión correctamente',
  loginMsg: '¿Desea volver a iniciar sesión?',
  faceIDButtonAction: 'Sí, volver a iniciar sesión',
  failMessageTitle: 'No pudimos iniciar su sesión con {biometryType}',
  failMessage: 'Inicie sesión con su nombre de usuario y contraseña',
} satisfies SpanishSection<typeof en>;
