/*
 * Calls the mock's computed answers directly, with no server between, on households built in
 * memory. An answer does two things: it returns one result per entry sent, and it writes the new
 * dates into the household it was given. Tests of kept dates therefore make their calls on one
 * household and read it back through `findMedications`. The last two tests check plain data
 * instead: the presets' scenario names and the expired card.
 */
import { createHousehold, findMedications, type Household } from '../household';
import mocks, { presets } from '../mocks/scheduleOrder.mock';
import orderingMocks from '../mocks/ordering.mock';

const schedule = mocks.find((mock) => mock.name === 'Schedule Order');
const list = (...pairs: [string, string][]) => ({ scheduleDetailsList: pairs.map(([rxNumber, newScheduleDate]) => ({ rxNumber, newScheduleDate })) });

const call = (scenario: string, household: Household, body: unknown) => {
  const answer = schedule?.responses[scenario]?.answer;
  if (!answer) throw new Error(`${scenario} has no computed answer`);
  // Undefined where `data` is empty, which fails even a row expecting [], so a malformed list must
  // still give an empty `results`.
  return (answer({ household, body, headers: {} }) as { data: { results: { rxNumber: string; status: string }[] }[] }).data[0]?.results;
};

describe('the schedule-order mock', () => {
  // OneFailed goes by place, not by prescription: 7100105 fails as the second of three, yet
  // succeeds when sent alone.
  it.each([
    ['AllScheduled', list(['7100106', '08/01/2027'], ['7100105', '08/02/2027'], ['7100104', '08/03/2027']), ['SUCCESS', 'SUCCESS', 'SUCCESS']],
    ['OneFailed', list(['7100106', '08/01/2027'], ['7100105', '08/02/2027'], ['7100104', '08/03/2027']), ['SUCCESS', 'ERROR', 'SUCCESS']],
    ['OneFailed', list(['7100105', '08/02/2027']), ['SUCCESS']],
    ['AllScheduled', { scheduleDetailsList: 'none' }, []],
  ])('%s answers %j entry by entry', (scenario, body, expected) => {
    expect(call(scenario, createHousehold(), body)?.map((result) => result.status)).toEqual(expected);
  });

  it('keeps the dates it scheduled, and a cancel clears them; a failed entry keeps its date', () => {
    const household = createHousehold();
    const shipping = (rx: string) => findMedications(household, 'rxNumber', [rx]).map((medication) => medication.nextShippingDate);
    call('OneFailed', household, list(['7100106', '08/01/2027'], ['7100105', '08/02/2027']));
    // A fresh household supplies the date 7100105 started with, so the failed entry is compared
    // with untouched data.
    expect([shipping('7100106'), shipping('7100105')]).toEqual([['08/01/2027'], findMedications(createHousehold(), 'rxNumber', ['7100105']).map((medication) => medication.nextShippingDate)]);
    // An empty date is the cancel; it needs the same household, where 08/01/2027 is now set.
    call('AllScheduled', household, list(['7100106', '']));
    expect(shipping('7100106')).toEqual(['']);
  });

  it.each(['TakenBadGatewayPage', 'TakenEmptyBadGateway', 'TakenGatewayTimeOut', 'TakenEmptyGatewayTimeOut'])(
    "taken before the gateway's %s, its dates are kept as the healthy answer keeps them: the next list shows the refill scheduled",
    (scenario) => {
      const household = createHousehold();
      schedule?.responses[scenario]?.answer?.({ household, body: list(['7100106', '08/01/2027']), headers: {} });
      expect(findMedications(household, 'rxNumber', ['7100106']).map((medication) => medication.nextShippingDate)).toEqual(['08/01/2027']);
    },
  );

  it('its presets pick scenarios that exist', () => {
    const all = [...mocks, ...orderingMocks];
    for (const preset of presets) {
      for (const [name, { scenario }] of Object.entries(preset.mocks)) {
        // The preset's name stands on both sides so that a failure shows it; an unknown mock
        // yields [], which cannot contain the scenario.
        expect([preset.name, Object.keys(all.find((mock) => mock.name === name)?.responses ?? {})]).toEqual([preset.name, expect.arrayContaining([scenario])]);
      }
    }
  });

  it('the expired-card answer keeps the default card first in line and marks it expired', () => {
    const cards = orderingMocks.find((mock) => mock.name === 'Payment Methods (member 0)')?.responses.ExpiredDefault?.data as { data: { paymentCC: { isDefault: string; isExpired: string }[] }[] };
    // Exactly one default card passes: none would give [], two would give two entries.
    expect(cards.data[0]?.paymentCC.filter((card) => card.isDefault === 'Y').map((card) => card.isExpired)).toEqual(['Y']);
  });
});
