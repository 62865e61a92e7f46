/*
 * Assembles the feature's hooks from their separate factories, handing each the same bindings so
 * that they work on one catalogue.
 */
import type { PharmacyHookBindings } from './bindings';
import { makeGeocoding } from './geocoding';
import { makeUseCurrentLocation } from './useCurrentLocation';
import { makeUseDefaultPharmacy, makeUseDefaultPharmacyMarker } from './useDefaultPharmacy';
import { makeUsePharmacySearch } from './usePharmacySearch';

/** The search, location, default-pharmacy and geocoding hooks bound to one data-layer instance. */
export function createPharmacyHooks(bindings: PharmacyHookBindings) {
  // Built first because the default-pharmacy hook receives this same search hook and uses it for
  // its NPI search.
  const usePharmacySearch = makeUsePharmacySearch(bindings);
  return {
    usePharmacySearch,
    useCurrentLocation: makeUseCurrentLocation(bindings),
    useDefaultPharmacy: makeUseDefaultPharmacy(bindings, usePharmacySearch),
    useDefaultPharmacyMarker: makeUseDefaultPharmacyMarker(bindings),
    ...makeGeocoding(bindings),
  };
}

/**
 * Derived from the factory, so adding a hook there updates this type too.
 */
export type PharmacyHooks = ReturnType<typeof createPharmacyHooks>;
