/*
 * Supplies the Spanish wording for the home screen: alert banners, opportunity cards, the guided
 * tour, the profile menu and cards for orders on hold. Texts are nested by the part of the screen
 * they belong to, and short keys such as buttonTitle or cardTitle repeat from group to group, so a
 * string is identified by its full path. Most are literals, while some are read from the English
 * section as the object is built. Those follow English edits without any change here, which is why
 * English is imported as a value and not just as a type.
 */
import { homeRoute as en } from '../../en/routes/homeRoute';
import type { SpanishSection } from './types';

/**
 * Pulls out two English groups that are used differently below. accessibilityHints is passed on
 * whole, so the exported key refers to the very same object as the English section. orderHoldCard
 * is only a source: the exported group of that name is a new object with Spanish cards, which
 * takes one hint and the complete ltoosOutOfStockOrderHoldCard from it. Changing a shared object
 * in place would therefore alter the English texts too.
 */
const { orderHoldCard, accessibilityHints } = en;

/**
 * Several values depend on their spacing. alertBanner.tryAgain opens with a space so it can follow
 * a finished sentence: 'No se pudieron cargar sus alertas.' plus ' Inténtelo de nuevo' reads as
 * two sentences. profile.isRequestingAccess has a space at both ends to sit between two names. The
 * update header exists twice, and appUpdateHeaderWithStyle contains a real line break where
 * appUpdateHeader has none. For the balance after a payment, being checked and could not be
 * checked are separate texts, with readBalanceAgain as the retry label. memberId keeps its
 * {memberId} slot for later filling.
 */
export const homeRoute = {
  alertBanner: {
    loading: 'Comprobando si los miembros de la familia tienen alertas',
    loadingFamilyMemberInfo: 'Comprobando la información de su familia',
    userMedFail: 'No se pudieron cargar sus alertas.',
    familyMedFail: 'No se pudieron cargar las alertas de la familia.',
    familyMemberFail: 'No se pudieron cargar los datos de la familia.',
    tryAgain: ' Inténtelo de nuevo',
    feedbackToast: '¡Gracias! Cuando esté listo, seleccione el icono de comentarios para comenzar',
    // The survey it leads to is in English.
    feedbackHeader: en.alertBanner.feedbackHeader,
    feedbackMessage: en.alertBanner.feedbackMessage,
    yes: 'Sí',
    no: en.alertBanner.no,
    feedbackButton: 'Comentarios',
  },
  copaycard: {
    addCardUnconfirmed: 'No pudimos confirmar si se agregó su tarjeta de ahorro de copago. Revise sus tarjetas de ahorro de copago antes de volver a agregarla.',
    readAgain: 'Inténtelo de nuevo',
  },
  headerTitle: 'Inicio',
  profileToolTip: 'Aquí puede ver y actualizar la información de su perfil.',
  welcome: 'Bienvenido',
  hello: '¡Hola!',
  subTitle: 'En este momento no tenemos novedades sobre sus pedidos de entrega a domicilio.',
  opportunitiesTitle: 'Sus oportunidades',
  refillNotificationCard: { buttonTitle: 'Comenzar recarga' },
  orderProcessNotificationCard: { buttonTitle: 'Detalles del seguimiento del pedido' },
  cardSwitchToHD: {
    cardTitle: 'Cambie sus medicamentos a entrega a domicilio',
    cardDescription: 'Reciba sus medicamentos directamente en su puerta y ahorre dinero.',
    buttonTitle: 'Cambiar a entrega a domicilio',
  },
  medicationOpportunities: {
    cardTitle: 'Vea todos sus medicamentos',
    cardDescription: 'Vea todos sus medicamentos de farmacia minorista y de entrega a domicilio en un solo lugar.',
    retailMemCardDescription: 'Vea todos sus medicamentos de farmacia minorista en un solo lugar.',
    buttonTitle: 'Ver medicamentos',
  },
  joyRide: {
    homeStep: {
      name: 'Inicio',
      description:
        'La sección de inicio mostrará alertas o avisos importantes sobre sus recetas, como actualizaciones de recargas o de pedidos.',
    },
    prescriptionStep: {
      name: 'Recetas',
      description: 'Administre sus recetas o consulte el estado de sus recargas en la sección de recetas.',
    },
    orderStep: {
      name: 'Pedidos',
      description: 'Aquí encontrará información sobre sus pedidos actuales y completados.',
    },
    accountStep: {
      name: 'Cuenta',
      description: 'La información de su cuenta ahora está en la parte inferior de la pantalla para un acceso rápido.',
    },
    moreStep: {
      name: 'Más',
      description: 'Consulte sus reclamos, busque medicamentos o farmacias, o administre su configuración.',
    },
    appUpdateHeader: 'Su aplicación Kavel se ha actualizado',
    appUpdateHeaderWithStyle: 'Su aplicación Kavel se ha \n actualizado',
    appUpdateDescription: '¿Le gustaría ver un recorrido sobre cómo navegar por la aplicación actualizada?',
  },
  profile: {
    profile: 'Mi cuenta',
    holder: 'Tarjeta de identificación de miembro',
    memberId: 'Identificación de miembro: {memberId}',
    planId: en.profile.planId,
    email: 'Correo electrónico',
    menuItemAccessibilityHint: 'Agregar o editar',
    address: 'Administrar direcciones',
    payments: 'Métodos de pago',
    help: 'Ayuda',
    helpDesc: 'Contáctenos, preguntas frecuentes, términos de uso, política de privacidad',
    settings: 'Configuración de la aplicación',
    settingsDesc: en.profile.settingsDesc,
    notifications: 'Notificaciones',
    outstandingBalDesc: 'Tiene un saldo pendiente',
    balanceBeingChecked: 'Verificando su saldo después de su último pago',
    balanceUnchecked: 'No pudimos revisar su saldo después de su último pago',
    readBalanceAgain: 'Inténtelo de nuevo',
    pay: 'Pagar ahora',
    biometrics: 'Biometría',
    biometricsEnabledLabel: 'Biometría activada',
    biometricsDisabledLabel: 'Biometría desactivada',
    accountAccessRequest: 'Solicitud de acceso a la cuenta',
    update: 'Actualizar',
    isRequestingAccess: ' está solicitando acceso completo a la cuenta ',
    account: ' ',
    houseHold: 'Administrar mi grupo familiar',
    balanceDueDelayText:
      'Los pagos pueden tardar hasta 2 horas en procesarse. Vuelva a consultar si ya realizó este pago.',
    deleteAccount: 'Eliminar mi cuenta',
  },
  autoRefillOpportunities: {
    cardTitle: 'Ahorre tiempo con las recargas automáticas',
    cardDescription: 'Las recargas automáticas son una forma fácil de recibir los medicamentos que toma con regularidad.',
    buttonTitle: 'Ver medicamentos elegibles',
  },
  orderHoldCard: {
    paymentOrderHoldCard: {
      cardTitle: 'Su pedido está retenido',
      description: 'Actualice la información de pago de su pedido.',
      btnTitle: 'Actualizar información de pago',
      hint: orderHoldCard.paymentOrderHoldCard.hint,
    },
    shippingAddressOrderHoldCard: {
      cardTitle: 'Su pedido está retenido',
      description: 'Actualice la dirección de envío de su pedido.',
      btnTitle: 'Actualizar dirección de envío',
    },
    costAdjustmentOrderHoldCard: {
      cardTitle: 'Su pedido está retenido',
      description: 'El precio de su pedido cambió. Revise y apruebe el nuevo total.',
      btnTitle: 'Ver y resolver',
    },
    ltoosOutOfStockOrderHoldCard: orderHoldCard.ltoosOutOfStockOrderHoldCard,
  },
  accessibilityHints,
  drugPricingOppotunityCard: {
    cardTitle: 'Ahorre dinero en sus medicamentos',
    cardDescription: 'Use nuestra herramienta de precios de medicamentos para saber si está obteniendo el mejor precio.',
    buttonTitle: 'Buscar mejores precios de medicamentos',
  },
} satisfies SpanishSection<typeof en>;
