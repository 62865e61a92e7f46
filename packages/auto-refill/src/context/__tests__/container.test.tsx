/*
 * Drives AutoRefillCoreContainer with mocked operations and checks which calls go out and what
 * comes back through the context. A probe inside the provider copies the context value into a
 * shared holder after its renders; the tests call that value's handlers inside act and then read
 * the holder again. A sheet has to be opened before its handlers are used, because
 * autoRefillDrawer is undefined without one. The last group mounts the package's screen instead
 * and checks what it renders.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React, { useEffect, type ReactElement } from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore } from 'redux';

import { autoRefillDetails } from '../../../../../dev/mocks/autoRefillPackage.mock';
import { AutoRefillMobileLayoutWrapper } from '../../screen/AutoRefillMobileLayoutWrapper';
import { AutoRefillCoreContainer } from '../AutoRefillCoreContainer';
import type { AutoRefillContextValue } from '../buildAutoRefillContext';
import { useAutoRefillContext } from '../context';

// Jest lifts this call above the imports, so the factory fetches its helper with requireActual
// instead of using an imported name, which might not be set yet.
jest.mock('@rx/platform', () =>
  jest.requireActual<typeof import('../../../../../test/platformStandIn')>('../../../../../test/platformStandIn').platformWithoutMemberSync({
    useFamilySwitch: () => ({ fetchFamilyDetails: () => Promise.resolve([]), selectFamilyMember: jest.fn() }),
  }),
);

/**
 * Wraps a value as a finished load, neither in progress nor failed, so the container has its data
 * from the first render on.
 */
const done = (result: unknown) => ({ result, isInProgress: false, isError: false });
const far = '12/31/2030';
/**
 * Rx 1 is not enrolled (rxHff 'N') and rx 2 is (rxHff 'Y', with a shipping date). The tests open
 * them by index, 0 for Lisinopril and 1 for Omeprazole, so a change of order here changes what
 * they exercise.
 */
const list = [
  { rxNumber: '1', name: 'Lisinopril 10 mg tablet', rxHff: 'N', renewable: 'N', archiveIndicator: 'N', daysSupply: '90', nextRefillDate: '03/05/2030', rxExpiryDate: far, refillsRemaining: '3', rxHashKey: 'H1' },
  { rxNumber: '2', name: 'Omeprazole 20 mg capsule', rxHff: 'Y', renewable: 'N', archiveIndicator: 'N', daysSupply: '90', nextRefillDate: '03/05/2030', nextShippingDate: '03/20/2030', rxExpiryDate: far, refillsRemaining: '3', rxHashKey: 'H2' },
];

type Ops = {
  onUpdatePrescription: jest.Mock;
  onUpdateAutoRefillConsent: jest.Mock;
  refetchPrescriptions: jest.Mock;
  fetchAutoRefillConsentFlag: jest.Mock;
};

/**
 * Makes a fresh set of mocks for each test, with success as the default answer.
 * refetchPrescriptions returns the unchanged list, so a test about a change on the server must
 * supply its own list.
 */
const operations = (): Ops => ({
  onUpdatePrescription: jest.fn().mockResolvedValue({ status: 'SUCCESS' }),
  onUpdateAutoRefillConsent: jest.fn().mockResolvedValue({ status: 'SUCCESS' }),
  refetchPrescriptions: jest.fn().mockResolvedValue(list),
  fetchAutoRefillConsentFlag: jest.fn().mockResolvedValue({ autoRefillConsent: 'Y' }),
});

/**
 * An object rather than a plain variable, so the probe and the tests share one holder whose
 * content can be swapped.
 */
const seen: { context?: AutoRefillContextValue } = {};
function Probe(): null {
  const value = useAutoRefillContext();
  // There is no dependency array, so the effect runs after every committed render of the probe and
  // the holder follows the newest context value.
  useEffect(() => {
    seen.context = value;
  });
  return null;
}

/**
 * The reducer ignores its actions and returns the same content each time, so a dispatch to this
 * store changes nothing. The package's own state lives in the container's useReducer.
 */
const store = legacy_createStore(() => ({ content: { data: {} }, familyMembers: { data: [] }, selectedMember: { data: undefined } }));

/**
 * Mounts the container with one price, one card, one address and the consent 'N'. extra is spread
 * last, so { autoRefillConsent: 'Y' } replaces that default. A Probe is rendered after children as
 * well, so the context is still captured when a test passes the screen; with the default children
 * two probes write the same value.
 */
function mount(ops: Ops, extra: Record<string, unknown> = {}, children: ReactElement = <Probe />) {
  return render(
    <NavigationContainer>
    <Provider store={store}>
      <AutoRefillCoreContainer
        content={autoRefillDetails}
        userProfile={{ patientId: 'PAT-1' }}
        prescriptions={done(list)}
        loadedPayments={done({ creditDebitCards: [{ cardType: 'VISA', cardNumber: '4242', cardExpirationMonthYear: '0930', isPreferred: true }] })}
        loadedPrescriptionPrice={done([{ rxNumber: '1', price: '12.5' }])}
        loadedShippingAddresses={done([{ addressId: 'Home', addressLine1: '1 Main St', isPreferred: true }])}
        loadedAdditionalPrescriptionDetails={done({})}
        autoRefillConsent="N"
        {...ops}
        {...extra}
      >
        {children}
        <Probe />
      </AutoRefillCoreContainer>
    </Provider>
    </NavigationContainer>,
  );
}

/**
 * Reads the holder at the time of the call. A value kept from before an act still has the state
 * and handlers of an older render, so call this again after each step.
 */
const current = (): AutoRefillContextValue => {
  if (!seen.context) throw new Error('No context yet');
  return seen.context;
};

/**
 * Opens the sheet of Lisinopril, which is not enrolled. act flushes the state update, so
 * autoRefillDrawer is set once this has been awaited.
 */
async function openFirst(): Promise<void> {
  await act(async () => current().prescriptions.onShowAutoRefillDrawer(current().prescriptions.autoRefillPrescriptions[0]!));
}

// Emptied so that no test can read the context left by the one before; current() throws until the
// new probe has run.
beforeEach(() => {
  seen.context = undefined;
});

describe('accept and enrol through the container', () => {
  it('stores the consent "Y" first, enrols after it, and shows the toast with the name', async () => {
    const ops = operations();
    mount(ops);
    await openFirst();
    // This flag also decides what onEnroll does: with the box shown it is the consent-and-enrol
    // handler, otherwise the plain toggle.
    expect(current().autoRefillDrawer?.showConsentCheckBox).toBe(true);
    // The tick and the enrolment need separate acts, because the second current() must see the
    // state that the tick produced.
    await act(async () => current().autoRefillDrawer!.onConsentCheckboxClick());
    await act(async () => current().autoRefillDrawer!.onEnroll());
    await waitFor(() => expect(ops.onUpdatePrescription).toHaveBeenCalledTimes(1));
    // Comparing the whole call list checks the value and also that it was sent only once.
    expect(ops.onUpdateAutoRefillConsent.mock.calls).toEqual([['Y']]);
    // The operation receives the prescription, the wanted enrolment and a date. Only the date's
    // type is checked, so its value is left open here.
    const [prescription, enrol, date] = ops.onUpdatePrescription.mock.calls[0] as [{ rxNumber: string }, boolean, Date];
    expect([prescription.rxNumber, enrol, date instanceof Date]).toEqual(['1', true, true]);
    await waitFor(() => expect(current().confirmationToast?.content).toBe('Lisinopril 10 mg tablet is now enrolled in auto refill.'));
    expect(current().autoRefillConsentFlag).toBe('Y');
  });

  it('unticked, raises the consent error and stores nothing', async () => {
    const ops = operations();
    mount(ops);
    await openFirst();
    await act(async () => current().autoRefillDrawer!.onEnroll());
    expect(current().autoRefillDrawer?.isConsentError).toBe(true);
    expect(ops.onUpdateAutoRefillConsent).not.toHaveBeenCalled();
  });

  it('a failed consent update never enrols and asks for no revert', async () => {
    const ops = operations();
    ops.onUpdateAutoRefillConsent.mockRejectedValue(new Error('down'));
    mount(ops);
    await openFirst();
    await act(async () => current().autoRefillDrawer!.onConsentCheckboxClick());
    await act(async () => current().autoRefillDrawer!.onEnroll());
    await waitFor(() => expect(current().acceptAndEnroll.isError).toBe(true));
    expect(ops.onUpdatePrescription).not.toHaveBeenCalled();
    // The one call is the failed 'Y' itself. A second would be an 'N' that takes back a consent
    // which was never stored.
    expect(ops.onUpdateAutoRefillConsent).toHaveBeenCalledTimes(1);
  });

  it('a failed enrolment after the consent takes it back exactly once', async () => {
    const ops = operations();
    // A plain Error carries none of the HTTP client's fields and counts as a definite failure,
    // unlike the 504 or the missing answer further down, so the consent is reverted.
    ops.onUpdatePrescription.mockRejectedValue(new Error('update failed'));
    mount(ops);
    await openFirst();
    await act(async () => current().autoRefillDrawer!.onConsentCheckboxClick());
    await act(async () => current().autoRefillDrawer!.onEnroll());
    await waitFor(() => expect(ops.onUpdateAutoRefillConsent).toHaveBeenCalledTimes(2));
    expect(ops.onUpdateAutoRefillConsent.mock.calls).toEqual([['Y'], ['N']]);
    await waitFor(() => expect(current().autoRefillConsentFlag).toBe('N'));
    // An empty act lets pending promises and updates settle, giving a second revert the chance to
    // show before the calls are counted again.
    await act(async () => undefined);
    expect(ops.onUpdateAutoRefillConsent).toHaveBeenCalledTimes(2);
  });

  it('a later failure of an unrelated save after a finished accept-and-enrol takes nothing back', async () => {
    const ops = operations();
    mount(ops);
    await openFirst();
    await act(async () => current().autoRefillDrawer!.onConsentCheckboxClick());
    await act(async () => current().autoRefillDrawer!.onEnroll());
    await waitFor(() => expect(current().confirmationToast).toBeDefined());
    // The mock starts to reject only after the toast has shown that the first enrolment is over,
    // so the failure belongs to the second save alone.
    ops.onUpdatePrescription.mockRejectedValue(new Error('later'));
    await act(async () => current().prescriptions.onShowAutoRefillDrawer(current().prescriptions.autoRefillPrescriptions[1]!));
    // Omeprazole is already enrolled, so this toggle is a removal. Its failure must leave the
    // consent accepted for Lisinopril at 'Y'.
    await act(async () => current().autoRefillDrawer!.onToggleAutoRefill());
    await waitFor(() => expect(current().prescriptions.hasUpdatePrescriptionsError).toBe(true));
    expect(ops.onUpdateAutoRefillConsent.mock.calls).toEqual([['Y']]);
  });
});

describe('an update without the server\'s word', () => {
  // What the HTTP client rejects with: a gateway's answer in place of the server's, or none at all.
  const httpFailure = (status?: number) =>
    Object.assign(new Error(status === undefined ? 'Network Error' : `Request failed with status code ${status}`), {
      isAxiosError: true,
      request: {},
      ...(status === undefined ? {} : { response: { status, data: '' } }),
    });
  // The list as the server would hold it if the enrolment went through and only its answer was
  // lost: rx 1 turns to rxHff 'Y' with a shipping date, and rx 2 stays as it was.
  const enrolledNow = list.map((item) => (item.rxNumber === '1' ? { ...item, rxHff: 'Y', nextShippingDate: '03/05/2030' } : item));

  it.each([
    ["a gateway's 504", 504],
    ["a gateway's 502", 502],
    ['no answer', undefined],
  ])('heard as %s reads the prescriptions back and says it could not confirm the enrolment, never that it failed', async (_case, status) => {
    const ops = operations();
    ops.onUpdatePrescription.mockRejectedValue(httpFailure(status));
    ops.refetchPrescriptions.mockResolvedValue(enrolledNow);
    // With the consent already 'Y' there is no consent step, so the toggle sends the update
    // directly and the test sees its failure alone.
    mount(ops, { autoRefillConsent: 'Y' });
    await openFirst();
    await act(async () => current().autoRefillDrawer!.onToggleAutoRefill());
    // Both waits are needed: the first sees the read-back requested, the second sees the update
    // finished, and only then are the alert and the list read.
    await waitFor(() => expect(ops.refetchPrescriptions).toHaveBeenCalledTimes(1));
    await waitFor(() => expect(current().prescriptions.updatePrescriptionInProgress).toBe(false));
    const { content, autoRefillPrescriptions } = current().prescriptions;
    expect([content.alertMessage, content.alertDescription]).toEqual([
      'We could not confirm whether your prescription was enrolled in auto refill.',
      'Please check your prescriptions below before you change it again.',
    ]);
    // The prescription as the server now holds it: enrolled, so enrolling it again is not what its card offers.
    expect(autoRefillPrescriptions.find((item) => item.rxNumber === '1')?.rxHff).toBe('Y');
    // A count of one shows that an unconfirmed update is not sent a second time, which matters
    // because the first may have been carried out.
    expect(ops.onUpdatePrescription).toHaveBeenCalledTimes(1);
  });

  it("refused with the server's own error status is told as failed, and nothing is read back", async () => {
    const ops = operations();
    // A 500 counts as the server's own refusal, while 502 and 504 come from a gateway in front of
    // it. The outcome is therefore known and there is nothing to read back.
    ops.onUpdatePrescription.mockRejectedValue(httpFailure(500));
    mount(ops, { autoRefillConsent: 'Y' });
    await openFirst();
    await act(async () => current().autoRefillDrawer!.onToggleAutoRefill());
    await waitFor(() => expect(current().prescriptions.hasUpdatePrescriptionsError).toBe(true));
    expect(current().prescriptions.content.alertMessage).toBe('We could not enroll your prescription in auto refill.');
    expect(current().prescriptions.content.alertDescription).toBeUndefined();
    expect(ops.refetchPrescriptions).not.toHaveBeenCalled();
  });

  /** Lisinopril's sheet, the terms ticked and "Accept and enroll": the consent, then the enrolment. */
  async function acceptAndEnrol(ops: Ops): Promise<void> {
    // The default consent 'N' applies here, so the box is shown and must be ticked. Callers set
    // the answers of ops before they call this.
    mount(ops);
    await openFirst();
    await act(async () => current().autoRefillDrawer!.onConsentCheckboxClick());
    await act(async () => current().autoRefillDrawer!.onEnroll());
    await waitFor(() => expect(ops.onUpdatePrescription).toHaveBeenCalledTimes(1));
    await waitFor(() => expect(current().prescriptions.updatePrescriptionInProgress).toBe(false));
    // Lets the promises that are still open after the update settle, so that a revert of the
    // consent can start before the caller makes its checks.
    await act(async () => undefined);
  }

  it.each([
    ["a gateway's 504", 504],
    ["a gateway's 502", 502],
    ['no answer', undefined],
  ])('an accept and enrol whose enrolment is heard as %s keeps the consent, reads the prescriptions back and says it could not confirm the enrolment', async (_case, status) => {
    const ops = operations();
    ops.onUpdatePrescription.mockRejectedValue(httpFailure(status));
    ops.refetchPrescriptions.mockResolvedValue(enrolledNow);
    await acceptAndEnrol(ops);
    await waitFor(() => expect(ops.refetchPrescriptions).toHaveBeenCalledTimes(1));
    // The consent the member gave is not taken back: the server may hold the prescription enrolled.
    expect(ops.onUpdateAutoRefillConsent.mock.calls).toEqual([['Y']]);
    expect(current().autoRefillConsentFlag).toBe('Y');
    const { content, autoRefillPrescriptions } = current().prescriptions;
    expect([content.alertMessage, content.alertDescription]).toEqual([
      'We could not confirm whether your prescription was enrolled in auto refill.',
      'Please check your prescriptions below before you change it again.',
    ]);
    expect(autoRefillPrescriptions.find((item) => item.rxNumber === '1')?.rxHff).toBe('Y');
    expect(ops.onUpdatePrescription).toHaveBeenCalledTimes(1);
  });

  it("an accept and enrol whose enrolment is refused with the server's own error status takes the consent back and is told as failed", async () => {
    const ops = operations();
    ops.onUpdatePrescription.mockRejectedValue(httpFailure(500));
    await acceptAndEnrol(ops);
    // The two calls are the 'Y' stored before the enrolment and the 'N' that takes it back once
    // the refusal is in.
    await waitFor(() => expect(ops.onUpdateAutoRefillConsent).toHaveBeenCalledTimes(2));
    expect(ops.onUpdateAutoRefillConsent.mock.calls).toEqual([['Y'], ['N']]);
    await waitFor(() => expect(current().autoRefillConsentFlag).toBe('N'));
    expect(current().prescriptions.content.alertMessage).toBe('We could not enroll your prescription in auto refill.');
    expect(ops.refetchPrescriptions).not.toHaveBeenCalled();
  });

  it.each([
    ["a gateway's 504", 504],
    ['no answer', undefined],
  ])('a date change heard as %s reads the prescriptions back and says it could not confirm the new date', async (_case, status) => {
    const ops = operations();
    ops.onUpdatePrescription.mockRejectedValue(httpFailure(status));
    // Only rx 2 moves, from 03/20/2030 to 04/02/2030, so the date check at the end can tell the
    // read-back from the list that was mounted.
    const movedNow = list.map((item) => (item.rxNumber === '2' ? { ...item, nextShippingDate: '04/02/2030' } : item));
    ops.refetchPrescriptions.mockResolvedValue(movedNow);
    mount(ops, { autoRefillConsent: 'Y' });
    await act(async () => current().prescriptions.onShowAutoRefillDrawer(current().prescriptions.autoRefillPrescriptions[1]!));
    // Months count from zero in this constructor, so 3 is April and the value is April 2, 2030,
    // the same day as in movedNow.
    await act(async () => current().autoRefillDrawer!.onAutoRefillDateChanged(new Date(2030, 3, 2)));
    await act(async () => current().autoRefillDrawer!.onSaveRefillEnrollmentChanges());
    await waitFor(() => expect(ops.refetchPrescriptions).toHaveBeenCalledTimes(1));
    await waitFor(() => expect(current().prescriptions.updatePrescriptionInProgress).toBe(false));
    const { content, autoRefillPrescriptions } = current().prescriptions;
    expect([content.alertMessage, content.alertDescription]).toEqual([
      'We could not confirm whether your next refill date was changed.',
      'Please check your prescriptions below before you change it again.',
    ]);
    // The context holds the date in its display form: '04/02/2030' from the read-back becomes
    // 'April 2, 2030'.
    expect(autoRefillPrescriptions.find((item) => item.rxNumber === '2')?.nextShippingDate).toBe('April 2, 2030');
  });
});

describe('a super user', () => {
  it('changes nothing: enrol, save, remove, withdraw and decline do nothing', async () => {
    const ops = operations();
    mount(ops, { isSuperUser: true });
    await openFirst();
    await act(async () => current().autoRefillDrawer!.onConsentCheckboxClick());
    // The five handlers run back to back in one act, so the two checks below cover them together:
    // none may reach the consent operation or the prescription operation.
    await act(async () => {
      current().autoRefillDrawer!.onEnroll();
      current().autoRefillDrawer!.onToggleAutoRefill();
      current().autoRefillDrawer!.onSaveRefillEnrollmentChanges();
      current().withdrawConsentModal.onWithdraw('N', 'withdrawConsent');
      current().consentDeclineDrawer.onDecline();
    });
    expect(ops.onUpdateAutoRefillConsent).not.toHaveBeenCalled();
    expect(ops.onUpdatePrescription).not.toHaveBeenCalled();
  });
});

describe('saving', () => {
  it('without a change makes no request and shows no empty toast', async () => {
    const ops = operations();
    mount(ops);
    await act(async () => current().prescriptions.onShowAutoRefillDrawer(current().prescriptions.autoRefillPrescriptions[1]!));
    await act(async () => current().autoRefillDrawer!.onSaveRefillEnrollmentChanges());
    // The list is read back even when nothing was changed. Waiting for that gives an unwanted
    // update time to appear before the negative checks run.
    await waitFor(() => expect(ops.refetchPrescriptions).toHaveBeenCalled());
    expect(ops.onUpdatePrescription).not.toHaveBeenCalled();
    expect(current().confirmationToast).toBeUndefined();
  });

  it('a removal sends the enrolment "off" and the disenrolment toast', async () => {
    const ops = operations();
    mount(ops);
    await act(async () => current().prescriptions.onShowAutoRefillDrawer(current().prescriptions.autoRefillPrescriptions[1]!));
    // Omeprazole starts out enrolled, so the same handler that enrols Lisinopril takes this one
    // off.
    await act(async () => current().autoRefillDrawer!.onToggleAutoRefill());
    await waitFor(() => expect(current().confirmationToast?.content).toBe('Omeprazole 20 mg capsule has been removed from auto refill.'));
    expect(ops.onUpdatePrescription.mock.calls[0]?.[1]).toBe(false);
  });
});

describe('the screen', () => {
  // Each row gives the consent flag at mount and the number of withdraw cards expected; a
  // lower-case 'y' counts as consent too.
  it.each([
    ['"y" shows the withdraw card', 'y', 1],
    ['"N" shows none', 'N', 0],
    ['"NA" shows no consent area', 'NA', 0],
    ['no flag shows none', undefined, 0],
  ])('%s', async (_name, flag, cards) => {
    mount(operations(), { autoRefillConsent: flag }, <AutoRefillMobileLayoutWrapper navigation={{ navigate: jest.fn(), goBack: jest.fn() }} />);
    // Waits for a prescription card first, because a count of zero withdraw cards proves nothing
    // before the screen's content is up.
    await screen.findByTestId('autoRefill.prescription.1');
    expect(screen.queryAllByTestId('autoRefill.withdrawCard')).toHaveLength(cards);
  });

  it('shows cards with price, chips and description lines, and opens the sheet of a pressed card', async () => {
    const navigate = jest.fn();
    mount(operations(), {}, <AutoRefillMobileLayoutWrapper navigation={{ navigate, goBack: jest.fn() }} />);
    const card = await screen.findByTestId('autoRefill.prescription.1');
    // The price was loaded as '12.5' and is shown with a currency sign and two decimals.
    expect(screen.getByText('$12.50')).toBeTruthy();
    // The chips follow rxHff: 'N' on rx 1 reads as off, 'Y' on rx 2 as on.
    expect(screen.getByTestId('autoRefill.chip.1')).toHaveTextContent('Auto refill off');
    expect(screen.getByTestId('autoRefill.chip.2')).toHaveTextContent('Auto refill on');
    expect(screen.getAllByText('90-day supply')).toHaveLength(2);
    // No claimed brand or form on a medication without them.
    expect(screen.queryByText('Brand')).toBeNull();
    fireEvent.press(card);
    await waitFor(() => expect(current().autoRefillDrawer?.selectedPrescription.rxNumber).toBe('1'));
    fireEvent.press(screen.getByText('Shipping addresses'));
    expect(navigate).toHaveBeenCalledWith('ManageAddress');
  });
});
