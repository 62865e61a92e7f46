/*
 * Checks the auto-refill mocks in two ways: by running their computed answers on a household, and
 * by asking ng-apimock's own State which mock a request would reach. Enrolment, shipping date and
 * consent are written by one mock and read back through another, with the household as the link
 * between them. The configuration answer is also passed through the package's real formatter.
 */
import { State } from '@ng-apimock/core/dist/state/state';

import { autoRefillCaasFormatter } from '../../packages/auto-refill/src/services/autoRefillCaas';
import { createHousehold, type Household } from '../household';
import mocks, { AUTO_REFILL_PATHS, presets } from '../mocks/autoRefillPackage.mock';
import paymentsMocks from '../mocks/paymentsPackage.mock';
import profileMocks from '../mocks/profilePackage.mock';
import type { AnswerContext } from '../mockTypes';

/**
 * Runs the 'Ok' answer only and unwraps its data; a mock whose 'Ok' is fixed throws.
 */
const call = (name: string, household: Household, body: unknown = {}) => {
  const answer = mocks.find((mock) => mock.name === name)?.responses.Ok?.answer;
  if (!answer) throw new Error(`${name} has no computed answer`);
  return (answer({ household, body, headers: {} } as AnswerContext) as { data: Record<string, unknown> }).data;
};
type Rx = { rxNumber: string; rxHff: string; nextShippingDate: string; renewable: string; archiveIndicator: string };
const list = (household: Household) => call('Auto Refill Prescriptions', household).mailMedications as Rx[];
/**
 * Gives undefined for a number that isn't in the list, so a lost prescription fails the comparison
 * too.
 */
const flagOf = (household: Household, rxNumber: string) => list(household).find((item) => item.rxNumber === rxNumber)?.rxHff;

describe('the auto-refill mocks', () => {
  it('serve Alex\'s prescriptions with every flag the package tells apart', () => {
    const items = list(createHousehold());
    // Comparing sets ignores order and repeats, but a flag that is missing or new fails.
    expect(new Set(items.map((item) => item.rxHff))).toEqual(new Set(['Y', 'N', 'O', 'NE']));
    expect(items.some((item) => item.renewable === 'Y')).toBe(true);
    expect(items.some((item) => item.archiveIndicator === 'Y')).toBe(true);
  });

  it('keep each session\'s enrolment, date and consent', () => {
    const household = createHousehold();
    expect(call('Auto Refill Consent', household)).toEqual({ autoRefillConsent: 'N' });
    call('Auto Refill Consent Update', household, { consentValue: 'Y', patientId: 'PAT-5001', state: 'CA' });
    call('Auto Refill Update Prescription', household, { rxNumber: '7100106', autoRefill: 'Y', expectedDateOfService: '03/05/2027' });
    expect(call('Auto Refill Consent', household)).toEqual({ autoRefillConsent: 'Y' });
    expect(flagOf(household, '7100106')).toBe('Y');
    expect(list(household).find((item) => item.rxNumber === '7100106')?.nextShippingDate).toBe('03/05/2027');
    const fresh = createHousehold();
    // A new household still has 7100106 at 'O' and consent at 'N', the values from before the
    // updates.
    expect([flagOf(fresh, '7100106'), call('Auto Refill Consent', fresh).autoRefillConsent]).toEqual(['O', 'N']);
  });

  it('name only mocks that exist in their presets', () => {
    // 'Admin Rules' is added by hand because the presets may name it although it is not among the
    // mocks imported here.
    const names = new Set([...mocks.map((mock) => mock.name), 'Admin Rules']);
    for (const preset of presets) for (const name of Object.keys(preset.mocks)) expect(names.has(name)).toBe(true);
  });

  it('answer the configuration query of the package with its own mock, the paths and three failures', () => {
    const state = new State();
    // The profile and auto-refill configuration mocks answer on the same address, so they are
    // loaded together to show that each query still finds its own.
    state.mocks.push(...([...profileMocks, ...paymentsMocks, ...mocks] as never[]));
    // The two queries differ in the subcategory name alone, so that is what must decide the match.
    const query = (subcategory: string) => ({ query: 'query MergedPrioritySearch', variables: { mergedPrioritySearchInput: { categories: [{ name: 'KVR-Shared Features Api Paths', subcategories: [{ name: subcategory }] }] } } });
    const match = (body: unknown) => (state.getMatchingMock('http://localhost:8617/packages/experience/v1/config-graph/v1', 'POST', {}, body) as { name: string } | undefined)?.name;
    expect(match(query('autoRefill'))).toBe('Auto Refill Config Graph');
    expect(match(query('paymentManagement'))).toBe('Profile Config Graph');
    const graph = mocks.find((mock) => mock.name === 'Auto Refill Config Graph');
    const answer = graph?.responses.Ok.answer?.({ household: createHousehold(), body: query('autoRefill'), headers: {} }) as { data: { MergedPrioritySearch: { configCategories: unknown[] } } };
    expect(answer.data.MergedPrioritySearch.configCategories).toEqual([expect.objectContaining({ name: 'KVR-Shared Features Api Paths' })]);
    expect(autoRefillCaasFormatter(answer.data.MergedPrioritySearch.configCategories)).toEqual(AUTO_REFILL_PATHS);
    // Two of the three failures come with status 200, so a caller can't detect them by the status.
    expect([500, 200, 200]).toEqual(['ServerError', 'NoData', 'NotJson'].map((name) => graph?.responses[name].status));
    expect(presets.find((preset) => preset.name === 'Auto refill configuration error')?.mocks['Auto Refill Config Graph']).toEqual({ scenario: 'ServerError' });
  });
});
