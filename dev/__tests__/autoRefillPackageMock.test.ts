import { createHousehold, type Household } from '../household';
import mocks, { presets } from '../mocks/autoRefillPackage.mock';
import type { AnswerContext } from '../mockTypes';

const call = (name: string, household: Household, body: unknown = {}) => {
  const answer = mocks.find((mock) => mock.name === name)?.responses.Ok?.answer;
  if (!answer) throw new Error(`${name} has no computed answer`);
  return (answer({ household, body, headers: {} } as AnswerContext) as { data: Record<string, unknown> }).data;
};
type Rx = { rxNumber: string; rxHff: string; nextShippingDate: string; renewable: string; archiveIndicator: string };
const list = (household: Household) => call('Auto Refill Prescriptions', household).mailMedications as Rx[];
const flagOf = (household: Household, rxNumber: string) => list(household).find((item) => item.rxNumber === rxNumber)?.rxHff;

describe('the auto-refill mocks', () => {
  it('serve Alex\'s prescriptions with every flag the package tells apart', () => {
    const items = list(createHousehold());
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
    expect([flagOf(fresh, '7100106'), call('Auto Refill Consent', fresh).autoRefillConsent]).toEqual(['O', 'N']);
  });

  it('name only mocks that exist in their presets', () => {
    const names = new Set([...mocks.map((mock) => mock.name), 'Admin Rules']);
    for (const preset of presets) for (const name of Object.keys(preset.mocks)) expect(names.has(name)).toBe(true);
  });
});
