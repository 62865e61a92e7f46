// The mail-service package's readers of server answers never throw on a missing member, null or a
// wrong type; its screen draws every generated state without a render error or a stray "undefined".
import { DefaultTheme, ThemeProvider as NavigationThemeProvider } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import * as fc from 'fast-check';
import React from 'react';
import { packageServiceInstance } from '@rx/platform';
import {
  MSMSContext,
  MsmsMobileLayoutWrapper,
  buildMailServiceContext,
  deriveMailServiceState,
  getConsent,
  getInitialMailServiceState,
  msmsFetchCaasConfig,
  type MailServiceActions,
  type MailServiceState,
} from '@rx/mail-service';

import { propertyHangGuard } from '../hangGuard';
import { maybe, wrong } from './answerValues';
import { makeTestStore, renderWithProviders } from '../renderWithProviders';

const RUNS = Number(process.env.PROPERTY_RUNS ?? 40);
jest.setTimeout(propertyHangGuard(RUNS));

jest.mock('@rx/platform', () => {
  const actual = jest.requireActual('@rx/platform');
  const family = { fetchFamilyDetails: async () => [], selectFamilyMember: () => undefined };
  return { ...actual, useFamilySwitch: () => family, useFamilyMemberSync: () => undefined };
});

const text = maybe(fc.string({ maxLength: 10 }));
const day = maybe(fc.oneof(fc.constantFrom('20250301', '20241112', '20250231', '2025'), fc.integer({ min: 19000101, max: 20991231 }).map(String)));
const consentRecord = maybe(fc.record({ fromDate: day, consent: maybe(fc.constantFrom('Y', 'N', 'y')), consentSaveUserId: text }, { requiredKeys: [] }));
const consentAnswer = maybe(fc.record({ msmsConsentDetailInfos: maybe(fc.array(consentRecord, { maxLength: 3 })) }, { requiredKeys: [] }));
const prescription = maybe(
  fc.record({ type: maybe(fc.constantFrom('HOMEDELIVERY_REFILL', 'HOMEDELIVERY_RENEW', 'RETAIL')), archiveIndicator: maybe(fc.constantFrom('N', 'Y')) }, { requiredKeys: [] }),
);
const fragment = maybe(fc.dictionary(fc.constantFrom('title', 'tip', 'content', 'buttonLabel', 'errorTitle', 'period', 'linkLabel', 'primaryContent'), fc.oneof(text, fc.record({ text }))));
const content = maybe(
  fc.record({
    data: maybe(
      fc.record({
        msms: maybe(
          fc.record({
            items: maybe(
              fc.array(
                maybe(
                  fc.record(
                    {
                      loadingContent: text,
                      retailPharmacyCard: fragment,
                      programCard: fragment,
                      homeDeliveryCard: fragment,
                      optOutModal: fragment,
                      optedOutConfirmation: fragment,
                      optOutConfirmationToast: fragment,
                    },
                    { requiredKeys: [] },
                  ),
                ),
                { maxLength: 2 },
              ),
            ),
          }),
        ),
      }),
    ),
  }),
);
const config = maybe(fc.record({ myAccount: wrong, myAccountApiPaths: maybe(fc.record({ mailServiceMemberSelect: wrong })) }, { requiredKeys: [] }));
const record = (result: unknown, isError: boolean, isInProgress = false) => ({ isPending: false, isInProgress, isError, result });

const states = fc.record({
  content,
  caasConfig: config,
  consent: consentAnswer,
  prescriptions: maybe(fc.array(prescription, { maxLength: 2 })),
  consentFailed: fc.boolean(),
  saveFailed: fc.boolean(),
  showLoader: fc.boolean(),
  displayToast: fc.boolean(),
});

function stateOf(given: Record<string, unknown>): MailServiceState {
  const base = getInitialMailServiceState({ getConsent: jest.fn(), saveConsent: jest.fn(), getHDPrescriptionData: jest.fn(), content: given.content, caasConfig: given.caasConfig as never });
  return {
    ...base,
    showLoader: given.showLoader === true,
    displayToast: given.displayToast === true,
    getConsentData: record(given.consent, given.consentFailed === true),
    saveConsentData: record(undefined, given.saveFailed === true),
    getHDPrescriptionData: record(given.prescriptions, false),
  };
}

const SPOKEN_DAY = /^(January|February|March|April|May|June|July|August|September|October|November|December) \d{2}(st|nd|rd|th), \d{4}$/;
const actions = new Proxy({}, { get: () => () => undefined }) as unknown as MailServiceActions;

let server: MockAdapter;
beforeEach(() => {
  server = new MockAdapter(packageServiceInstance);
});
afterEach(() => server.restore());

describe('mail-service answers', () => {
  it('the consent query resolves to a list of records for any answer body', async () => {
    await fc.assert(
      fc.asyncProperty(fc.oneof(consentAnswer, fc.record({ data: consentAnswer })), async (answer) => {
        server.reset();
        server.onPost('https://api.test/consent').reply(200, answer);
        const result = await getConsent('https://api.test/consent', {}, {});
        expect(Array.isArray(result.msmsConsentDetailInfos)).toBe(true);
        expect(result.msmsConsentDetailInfos.every((entry) => entry !== null && typeof entry === 'object' && !Array.isArray(entry))).toBe(true);
      }),
      { numRuns: RUNS },
    );
  });

  it('the configuration gives a boolean flag and text paths for any categories', async () => {
    const category = maybe(
      fc.record({
        name: maybe(fc.constantFrom('KVR-My Account', 'KVR-My Account Api Paths', 'Other')),
        subcategories: maybe(fc.array(maybe(fc.record({ name: maybe(fc.constantFrom('mailServiceMemberSelect', '__proto__')), configs: maybe(fc.array(maybe(fc.record({ name: maybe(fc.constantFrom('getConsent', 'mailServiceMemberSelectConfigs', 'constructor')), value: maybe(fc.constantFrom('/p', '{"hideHomeDeliveryCard":true}', '{bad')) })), { maxLength: 3 })) })), { maxLength: 2 })),
      }),
    );
    await fc.assert(
      fc.asyncProperty(fc.array(category, { maxLength: 3 }), async (configCategories) => {
        server.reset();
        server.onPost('https://api.test/config-graph/v1').reply(200, { data: { MergedPrioritySearch: { configCategories } } });
        const result = await msmsFetchCaasConfig('https://api.test/config-graph/v1', {}, {}, 'RuvezIR-Portal');
        expect(typeof result.myAccount.mailServiceMemberSelect.mailServiceMemberSelectConfigs.hideHomeDeliveryCard).toBe('boolean');
        for (const path of Object.values(result.myAccountApiPaths.mailServiceMemberSelect)) expect(typeof path).toBe('string');
        expect(Object.getPrototypeOf(result.myAccountApiPaths.mailServiceMemberSelect)).toBe(Object.prototype);
      }),
      { numRuns: RUNS },
    );
  });

  it('the derived state reads texts as texts and the opt-out day as a spoken date', () => {
    fc.assert(
      fc.property(states, (given) => {
        const derived = deriveMailServiceState(stateOf(given));
        const { thruDate, title, content: body, period } = derived.optedOutConfirmationProps;
        for (const value of [title, body, period, derived.optOutProps.title, derived.layoutWrapper.loadingContent]) expect(typeof value).toBe('string');
        expect(thruDate === '' || SPOKEN_DAY.test(thruDate)).toBe(true);
        expect(typeof derived.hideHomeDeliveryCard).toBe('boolean');
      }),
      { numRuns: RUNS },
    );
  });

  it('the screen draws every generated state without "undefined" or "NaN"', async () => {
    await fc.assert(
      fc.asyncProperty(states, async (given) => {
        const value = buildMailServiceContext(deriveMailServiceState(stateOf(given)), actions, {});
        const view = renderWithProviders(
          <NavigationThemeProvider value={DefaultTheme}>
            <MSMSContext.Provider value={value}>
              <MsmsMobileLayoutWrapper navigation={{ goBack: () => undefined }} />
            </MSMSContext.Provider>
          </NavigationThemeProvider>,
          { store: makeTestStore() },
        );
        await act(async () => undefined);
        expect(screen.queryByText(/undefined|NaN/)).toBeNull();
        view.unmount();
      }),
      { numRuns: Math.min(RUNS, 25) },
    );
  });
});
