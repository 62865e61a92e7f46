/**
 * What the member did to the demo household, kept per mock-server session (the "mocksid" header;
 * requests without it share one household). Answers that read the household show the archives,
 * unarchives and auto-refill changes made before; selecting a preset starts the session over.
 * Later features add their own parts (orders, addresses, cards, reminders) next to `medications`.
 */
import { demoHomeDelivery, demoRetail } from './mocks/home.mock';

type Medication = Record<string, unknown>;

/** One member's list as the medication endpoints answer it: the member id, counts and medications. */
export type MemberMedications = Record<string, unknown> & { memberId: number; medications: Medication[] };

export type MedicationLists = { user: MemberMedications[]; familyMembers: MemberMedications[] };

export type Household = {
  homeDelivery: MedicationLists;
  retail: MedicationLists;
};

const copy = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;

export function createHousehold(): Household {
  return { homeDelivery: copy(demoHomeDelivery), retail: copy(demoRetail) };
}

const DAY_MS = 86400000;

/** "MM/DD/YYYY", the form of the lists' dates. */
function listDate(date: Date): string {
  const month = String(date.getMonth() + 1).padStart(2, '0');
  const day = String(date.getDate()).padStart(2, '0');
  return `${month}/${day}/${date.getFullYear()}`;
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

/** Archives the active ones among `medications`; returns those it archived. */
export function archive(medications: readonly Medication[], now = new Date()): Medication[] {
  const changed = medications.filter((medication) => medication.archiveIndicator !== 'Y');
  for (const medication of changed) {
    medication.archiveIndicator = 'Y';
    medication.archivedDate = listDate(now);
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
export function changeAutoRefill(medication: Medication, change: AutoRefillChange): boolean {
  if (medication.rxHff === 'NE') return false;
  if (change.autoRefill === 'Y' || change.autoRefill === 'N') medication.rxHff = change.autoRefill;
  const date = listDateOf(text(change.expectedDateOfService));
  if (date) {
    medication.nextShippingDate = date;
    medication.nextRefillDate = `${date.slice(0, 6)}${date.slice(8)}`;
  } else if (medication.rxHff === 'Y' && text(medication.nextShippingDate) === '') {
    medication.nextShippingDate = listDate(new Date(Date.now() + 14 * DAY_MS));
  }
  return true;
}

/** The households of the server's sessions. */
export class Households {
  private readonly bySession = new Map<string, Household>();

  of(session: string | undefined): Household {
    const key = session ?? '';
    let household = this.bySession.get(key);
    if (!household) {
      household = createHousehold();
      this.bySession.set(key, household);
    }
    return household;
  }

  reset(session: string | undefined): void {
    this.bySession.delete(session ?? '');
  }
}
