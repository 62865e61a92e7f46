// Search results, the prescribers of claims and the providers added by hand as one provider entry.
// Nothing here keeps state or sends anything; every reader takes the server's data as unknown.
import { isPlainRecord } from '@app/data';
import type { ClaimRecord } from '@app/features/claims';
import { buildPrescriberList } from '@app/features/ordering/checkout/provider';
import { toPascalCase } from '@app/ui/forms';
import { getNpi, type PractitionerIdentifier } from '@app/utils/providerSearch';

import type { ProviderForm, ProviderListEntry } from './types';

export { buildPrescriberList };

type Rec = Record<string, unknown>;
const recordOf = (value: unknown): Rec => (isPlainRecord(value) ? value : {});
const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');
const pascal = (value: unknown): string => toPascalCase(textOf(value));

/** The resources of one result, in order, whatever their type. */
export function resourcesOfResult(result: unknown): Rec[] {
  return listOf(recordOf(recordOf(recordOf(result).response).outcome).entry).map((item) => recordOf(recordOf(item).resource));
}

/** The family name of a result's first resource (its practitioner), or "". */
export function familyNameOfResult(result: unknown): string {
  const [practitioner] = resourcesOfResult(result);
  return textOf(recordOf(listOf(practitioner?.name)[0]).family);
}

/** One entry per result: the first resource counts as the practitioner, the second as its location. */
export function convertProviderSearchResponse(results: unknown): ProviderListEntry[] {
  return listOf(results).map((result) => {
    const [practitioner = {}, location = {}] = resourcesOfResult(result);
    const name = recordOf(listOf(practitioner.name)[0]);
    const qualification = recordOf(listOf(practitioner.qualification)[0]);
    return {
      firstName: pascal(listOf(name.given)[0]),
      lastName: pascal(name.family),
      prescriberId: getNpi(listOf(practitioner.identifier).filter(isPlainRecord) as PractitionerIdentifier[]),
      phone: textOf(recordOf(listOf(location.telecom)[0]).value),
      prescriberSpecialtyName: textOf(recordOf(listOf(recordOf(qualification.code).coding)[0]).display),
      addressList: buildPrescriberList(location.address),
    };
  });
}

function claimPrescriber(claim: ClaimRecord): ProviderListEntry {
  const specialty = recordOf(listOf(claim.prescriberSpecialty)[0]).prescriberSpecialtyName;
  return {
    firstName: textOf(claim.prescriberFirstName),
    lastName: textOf(claim.prescriberLastName),
    prescriberId: textOf(claim.prescriberId),
    phone: textOf(claim.prescriberPhone1),
    prescriberSpecialtyName: pascal(specialty),
    addressList: [
      {
        address1: textOf(claim.prescriberAddress1),
        address2: textOf(claim.prescriberAddress2),
        city: textOf(claim.prescriberCity),
        state: textOf(claim.prescriberState),
        zip: textOf(claim.prescriberZip),
      },
    ],
  };
}

/** One entry per provider added by hand; they have no NPI. */
export function createEpeProviderList(forms: readonly ProviderForm[] | null | undefined): ProviderListEntry[] {
  return listOf(forms)
    .map(recordOf)
    .map((form) => ({
      firstName: pascal(form.firstname),
      lastName: pascal(form.lastname),
      prescriberId: '',
      phone: textOf(form.phone),
      prescriberSpecialtyName: pascal(form.medicalservices),
      addressList: [{ address1: textOf(form.addressLine), address2: '', city: textOf(form.city), state: textOf(form.state), zip: String(form.zip ?? '') }],
    }));
}

/**
 * Drops an entry whose first name equals that of the entry just before it in the input (kept or not).
 * Only neighbours are compared: a provider who comes back after others stays twice.
 */
export function uniqueProviderArrayList(entries: readonly ProviderListEntry[]): ProviderListEntry[] {
  return entries.filter((entry, index) => index === 0 || entry.firstName !== entries[index - 1]?.firstName);
}

/** The recently seen providers: the claims' prescribers, then the providers added by hand. */
export function getInitialProviderList(claims: readonly ClaimRecord[] | null | undefined, forms: readonly ProviderForm[] | null | undefined): ProviderListEntry[] {
  const fromClaims = listOf(claims).filter(isPlainRecord).map((claim) => claimPrescriber(claim as ClaimRecord));
  return uniqueProviderArrayList([...fromClaims, ...createEpeProviderList(forms)]);
}
