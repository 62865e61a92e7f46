// Who prescribed a flagged medication, read from the provider search by NPI: the second entry of the
// answer holds the practitioner and its locations.
import { isPlainRecord, type DataChildState } from '@app/data';
import { getFirstName, getLastName, locationOf, practitionerOf } from '@app/features/ordering/checkout/provider';
import { getPostalCode } from '@app/utils';

type Rec = Record<string, unknown>;

export const CONTACT_PRESCRIBER_ACTION = 'MemberToContactPrescriber';

const recordOf = (value: unknown): Rec => (isPlainRecord(value) ? value : {});
const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);
const textOrEmpty = (value: unknown): string => (typeof value === 'string' ? value : '');

/** True when the exception asks the member to contact the prescriber. */
export function checkContactProvider(actions: unknown): boolean {
  return listOf(actions).some((action) => recordOf(action).actionName === CONTACT_PRESCRIBER_ACTION);
}

/** "M De Luca": the first given name's initial and the family name; empty unless both are there. */
export function getPrescriberName(entry: unknown): string {
  const names = practitionerOf(entry).name;
  const first = getFirstName(names);
  const last = getLastName(names);
  return first && last ? `${first} ${last}` : '';
}

/** The prescriber entry of an answer: its second entry. */
export function prescriberEntryOf(data: unknown): Rec | undefined {
  const entry = listOf(recordOf(data).entry)[1];
  return isPlainRecord(entry) ? entry : undefined;
}

export const prescriberEntryOfSlice = (slice: Pick<DataChildState, 'data'> | undefined | null): Rec | undefined =>
  prescriberEntryOf(slice?.data);

/** The display of the first coding of the first qualification of a resource. */
export function qualificationOf(resource: unknown): string {
  const qualification = recordOf(listOf(recordOf(resource).qualification)[0]);
  return textOrEmpty(recordOf(listOf(recordOf(qualification.code).coding)[0]).display);
}

/** The resource of the first record of the entry's outcome, whatever its kind. */
export function firstResourceOf(entry: unknown): Rec {
  const outcome = recordOf(recordOf(recordOf(entry).response).outcome);
  return recordOf(recordOf(listOf(outcome.entry)[0]).resource);
}

export interface PrescriberLocation {
  lines: string[];
  city: string;
  state: string;
  postalCode: string;
  /** The first "phone" value as the answer gives it. */
  phone: string;
}

export function prescriberLocationOf(entry: unknown): PrescriberLocation {
  const location = recordOf(locationOf(entry));
  const address = recordOf(location.address);
  const phone = listOf(location.telecom).map(recordOf).find((telecom) => telecom.system === 'phone');
  return {
    lines: listOf(address.line).filter((line): line is string => typeof line === 'string' && line !== ''),
    city: textOrEmpty(address.city),
    state: textOrEmpty(address.state),
    postalCode: textOrEmpty(address.postalCode),
    phone: textOrEmpty(phone?.value),
  };
}

/** The street lines joined with ", ". */
export const getAddress = (lines: readonly string[] | undefined): string => (lines ?? []).join(', ');

/** "Springfield, IL 62704-1234"; each missing part is left out with what follows it. */
export function placeLine({ city, state, postalCode }: Pick<PrescriberLocation, 'city' | 'state' | 'postalCode'>, upperState = true): string {
  return [city ? `${city}, ` : '', state ? `${upperState ? state.toUpperCase() : state} ` : '', getPostalCode(postalCode)].join('').trim();
}

/** A text spelled out character by character for the screen reader. */
export const spelledOut = (text: string): string => text.split('').join(' ');

/** The NPI of a medication's prescriber; empty when the record has none. */
export function prescriberNpiOf(medication: unknown): string {
  return textOrEmpty(recordOf(recordOf(medication).prescriber).npi);
}

/** The qualification of the entry's Practitioner. */
export const practitionerQualificationOf = (entry: unknown): string => qualificationOf(practitionerOf(entry));
