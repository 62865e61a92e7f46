/*
 * Checks that a back does not leave the auto refill screen while an enrolment is unanswered. The
 * helper opens the screen over a menu, presses a prescription and its sheet's primary button, and
 * returns with the request still held. Each test then presses back and calls answer in the order
 * it needs, on a fake clock.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React, { type ReactElement } from 'react';

import { autoRefillDetails } from '../../../../../dev/mocks/autoRefillPackage.mock';
import { backOnFakeClock, heldOperation, MEMBER_BACKS, openOverMenu, PACKAGE_BACKS, type FlowStack } from '../../../../../test/flowBacks';
import { AutoRefillMobileLayoutWrapper } from '../../screen/AutoRefillMobileLayoutWrapper';
import { AutoRefillCoreContainer } from '../AutoRefillCoreContainer';

jest.mock('@rx/platform', () =>
  jest.requireActual<typeof import('../../../../../test/platformStandIn')>('../../../../../test/platformStandIn').platformWithoutMemberSync({
    useFamilySwitch: () => ({ fetchFamilyDetails: () => Promise.resolve([]), selectFamilyMember: jest.fn() }),
  }),
);

const done = (result: unknown) => ({ result, isInProgress: false, isError: false });
const far = '12/31/2030';
/**
 * Not enrolled, so with the consent 'Y' below the sheet's primary button sends an enrolment
 * straight away.
 */
const LISINOPRIL = { rxNumber: '1', name: 'Lisinopril 10 mg tablet', rxHff: 'N', renewable: 'N', archiveIndicator: 'N', daysSupply: '90', nextRefillDate: '03/05/2030', rxExpiryDate: far, refillsRemaining: '3', rxHashKey: 'H1' };

/** The package's screen over the profile menu, the member consented; the enrolment's answer waits for the test. */
async function openHeldEnrolment() {
  // Both the component and refetchPrescriptions read this variable when they run, so reassigning
  // it in answer changes what each of them sees next.
  let listed: Record<string, string>[] = [LISINOPRIL];
  const enrolment = heldOperation();
  const onUpdatePrescription = enrolment.call;
  function AutoRefillProfile({ navigation }: { navigation: unknown }): ReactElement {
    return (
      <AutoRefillCoreContainer
        content={autoRefillDetails}
        userProfile={{ patientId: 'PAT-1' }}
        prescriptions={done(listed)}
        loadedPayments={done({ creditDebitCards: [{ cardType: 'VISA', cardNumber: '4242', cardExpirationMonthYear: '0930', isPreferred: true }] })}
        loadedPrescriptionPrice={done([{ rxNumber: '1', price: '12.5' }])}
        loadedShippingAddresses={done([{ addressId: 'Home', addressLine1: '1 Main St', isPreferred: true }])}
        loadedAdditionalPrescriptionDetails={done({})}
        autoRefillConsent="Y"
        onUpdatePrescription={onUpdatePrescription}
        onUpdateAutoRefillConsent={jest.fn().mockResolvedValue({ status: 'SUCCESS' })}
        refetchPrescriptions={jest.fn(async () => listed)}
        fetchAutoRefillConsentFlag={jest.fn().mockResolvedValue({ autoRefillConsent: 'Y' })}
      >
        <AutoRefillMobileLayoutWrapper navigation={navigation} />
      </AutoRefillCoreContainer>
    );
  }
  // The order matters: the sheet's button can be found only after the press on the card has opened
  // the sheet.
  const flow = await openOverMenu('AutoRefillProfile', AutoRefillProfile as never, [
    () => fireEvent.press(screen.getByTestId('autoRefill.prescription.1')),
    () => fireEvent.press(screen.getByTestId('autoRefillSheet.primary', { includeHiddenElements: true })),
  ]);
  return {
    flow,
    onUpdatePrescription,
    answer: async () => {
      // The list changes before the held request resolves, so a read-back set off by the answer
      // already finds the prescription enrolled.
      listed = [{ ...LISINOPRIL, rxHff: 'Y', nextShippingDate: '03/20/2030' }];
      await enrolment.answer({ status: 'SUCCESS' });
    },
  };
}


/**
 * Joins the focused route and the loader in one value, so a single comparison catches a screen
 * that was left as well as a loader that went away.
 */
const isSending = (flow: FlowStack) => ({ route: flow.focused(), updating: screen.queryByTestId('autoRefill.updating') !== null });

// Starts the clock on March 1, 2030, before the refill date 03/05/2030, so the dates do not depend
// on the day of the run.
beforeEach(() => jest.useFakeTimers({ now: new Date('2030-03-01T15:00:00Z') }));
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('a back while an enrolment is on its way', () => {
  it.each(PACKAGE_BACKS)('%s waits: the loader stays; the answer shows the toast; the enrolment went once', async (_back, back) => {
    const { flow, onUpdatePrescription, answer } = await openHeldEnrolment();
    expect(isSending(flow)).toEqual({ route: 'AutoRefillProfile', updating: true });
    await backOnFakeClock(back, flow);
    expect(isSending(flow)).toEqual({ route: 'AutoRefillProfile', updating: true });
    await answer();
    expect(flow.focused()).toBe('AutoRefillProfile');
    expect(screen.getByTestId('autoRefill.toast')).toHaveTextContent(/Lisinopril 10 mg tablet is now enrolled in auto refill\./);
    expect(onUpdatePrescription).toHaveBeenCalledTimes(1);
  });

  it('once the answer is in, a back leaves again', async () => {
    const { flow, answer } = await openHeldEnrolment();
    await answer();
    // The entry is a pair, and only its second item, the back itself, is needed here.
    const [, androidBack] = MEMBER_BACKS[0];
    await backOnFakeClock(androidBack, flow);
    expect(flow.focused()).toBe('Menu');
  });
});
