// The host-to-page messages of the prescriptions and checkout pages, built as plain records; the
// hosts send `JSON.stringify` of them, which leaves absent fields out.
import { Config } from '../../../../../src/data/config';

export type PageSettings = {
  client: string;
  tenantId: string;
  tenantName: string;
  tenantEnv: string;
  tenantSubs: string;
};

export type FamilyMemberRecord = Record<string, unknown>;

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The tenant settings of the pages, from the running configuration; the empty text when unset. */
export function pageSettings(config: Record<string, unknown> = Config as unknown as Record<string, unknown>): PageSettings {
  return {
    client: text(config.ACTOR),
    tenantId: text(config.FORMULARY_TENANTID),
    tenantName: text(config.FORMULARY_TENANTNAME),
    tenantEnv: text(config.FORMULARY_TENANTENV),
    tenantSubs: text(config.FORMULARY_CONFSUNSCRIPTION),
  };
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The household list as stored; anything else reads as an empty list. */
export function familyList(data: unknown): FamilyMemberRecord[] {
  return Array.isArray(data) ? data.filter(isRecord) : [];
}

/** The household entry at the selected member's `id` (0 when it has none); absent past the list. */
export function selectedMemberEntry(familyMembers: unknown, selectedMember: unknown): FamilyMemberRecord | undefined {
  const list = Array.isArray(familyMembers) ? familyMembers : [];
  const id = isRecord(selectedMember) ? selectedMember.id : undefined;
  const index = id === undefined || id === null ? 0 : Number(id);
  if (!Number.isInteger(index) || index < 0) return undefined;
  const entry: unknown = list[index];
  return isRecord(entry) ? entry : undefined;
}

/** The platform token object, when the store holds one. */
export const tokenRecord = (token: unknown): Record<string, unknown> | undefined => (isRecord(token) ? token : undefined);

export type PrescriptionsStartInput = {
  rxNumber?: string;
  token: unknown;
  familyMembers: unknown;
  selectedMember: unknown;
  settings: PageSettings;
};

/** The prescriptions page's start message; a later field of the same name replaces an earlier one. */
export function prescriptionsStartMessage({ rxNumber = '', token, familyMembers, selectedMember, settings }: PrescriptionsStartInput): Record<string, unknown> {
  return {
    rxNumber,
    capability: rxNumber !== '' ? 'prescriptions-details' : 'prescriptions-list',
    ...tokenRecord(token),
    familyMembers: familyList(familyMembers),
    selectedMember: selectedMemberEntry(familyMembers, selectedMember),
    client: settings.client,
    tenantId: settings.tenantId,
    tenantName: settings.tenantName,
    tenantEnv: settings.tenantEnv,
    tenantSubs: settings.tenantSubs,
    onLoadEnd: true,
  };
}

export const BACK_EVENT_MESSAGE = { type: 'backEvent' } as const;
export const RELOAD_MESSAGE = { type: 'reload' } as const;

/** The member change: the household entry of the newly selected member. */
export function memberChangeMessage(familyMembers: unknown, selectedMember: unknown): Record<string, unknown> {
  return { selectedMember: selectedMemberEntry(familyMembers, selectedMember) };
}

export type CheckoutStartInput = {
  token: unknown;
  settings: PageSettings;
  orderNumber?: unknown;
  requestType?: unknown;
  memberId?: unknown;
};

/** The checkout page's start message `initialProps`. */
export function checkoutStartMessage({ token, settings, orderNumber, requestType, memberId }: CheckoutStartInput): Record<string, unknown> {
  return {
    message: 'initialProps',
    tessmarToken: tokenRecord(token),
    tenantId: settings.tenantId,
    tenantName: settings.tenantName,
    tenantEnv: settings.tenantEnv,
    confSubscription: settings.tenantSubs,
    microproductEnv: 'dev',
    orderNumber: orderNumber === undefined || orderNumber === null ? '' : orderNumber,
    requestType: requestType === undefined || requestType === null ? '' : requestType,
    selectedMember: memberId === undefined ? {} : { memberId },
  };
}

/** A web-view key: a whole number from 0 up to, not including, 100,000. */
export function generateRandomKey(random: () => number = Math.random): number {
  return Math.floor(random() * 100000);
}

/** Blank-title reloads in a row before the host gives up and leaves the page as it is. */
export const MAX_BLANK_TITLE_RELOADS = 3;

/** Whether a load end asks for a reload, and the count of blank titles in a row after it. */
export function blankTitleReload(title: string | undefined, reloadsInARow: number): { reload: boolean; reloadsInARow: number } {
  if ((title ?? '').trim() !== '') return { reload: false, reloadsInARow: 0 };
  if (reloadsInARow >= MAX_BLANK_TITLE_RELOADS) return { reload: false, reloadsInARow };
  return { reload: true, reloadsInARow: reloadsInARow + 1 };
}
