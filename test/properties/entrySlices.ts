// Generated slices for the screens on the way in and around it: sign-in, the tour, More, the help pages.
import * as fc from 'fast-check';

import { getInitialContent } from '@app/content';
import { malformedValue, mutationsOf } from '@app/data/testing/malformedAnswers';

import { appStatus, familyMembers, flags, profile } from './slices';

const english = getInitialContent('en') as Record<string, unknown>;

/** Mostly a plausible value, otherwise anything. */
const field = <T>(plausible: fc.Arbitrary<T>) => fc.oneof({ weight: 3, arbitrary: plausible }, { weight: 2, arbitrary: malformedValue });
const onOff = field(fc.constantFrom('on', 'off'));

/**
 * The named content sections generated from their own shape: fields missing, of another kind, or
 * lists. `withEnglish` lays them over the rest of the English content (kept out of the report).
 */
export function contentWith(...sections: string[]): fc.Arbitrary<Record<string, unknown>> {
  const generated: Record<string, fc.Arbitrary<unknown>> = {};
  for (const section of sections) generated[section] = mutationsOf(english[section]);
  return fc.record(generated, { requiredKeys: [] });
}

export const withEnglish = (sections: unknown): Record<string, unknown> => ({ ...english, ...(sections as object) });

/** What More reads: the menu's links, the rules that hide them, the profile, the formulary id and the flags. */
export const moreSlices = fc.record({
  content: contentWith('navigationRoute', 'commonAccessibility'),
  memberProfile: field(
    fc.record(
      { carrierId: field(fc.constantFrom('OPEN1', '33216', '')), hffAutoEnroll: field(fc.boolean()), population: field(fc.constantFrom('COMMERCIAL', 'RETAIL_ONLY', 'PART_D')), eui: field(fc.string({ maxLength: 4 })) },
      { requiredKeys: [] },
    ),
  ),
  adminRules: field(
    fc.record(
      { drugPricingApi: onOff, hidePharmacySearch: onOff, hidePrescriptionClaims: onOff, hideMedicationReminders: onOff, hideQualtrics: onOff, hideFormulary: onOff, hideBiometrics: onOff },
      { requiredKeys: [] },
    ),
  ),
  formularyID: field(fc.record({ formularyId: field(fc.constantFrom('F1', '')) }, { requiredKeys: [] })),
  configCagFlags: flags,
  /** Which row is pressed once the screen is up (logout excepted: it ends the session). */
  pressed: fc.nat({ max: 12 }),
});

/** What the sign-in screens read: the session, the profile and rules the chain fetches, the preferences and the content. */
export const signInSlices = fc.record({
  content: contentWith('loginRoute', 'landingRoute', 'tlidRoute', 'bioMetricContent', 'password', 'servererrormessage', 'commonAccessibility'),
  memberSession: field(fc.record({ sessionId: field(fc.constantFrom('S-1', '', 'DEMO')) }, { requiredKeys: [] })),
  memberProfile: profile,
  adminRules: field(fc.record({ excludedUser: onOff, hideBiometrics: onOff }, { requiredKeys: [] })),
  familyMembers,
  secondarySplash: field(fc.record({ logo: field(fc.string({ maxLength: 4 })) }, { requiredKeys: [] })),
  userPreferences: field(fc.record({ language: field(fc.constantFrom('en', 'es', 'fr')) }, { requiredKeys: [] })),
  appStatus,
  routeParams: field(
    fc.record(
      { hideBiometrics: field(fc.boolean()), isCancel: field(fc.boolean()), isAutoLogout: field(fc.boolean()), triggerLogin: field(fc.boolean()), sessionId: field(fc.constantFrom('S-1', '')) },
      { requiredKeys: [] },
    ),
  ),
});

/** The tour, the app-updated notice, the switch to home delivery and the delete-account page: content only, and a title. */
export const contentScreenSlices = fc.record({
  content: contentWith('appTourRoute', 'homeRoute', 'commonAccessibility', 'transferToHomeDeliveryRoute'),
  headerTitle: malformedValue,
});

/** What a developer types into the image library's two fields. */
export const imageLibraryInput = fc.record({
  search: fc.oneof(fc.constantFrom('', 'home', 'ICON', 'zzz', ' ', '.*', '('), fc.string({ maxLength: 6 })),
  fill: fc.oneof(fc.constantFrom('', 'black', 'not-a-colour', '#zzz', 'rgb(', '#123456'), fc.string({ maxLength: 6 })),
});
