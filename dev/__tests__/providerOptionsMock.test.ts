/*
 * Makes sure each failure preset names a mock and a scenario that exist among the medication and
 * auto-refill mocks, so that a renamed one fails here.
 */
import autoRefillMocks from '../mocks/autoRefill.mock';
import medicationMocks from '../mocks/medications.mock';
import { presets } from '../mocks/providerOptions.mock';

const known = [...medicationMocks, ...autoRefillMocks];

describe('the my-options failure presets', () => {
  it.each(presets.map((preset) => [preset.name, preset] as const))('%s names mocks and scenarios that exist', (_name, preset) => {
    for (const [mockName, { scenario }] of Object.entries(preset.mocks)) {
      const mock = known.find((candidate) => candidate.name === mockName);
      // For an unknown mock the value is undefined, which `toContain` refuses, so a wrong mock
      // name fails as well as a wrong scenario.
      expect(mock && Object.keys(mock.responses)).toContain(scenario);
    }
  });
});
