/*
 * Supplies the titles for the bottom bars, the drawer, the help links and the app settings, along
 * with messages for legal and FAQ pages that can't be fetched. Where a link has a Spanish title,
 * its `routeName` is still read from the English section, so switching language changes what the
 * user reads and not where the link leads.
 */
import { navigationRoute as en } from '../../en/routes/navigationRoute';
import type { SpanishSection } from './types';

/**
 * Pulls out the English link groups so entries below can be read by key. These are references to
 * the English objects, not copies.
 */
const { drawerLinks, helpLinks, appSettingLinks } = en;

/**
 * `claims` and `notifications` are the English entries themselves, title included, so mutating one
 * here would alter the English tree too. `contactUs` occurs in both the drawer and the help group,
 * and each takes the route name of its own group; keep them paired that way, since the two English
 * entries can be changed separately.
 */
export const navigationRoute = {
  bottomBarIcons: {
    home: { title: 'Inicio' },
    medications: { title: 'Medicinas' },
    orders: { title: 'Ordenes' },
    refills: { title: 'Rellenar' },
    account: { title: en.bottomBarIcons.account.title },
    more: { title: 'Mas' },
  },
  retailBottomBarIcons: {
    home: { title: 'Inicio' },
    medications: { title: 'Medicinas' },
    account: { title: 'Cuenta' },
    more: { title: 'Mas' },
  },
  paymentDue: 'Pago pendiente',
  contactUs: 'Contáctenos',
  termsOfUse: 'Términos de uso',
  termsOfUseError: 'No podemos recuperar los Términos de uso. Tire hacia abajo para refrescar.',
  privacyPolicy: 'Política de privacidad',
  privacyPolicyeError: 'No podemos recuperar la política de privacidad. Tire hacia abajo para refrescar.',
  freqAskedQues: 'Preguntas frecuentes',
  questionAndAnswerTitle: 'Preguntas y respuestas',
  faqError: 'No podemos recuperar las preguntas frecuentes. Tire hacia abajo para refrescar.',
  communicationPreferences: 'Actualizar información de contacto',
  managePayment: 'Administrar métodos de pago',
  manageShipping: 'Administrar direcciones de envío',
  logout: 'Cerrar sesión',
  tryAgain: 'Inténtelo de nuevo',
  more: 'Más',
  help: 'Ayuda',
  drawerLinks: {
    drugPricing: { title: 'Precios de medicamentos', routeName: drawerLinks.drugPricing.routeName },
    manageAutomaticRefill: {
      title: 'Administrar recarga automática',
      routeName: drawerLinks.manageAutomaticRefill.routeName,
    },
    pharmacySearch: { title: 'Búsqueda de farmacias', routeName: drawerLinks.pharmacySearch.routeName },
    claims: drawerLinks.claims,
    contactUs: { title: 'Contáctenos', routeName: drawerLinks.contactUs.routeName },
    openSurvey: { title: 'Comentarios', routeName: drawerLinks.openSurvey.routeName },
    logout: { title: 'Cerrar sesión', routeName: drawerLinks.logout.routeName },
  },
  helpLinks: {
    contactUs: { title: 'Contáctenos', routeName: helpLinks.contactUs.routeName },
    faqs: { title: 'Preguntas frecuentes', routeName: helpLinks.faqs.routeName },
    termsOfUse: { title: 'Términos de uso', routeName: helpLinks.termsOfUse.routeName },
    privacyPolicy: { title: 'Política de privacidad', routeName: helpLinks.privacyPolicy.routeName },
  },
  appSettingLinks: {
    notifications: appSettingLinks.notifications,
  },
} satisfies SpanishSection<typeof en>;
