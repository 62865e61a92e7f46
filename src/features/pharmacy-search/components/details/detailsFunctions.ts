/*
 * Builds the analytics payloads for the pharmacy details screen and the filters list, then passes
 * them to the tracking helpers. Features come from joining two sources: the content lists them in
 * order, and the pharmacy's services say which are offered. Languages, licence, list position and
 * network flag are each reduced to a plain value first, so missing data turns into an empty value
 * instead of an exception. The page view and the event send nearly the same fields, but the event
 * replaces missing zip, name and NPI with '' while the page view leaves them undefined.
 */
import { TagConstants } from '../../../../analytics';
import { trackPharmacyDetails, trackPharmacySearch } from '../../../../analytics/tracking';
import { toTitleCase } from '../../../../utils/text';
import { branch, list } from '../functions/content';
import type { FilterItem, PharmacySearchItem, PharmacySearchContent } from '../types';

type Feature = { id?: string; value?: string; code?: string };

const features = (content: PharmacySearchContent | null | undefined): Feature[] => list<Feature>(content, 'features');

/**
 * A feature counts as offered when its id is a key in services whose value is exactly 'Y'. With
 * features a and b and services { a: 'Y', b: 'N' }, a alone is kept. Entries without an id are
 * dropped because there is nothing to look up.
 */
const offered = (content: PharmacySearchContent | null | undefined, services: PharmacySearchItem['services']): Feature[] =>
  features(content).filter((feature) => !!feature.id && services?.[feature.id] === 'Y');

/** The analytics codes of the features the pharmacy offers, in the content's order. */
export function getPharmacyFeaturesListWithCodes(
  content: PharmacySearchContent | null | undefined,
  services: PharmacySearchItem['services'],
): string[] | undefined {
  // Undefined means the services are unknown, while an empty array means none of the listed
  // features is offered.
  if (!services) return undefined;
  // A feature without a code still takes its slot, so the joined text can hold an empty place, as
  // in "A,,C".
  return offered(content, services).map((feature) => feature.code ?? '');
}

/** The texts of the features the pharmacy offers, in the content's order. */
export function getPharmacyFeatureValues(
  content: PharmacySearchContent | null | undefined,
  services: PharmacySearchItem['services'],
): string[] {
  // Missing services give an empty array here, because the lookup in offered then matches nothing.
  return offered(content, services).map((feature) => feature.value ?? '');
}

export function getListOfPharmacyFeatutesCommaSeperated(pharmacy: PharmacySearchItem | null | undefined, content: PharmacySearchContent): string {
  return (getPharmacyFeaturesListWithCodes(content, pharmacy?.services) ?? []).join(',');
}

/**
 * Null entries and blank descriptions are dropped before title-casing. A list with no usable
 * description gives [], and a value that is not an array gives undefined. Since map calls
 * toTitleCase directly, it also passes the index and the array, which matters if that function
 * gains a second parameter.
 */
export function getPharmacyLanguages(languages: { languageDesc?: string | null }[] | null | undefined): string[] | undefined {
  if (!Array.isArray(languages)) return undefined;
  return languages
    .map((language) => language?.languageDesc)
    .filter((description): description is string => typeof description === 'string' && description !== '')
    .map(toTitleCase);
}

export function getPharmacyLanguagesCommaSeperated(pharmacy: PharmacySearchItem | null | undefined): string {
  return (getPharmacyLanguages(pharmacy?.services?.languages) ?? []).join(',');
}

/**
 * Positions are reported from one: index 0 gives '1', and a missing index gives ''.
 */
export function getIndexOfSelectedPharmacyInList(index: number | null | undefined): string {
  return typeof index === 'number' ? String(index + 1) : '';
}

const PS = TagConstants.EventName.PharmacySearch;

/**
 * The favourite event reports the string 'true' whatever the pharmacy holds. Other events pass the
 * flag through unchanged, so false stays false and is not turned into ''.
 */
export function getPharmacyPreferedIndicator(eventName: string, pharmacy: PharmacySearchItem | null | undefined): string | boolean {
  if (eventName === PS.favPharmacy) return 'true';
  const preferred = pharmacy?.isPreferredNetwork;
  return preferred === undefined || preferred === null ? '' : preferred;
}

const stateLicence = (pharmacy: PharmacySearchItem | null | undefined): string | never[] => {
  const licences = pharmacy?.stateLicense;
  // No licence array gives [], whereas an array whose first entry lacks a number gives ''. Later
  // licences are ignored.
  if (!Array.isArray(licences)) return [];
  return licences[0]?.stateLicenseNumber ?? '';
};

const orEmpty = (value: string | null | undefined): string => value ?? '';

export function trackPharmacyDetailsPageView(
  pharmacy: PharmacySearchItem | null | undefined,
  index: number | null | undefined,
  contentSlice: { data?: Record<string, unknown> | null } | null | undefined,
): void {
  const route = branch(contentSlice?.data, 'pharmacySearchRoute');
  // Null becomes '' but undefined is passed on as it is, which differs from
  // getPharmacyPreferedIndicator.
  const preferred = pharmacy?.isPreferredNetwork;
  trackPharmacyDetails.PageView({
    tealium_event: TagConstants.EventName.PharmacyDetails,
    screenName: TagConstants.ScreenName.pharmacyDetails,
    pharmacyPref: preferred === null ? '' : preferred,
    pharmacyZip: pharmacy?.physicalLocation?.zip,
    pharmacyName: pharmacy?.pharmacyName,
    pharmacyLocations: '1',
    pharmacyNPI: pharmacy?.npi,
    pharmacyStateLic: stateLicence(pharmacy),
    searchResultsPosition: getIndexOfSelectedPharmacyInList(index),
    pharmacyFeatures: getListOfPharmacyFeatutesCommaSeperated(pharmacy, route),
    pharmacyLanguages: getPharmacyLanguagesCommaSeperated(pharmacy),
  });
}

export function trackPharmacyDetailsEvents(
  eventName: string,
  linkId: string,
  pharmacy: PharmacySearchItem | null | undefined,
  index: number | null | undefined,
  content: PharmacySearchContent,
): void {
  trackPharmacyDetails.trackEvent(
    {
      tealium_event: eventName,
      screenName: TagConstants.ScreenName.pharmacyDetails,
      pharmacyPref: getPharmacyPreferedIndicator(eventName, pharmacy),
      pharmacyZip: orEmpty(pharmacy?.physicalLocation?.zip),
      pharmacyName: orEmpty(pharmacy?.pharmacyName),
      pharmacyLocations: '1',
      pharmacyNPI: orEmpty(pharmacy?.npi),
      pharmacyStateLic: stateLicence(pharmacy),
      searchResultsPosition: getIndexOfSelectedPharmacyInList(index),
      pharmacyFeatures: getListOfPharmacyFeatutesCommaSeperated(pharmacy, content),
      pharmacyLanguages: getPharmacyLanguagesCommaSeperated(pharmacy),
      attr_link_id: linkId,
    },
    eventName,
  );
}

/**
 * Checked codes are sent as one bracketed string: A and C give "[A,C]". With nothing checked the
 * result is an empty array, not the string "[]".
 */
const selectedFilters = (items: readonly FilterItem[]): string | never[] => {
  const codes = items.filter((item) => item.isChecked).map((item) => item.code);
  return codes.length > 0 ? `[${codes.join(',')}]` : [];
};

export function trackPharmacyFiltersPageView(items: readonly FilterItem[]): void {
  trackPharmacySearch.PageViewFilters({ selectedFilters: selectedFilters(items) });
}

export function trackPharmacyFiltersSaveEvent(items: readonly FilterItem[]): void {
  trackPharmacySearch.saveFilters({ selectedFilters: selectedFilters(items) });
}
