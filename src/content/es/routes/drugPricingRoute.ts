/*
 * Supplies the Spanish wording for a drug price search, from choosing a medication, dose and
 * location to reading pharmacy details and discount notes. The strings are fixed when the module
 * loads; values in braces are left for later substitution. English is imported as a value because
 * caretAccessibility is read from it. Names ending in Accessibility sit beside the visible labels
 * and hold separate wording, so changing a label does not change its counterpart.
 */
import { drugPricingRoute as en } from '../../en/routes/drugPricingRoute';
import type { SpanishSection } from './types';

/**
 * Shared by VelbrookHeader and the whatIsVelbrook key, so the question reads the same under both
 * names. It has to be declared before the object, which reads it during module loading; a const
 * used earlier would throw.
 */
const whatIsVelbrook = '¿Qué es Velbrook?';

/**
 * VelbrookContent sits in single quotes, so ${drugname} remains literal text in the string.
 * Turning the quotes into backticks would make it an expression looking for a variable named
 * drugname, which this module does not have. titleLocationPermission uses the other slot form,
 * {appName}, without a dollar sign. quantityError states a limit of three digits before the
 * decimal and two after: 999.99 fits that wording and 1000 does not, so the text must change along
 * with the rule it describes. The 30-day basis appears in both dosesFilterTitle and
 * nonPackagedDoseInfo.
 */
export const drugPricingRoute = {
  headerTitle: 'Precios de medicamentos',
  filterTitle:
    'Para limitar su búsqueda, puede usar la información de dosis común que aparece a continuación o personalizarla para obtener precios.',
  strengthFilterTitle: 'Forma y concentración de la dosis',
  quantityFilterTitle: 'Cantidad',
  dosesFilterTitle: 'Frecuencia (según un suministro de 30 días)',
  commonPrescriptionText: 'Elegir todo lo más común',
  addMedicationTitle: 'Nombre del medicamento',
  addAddressTitle: 'Dirección, ciudad y estado o código postal',
  searchButtonTitle: 'Obtener precios',
  addAddressLocation: 'Ubicación actual',
  useCurrentLocation: 'Usar la ubicación actual',
  savedAddresses: 'Direcciones guardadas',
  myMedication: 'Mis medicamentos',
  suggestedMedication: 'Medicamento sugerido',
  noResultsFound: 'No se encontraron resultados',
  noResultsMessage: 'No pudimos encontrar el medicamento que ingresó.',
  didYouMeanText: '¿Quiso decir?:',
  medicationError: 'No pudimos encontrar un medicamento con ese nombre. Intente con otro nombre.',
  editSearchPageTitle: 'Cambiar ubicación',
  getDirections: 'Cómo llegar',
  preferredPharmacy: 'Farmacia preferida',
  VelbrookHeader: whatIsVelbrook,
  backToPharmacyDetails: 'Volver a los detalles de la farmacia',
  VelbrookContent:
    'Velbrook analiza el precio de su medicamento ${drugname} entre nuestros competidores para ofrecerle un precio de mercado bajo y competitivo. Los pagos de medicamentos no cubiertos incluidos en este programa no contarán para su deducible ni para su límite de desembolso. Velbrook no se aplica a todos los medicamentos y es posible que otros medicamentos enumerados en esta página no formen parte del programa Velbrook.',
  pharmacyDetailsHeader: 'Detalles de la farmacia',
  hoursOfOperation: 'Horario de atención',
  openNow: 'Abierto ahora',
  pharmacyFeatures: 'Servicios de la farmacia',
  languagesSupported: 'Idiomas disponibles',
  locations: 'ubicaciones',
  nonPackagedDoseInfo: 'Según un suministro de 30 días',
  quantityError:
    'Por favor, ingrese una cantidad válida con hasta 3 dígitos antes del decimal, 2 dígitos después y sin caracteres especiales',
  packageDosesFilterTitle: 'Tamaño del envase',
  drugInfo: 'Información del medicamento',
  apiFailTitle: 'Hubo un problema',
  apiFailMessage:
    'Nuestro sistema está temporalmente inactivo y estamos trabajando para solucionarlo. Inténtelo de nuevo carta.',
  locationError:
    'Este dispositivo no puede recuperar la posición actual. Asegúrate de estar conectado a una red y vuelve a intentarlo.',
  permissionDenied:
    'No podemos obtener su ubicación. Active los servicios de ubicación en la configuración de su dispositivo.',
  infoNotAvailable: 'La información no está disponible en este momento',
  permissionLocationDescription:
    'Usamos su ubicación para la búsqueda de farmacias y los precios de medicamentos. Si no activa los servicios de ubicación, ingrese manualmente un código postal o una ciudad y estado para buscar.',
  titleLocationPermission: 'Permitir que {appName} use su ubicación?',
  medicationNotAvailable: 'El nombre del medicamento no puede estar vacío',
  pharmacyDetailExpandAccessibility: 'Toque para ampliar los detalles',
  pharmacyDetailCollapseAccessibility: 'Toque para contraer los detalles',
  getDirectionsAccessibility: 'Cómo llegar a la farmacia',
  clearTextAccessibility: 'borrar texto',
  searchMedicationNameAccessibility: 'Buscar el nombre del medicamento',
  editSearchCriteriaLocationInputAccessibility: 'Ingresar ubicación',
  selectAccessibility: 'seleccionar',
  drugInfoCollapseAccessibility: 'contraer',
  drugInfoExpandAccessibility: 'ampliar',
  collapsedAccessibility: 'contraído',
  expandedAccessibility: 'ampliado',
  caretAccessibility: en.caretAccessibility,
  infoMessageAccessibility: 'Mensaje informativo',
  errorMessageAccessibility: 'Mensaje de error',
  noDrugInfo: 'No hay información disponible en este momento.',
  VelbrookDisclaimer: 'Precio reducido por Velbrook',
  onBenefitText: 'Su precio se redujo con Velbrook para ofrecerle un precio de mercado bajo y competitivo.',
  offBenefitText:
    'Su plan no cubre este medicamento, pero le aplicamos un descuento con Velbrook. El costo de este medicamento no cubierto no se aplicará a su deducible ni a su máximo de gastos de bolsillo.',
  whatIsVelbrook,
} satisfies SpanishSection<typeof en>;
