// The developer login's presets, named as its picker's titles: the login selects the chosen one
// before it signs in, so each shows a Home of its own. Every preset starts from the healthy
// household (selecting one resets the session first), so each names only what it changes.
import type { MockRecord, PresetRecord } from '../mockTypes';

/** The picker's titles (src/session/devLogin/mockPresets.ts) and what only their Home shows. */
export const DEV_LOGIN_PRESETS = {
  headOfHousehold: 'Alex Rivera - head of household',
  orderDetails: 'Order Details',
  homeDelivery: 'Home Delivery',
  retailMedication: 'Retail Medication',
  demoMember: 'Alex Rivera',
  noAddresses: 'Alex Rivera - no shipping addresses',
} as const;

const scenario = (name: string) => ({ scenario: name });

export const presets: PresetRecord[] = [
  // The household seen by its head with everyone sharing: Alex's own lists empty, Taylor's shown.
  {
    name: DEV_LOGIN_PRESETS.headOfHousehold,
    mocks: {
      'Family Members': scenario('AllShared'),
      'Home Delivery Medications (member)': scenario('Empty'),
      'Retail Medications (member)': scenario('Empty'),
      'Home Delivery Medications (family)': scenario('WithTaylor'),
    },
  },
  {
    name: DEV_LOGIN_PRESETS.orderDetails,
    mocks: {
      'Family Members': scenario('SelfOnly'),
      'Home Delivery Medications (member)': scenario('Orders'),
      'Retail Medications (member)': scenario('Empty'),
    },
  },
  {
    name: DEV_LOGIN_PRESETS.homeDelivery,
    mocks: {
      'Family Members': scenario('SelfOnly'),
      'Home Delivery Medications (member)': scenario('DueRefills'),
      'Retail Medications (member)': scenario('Empty'),
      'ExceptionCheck member 0': scenario('None'),
    },
  },
  {
    name: DEV_LOGIN_PRESETS.retailMedication,
    mocks: { 'Member Profile': scenario('RetailOnly'), 'Family Members': scenario('SelfOnly') },
  },
  // The whole demo household, as every mock answers by default.
  { name: DEV_LOGIN_PRESETS.demoMember, mocks: {} },
  // The demo household, Alex with no shipping address yet: checkout offers to add the first one.
  { name: DEV_LOGIN_PRESETS.noAddresses, mocks: { 'Shipping Addresses (member 0)': scenario('None') } },
];

const mocks: MockRecord[] = [];

export default mocks;
