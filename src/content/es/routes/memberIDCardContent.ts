/*
 * Supplies the texts around the member ID card: the card's own labels, wallet passes, ordering a
 * physical card, coverage amounts and the messages for what fails to load. The wallet button texts
 * and most Rx field labels are read from the English section, so they read the same in both
 * languages and change in one place. The site host inside the communication-preferences message
 * comes from the deployment texts kept beside the English sections, and is put into the sentence
 * once, when the module loads.
 */
import { memberIDCardContent as en } from '../../en/routes/memberIDCardContent';
import { makerSiteHost } from '../../en/routes/deploymentTexts';
import type { SpanishSection } from './types';

/**
 * Serves as the body of both `alertMessage` and `orderIDCardErrorMessage`, so an edit here changes
 * the two together. It names no failed action, which is what lets one sentence stand under
 * different titles; wording that mentions a wallet or an order would fit only one of them and
 * needs its own literal.
 */
const sorry = 'Lamentamos las molestias. Si continúa teniendo problemas, vuelva a intentarlo más tarde.';

/**
 * Several values are pieces of a longer sentence and carry their own spaces: `moreInfo` followed
 * by `callus` gives "Para obtener más información, llámenos al ", ready for a phone number, and
 * `or` has a space on both sides. Trimming them would run words together. `contactUs` and
 * `contactUS` are separate keys that differ only in case, so a new wording has to go into both.
 * The limit of one card per calendar year is likewise stated twice, in `requestIDCardMessage` and
 * `orderIDDisclaimer`. The `\n` in `disclaimer` is a real line break within the text.
 */
export const memberIDCardContent = {
  memberIDCard: 'Tarjeta de identificación de miembro',
  yourIDCard: 'Ver la tarjeta de identificación digital',
  share: 'Compartir',
  appleWallet: en.appleWallet,
  googleWallet: en.googleWallet,
  communicationPrefHeader: 'Preferencias de comunicación',
  communicationPrefMessage: `Puede ajustar su configuración de comunicación en las preferencias de comunicación de su perfil en ${makerSiteHost}. ¿Quiere dejar de recibir papel? También podría ser elegible para nuestro programa de identificación solo digital.`,
  manageCommunicationPref: 'Administrar preferencias de comunicación',
  useIdCardHeader: 'Cómo usar su tarjeta de identificación',
  cardGuaranteeInfo:
    'Al pedir su medicamento, presente su tarjeta de identificación junto con su receta. Tenga en cuenta que su tarjeta no garantiza la cobertura.',
  fraudInfo:
    'El uso fraudulento de esta tarjeta para obtener medicamentos recetados está penado por la ley y puede resultar en la cancelación de los beneficios.',
  requestIDCardHeader: 'Cómo pedir una nueva tarjeta de identificación',
  requestIDCardMessage:
    'Puede pedir una nueva tarjeta de identificación física por año calendario. Haga un pedido y le enviaremos una nueva tarjeta directamente a la dirección principal que su plan tiene registrada.',
  requestIDCards: 'Pedir tarjeta',
  requestIDCardToastMessage: 'Se envió su pedido de tarjeta.',
  moreQuestions: '¿Tiene más preguntas?',
  moreQuestionsMessage:
    'Comuníquese con nosotros si tiene alguna pregunta o visite nuestro sitio web para obtener más información.',
  contactUs: 'Contáctenos',
  ruvezIR: en.ruvezIR,
  rotateInfoMessage: 'Gire el dispositivo para verla en modo horizontal. ',
  zoomInfoMessage: 'Pellizque y haga zoom para cambiar el tamaño de la tarjeta.',
  name: 'Nombre',
  memberID: en.memberID,
  rxBin: en.rxBin,
  rxBinLabel: en.rxBinLabel,
  rxPcn: en.rxPcn,
  rxGRP: en.rxGRP,
  rxGrpLabel: 'Grupo Rx',
  rxID: en.rxID,
  Issuer: 'Emisor',
  moreInfo: 'Para obtener más información, ',
  callus: 'llámenos al ',
  or: ' o ',
  contactUsLink: 'comuníquese con nosotros.',
  visitLbl: 'visite ',
  errorCard: 'Encontramos un error al acceder a su tarjeta de identificación. Tire hacia abajo para refrescar.',
  noMemberID: 'No se encontró la identificación de miembro',
  noMemberIDImage: 'Sin identificación de miembro',
  noMemberMessage:
    'Lo sentimos, pero su proveedor de beneficios no ofrece acceso a tarjetas de identificación digitales en este momento. Comuníquese con Kavel Rx si necesita una tarjeta de identificación física.',
  coverage: 'Cobertura',
  individualCoverage: 'Cobertura individual',
  familyCoverage: 'Cobertura familiar',
  individual: 'Individual ',
  family: 'Familiar',
  deductible: 'Deducible',
  moop: 'Máximo de gastos de bolsillo',
  memberIdcardErrorMessage: 'Tuvimos un problema al cargar su tarjeta de identificación de miembro.',
  coverageErrorMessage: 'Tuvimos un problema al cargar la información de su cobertura.',
  reload: 'Volver a cargar',
  fullScreenErrorMessage:
    'Tuvimos un problema al cargar su tarjeta de identificación de miembro y la información de cobertura.',
  contactUS: 'Contáctenos',
  notAvailable: 'N/D',
  legalDisclaimer: 'Este contenido es solo para fines informativos y no funciona como una tarjeta de identificación válida.',
  orderIDDisclaimer:
    'Le enviaremos tarjetas adicionales a la dirección principal que su plan tiene registrada. Esto puede tardar hasta 14 días hábiles. Tenga en cuenta que solo puede pedir una tarjeta por año calendario.',
  memberInformationAlert: 'No se puede cargar la información de los miembros',
  paperClaimsAddress: en.paperClaimsAddress,
  disclaimer:
    'Esta tarjeta no garantiza la cobertura. Presente su tarjeta de identificación junto con su\nreceta al pedir su medicamento. El uso indebido o fraudulento de esta tarjeta para obtener medicamentos recetados está penado por la ley y puede resultar en la cancelación de los beneficios. Los límites en dólares del plan están sujetos a cambios. Consulte en línea la información completa de sus beneficios.',
  viewDigitalIDCardAccessibility:
    'Su tarjeta de identificación de miembro muestra la información del plan tal como aparece en la pantalla de la tarjeta de identificación de miembro.',
  appleWalletAlert: 'No se puede agregar la tarjeta a Apple Wallet',
  googleWalletAlert: 'No se puede agregar la tarjeta a Google Wallet',
  alertMessage: sorry,
  orderIDCardAlert: 'Su pedido de tarjeta anterior ya se envió y no puede solicitar una tarjeta nueva en este momento.',
  orderIDCardError: 'No se puede solicitar la tarjeta.',
  orderIDCardErrorMessage: sorry,
  appRequiredTitle: 'Se requiere la aplicación',
  appRequiredMsg:
    'Actualmente no tiene Apple Wallet en su dispositivo. Para agregar su tarjeta de identificación a su billetera, descargue la aplicación desde App Store.',
  appstoreText: 'Ir a App Store',
  cancelText: 'Cancelar',
} satisfies SpanishSection<typeof en>;
