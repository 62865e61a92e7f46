// The account's address and e-mail changes for the demo household, kept per mock-server session:
// addresses added, edited, made preferred and deleted, and the e-mail address changed. The list
// and e-mail answers of ordering.mock.ts read them, and the add of checkoutPayment.mock.ts writes them.
import type { Household } from '../household';
import { ok, okFrom, serverError, takenThenGateway, type AnswerContext, type MockRecord, type PresetRecord } from '../mockTypes';
import { recordTaken } from './sendsTaken.mock';

type AddressRecord = Record<string, unknown>;
type AccountChanges = { addresses: Record<string, AddressRecord[]>; emails: Record<string, string> };
const changes = new WeakMap<Household, AccountChanges>();

function changesOf(household: Household): AccountChanges {
  let found = changes.get(household);
  if (!found) {
    found = { addresses: {}, emails: {} };
    changes.set(household, found);
  }
  return found;
}

const textField = (record: unknown, name: string): string => {
  const value = (record as Record<string, unknown> | undefined)?.[name];
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
};
const memberOf = (context: AnswerContext): string => {
  const value = context.headers.getfamilydata;
  return typeof value === 'string' && value !== '' ? value : '0';
};

/** The member's list as the server holds it now: the demo list until the first change. */
export function addressesFor(household: Household, member: string, demo: readonly unknown[]): AddressRecord[] {
  const found = changesOf(household);
  if (!found.addresses[member]) found.addresses[member] = demo.map((address) => ({ ...(address as AddressRecord) }));
  return found.addresses[member];
}

/** The member's e-mail address now: the demo address until it is changed. */
export function emailFor(household: Household, member: string, demo: string): string {
  return changesOf(household).emails[member] ?? demo;
}

const fromBody = (body: unknown, partySiteId: string, isPrimary: string): AddressRecord => {
  const address1 = textField(body, 'addressLine1');
  const address2 = textField(body, 'addressLine2');
  const city = textField(body, 'city');
  const state = textField(body, 'state');
  const zip = textField(body, 'zip');
  return { partySiteId, address1, address2, fullAddressLine: `${address1} ${address2}`.trim(), city, state, zip, isPrimary, isValid: 'Y', isPermanent: 'N', useType: 'SHIP_TO' };
};

/** A preferred address takes the flag from the others. */
function place(list: AddressRecord[], address: AddressRecord): void {
  if (address.isPrimary === 'Y') for (const other of list) other.isPrimary = 'N';
  list.push(address);
}

/** Records a shipping address the add request made (billing addresses are not listed). */
export function recordAddedAddress(context: AnswerContext, addressId: string): void {
  if (textField(context.body, 'type') !== 'SHIPPING') return;
  const list = changesOf(context.household).addresses[memberOf(context)];
  if (list) place(list, fromBody(context.body, addressId, textField(context.body, 'isPrimary') === 'Y' ? 'Y' : 'N'));
}

/** The list a change applies to; a list never served yet has nothing to change. */
const servedList = (household: Household, member: string): AddressRecord[] => changesOf(household).addresses[member] ?? [];

const meta = (respCode: string, errors?: unknown[]) => ({ searchOutputMetaData: { respCode, responseCode: respCode, ...(errors ? { errors } : {}) } });

const shippingOnly = (name: string, endpoint: string, responses: MockRecord['responses']): MockRecord => ({
  name,
  isArray: true,
  // The card screens send billing addresses ("CC_BILLING") to the same endpoint; they have mocks of their own.
  request: { url: `.*/${endpoint}(\\?.*)?$`, method: 'POST', body: { type: '^SHIPPING$' } },
  responses,
});

/** The server takes an address edit: the list it serves shows the address as sent. */
function updateTaken(context: AnswerContext): void {
  const addressId = textField(context.body, 'addressId');
  const list = servedList(context.household, '0');
  const index = list.findIndex((address) => address.partySiteId === addressId);
  if (index >= 0) {
    const [old] = list.splice(index, 1);
    const updated: AddressRecord = { ...old, ...fromBody(context.body, addressId, textField(context.body, 'isPrimary') === 'Y' ? 'Y' : 'N'), isPermanent: old?.isPermanent ?? 'N' };
    if (updated.isPrimary === 'Y') {
      for (const other of list) other.isPrimary = 'N';
      list.unshift(updated);
    } else list.splice(index, 0, updated);
  }
  recordTaken(context.household, 'updateshippingaddressesv3', context.body);
}

const updateAddress = shippingOnly('Update Shipping Address', 'api/updateshippingaddressesv3', {
  Ok: {
    ...okFrom({ ...meta('200'), result: 'SUCCESS', addressId: 'PS-7002' }, (context) => {
      updateTaken(context);
      return { ...meta('200'), result: 'SUCCESS', addressId: textField(context.body, 'addressId') };
    }),
    default: true,
  },
  Duplicate: ok({ ...meta('400', [{ errorId: 'DUP', errorDescription: 'Duplicate Address Request' }]), result: 'FAILED' }),
  InvalidAddress: ok({ ...meta('400', [{ errorId: 'OBEL UPDATE API ERROR', errorDescription: 'Address not found' }]), result: 'FAILED' }),
  ServerError: serverError('US500'),
  ...takenThenGateway(updateTaken),
});

/** The server takes an address delete: the list it serves no longer has the address. */
function deleteTaken(context: AnswerContext): void {
  const list = servedList(context.household, '0');
  const index = list.findIndex((address) => address.partySiteId === textField(context.body, 'addressId'));
  if (index >= 0) list.splice(index, 1);
  recordTaken(context.household, 'deleteshippingaddressv3', context.body);
}

const deleteAddress = shippingOnly('Delete Shipping Address', 'api/deleteshippingaddressv3', {
  Ok: {
    ...okFrom({ ...meta('200'), result: 'SUCCESS', addressId: 'PS-7002' }, (context) => {
      deleteTaken(context);
      return { ...meta('200'), result: 'SUCCESS', addressId: textField(context.body, 'addressId') };
    }),
    default: true,
  },
  NoResult: ok({ ...meta('200'), result: '', addressId: '' }),
  ServerError: serverError('DS500'),
  ...takenThenGateway(deleteTaken),
});

function emailTaken(context: AnswerContext): void {
  changesOf(context.household).emails['0'] = textField(context.body, 'emailAddress');
  recordTaken(context.household, 'emaileditv3', context.body);
}

const editEmail: MockRecord = {
  name: 'E-mail Edit',
  isArray: false,
  request: { url: '.*/api/emaileditv3(\\?.*)?$', method: 'PUT' },
  responses: {
    Ok: {
      ...okFrom({ status: '200' }, (context) => {
        emailTaken(context);
        return { status: '200' };
      }),
      default: true,
    },
    Refused: ok({ status: '400' }),
    ServerError: serverError('EE500'),
    ...takenThenGateway(emailTaken),
  },
};

const preset = (name: string, mock: string, scenario: string): PresetRecord => ({ name, mocks: { [mock]: { scenario } } });

export const presets: PresetRecord[] = [
  preset('Update shipping address duplicate', 'Update Shipping Address', 'Duplicate'),
  preset('Update shipping address invalid', 'Update Shipping Address', 'InvalidAddress'),
  preset('Update shipping address error', 'Update Shipping Address', 'ServerError'),
  preset('Update shipping address taken, gateway time-out', 'Update Shipping Address', 'TakenGatewayTimeOut'),
  preset('Delete shipping address error', 'Delete Shipping Address', 'ServerError'),
  preset('Delete shipping address taken, gateway time-out', 'Delete Shipping Address', 'TakenGatewayTimeOut'),
  preset('Delete shipping address without result', 'Delete Shipping Address', 'NoResult'),
  preset('E-mail edit refused', 'E-mail Edit', 'Refused'),
  preset('E-mail edit error', 'E-mail Edit', 'ServerError'),
  preset('E-mail edit taken, gateway time-out', 'E-mail Edit', 'TakenGatewayTimeOut'),
  { name: 'E-mail error', mocks: Object.fromEntries(['0', '1', '2'].map((member) => [`E-mail (member ${member})`, { scenario: 'ServerError' }])) },
];

export default [updateAddress, deleteAddress, editEmail];
