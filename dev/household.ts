/**
 * What the member did to the demo household, kept per mock-server session (the "mocksid" header;
 * requests without it share one household). Answers that read the household show the archives,
 * unarchives and auto-refill changes made before; selecting a preset starts the session over.
 * Later features add their own parts (orders, addresses, cards, reminders) next to `medications`.
 */
import { demoHomeDelivery, demoRetail, order } from './mocks/home.data';
import { dayFrom, isoDay, slashedDay } from './mocks/serverDays';

type Medication = Record<string, unknown>;

/** One member's list as the medication endpoints answer it: the member id, counts and medications. */
export type MemberMedications = Record<string, unknown> & { memberId: number; medications: Medication[] };

export type MedicationLists = { user: MemberMedications[]; familyMembers: MemberMedications[] };

/** One entry of the family list, as "api/familymembersv3" answers it. */
export type FamilyEntry = Record<string, unknown> & { id: number; memberId: string; firstName: string };

/** A household access request between two members, by member id. */
export type AccessRequest = Record<string, unknown> & { requesterCagmi: { memberId: string }; granterCagmi: { memberId: string } };

export type Household = {
  homeDelivery: MedicationLists;
  retail: MedicationLists;
  /** The family list, the signed-in member first. */
  family: FamilyEntry[];
  /** Requests the signed-in member sent (`to`) and received (`from`). */
  accessRequests: { to: AccessRequest[]; from: AccessRequest[] };
  /** Per minor's member id: each member's access to that minor's account. */
  minorAccess: Record<string, { memberId: string; reverseAccessLevel: string }[]>;
  /** The signed-in member's mail-service opt-out records, the latest save first. */
  msmsConsents: Record<string, unknown>[];
  /** The local day the demo's own dates of the medication lists are counted from. */
  datedOn: Date;
};

// Tokens longer than 20 characters mark registered members; none of them is a secret.
const REGISTERED = 'demo-member-token-registered-not-a-secret';

/**
 * The demo family (DEMO.md): Alex heads it; Sam has asked Alex for full access; Jamie is a minor
 * Alex manages; Taylor, an adult child, is registered and has not shared access.
 */
export const demoFamily: FamilyEntry[] = [
  { id: 0, memberId: 'MBR-7001', patientId: 'PAT-5001', firstName: 'Alex', lastName: 'Rivera', relationshipCode: 1, accessType: 'authorized', isMinor: false, accessLevel: 'A', reverseAccessLevel: 'A', memberToken: REGISTERED, email: 'alex.rivera@example.test', age: 44 },
  { id: 1, memberId: 'MBR-7002', patientId: 'PAT-5002', firstName: 'Sam', lastName: 'Rivera', relationshipCode: 2, accessType: 'authorized', isMinor: false, accessLevel: 'A', reverseAccessLevel: 'N', memberToken: REGISTERED, email: 'sam.rivera@example.test', age: 42 },
  { id: 2, memberId: 'MBR-7003', patientId: 'PAT-5003', firstName: 'Jamie', lastName: 'Rivera', relationshipCode: 3, accessType: 'authorized', isMinor: true, accessLevel: 'A', reverseAccessLevel: 'N', memberToken: 'short', email: '', age: 9 },
  { id: 3, memberId: 'MBR-7004', patientId: 'PAT-5004', firstName: 'Taylor', lastName: 'Rivera', relationshipCode: 4, accessType: 'unauthorized', isMinor: false, accessLevel: 'N', reverseAccessLevel: 'N', memberToken: REGISTERED, email: 'taylor.rivera@example.test', age: 19 },
];

const key = (memberId: string) => ({ carrierId: 'CAR-3001', accountId: 'ACC-2001', groupId: 'GRP-4001', instanceId: 'BOOK2', memberId });

/** Sam's request for full access to Alex's account. */
export const samsRequest: AccessRequest = {
  requesterCagmi: key('MBR-7002'),
  granterCagmi: key('MBR-7001'),
  requestStatus: 'pending',
  caregiverFirstName: 'SAM',
  caregiverLastName: 'RIVERA',
  patientFirstName: 'ALEX',
  patientLastName: 'RIVERA',
  requestCreatedDate: '2026-11-02',
};

const copy = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;

/** A fresh household, its medications dated from the local day of `now`. */
export function createHousehold(now = new Date()): Household {
  return {
    homeDelivery: demoHomeDelivery(now),
    retail: demoRetail(now),
    family: copy(demoFamily),
    accessRequests: { to: [], from: [copy(samsRequest)] },
    minorAccess: { 'MBR-7003': [{ memberId: 'MBR-7002', reverseAccessLevel: 'A' }] },
    msmsConsents: [],
    datedOn: dayFrom(now, 0),
  };
}

type Tree = Record<string, unknown>;
const isTree = (value: unknown): value is Tree => value !== null && typeof value === 'object';

/** Where `target` still holds what `before` held, it takes what `after` holds; anything else stays. */
function carryOver(target: unknown, before: unknown, after: unknown): void {
  if (!isTree(target) || !isTree(before) || !isTree(after)) return;
  for (const [key, was] of Object.entries(before)) {
    if (isTree(was)) carryOver(target[key], was, after[key]);
    else if (was !== after[key] && target[key] === was) target[key] = after[key];
  }
}

/**
 * Dates a household kept from an earlier day from the local day of `now`: the demo's own dates move
 * with the day (a refill 10 days ahead stays 10 days ahead), what the member set (an archive's date,
 * a chosen refill date) stays as set.
 */
export function redate(household: Household, now: Date): void {
  const day = dayFrom(now, 0);
  if (isoDay(day) === isoDay(household.datedOn)) return;
  carryOver(household.homeDelivery, demoHomeDelivery(household.datedOn), demoHomeDelivery(day));
  carryOver(household.retail, demoRetail(household.datedOn), demoRetail(day));
  household.datedOn = day;
}

function allMedications(household: Household): Medication[] {
  return [household.homeDelivery, household.retail].flatMap((lists) =>
    [...lists.user, ...lists.familyMembers].flatMap((entry) => entry.medications),
  );
}

const text = (value: unknown): string => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/** The medications of the household whose field `field` is one of `values`, in the order sent. */
export function findMedications(household: Household, field: 'rxNumber' | 'prescriptionId', values: readonly unknown[]): Medication[] {
  const medications = allMedications(household);
  const wanted = [...new Set(values.map(text).filter((value) => value !== ''))];
  return wanted.flatMap((value) => medications.filter((medication) => text(medication[field]) === value));
}

/** The household's medications that carry the order `orderNumber` (Home's order cards and holds). */
export function medicationsOfOrder(household: Household, orderNumber: string): Medication[] {
  return allMedications(household).filter((medication) => {
    const details = medication.orderDetails;
    return details !== null && typeof details === 'object' && text((details as Record<string, unknown>).orderNumber) === orderNumber;
  });
}

const ORDER_COUNTS: Record<string, 'refillableCount' | 'renewableCount'> = {
  HOMEDELIVERY_REFILL: 'refillableCount',
  HOMEDELIVERY_ORDER_REFILL_SOON: 'refillableCount',
  HOMEDELIVERY_RENEW: 'renewableCount',
};

/**
 * The home-delivery prescriptions `rxNumbers` ordered as `orderNumber`: each one due for a refill or
 * a renewal now shows that order in processing and no longer counts as due. Returns those it changed.
 */
export function placeOrder(household: Household, rxNumbers: readonly unknown[], orderNumber: string, now = new Date()): Medication[] {
  const changed: Medication[] = [];
  const wanted = new Set(rxNumbers.map(text));
  for (const entry of [...household.homeDelivery.user, ...household.homeDelivery.familyMembers]) {
    for (const medication of entry.medications) {
      const count = ORDER_COUNTS[text(medication.type)];
      if (!count || !wanted.has(text(medication.rxNumber))) continue;
      Object.assign(medication, { type: 'HOMEDELIVERY_ORDER_STATUS' }, order(now, orderNumber, 'ORDER PROCESSING'));
      const due = Number(entry[count]);
      if (Number.isFinite(due) && due > 0) entry[count] = due - 1;
      changed.push(medication);
    }
  }
  return changed;
}

/** Archives the active ones among `medications`; returns those it archived. */
export function archive(medications: readonly Medication[], now = new Date()): Medication[] {
  const changed = medications.filter((medication) => medication.archiveIndicator !== 'Y');
  for (const medication of changed) {
    medication.archiveIndicator = 'Y';
    medication.archivedDate = slashedDay(now);
  }
  return changed;
}

/** Brings archived ones among `medications` back to the active list; returns those it changed. */
export function unarchive(medications: readonly Medication[]): Medication[] {
  const changed = medications.filter((medication) => medication.archiveIndicator === 'Y');
  for (const medication of changed) {
    medication.archiveIndicator = 'N';
    delete medication.archivedDate;
  }
  return changed;
}

/** "MM/DD/YYYY" of a date sent as "MM/DD/YYYY" or "YYYY-MM-DD"; undefined for anything else. */
function listDateOf(value: string): string | undefined {
  if (/^\d{2}\/\d{2}\/\d{4}$/.test(value)) return value;
  const iso = /^(\d{4})-(\d{2})-(\d{2})/.exec(value);
  return iso ? `${iso[2]}/${iso[3]}/${iso[1]}` : undefined;
}

export type AutoRefillChange = { autoRefill?: unknown; expectedDateOfService?: unknown };

/**
 * Enrols ("Y") or disenrols ("N") a home-delivery prescription in auto refill; a date of service
 * moves its next refill. Prescriptions that are not eligible ("NE") stay as they are.
 */
export function changeAutoRefill(medication: Medication, change: AutoRefillChange, now = new Date()): boolean {
  if (medication.rxHff === 'NE') return false;
  if (change.autoRefill === 'Y' || change.autoRefill === 'N') medication.rxHff = change.autoRefill;
  const date = listDateOf(text(change.expectedDateOfService));
  if (date) {
    medication.nextShippingDate = date;
    medication.nextRefillDate = `${date.slice(0, 6)}${date.slice(8)}`;
  } else if (medication.rxHff === 'Y' && text(medication.nextShippingDate) === '') {
    medication.nextShippingDate = slashedDay(dayFrom(now, 14));
  }
  return true;
}

/** The households of the server's sessions. */
export class Households {
  private readonly bySession = new Map<string, Household>();

  /** The session's household, dated from the local day of `now` (the request's), however long ago it began. */
  of(session: string | undefined, now = new Date()): Household {
    const key = session ?? '';
    let household = this.bySession.get(key);
    if (!household) {
      household = createHousehold(now);
      this.bySession.set(key, household);
    } else {
      redate(household, now);
    }
    return household;
  }

  reset(session: string | undefined): void {
    this.bySession.delete(session ?? '');
  }
}
