/**
 * The mock server's test sessions, by session id. The ids belong to the mock server's test data;
 * each title is also the name of the mock-server preset the login selects: the households of
 * dev/mocks/devLogin.mock.ts, then the feature packages' screens (dev/mocks/rules.mock.ts) and the
 * web components (dev/mocks/homeChecks.mock.ts), which no other way of the demo shows.
 */
export interface MockPreset {
  environment: string;
  title: string;
}

const mockPresets: Record<string, MockPreset> = {
  '5f0c2a8e-3b1d-4c6a-9e7f-1a2b3c4d5e01': { environment: 'Stage', title: 'Alex Rivera - head of household' },
  '5f0c2a8e-3b1d-4c6a-9e7f-1a2b3c4d5e02': { environment: 'Stage', title: 'Order Details' },
  '5f0c2a8e-3b1d-4c6a-9e7f-1a2b3c4d5e03': { environment: 'Stage', title: 'Home Delivery' },
  '5f0c2a8e-3b1d-4c6a-9e7f-1a2b3c4d5e04': { environment: 'Stage', title: 'Retail Medication' },
  '5f0c2a8e-3b1d-4c6a-9e7f-1a2b3c4d5e05': { environment: 'Stage', title: 'Alex Rivera' },
  '5f0c2a8e-3b1d-4c6a-9e7f-1a2b3c4d5e06': { environment: 'Stage', title: 'Feature package screens' },
  '5f0c2a8e-3b1d-4c6a-9e7f-1a2b3c4d5e07': { environment: 'Stage', title: 'Feature flags web components' },
  '5f0c2a8e-3b1d-4c6a-9e7f-1a2b3c4d5e08': { environment: 'Stage', title: 'Alex Rivera - no shipping addresses' },
};

export default mockPresets;

export interface PickerItem {
  value: string;
  label: string;
  /** The preset's title, which the mock server knows it by. */
  title: string;
}

/** One entry per preset, in table order: "Stage - Home Delivery". */
export function getPickerItems(): PickerItem[] {
  return Object.entries(mockPresets).map(([value, preset]) => ({ value, label: `${preset.environment} - ${preset.title}`, title: preset.title }));
}
