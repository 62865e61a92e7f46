import { Config } from '@app/data/config';

/** One search term of the provider search ("NPI", "LastName", "Zip", "PostalCode"). */
export interface ProviderSearchParameter {
  name: string;
  valueString: string;
}

/** The server matches these fixed values; they are not the time or id of a request. */
const BUNDLE_ID = 'b42ac756-68ec-0ec3-d371-1c35539dca1e';
const HEADER_TIMESTAMP = '2020-06-30T15:08:00.834Z';

/** The FHIR message of the provider search. */
export function getProviderSearchRequestBody(parameters: readonly ProviderSearchParameter[] | undefined) {
  if (!parameters) throw new Error('PARAMS_REQUIRED');
  return {
    resourceType: 'Bundle',
    id: BUNDLE_ID,
    type: 'message',
    entry: [
      {
        search: { mode: 'match', score: 1 },
        request: { method: 'POST', url: '/api/corvane/provider/practitioner/v1.0/search' },
        resource: {
          resourceType: 'MessageHeader',
          event: { code: 'search-request', display: 'search-request' },
          receiver: { reference: 'Practitioner' },
          sender: { reference: 'Practitioner' },
          timestamp: HEADER_TIMESTAMP,
          source: {
            name: 'RuvezIr',
            version: 'v1',
            // The maker's contact address is a deployment setting.
            contact: { system: 'email', value: Config.PROVIDER_SEARCH_CONTACT_EMAIL ?? '', use: 'work' },
            endpoint: '/v1/corvane/provider/practitioner/v1/search',
          },
          focus: [{ reference: 'Practitioner' }],
        },
      },
      {
        resource: { resourceType: 'Parameters', parameter: parameters },
      },
    ],
  };
}

export type ProviderSearchRequestBody = ReturnType<typeof getProviderSearchRequestBody>;

/** A FHIR identifier of a practitioner in the provider-search answer. */
export interface PractitionerIdentifier {
  type?: { coding?: readonly ({ code?: string } | null | undefined)[] | null } | null;
  value?: string;
  [field: string]: unknown;
}

/** The value of the last identifier of the kind "NPI", or "". */
export function getNpi(identifiers: readonly (PractitionerIdentifier | null | undefined)[] | null | undefined): string {
  const npi = identifiers?.filter((identifier) => identifier?.type?.coding?.[0]?.code === 'NPI').pop();
  return npi?.value ?? '';
}
