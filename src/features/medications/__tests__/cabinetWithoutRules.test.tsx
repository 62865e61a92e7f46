// Where the data layer's rules cannot run (their code never came), the cabinet still shows what the
// server archived or unarchived: it reads its lists again itself once the answer says so, and
// offers no card of it again.
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { stateNames, store } from '@app/data';

import { fakeNavigation, renderWithProviders } from '../../../../test/renderWithProviders';
import { bindings, homeServer, med, memberRecord, okAnswer, resetHome, settleServer, signIn, type Answer } from '../../home/testing/homeTestKit';
import type { SeenRequest } from '../../../session/testing/sessionTestKit';
import { AllMedicationsScreen } from '../screens/AllMedications';

// The module of the rules comes, but hands over nothing: as a page whose chunk of them was refused.
jest.mock('@app/data/outcomes/rules', () => ({}));

const HD_URL = 'api/medcabhomedeliveryspecialtyv3';
const RETAIL_URL = 'api/medcabretailv3';

/** The household as the server holds it: `archived` marks the archived prescriptions. */
let archived = new Set<string>();
/**
 * Reads `archived` at each call, so a read after a send returns the changed household.
 */
const homeDelivery = () => ['RX1', 'AR1'].map((rxNumber) => med(rxNumber, 'HOMEDELIVERY_REFILL', { archiveIndicator: archived.has(rxNumber) ? 'Y' : 'N', prescriptionId: `PID-${rxNumber}` }));
const retail = () => [med('R1', 'NON_TRANSFERABLE', { rxType: 'RETAIL', archiveIndicator: archived.has('R1') ? 'Y' : 'N' })];

/**
 * Each send here is taken and plainly confirmed, so the outcome is never in doubt; what is tested
 * is who reads the lists again. The household changes before the answer is returned, so a read
 * started on that answer already sees it.
 */
function route(request: SeenRequest): Answer | undefined {
  if (request.url === HD_URL) return okAnswer([memberRecord(0, homeDelivery())]);
  if (request.url === RETAIL_URL) return okAnswer([memberRecord(0, retail())]);
  if (request.url === 'api/unarchiveretailmeds') {
    archived.delete('AR1');
    return okAnswer([{ searchOutputMetaData: { responseCode: '200' } }]);
  }
  if (request.url === 'api/multiplemedarchiverequest') {
    archived.add('R1');
    return okAnswer({ searchOutputMetaData: { respCode: '200' }, prescriptions: [{ drgLblNm: 'Med R1', phrmPrscNbr: 'R1' }] });
  }
  return undefined;
}

let server: ReturnType<typeof homeServer>;
// `archived` is filled before the stored lists are built from it, so AR1 starts out archived both
// in the store and on the server.
beforeEach(() => {
  resetHome();
  signIn();
  archived = new Set(['AR1']);
  bindings().setData(stateNames.medicationsHomeDelivery, [memberRecord(0, homeDelivery())], 'user');
  bindings().setData(stateNames.medicationsRetail, [memberRecord(0, retail())], 'user');
  server = homeServer(route);
  // Keeps the expected error out of the test output and records it, as both tests check for the
  // message.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  server.restore();
  jest.restoreAllMocks();
});

/**
 * Covers active and archived cards alike: 'medications.archivedCard.AR1' split at the dots has
 * 'AR1' at index 2.
 */
const cardIds = () => screen.queryAllByTestId(/^medications\.(card|archivedCard)\./).map((node) => String(node.props.testID).split('.')[2]);

it('an unarchive taken: the lists are read again and the Archived tab no longer offers it', async () => {
  renderWithProviders(<AllMedicationsScreen navigation={fakeNavigation() as never} />, { store });
  fireEvent.press(screen.getByTestId('medications.tab.archived'));
  fireEvent.press(screen.getByTestId('unarchiveLink'));
  await settleServer();
  // Proves that the rules really did not run; without this check the test could pass because they
  // had refreshed the lists.
  expect(console.error).toHaveBeenCalledWith(`Outcome of ${stateNames.unArchiveRetailMeds} not applied`, expect.anything());
  const reads = (url: string) => server.to(url).map((request) => request.headers.getFamilyData);
  // The stored lists were seeded directly, so these are the only list reads: one for the user and
  // one for the family members, per list, in that order.
  expect([reads(HD_URL), reads(RETAIL_URL)]).toEqual([
    ['user', 'familyMembers'],
    ['user', 'familyMembers'],
  ]);
  // The Archived tab is still open and AR1 was its only entry, so no card may remain.
  expect(cardIds()).toEqual([]);
  expect(screen.queryAllByTestId('unarchiveLink')).toHaveLength(0);
  expect(server.to('api/unarchiveretailmeds')).toHaveLength(1);
});

it('an archive taken: the lists are read again and neither the cabinet nor a new sheet lists it', async () => {
  renderWithProviders(<AllMedicationsScreen navigation={fakeNavigation() as never} />, { store });
  fireEvent.press(screen.getByTestId('medications.archiveCard'));
  await settleServer(2);
  fireEvent.press(screen.getByTestId('archiveMedList.entry.R1'));
  fireEvent.press(screen.getByTestId('archiveButton'));
  await settleServer();
  expect(console.error).toHaveBeenCalledWith(`Outcome of ${stateNames.archiveMultipleMeds} not applied`, expect.anything());
  // The Active tab is the one shown, where R1 had its card before the archive.
  expect(cardIds()).not.toContain('R1');
  // Opens the sheet a second time, as its list must come from the lists read again and not from
  // what the first sheet held.
  fireEvent.press(screen.getByTestId('medications.archiveCard'));
  await settleServer(2);
  expect(screen.queryByTestId('archiveMedList.entry.R1')).toBeNull();
  // Neither the reads nor the second opening may repeat the archive.
  expect(server.to('api/multiplemedarchiverequest')).toHaveLength(1);
});
