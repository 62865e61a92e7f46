// What the generated-slice screen files share: the household written into the store, the server and its reset.
import { stateNames } from '@app/data';
import { bindings, homeServer, resetHome, signIn } from '@app/features/home/testing/homeTestKit';
import { setLocationService } from '@app/platform/location';

import { propertyHangGuard } from '../hangGuard';
import { generatedHousehold, type AccountSlices, type HouseholdSlices } from './slices';

export const RUNS = Number(process.env.PROPERTY_RUNS ?? 40);

export const anyDates = generatedHousehold({ anyDateKind: true });

export function load(slices: HouseholdSlices): void {
  signIn();
  const b = bindings();
  b.setData(stateNames.medicationsHomeDelivery, slices.homeDeliveryUser, 'user');
  b.setData(stateNames.medicationsHomeDelivery, slices.homeDeliveryFamily, 'familyMembers');
  b.setData(stateNames.medicationsRetail, slices.retailUser, 'user');
  b.setData(stateNames.medicationsRetail, slices.retailFamily, 'familyMembers');
  b.setData(stateNames.mailMedicationPrices, slices.mailMedicationPrices, '0');
  b.setData(stateNames.familyMembers, slices.familyMembers);
  b.setData(stateNames.selectedMember, slices.selectedMember);
  b.setData(stateNames.epeResultsArray, slices.epeResultsArray);
  b.setData(stateNames.retailEPEDataList, slices.retailEPEDataList);
  b.setData(stateNames.memberProfile, slices.memberProfile);
  b.setData(stateNames.adminRules, slices.adminRules);
  b.setData(stateNames.configCagFlags, slices.configCagFlags);
  b.setData(stateNames.appStatus, slices.appStatus);
  b.setData(stateNames.medicationsTransferPrices, slices.medicationsTransferPrices, '0');
  b.setData(stateNames.paymentDue, slices.paymentDue, '0');
  b.setData(stateNames.userOrder, slices.userOrder);
  b.setData(stateNames.archiveMultipleMeds, slices.archiveMultipleMeds);
}

export function loadAccount(slices: AccountSlices): void {
  signIn();
  const b = bindings();
  b.setData(stateNames.memberProfile, slices.memberProfile);
  b.setData(stateNames.familyMembers, slices.familyMembers);
  b.setData(stateNames.adminRules, slices.adminRules);
  b.setData(stateNames.householdfetchrequests, slices.householdfetchrequests);
  b.setData(stateNames.paymentDue, slices.paymentDue, '0');
  b.setData(stateNames.copayCard, slices.copayCard);
}

let server: ReturnType<typeof homeServer> | undefined;

/** Replaces the file's server with one that answers `route` first. */
export function serveWith(route: Parameters<typeof homeServer>[0]): void {
  server?.restore();
  server = homeServer(route);
}

/** The file's guard, fake timers and a fresh store and server for each test. */
export function setUpGeneratedScreens(): void {
  jest.setTimeout(propertyHangGuard(RUNS));
  // Fake timers: a placeholder's pulse or a poll moves only as far as each settle moves the clock,
  // however fast the machine runs it (under real time a pulsing list kept act() busy for seconds).
  beforeEach(() => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    resetHome();
    server = homeServer();
  });
  // Restored even when a property fails, so a failure stays in its own test.
  afterEach(() => {
    server?.restore();
    server = undefined;
    setLocationService(undefined);
    jest.useRealTimers();
  });
}
