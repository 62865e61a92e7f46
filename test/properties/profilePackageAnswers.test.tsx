// The profile package's readers of server answers never throw on a missing member, null or a
// wrong type; the account menu draws every generated document and set of properties.
import MockAdapter from 'axios-mock-adapter';
import * as fc from 'fast-check';
import React from 'react';
import { packageServiceInstance } from '@rx/platform';
import {
  ContentContext,
  MemberProfile,
  PROFILE_SECTION_KEYS,
  fetchCaasConfig,
  getCopayCard,
  getFilteredNavigationKeys,
  getHealthNotificationsStatus,
  balanceDueText,
} from '@rx/profile';

import { propertyHangGuard } from '../hangGuard';
import { maybe, wrong } from './answerValues';
import { makeTestStore, renderWithProviders } from '../renderWithProviders';

const RUNS = Number(process.env.PROPERTY_RUNS ?? 40);
jest.setTimeout(propertyHangGuard(RUNS));

const text = maybe(fc.string({ maxLength: 10 }));
const flag = fc.oneof(fc.boolean(), wrong);
const flags = maybe(fc.dictionary(fc.constantFrom('hideDocuments', 'enableDocuments', 'enablepaymentMethods', 'disableDocuments', 'hideProgramSelector'), flag));

const config = maybe(
  fc.record({ name: maybe(fc.constantFrom('myAccountConfigs', 'availableSections', 'Theme', '__proto__', 'getIdCardUrl')), value: fc.oneof(text, fc.constant('{"a":true}'), fc.constant('{bad')) }, { requiredKeys: [] }),
);
const subcategory = maybe(
  fc.record({ name: maybe(fc.constantFrom('myAccount', 'myProfile', 'constructor')), configs: maybe(fc.array(config, { maxLength: 3 })), subcategories: maybe(fc.array(wrong, { maxLength: 2 })) }, { requiredKeys: [] }),
);
const category = maybe(
  fc.record(
    {
      name: maybe(fc.constantFrom('KVR-My Account', 'KVR-My Account Api Paths', 'KVR-Branding', 'Other')),
      configs: maybe(fc.array(config, { maxLength: 2 })),
      subcategories: maybe(fc.array(subcategory, { maxLength: 3 })),
    },
    { requiredKeys: [] },
  ),
);
const configAnswer = maybe(
  fc.record({ data: maybe(fc.record({ MergedPrioritySearch: maybe(fc.record({ configCategories: maybe(fc.array(category, { maxLength: 3 })) }, { requiredKeys: [] })) }, { requiredKeys: [] })) }, { requiredKeys: [] }),
);

let server: MockAdapter;
beforeEach(() => {
  server = new MockAdapter(packageServiceInstance);
});
afterEach(() => server.restore());

const isRecord = (value: unknown): value is Record<string, unknown> => value !== null && typeof value === 'object' && !Array.isArray(value);

describe('profile package requests from generated answers', () => {
  it('the configuration resolves to a record exactly when the answer holds MergedPrioritySearch', async () => {
    await fc.assert(
      fc.asyncProperty(configAnswer, async (answer) => {
        server.reset();
        server.onPost('https://api.test/config-graph/v1').reply(200, answer);
        const search = isRecord(answer) && isRecord(answer.data) ? answer.data.MergedPrioritySearch : undefined;
        const outcome = await fetchCaasConfig('https://api.test/config-graph/v1', { carrierId: 'C' }, {}, 'RuvezIR-Portal').then(
          (record) => ({ record }),
          (failure: unknown) => ({ failure }),
        );
        if (isRecord(search)) {
          expect('record' in outcome && isRecord(outcome.record)).toBe(true);
          expect(Object.getPrototypeOf((outcome as { record: object }).record)).toBe(Object.prototype);
        } else {
          expect((outcome as { failure?: unknown }).failure).toBeInstanceOf(Error);
        }
      }),
      { numRuns: RUNS },
    );
  });

  it('the copay card and health status resolve for any answer body', async () => {
    await fc.assert(
      fc.asyncProperty(fc.jsonValue({ maxDepth: 2 }), maybe(fc.record({ patientId: text, carrierId: text }, { requiredKeys: [] })), async (body, member) => {
        server.reset();
        server.onPost('https://api.test/p').reply(200, body);
        await getCopayCard('https://api.test/p', {}, { patientId: 'P' }, member);
        await getHealthNotificationsStatus('https://api.test/p', {}, null, member);
      }),
      { numRuns: RUNS },
    );
  });

  it('the section rules keep a subset in order, never "makePayment"', () => {
    fc.assert(
      fc.property(
        maybe(fc.record({ myAccount: maybe(fc.record({ myAccount: maybe(fc.record({ myAccountConfigs: flags, availableSections: flags, sectionsToBeDisabled: wrong }, { requiredKeys: [] })) }, { requiredKeys: [] })) }, { requiredKeys: [] })),
        maybe(fc.record({ population: maybe(fc.constantFrom('MSO', 'RETAIL_ONLY', 'EI')), carrierId: text, hffEligIndicator: text }, { requiredKeys: [] })),
        wrong,
        flag,
        flag,
        wrong,
        (caas, profile, copay, health, comm, msms) => {
          const kept = getFilteredNavigationKeys(caas, profile, PROFILE_SECTION_KEYS, copay, health, comm, msms);
          expect(kept).not.toContain('makePayment');
          expect(kept).toEqual(PROFILE_SECTION_KEYS.filter((key) => kept.includes(key)));
        },
      ),
      { numRuns: RUNS * 3 },
    );
  });

  it('a balance shows, as sent, exactly when it reads as a number above zero: digits before any point, thousands grouped or not, no sign and no other text', () => {
    const digits = fc.string({ unit: fc.constantFrom('0', '1', '5', '9'), maxLength: 6 });
    fc.assert(
      fc.property(fc.constantFrom('', '-', '+'), digits, fc.option(digits), fc.constantFrom('', ',234.00', 'abc', ' '), (sign, whole, fraction, tail) => {
        const amount = `${sign}${whole}${fraction === null ? '' : `.${fraction}`}${tail}`;
        const isGrouped = tail === ',234.00' && fraction === null && whole.length >= 1 && whole.length <= 3;
        const readsAsNumber = sign === '' && whole !== '' && (tail === '' || tail === ' ' || isGrouped) && fraction !== '';
        const shows = readsAsNumber && /[1-9]/.test(`${whole}${fraction ?? ''}${isGrouped ? '234' : ''}`);
        expect(balanceDueText(amount)).toBe(shows ? amount.trim() : undefined);
      }),
      { numRuns: RUNS * 3 },
    );
  });
});

describe('the account menu from generated documents and properties', () => {
  const texts = fc.dictionary(fc.constantFrom('holder', 'memberId', 'pay', 'help', 'settings', 'notifications', 'email'), text, { maxKeys: 5 });
  const document = maybe(fc.record({ data: maybe(fc.record({ profile: maybe(fc.record({ items: maybe(fc.array(maybe(texts), { maxLength: 2 })) }, { requiredKeys: [] })) }, { requiredKeys: [] })) }, { requiredKeys: [] }));
  const props = fc.record(
    {
      outStanding: text,
      memberType: text,
      isMemberEligibleForCopay: text,
      data: maybe(fc.array(maybe(fc.record({ caregiverFirstName: text, caregiverLastName: text }, { requiredKeys: [] })), { maxLength: 2 })),
      userDetails: maybe(fc.record({ familyId: text, memberId: text, demographics: maybe(fc.record({ firstName: text }, { requiredKeys: [] })) }, { requiredKeys: [] })),
      isAdminIDcardHidden: fc.boolean(),
      biometricType: text,
    },
    { requiredKeys: [] },
  );

  it('draws without throwing and never shows "undefined" or "NaN"', () => {
    fc.assert(
      fc.property(document, props, fc.boolean(), (content, given, error) => {
        const value = { content, loading: false, error, retry: () => undefined };
        const screen = renderWithProviders(
          <ContentContext.Provider value={value}>
            <MemberProfile {...(given as Record<string, never>)} logOut="Log out" />
          </ContentContext.Provider>,
          { store: makeTestStore({ familyMembers: { data: [{ firstName: 'Alex', lastName: 'Rivera' }] } }) },
        );
        const shown = JSON.stringify(screen.toJSON());
        expect(shown).not.toMatch(/\bundefined\b|\bNaN\b/);
        screen.unmount();
      }),
      { numRuns: RUNS },
    );
  });
});
