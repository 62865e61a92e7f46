// The provider-search answer as the slices hold it, and the provider records the lists show.
import type { ProviderLocation } from '@app/features/ordering/checkout/provider';

export type { ProviderSearchParameter } from '@app/utils/providerSearch';

/** One postal address of a provider. */
export type ProviderAddress = ProviderLocation;

export interface PractitionerResource {
  resourceType?: string;
  name?: readonly { given?: readonly string[] | null; family?: string | null }[] | null;
  identifier?: readonly { type?: { coding?: readonly { code?: string }[] | null } | null; value?: string }[] | null;
  qualification?: readonly { code?: { coding?: readonly { display?: string }[] | null } | null }[] | null;
}

export interface LocationResource {
  resourceType?: string;
  address?: { line?: readonly string[] | null; city?: string; state?: string; postalCode?: string } | null;
  telecom?: readonly { system?: string; value?: string }[] | null;
}

/** One result of the answer: the practitioner first, its location second. */
export interface ProviderSearchResult {
  response?: { outcome?: { entry?: readonly { resource?: PractitionerResource | LocationResource | null }[] | null } | null } | null;
}

/** The answer of "api/providersearch"; element 0 of `entry` is the message header, never read. */
export interface ProviderSearchResponse {
  entry?: readonly ProviderSearchResult[] | null;
}

/** One provider as the provider lists show it. */
export interface ProviderListEntry {
  firstName: string;
  lastName: string;
  /** The NPI, or "" when there is none. */
  prescriberId: string;
  phone: string;
  prescriberSpecialtyName: string;
  addressList: ProviderAddress[];
}

/** A provider added by hand; the texts are upper-cased, `zip` and `state` as entered. */
export interface ProviderForm {
  firstname?: string;
  lastname?: string;
  addressLine?: string;
  city?: string;
  zip?: string;
  state?: string;
  phone?: string;
  medicalservices?: string;
}

/** The provider record the provider search hands the provider locations screen. */
export interface ProviderDetailsParam {
  firstName?: string;
  lastName?: string;
  providerName?: string;
  npi?: string;
  speciality?: string[];
  providerAddressList?: ProviderAddress[];
  phone?: string;
}
