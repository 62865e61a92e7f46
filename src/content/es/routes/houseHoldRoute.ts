/*
 * Supplies the Spanish wording for managing who in a household can see whose medications: the
 * member list, requests for full access, answers to those requests, sharing switches and
 * registration reminders. Top-level texts serve the member list and the explanation of access
 * levels, while nested groups hold the wording of the individual tasks. English is loaded at run
 * time for the list of sensitive conditions and the requesterName label. The site host is a
 * separate import built into the reminder text, so the address shown there is not written out in
 * this section.
 */
import { houseHoldRoute as en } from '../../en/routes/houseHoldRoute';
import { makerSiteHost } from '../../en/routes/deploymentTexts';
import type { SpanishSection } from './types';

/**
 * Shared by accountAccessRequest and manageMyAccess as their serviceErrMsg, so answering a request
 * and changing access report trouble in the same words. It describes a request that ran into a
 * problem. The Unconfirmed texts are kept apart from it because they cover an unknown result and
 * ask for a check before repeating the action.
 */
const requestTrouble = 'Tenemos problemas con esta solicitud en este momento. Por favor, inténtelo de nuevo más tarde.';

/**
 * sendReminder.description mixes two kinds of slot. It is a template literal, so ${makerSiteHost}
 * is replaced once, when the module loads, while {firstName} has no dollar sign and stays in the
 * text for later substitution. Slot names are case-sensitive text: minorDesc uses {patientname}
 * and shareAccessOtherThanHohDesc uses {patientName}, so each needs its own exact key. Toasts such
 * as fullAccessReqToast end in a space to take a name, giving 'Se envió la solicitud a Ana';
 * grantAccessMsg and declinedAccessMsg have no such space, so whatever joins a name to them must
 * add it.
 */
export const houseHoldRoute = {
  manageHolseHoldTitle: 'Administrar mi grupo familiar',
  manageByMultipleMembers: 'Administre el acceso de varios miembros de su grupo familiar.',
  manageHouseHoldSubTitle:
    'Administre el acceso a las cuentas de su familia. Los jefes de familia también pueden administrar el acceso de sus dependientes menores de edad.',
  accessLevelMeams: '¿Qué significan los distintos niveles de acceso?',
  subscriber: 'Suscriptor',
  you: 'Usted',
  spousePartner: 'Cónyuge/pareja',
  noAccessRequest: 'Sin acceso - Solicitud enviada a',
  requested: 'Solicitado',
  notRegistered: 'No registrado',
  cancelRequest: 'Cancelar solicitud',
  dependents: 'Dependientes',
  fullAccess: 'Acceso completo',
  noAccess: 'Sin acceso',
  partialAccess: 'Acceso parcial',
  removeMyAccess: 'Quitar mi acceso',
  requestAccess: 'Solicitar acceso completo',
  removeAccess: 'Quitar acceso',
  cancel: 'Cancelar',
  close: 'Cerrar',
  fullAccessReqToast: 'Se envió la solicitud a ',
  cancelReqToast: 'Se canceló la solicitud para ',
  removeReqToast: 'Se quitó el acceso de ',
  sendReminderToast: 'Se envió un recordatorio a ',
  cancelUnconfirmed: 'No pudimos confirmar si se canceló su solicitud. Revise su hogar antes de volver a cancelarla.',
  removeUnconfirmed: 'No pudimos confirmar si se quitó su acceso. Revise su hogar antes de volver a quitarlo.',
  readAgain: 'Inténtelo de nuevo',
  serviceError: 'Algo salió mal. Tire hacia abajo para refrescar',
  accessLevels: 'Niveles de acceso',
  viewable:
    'Visible: nombre del miembro, costo, fecha de surtido, n.º de receta, nombre del medicamento, n.º de NDC, cantidad entregada',
  partial: 'Acceso parcial solo debido a condiciones delicadas',
  notViewable:
    'No visible: fecha de surtido, n.º de receta, nombre del medicamento, n.º de NDC, cantidad entregada, proveedor, farmacia.',
  description:
    'Los dependientes jóvenes adultos (de 13 a 17 años) tienen derecho legal a la privacidad de los medicamentos definidos como condiciones delicadas. Solo los jefes de familia y los dependientes adultos pueden solicitar acceso completo a un dependiente joven adulto. De lo contrario, la información que identifica estas recetas no será visible.',
  sensitive: 'Condiciones delicadas',
  // Matched with the condition names of the plan's records.
  sensitiveConditions: en.sensitiveConditions,
  accountAccessRequest: {
    title: 'Solicitud de acceso a la cuenta',
    isRequestingAccess: ' está solicitando acceso completo a la cuenta de ',
    account: ' ',
    grant: 'Otorgar acceso',
    decline: 'Rechazar',
    grantAccessMsg: 'Se otorgó el acceso a',
    declinedAccessMsg: 'Se rechazó el acceso a',
    serviceErrMsg: requestTrouble,
    answerUnconfirmed: 'No pudimos confirmar si se envió su respuesta. Revise las solicitudes de su hogar antes de volver a responder.',
    minorDesc:
      'Como menor de edad, {patientname} no tiene la capacidad de administrar su propia cuenta. Otorgar acceso completo al solicitante le da la capacidad de ver, ordenar y administrar los medicamentos de este niño.',
  },
  fullAccessRequest: {
    title: 'Solicitud de acceso completo',
    description: 'El acceso completo le permite administrar medicamentos y pedir recargas ',
    requestTo: 'Está solicitando acceso completo a la cuenta de:',
    requesterName: en.fullAccessRequest.requesterName,
    requesterEmailMandate: 'Campos marcados con un  {asterisk} son requeridos',
    sendRequest: 'Enviar solicitud',
    requestUnconfirmed: 'No pudimos confirmar si se envió su solicitud. Revise su hogar antes de volver a enviarla.',
    infoOnYAD:
      '[la información sobre el acceso de menores jóvenes adultos solo debe agregarse aquí cuando esta sea una pantalla de edición de joven adulto]',
  },
  manageMyAccess: {
    title: 'Administrar acceso',
    hohManageDesc: 'Administre su cuenta seleccionando qué miembros de la familia tienen acceso.',
    otherThanHohManageDesc: 'Seleccione qué miembros de la familia pueden acceder a otras cuentas.',
    shareAccessHohDesc: 'Miembros de la familia con los que puede compartir el acceso a su cuenta',
    shareAccessOtherThanHohDesc: 'Miembros de la familia con los que puede compartir el acceso a la cuenta de {patientName}',
    accessOnlabel: 'El acceso está activado',
    accessOfflabel: 'El acceso está desactivado',
    toastAccessOnMsg: 'Se activó el acceso para ',
    toastAccessOffMsg: 'Se desactivó el acceso para  ',
    serviceErrMsg: requestTrouble,
    accessUnconfirmed: 'No pudimos confirmar si se cambió el acceso. Revise quién tiene acceso antes de volver a cambiarlo.',
  },
  sendReminder: {
    title: 'Enviar recordatorio de registro',
    description: `Actualmente no tiene acceso a la cuenta de {firstName}. Para otorgar acceso, esa persona debe tener una cuenta en ${makerSiteHost}. Use el formulario a continuación para enviar una solicitud por correo electrónico`,
    sendReminderBtn: 'Enviar recordatorio',
    sendUnconfirmed: 'No pudimos confirmar si se envió su recordatorio. Consulte con {firstName} antes de volver a enviarlo.',
    cancelBtn: 'Cancelar',
    emailAddress: ': correo electrónico',
  },
} satisfies SpanishSection<typeof en>;
