import { isBlank, isPlainRecord, recordOf } from '../internal/records';

type Entry = Record<string, unknown>;

// A list entry the server sent in a form we do not know stays as it came.
function withPrescriber(entry: unknown, normalise: (prescriber: Entry) => Entry | undefined): unknown {
  if (!isPlainRecord(entry) || entry.prescriber === undefined || entry.prescriber === null) return entry;
  const prescriber = normalise(recordOf(entry.prescriber));
  if (prescriber) return { ...entry, prescriber };
  const { prescriber: _dropped, ...rest } = entry;
  return rest;
}

const lacksAny = (record: Entry, fields: readonly string[]): boolean => fields.some((field) => isBlank(record[field]));

function homeDeliveryPrescriber(prescriber: Entry): Entry | undefined {
  if (lacksAny(prescriber, ['firstName', 'lastName', 'npi'])) return undefined;
  const { location } = prescriber;
  if (!isPlainRecord(location)) return { ...prescriber, address: { addressLine1: '', city: '', state: '', zipcode: '' } };
  return {
    ...prescriber,
    address: {
      addressId: prescriber.locationId,
      partySiteId: prescriber.partySiteId,
      addressLine1: location.address1,
      addressLine2: location.address2,
      city: location.city,
      state: location.state,
      zipcode: location.postalCode,
    },
  };
}

function retailPrescriber(prescriber: Entry): Entry | undefined {
  if (lacksAny(prescriber, ['prescriberNPI', 'firstName', 'lastName'])) return undefined;
  const nested = recordOf(prescriber.address);
  const pick = (field: string, flat: string): unknown => (isBlank(nested[field]) ? prescriber[flat] : nested[field]);
  return {
    ...prescriber,
    npi: prescriber.prescriberNPI,
    address: {
      addressLine1: pick('addressLine1', 'prescriberAddress1'),
      addressLine2: pick('addressLine2', 'prescriberAddress2'),
      city: pick('city', 'prescriberCity'),
      state: pick('state', 'prescriberState'),
      zipcode: pick('zipcode', 'prescriberZip'),
    },
    fax: prescriber.prescriberFax,
    phone: prescriber.prescriberPhone1,
  };
}

// Anything but a list is passed on as the server sent it.
const mapEntries = (list: unknown, normalise: (prescriber: Entry) => Entry | undefined): unknown =>
  Array.isArray(list) ? list.map((entry) => withPrescriber(entry, normalise)) : list;

/** Home-delivery entries with their prescriber's location as its address, or without a prescriber who lacks a name or NPI. */
export const normaliseHomeDeliveryPrescribers = (list: unknown): unknown => mapEntries(list, homeDeliveryPrescriber);

/** Retail entries with their prescriber in the home-delivery shape, or without a prescriber who lacks a name or NPI. */
export const normaliseRetailPrescribers = (list: unknown): unknown => mapEntries(list, retailPrescriber);
