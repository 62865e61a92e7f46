/*
 * Supplies the Spanish wording for a reader whose medication is no longer covered or now needs
 * prior authorization. Two parallel groups, myOptions and myOptionsPA, describe the choices in
 * each case: contact the provider, look at other medications, or archive. Further groups cover the
 * list of covered medications, the request to switch and the archive confirmation. English is
 * loaded at run time for the two rx labels, each read from its own group.
 */
import { epeRoute as en } from '../../en/routes/epeRoute';
import type { SpanishSection } from './types';

/**
 * Used by both option groups, so archiving carries the same notice in either case. The archive
 * route holds the same sentence as a separate literal in archiveListInfoBanner; an edit here does
 * not reach it, and the two must be changed together to stay alike.
 */
const archiveMessage =
  'Si necesita resurtir esta receta en el futuro, tendrá que comunicarse con nosotros. Los pedidos en curso no se verán afectados.';

/**
 * The two option groups look alike but are not interchangeable: coveredMedicationOption and
 * medicationPriorAuth exist in myOptions, while signInOption exists in myOptionsPA. The
 * disruptions groups hold a drugWarning with a {date} slot, for a change tied to a date; the
 * drugWarning texts in the option groups have no slot. Spaces at the edges are part of the values:
 * supply begins with one to follow a number, and estimate ends with one to precede an amount, so
 * 'Total estimado del pedido: ' plus '$12' keeps its gap. archiveSuccessMessage needs {medName}
 * filled in.
 */
export const epeRoute = {
  myOptions: {
    title: 'Mis opciones',
    drugWarning: 'Su plan ha cambiado y este medicamento ya no está cubierto. Vea las opciones a continuación.',
    providerOptionTitle: 'Comuníquese con su proveedor',
    providerWarning: 'Es posible que puedan cambiar su medicamento por uno cubierto por su plan.',
    coveredMedicationTitle: 'Ver otros medicamentos cubiertos',
    coveredMedicationWarning:
      'Vea otros medicamentos cubiertos por su plan para compartir con su proveedor, u ordene ahora y les enviaremos una solicitud de aprobación.',
    coveredMedicationOption: 'Ver medicamentos cubiertos',
    archiveMedicationTitle: 'Archivar medicamento',
    archiveMedicationMessage: archiveMessage,
    providerDetails: 'Detalles del proveedor',
    errorProviderDetails: 'No podemos recuperar los datos de su proveedor.',
    medicationNoLongerCovered: 'El medicamento ya no está cubierto.',
    medicationPriorAuth: 'Este medicamento ahora requiere autorización previa (aprobación previa).',
    seeOptions: 'Vea las opciones a continuación',
    rx: en.myOptions.rx,
    prescribedBy: 'Recetado por ',
    refillsRemaining: 'recargas restantes',
    cannotBeFilledThroughRuvezIr: 'No se puede surtir a través de RuvezIr',
  },
  myOptionsPA: {
    title: 'Mis opciones',
    drugWarning: 'Su receta requiere una solicitud de autorización previa de su proveedor de atención médica.',
    providerOptionTitle: 'Comuníquese con su proveedor de atención médica',
    providerWarning:
      'Comuníquese con su proveedor de atención médica para enviar una solicitud de autorización previa.',
    coveredMedicationTitle: 'Ver otros medicamentos',
    coveredMedicationWarning:
      '¿Buscando alternativas? Inicie sesión usando el enlace a continuación, vaya a Mis recetas y vea los detalles del medicamento para esta receta para encontrar posibles alternativas.',
    signInOption: 'Iniciar sesión en RuvezIr',
    archiveMedicationTitle: 'Archivar medicamento',
    archiveMedicationMessage: archiveMessage,
    providerDetails: 'Detalles del proveedor',
    errorProviderDetails: 'No podemos recuperar los detalles de su proveedor.',
    medicationNoLongerCovered: 'Su recarga requiere autorización previa.',
    seeOptions: 'Vea sus opciones a continuación.',
    rx: en.myOptionsPA.rx,
    prescribedBy: 'Recetado por ',
    refillsRemaining: 'recargas restantes',
    cannotBeFilledThroughRuvezIr: 'No se puede surtir a través de RuvezIr',
  },
  disruptionsPnc: {
    drugWarning:
      'Su plan ha cambiado y este medicamento ya no está cubierto después del {date}. Consulte las opciones a continuación.',
  },
  disruptionsPA: {
    drugWarning:
      'Su receta requiere una solicitud de autorización previa de su proveedor de atención médica después del {date}.',
  },
  coveredMedications: {
    title: 'Medicamentos cubiertos',
    info: 'Su plan cubre estos medicamentos.',
    option: 'Cambiar a un medicamento cubierto',
    errorTitle: 'Error de red',
    serviceErrMsg:
      'Nuestro sistema está temporalmente fuera de servicio. Espere unos minutos antes de volver a intentarlo.',
    tryAgain: 'Inténtelo de nuevo',
    supply: ' días de suministro',
    noResultsFound: 'No se encontraron resultados',
    noResultsFoundDesc:
      'No hay medicamentos alternativos disponibles. Comuníquese con su proveedor de atención médica.',
    priceNotAvailable: 'Precio no disponible',
  },
  requestASwitch: {
    title: 'Solicitar un cambio',
    subTitle: 'Seleccione el medicamento al que le gustaría cambiar con RuvezIr',
    buttonTitle: 'Continuar con el pago',
    estimate: 'Total estimado del pedido: ',
    supply: ' días de suministro',
    noMedsSelected: 'Seleccione al menos un medicamento para continuar.',
  },
  alertPopUp: {
    cancelButtonTitle: 'Cancelar',
    archiveButtonTitle: 'Archivar',
    archiveMedAlertTitle: 'Archivar medicación',
    archiveMedAlertMessage:
      'Este medicamento ya no estará activo ni disponible para su pedido. Para volver a activarlo, acceda a él en la pestaña Archivo.',
    archiveMedicationError: 'No se pudo archivar la medicación. Por favor, inténtelo de nuevo más tarde.',
    archiveSuccessMessage: '{medName} se ha archivado',
  },
} satisfies SpanishSection<typeof en>;
