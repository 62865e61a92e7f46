// The prescriber of a switched medication or of a transfer: read from a provider-search answer,
// from the provider screens' return, and the routes that lead to those screens.
import { DATA_MANAGER_REQUEST_PARAMS, isPlainRecord, type DataChildState, type DataRequestParams } from '@app/data';
import { toPascalCase } from '@app/ui/forms';
import { getNpi, getProviderSearchRequestBody, sessionIdOf, type PractitionerIdentifier } from '@app/utils';

import { isProviderExist, isEmptyRecord } from './gate';

type Rec = Record<string, unknown>;

const recordOf = (value: unknown): Rec => (isPlainRecord(value) ? value : {});
const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);
const textOrEmpty = (value: unknown): string => (typeof value === 'string' ? value : '');

/** One location of a prescriber. */
export interface ProviderLocation {
  city: string;
  state: string;
  zip: string;
  address1: string;
  address2: string;
}

/** What checkout keeps of the prescriber: shown, sent with a new prescription and confirmed. */
export interface ProviderDetails {
  providerName?: string;
  npi?: string;
  speciality?: string[];
  providerAddress?: Partial<ProviderLocation>;
  phone?: string;
}

/** The record the provider screens take and give back. */
export interface ProviderRouteDetails {
  firstName?: string;
  lastName?: string;
  providerName?: string;
  npi?: string;
  speciality?: string[];
  providerAddressList?: ProviderLocation[];
  phone?: string;
}

/** The resources of one provider-search answer entry. */
function resourcesOf(entry: unknown): Rec[] {
  const outcome = recordOf(recordOf(recordOf(entry).response).outcome);
  return listOf(outcome.entry).map((item) => recordOf(recordOf(item).resource));
}

export const practitionerOf = (entry: unknown): Rec => resourcesOf(entry).find((resource) => resource.resourceType === 'Practitioner') ?? {};
export const locationOf = (entry: unknown): Rec | undefined => resourcesOf(entry).find((resource) => resource.resourceType === 'Location');

const firstNameRecord = (names: unknown): Rec => recordOf(listOf(names)[0]);

export function getFirstName(names: unknown): string {
  const first = listOf(firstNameRecord(names).given)[0];
  return typeof first === 'string' && first !== '' ? first.charAt(0).toUpperCase() : '';
}

export function getLastName(names: unknown): string {
  const family = firstNameRecord(names).family;
  return typeof family === 'string' ? toPascalCase(family) : '';
}

export const getSpeciality = (text: unknown): string => textOrEmpty(text);

const specialtyOf = (practitioner: Rec): unknown =>
  recordOf(listOf(recordOf(recordOf(listOf(practitioner.qualification)[0]).code).coding)[0]).display;

const npiOf = (practitioner: Rec): string => getNpi(listOf(practitioner.identifier) as PractitionerIdentifier[]);

/** One location per street line of a "Location" address. */
export function buildPrescriberList(address: unknown): ProviderLocation[] {
  if (!isPlainRecord(address) || !Array.isArray(address.line)) return [];
  return address.line.map((line) => ({
    city: textOrEmpty(address.city),
    state: textOrEmpty(address.state),
    zip: textOrEmpty(address.postalCode),
    address1: textOrEmpty(line),
    address2: '',
  }));
}

function phoneOf(location: Rec | undefined): string {
  const phone = listOf(location?.telecom).map(recordOf).find((telecom) => telecom.system === 'phone');
  return textOrEmpty(phone?.value);
}

/** The location a provider screen opens with: the first street line of the address. */
function firstLocationOf(address: unknown): ProviderLocation {
  const record = recordOf(address);
  return {
    address1: textOrEmpty(listOf(record.line)[0]),
    address2: '',
    city: textOrEmpty(record.city),
    state: textOrEmpty(record.state),
    zip: textOrEmpty(record.postalCode),
  };
}

/** The prescriber of a switched medication, from the search answer it was opened with. */
export function propertyUpdateSwitchMedication(practitioner: Rec, providerDetailsFromSwitch: unknown): ProviderDetails {
  const location = locationOf(providerDetailsFromSwitch);
  const details: ProviderDetails = {
    providerName: `${getFirstName(practitioner.name)} ${getLastName(practitioner.name)}`,
    npi: npiOf(practitioner),
    speciality: [getSpeciality(specialtyOf(practitioner))],
    phone: phoneOf(location),
  };
  const [first] = buildPrescriberList(location?.address);
  if (first) details.providerAddress = first;
  return details;
}

/** What checkout reads of its route. */
export interface ProviderRouteParams {
  providerExists?: unknown;
  fromUpdateProvider?: unknown;
  providerDetails?: unknown;
  selectedAddress?: unknown;
  selectedMedicationswithEDD?: unknown;
  drugType?: unknown;
  switchMedication?: unknown;
  alternateMedications?: unknown;
}

export interface ProviderContext {
  params: ProviderRouteParams;
  switchMedication: boolean;
  providerDetailsFromSwitch: unknown;
  selectMedication: Rec;
}

const fiveFields = (value: unknown, keep: boolean): Partial<ProviderLocation> => {
  const record = recordOf(value);
  if (keep) return record as Partial<ProviderLocation>;
  return { city: textOrEmpty(record.city), state: textOrEmpty(record.state), zip: textOrEmpty(record.zip), address1: textOrEmpty(record.address1), address2: textOrEmpty(record.address2) };
};

/** The prescriber as the provider screens gave it back. */
export function propertyUpdateProvider(context: ProviderContext, routeDetails: Rec): ProviderDetails {
  let providerAddress: Partial<ProviderLocation>;
  const returned = context.params.selectedMedicationswithEDD;
  if (Array.isArray(returned) && !context.switchMedication) {
    const match = returned.map(recordOf).find((medication) => medication.rxNumber === context.selectMedication.rxNumber);
    providerAddress = match ? fiveFields(match.selectedAddress, false) : {};
  } else {
    providerAddress = fiveFields(context.params.selectedAddress, true);
  }
  return {
    providerName: routeDetails.providerName as string | undefined,
    speciality: routeDetails.speciality as string[] | undefined,
    npi: routeDetails.npi as string | undefined,
    phone: textOrEmpty(routeDetails.phone),
    providerAddress,
  };
}

export const isFromUpdateProvider = (params: ProviderRouteParams | undefined): boolean => params?.fromUpdateProvider === true;

/** A switch without a practitioner in the answer it handed over: nobody to send as the prescriber. */
const lacksSwitchPrescriber = (context: ProviderContext): boolean =>
  context.switchMedication && !isFromUpdateProvider(context.params) && isEmptyRecord(practitionerOf(context.providerDetailsFromSwitch));

/** The switched drug's price result the route carries; an empty record without one. */
export const checkPriceResult = (params: ProviderRouteParams | undefined): Rec => (isPlainRecord(params?.alternateMedications) ? params.alternateMedications : {});

export function getProviderDetailsToPopulate(context: ProviderContext, initial: ProviderDetails, providerFlag: boolean): ProviderDetails {
  if (isFromUpdateProvider(context.params)) return propertyUpdateProvider(context, recordOf(context.params.providerDetails));
  if (context.switchMedication && (!providerFlag || lacksSwitchPrescriber(context))) return {};
  if (context.switchMedication) return propertyUpdateSwitchMedication(practitionerOf(context.providerDetailsFromSwitch), context.providerDetailsFromSwitch);
  return initial;
}

/** The prescriber flag and details of one drawing: the flag is true whenever details are known. */
export function providerStateOf(context: ProviderContext, medications: readonly Rec[]): { providerExists: boolean; providerDetails: ProviderDetails } {
  const given = context.params.providerExists;
  // Without the switch's own look-up the member adds a provider rather than order with an empty one.
  const flag = lacksSwitchPrescriber(context) ? false : given !== undefined ? given === true : !isProviderExist(medications);
  const providerDetails = getProviderDetailsToPopulate(context, {}, flag);
  return { providerExists: isEmptyRecord(providerDetails) ? flag : true, providerDetails };
}

/** The switched card shows the prescriber when any of these is known. */
export function hasProviderDetails(details: ProviderDetails): boolean {
  return (
    details.npi === undefined ||
    details.npi !== '' ||
    (details.phone !== undefined && details.phone !== '') ||
    details.providerAddress !== undefined ||
    (details.speciality?.[0] !== undefined && details.speciality[0] !== '') ||
    details.providerName !== ' '
  );
}

/** The provider search for one NPI; not scoped to a member. */
export function getProvidersRequest(npi: string, memberSession: Pick<DataChildState, 'data'> | undefined): DataRequestParams {
  const entry = DATA_MANAGER_REQUEST_PARAMS.GET_PROVIDER_SEARCH;
  entry.headers = { 'session-id': sessionIdOf(memberSession), skipdefaultbody: 'true', skipuuid: 'true' };
  entry.queryParams = { pageNumber: '1', pageSize: '20' };
  entry.body = getProviderSearchRequestBody([{ name: 'NPI', valueString: npi }]);
  return entry;
}

/** The NPI a transfer's prescriber is looked up by: the chosen provider's, else the prescriber id. */
export function npiForSearch(medication: Rec): string {
  const chosen = recordOf(medication.providerDetail);
  if (!isEmptyRecord(chosen) && typeof chosen.npi === 'string' && chosen.npi !== '') return chosen.npi;
  return textOrEmpty(recordOf(medication.prescriber).prescriberId);
}

/** "UpdateProvider" for a fresh search answer about `selectMedication`. */
export function providerSelectedMedicationParams(
  context: ProviderContext,
  searchData: unknown,
  medications: readonly Rec[],
  content: unknown,
): Rec {
  const entry = listOf(recordOf(searchData).entry)[1];
  const practitioner = practitionerOf(entry);
  const address = recordOf(locationOf(entry)?.address);
  const chosen = recordOf(context.selectMedication.providerDetail);
  const providerDetails: ProviderRouteDetails = isEmptyRecord(chosen)
    ? {
        firstName: textOrEmpty(listOf(firstNameRecord(practitioner.name).given)[0]),
        lastName: textOrEmpty(firstNameRecord(practitioner.name).family),
        providerName: textOrEmpty(recordOf(context.selectMedication.prescriber).name),
        npi: npiOf(practitioner),
        speciality: [getSpeciality(specialtyOf(practitioner))],
        providerAddressList: buildPrescriberList(address),
      }
    : {
        providerName: chosen.providerName as string | undefined,
        npi: chosen.npi as string | undefined,
        speciality: chosen.speciality as string[] | undefined,
        providerAddressList: chosen.providerAddressList as ProviderLocation[] | undefined,
      };
  return {
    content,
    epeDrugDetails: { medName: context.selectMedication.name, type: context.params.drugType, capacity: '' },
    selectedAddress: setProviderAddress(context, medications, address),
    providerDetails,
    selectedMedicationswithEDD: medications,
    selectedMedRxNumber: context.selectMedication.rxNumber,
  };
}

/** The location `selectMedication` opens with: the returned prescriber's, else the answer's first line. */
export function setProviderAddress(context: ProviderContext, medications: readonly Rec[], address: Rec): ProviderLocation | Rec {
  const medication = medications.find((entry) => entry.rxNumber === context.selectMedication.rxNumber);
  if (!medication) return {};
  if (isFromUpdateProvider(context.params) && medication.hasUpdatedProvider === true) {
    const prescriber = recordOf(medication.prescriber);
    return {
      address1: textOrEmpty(prescriber.addressLine1),
      address2: '',
      city: textOrEmpty(prescriber.city),
      state: textOrEmpty(prescriber.state),
      zip: textOrEmpty(prescriber.zip),
    };
  }
  return firstLocationOf(address);
}

/** "UpdateProvider" for the switched medication's prescriber of the answer it came with. */
export function switchMedicationNavigationParams(context: ProviderContext, alternative: Rec, content: unknown): Rec {
  const location = locationOf(context.providerDetailsFromSwitch);
  const practitioner = practitionerOf(context.providerDetailsFromSwitch);
  const hasPractitioner = !isEmptyRecord(practitioner);
  return {
    content,
    epeDrugDetails: { medName: alternative.LabelName, type: context.params.drugType, capacity: '' },
    selectedAddress: firstLocationOf(location?.address),
    providerDetails: hasPractitioner
      ? {
          providerName: `${getFirstName(practitioner.name)} ${getLastName(practitioner.name)}`,
          npi: npiOf(practitioner),
          speciality: [getSpeciality(specialtyOf(practitioner))],
          providerAddressList: buildPrescriberList(location?.address),
        }
      : {},
  };
}

/** The "ProviderSearch" parameters for adding a prescriber to a medication (or drug details). */
export function providerSearchParams(context: ProviderContext, medication: Rec, medications: readonly Rec[], content: unknown): Rec {
  const medName = isFromUpdateProvider(context.params) ? (medication.medName ?? medication.name) : (medication.LabelName ?? medication.name);
  return {
    hideBackButton: true,
    content,
    epeDrugDetails: { medName, type: '', capacity: '' },
    selectedMedicationswithEDD: medications,
    selectedMedRxNumber: medication.rxNumber,
  };
}

/** "UpdateProvider" again from the returned location, or nothing when it has no street line (search instead). */
export function updateProviderAgainParams(location: Rec, details: Rec, drugDetails: Rec, content: unknown): Rec | undefined {
  if (textOrEmpty(location.address1) === '') return undefined;
  return {
    content,
    fromProviderSearch: false,
    epeDrugDetails: drugDetails,
    selectedAddress: { city: location.city, state: location.state, zip: location.zip, address1: location.address1, address2: location.address2 },
    providerDetails: { providerName: details.providerName, npi: details.npi, speciality: details.speciality, providerAddressList: details.providerAddressList },
  };
}
