// The native packages' root services for the demo household's signed-in member (Alex Rivera):
// the profile with its uuid, the profile token, the family and the packages' content. The
// local build's configuration puts them under "packages/" on the mock's own origin.
import { demoFamily, type FamilyEntry } from '../household';
import { ok, okFrom, serverError, type MockRecord, type PresetRecord } from '../mockTypes';
import { autoRefillContentFragment } from './autoRefillPackage.mock';
import { demoMemberProfile } from './session.mock';

/**
 * The path goes into the URL pattern unescaped, so it may hold pattern syntax, as the content
 * mock's lookahead does: "content/mydocuments" is refused there while "content/mydocuments2" still
 * matches. The end anchor with its optional query string keeps "member/profile" from also
 * answering "member/profile-token".
 */
const get = (name: string, path: string, responses: MockRecord['responses']): MockRecord => ({
  name,
  isArray: false,
  request: { url: `.*/packages/${path}(\\?.*)?$`, method: 'GET' },
  responses,
});

/** The profile record the packages read, with the member's name for their headers. */
export const demoPackageProfile = {
  uuid: demoMemberProfile.uuid,
  patientId: demoMemberProfile.patientId,
  memberId: demoMemberProfile.memberId,
  carrierId: demoMemberProfile.carrierId,
  accountId: demoMemberProfile.accountId,
  groupId: demoMemberProfile.groupId,
  instance: demoMemberProfile.instance,
  population: demoMemberProfile.population,
  planId: demoMemberProfile.planId,
  benefitCode: demoMemberProfile.benefitCode,
  firstName: demoMemberProfile.demographics.firstName,
  lastName: demoMemberProfile.demographics.lastName,
};

/** Not a secret: the mock's own placeholder. */
const DEMO_PROFILE_TOKEN = 'demo-profile-token-not-a-secret';

/** The household as family-member records of the packages. */
export function packageFamilyOf(family: readonly FamilyEntry[]): Record<string, unknown>[] {
  // The carrier, account, group and instance come from the signed-in member's profile, so the
  // records share them, while patientId and memberId are the member's own. The entry with id 0 is
  // taken as the one signed in; a family without that id yields no signed-in record.
  return family.map((member) => ({
    patientId: member.patientId,
    memberId: member.memberId,
    carrierId: demoMemberProfile.carrierId,
    accountId: demoMemberProfile.accountId,
    groupId: demoMemberProfile.groupId,
    sourceSystemInstance: demoMemberProfile.instance,
    isLoggedInMember: member.id === 0,
    firstName: member.firstName,
    lastName: member.lastName,
    accessType: member.accessType,
  }));
}

/**
 * A title such as "My documents" gives one item with that title and the description "My documents
 * of the demo household."
 */
const fragment = (title: string) => ({ items: [{ title, description: `${title} of the demo household.` }] });

/**
 * One document answers whichever content key is asked for, so the fragments sit side by side in
 * it. myProfileData and myprofileData differ only in case and have different shapes; both keys are
 * needed, as property lookup is case-sensitive.
 */
export const demoPackageContent = {
  data: {
    myProfileData: fragment('My profile'),
    myprofileData: {
      items: [
        {
          tenant: 'kavel',
          welcomeMessage: 'Welcome',
          welcomeMessageForRetail: 'Welcome',
          welcomeDescription: 'Your account and settings.',
          leftNavigationItems: [{ documents: { name: 'Documents' } }],
          pageHeaderContent: { subHeader: 'My profile', subHeaderForRetail: 'My profile' },
          loaderContent: { title: 'Loading your profile', imageSrc: { path: '/images/loader.svg' } },
          criticalErrorContent: { message: 'We are unable to connect. Please tap to try again.', imageSrc: { path: '/images/error.svg' } },
          accessModalContent: { title: 'You cannot view this profile' },
        },
      ],
    },
    my_documents: fragment('My documents'),
    pharmacy_balance: fragment('Pharmacy balance'),
    autoRefillDetails: autoRefillContentFragment,
  },
};

/**
 * In NoUuid the null follows the spread and so replaces the real uuid; the key stays in the JSON
 * instead of going missing. "default: true" likewise follows the spread in Ok, so that it wins
 * over a value from the helper.
 */
const profile = get('Package Profile', 'member/profile', {
  Ok: { ...ok(demoPackageProfile), default: true },
  NoUuid: ok({ ...demoPackageProfile, uuid: null }),
  ServerError: serverError('PRF500'),
  Slow: { ...ok(demoPackageProfile), delay: 3000 },
});

/**
 * Empty still answers successfully but with no profileToken key, which is a different case for a
 * caller than a failed request.
 */
const profileToken = get('Package Profile Token', 'member/profile-token', {
  Ok: { ...ok({ profileToken: DEMO_PROFILE_TOKEN }), default: true },
  Empty: ok({}),
  ServerError: serverError('PTK500'),
});

/**
 * The first argument is a body built from demoFamily when the module loads; the function builds
 * the list again from the household of the request, so changes to that household show up.
 */
const family = get('Package Family', 'member/family', {
  Ok: { ...okFrom(packageFamilyOf(demoFamily), ({ household }) => packageFamilyOf(household.family)), default: true },
  ServerError: serverError('FAM500'),
});

// The documents, account-balance and payments packages' contents have their own mocks (documents.mock.ts,
// balancePackage.mock.ts, paymentsPackage.mock.ts).
const content = get('Package Content', 'content/(?!(?:mydocuments|pharmacybalance|myprofilepayments)(?:[/?]|$))[^/?]+', {
  Ok: { ...ok(demoPackageContent), default: true },
  Empty: ok({}),
  ServerError: serverError('CNT500'),
});

/**
 * The path ends in a slash and the pattern ends right after it, so deeper paths such as
 * "experience/v1/payments/methods" are not matched here.
 */
const featureConfig = get('Package Feature Configuration', 'experience/v1/', {
  Ok: { ...ok({ sections: [] }), default: true },
  ServerError: serverError('CFG500'),
});

/**
 * Spread into the presets that open a package screen, so that the Admin Rules scenario is chosen
 * together with the failing mock.
 */
const packageScreens = { 'Admin Rules': { scenario: 'PackageScreens' } };

/**
 * A preset finds a mock by its name and a response by its key, both plain strings. Renaming a mock
 * or a scenario above means changing it here too.
 */
export const presets: PresetRecord[] = [
  { name: 'Package profile error', mocks: { ...packageScreens, 'Package Profile': { scenario: 'ServerError' } } },
  { name: 'Package profile slow', mocks: { ...packageScreens, 'Package Profile': { scenario: 'Slow' } } },
  { name: 'Package profile without uuid', mocks: { ...packageScreens, 'Package Profile': { scenario: 'NoUuid' } } },
  { name: 'Package profile token missing', mocks: { ...packageScreens, 'Package Profile Token': { scenario: 'Empty' } } },
  { name: 'Package content error', mocks: { 'Package Content': { scenario: 'ServerError' } } },
];

export default [profile, profileToken, family, content, featureConfig];
