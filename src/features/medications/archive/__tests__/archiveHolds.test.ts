/*
 * Checks which held sends block which screen's archive or unarchive control, using plain objects
 * and no rendering or store. `HELD` holds requests in the shapes `sentPrescriptionsOf` reads, and
 * `SCREENS` pairs a control with the item names its screen watches. `heldBy` crosses the two: a
 * send counts when its item is watched and `couldSendAgain` accepts it. The tables are shared by
 * the rows and never changed, so the cases can run in any order. A new entry in `HELD` is tried
 * against every row below.
 */
import { stateNames, UNARCHIVE_SENDS } from '@app/data';
import type { HeldSend } from '@app/data/outcomes/sendHolds';
import type { Medication } from '@app/utils';

import { ARCHIVE_HOLD_SENDS, couldSendAgain, type ArchiveControl } from '../archiveHolds';

// Alex (member 0) and Sam (member 1), each with their own prescriptions.
const amoxicillin: Medication = { rxNumber: '8100101', rxType: 'RETAIL', prescriptionId: 'P8100101' };
const ibuprofen: Medication = { rxNumber: '8100102', rxType: 'RETAIL', prescriptionId: 'P8100102' };
/**
 * Two entries of `HELD` reuse this number and must not match: one carries the id `P-OTHER`, the
 * other is a retail request while this is home delivery.
 */
const sertraline: Medication = { rxNumber: '7100108', rxType: 'HOMEDELIVERY', prescriptionId: 'P7100108' };
/**
 * `Alex's unarchive` names this one by id, so `couldSendAgain` alone would accept it for Alex's
 * archive sheet; the screen's item names keep it out.
 */
const hydrochlorothiazide: Medication = { rxNumber: '7100114', rxType: 'HOMEDELIVERY', prescriptionId: 'P7100114', archiveIndicator: 'Y' };
const albuterol: Medication = { rxNumber: '7200101', rxType: 'HOMEDELIVERY', prescriptionId: 'P7200101' };
const alexs = [amoxicillin, ibuprofen, sertraline, hydrochlorothiazide];
const sams = [albuterol];

/**
 * `member` is text, as a request carries it, and is turned into a number before it is compared
 * with `memberId`. The keys `RxNumber` and `RxId` must keep this spelling: under other keys the
 * body still counts as naming a prescription, but one that matches no medication, so it would hold
 * nothing.
 */
const mailArchive = (member: string, medication: Medication): HeldSend => ({
  name: stateNames.archiveMailMeds,
  member,
  body: { requestPayload: { prescriptionForArchive: { RxNumber: medication.rxNumber, RxId: medication.prescriptionId } } },
});

/** The held sends as their screens build them; the sheet's requests name no member. */
const HELD: Record<string, HeldSend> = {
  "Sam's sheet archive": { name: stateNames.archiveMultipleMeds, member: undefined, body: { prescriptions: [{ phrmPrscNbr: '7200101', prescriptionId: 'P7200101' }] } },
  "Sam's sheet auto refill off": { name: stateNames.autoRefillMultiEnrollDisenroll, member: undefined, body: { prescriptionList: [{ rxNumber: '7200101' }] } },
  "Alex's sheet archive": { name: stateNames.archiveMultipleMeds, member: undefined, body: { prescriptions: [{ phrmPrscNbr: '8100102', prescriptionId: 'P8100102' }] } },
  "Alex's Ibuprofen": { name: stateNames.archiveRetailMed, member: '0', body: { prescriptions: [{ pharmacyPrescriptionNumber: '8100102' }] } },
  "Alex's Sertraline": mailArchive('0', sertraline),
  // The same number under another id: another prescription.
  "Alex's other 7100108": mailArchive('0', { ...sertraline, prescriptionId: 'P-OTHER' }),
  // A retail archive never names a home-delivery prescription, whatever its number.
  "Alex's retail 7100108": { name: stateNames.archiveRetailMed, member: '0', body: { prescriptions: [{ pharmacyPrescriptionNumber: '7100108' }] } },
  "Sam's Albuterol": mailArchive('1', albuterol),
  "Alex's archive of no readable body": { name: stateNames.archiveMailMeds, member: '0', body: { requestPayload: null } },
  "Alex's unarchive": { name: stateNames.unArchiveRetailMeds, member: '0', body: { archivedMedicationIds: ['P7100114'] } },
  "Sam's unarchive": { name: stateNames.unArchiveRetailMeds, member: '1', body: { archivedMedicationIds: ['P7200199'] } },
};

/** Each screen's control and the items of the sends it holds for, as the screen builds them: every road that archives holds for every archive. */
const SCREENS: Record<string, { names: readonly string[]; control: ArchiveControl }> = {
  "Alex's archive sheet": { names: ARCHIVE_HOLD_SENDS, control: { memberId: 0, medications: alexs } },
  "Sam's archive sheet": { names: ARCHIVE_HOLD_SENDS, control: { memberId: 1, medications: sams } },
  "Ibuprofen's details": { names: ARCHIVE_HOLD_SENDS, control: { memberId: 0, medications: [ibuprofen] } },
  "Amoxicillin's details": { names: ARCHIVE_HOLD_SENDS, control: { memberId: 0, medications: [amoxicillin] } },
  "Sertraline's options": { names: ARCHIVE_HOLD_SENDS, control: { memberId: 0, medications: [sertraline] } },
  "Albuterol's picker row": { names: ARCHIVE_HOLD_SENDS, control: { memberId: 1, medications: [albuterol] } },
  "Alex's cabinet": { names: UNARCHIVE_SENDS, control: { memberId: 0 } },
  "Sam's cabinet": { names: UNARCHIVE_SENDS, control: { memberId: 1 } },
};

const heldBy = (screen: string, sends: Record<string, HeldSend>): string[] => {
  const { names, control } = SCREENS[screen]!;
  // The name check is needed beside `couldSendAgain`: a cabinet gives no medications, so any send
  // for its member would pass, and `Alex's Ibuprofen` would hold Alex's cabinet. Titles come back
  // in the order of `HELD`.
  return Object.entries(sends)
    .filter(([, sent]) => names.includes(sent.name) && couldSendAgain(sent, control))
    .map(([name]) => name);
};

describe('a held send holds the controls that could send it again, for the member it was for', () => {
  // Expected titles follow the order of `HELD`, since `toEqual` compares arrays by position.
  // Amoxicillin shows the fallback: no send names 8100101, yet the null payload yields no
  // prescriptions and so holds each of Alex's archive controls, while member 0 against 1 keeps it
  // off Sam's. The auto refill send gives only the number 7200101, which is enough to match
  // Albuterol when no id is sent.
  it.each<[string, string[]]>([
    ["Alex's archive sheet", ["Alex's sheet archive", "Alex's Ibuprofen", "Alex's Sertraline", "Alex's archive of no readable body"]],
    ["Sam's archive sheet", ["Sam's sheet archive", "Sam's sheet auto refill off", "Sam's Albuterol"]],
    ["Ibuprofen's details", ["Alex's sheet archive", "Alex's Ibuprofen", "Alex's archive of no readable body"]],
    ["Amoxicillin's details", ["Alex's archive of no readable body"]],
    ["Sertraline's options", ["Alex's Sertraline", "Alex's archive of no readable body"]],
    ["Albuterol's picker row", ["Sam's sheet archive", "Sam's sheet auto refill off", "Sam's Albuterol"]],
    ["Alex's cabinet", ["Alex's unarchive"]],
    ["Sam's cabinet", ["Sam's unarchive"]],
  ])('%s is held by %j', (screen, holding) => {
    expect(heldBy(screen, HELD)).toEqual(holding);
  });

  it("an archive sheet's send whose body names no prescription it can read holds each member's sheet", () => {
    // With no member the send passes the member check for both, and a body that is text yields no
    // prescriptions, so nothing can narrow it to one sheet.
    const unreadable = { unreadable: { name: stateNames.archiveMultipleMeds, member: undefined, body: 'lost' } };
    expect([heldBy("Alex's archive sheet", unreadable), heldBy("Sam's archive sheet", unreadable)]).toEqual([['unreadable'], ['unreadable']]);
  });
});
