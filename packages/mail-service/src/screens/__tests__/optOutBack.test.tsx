/*
 * Checks that leaving the screen is blocked while an opt-out save is pending and possible again
 * once it is answered. The real container and stack are opened over a menu, the opt-out is pressed
 * and confirmed, and the save is held until the test answers it. Each back is then tried on fake
 * timers, and the root route and the loading card show whether it took effect.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React, { type ReactElement } from 'react';

import { backOnFakeClock, heldOperation, MEMBER_BACKS, openOverMenu, PACKAGE_BACKS, type FlowStack } from '../../../../../test/flowBacks';
import { MailServiceCoreContainer } from '../../state/MailServiceCoreContainer';
import type { MailServiceContainerProps } from '../../state/types';
import { MsmsNavStack } from '../MsmsNavStack';

// The helper is required inside the factory because Jest hoists this call above the imports; the
// typeof import is only a type and loads nothing.
jest.mock('@rx/platform', () => jest.requireActual<typeof import('../../../../../test/platformStandIn')>('../../../../../test/platformStandIn').platformWithoutMemberSync());

const TEXTS = {
  loadingContent: 'Loading your choice',
  retailPharmacyCard: { tip: 'Tip', title: 'Retail title', content: { text: 'Retail text' }, buttonLabel: 'Opt out now', errorTitle: 'Could not opt out', errorMessage: 'Try later' },
  programCard: { title: 'Program title', primaryContent: 'First', secondaryContent: 'Second' },
  optOutModal: { title: 'Opt out?', content: { text: 'Sure?' }, primaryButtonText: 'Opt out', secondaryButtonText: 'Cancel' },
  optedOutConfirmation: { title: 'Opted out on', content: { text: 'Confirmation text' }, period: '.' },
  optOutConfirmationToast: { title: 'You have opted out of mail service' },
};
/**
 * What the consent query returns after the save: a record with consent Y, which moves the screen
 * to the opted-out card.
 */
const OPTED_OUT = { msmsConsentDetailInfos: [{ consent: 'Y', fromDate: '20270601', consentSaveUserId: 'TRW7' }] };

/** The package's screen on the profile stack's menu; the save's answer waits for the test. */
async function openHeldOptOut() {
  // getConsent reads this variable when it is called, so changing it later changes what the next
  // read returns.
  let consent: unknown = { msmsConsentDetailInfos: [] };
  const save = heldOperation();
  const saveConsent = save.call;
  const props: MailServiceContainerProps = {
    content: { data: { msms: { items: [TEXTS] } } },
    userProfile: { accountId: 'ACC', groupId: 'GRP', carrierId: 'CAR', uuid: 'U-1' },
    isSuperUser: false,
    isMobile: true,
    getConsent: jest.fn(async () => consent),
    saveConsent,
    getHDPrescriptionData: jest.fn(async () => []),
  } as unknown as MailServiceContainerProps;
  function MsmsProfile(): ReactElement {
    return (
      <MailServiceCoreContainer {...props}>
        <MsmsNavStack />
      </MailServiceCoreContainer>
    );
  }
  // The first press opens the confirmation sheet and the second confirms it, which starts the held
  // save. The sheet's button is looked up among hidden elements too, as the default query may skip
  // it.
  const flow = await openOverMenu('MsmsProfile', MsmsProfile as never, [
    () => fireEvent.press(screen.getByTestId('msmsOptOutButton')),
    () => fireEvent.press(screen.getByTestId('msmsOptOutSheet.confirm', { includeHiddenElements: true })),
  ]);
  return {
    flow,
    saveConsent,
    // The consent must change before the save is answered: a read that follows the answer would
    // otherwise still find an empty list and show the opt-out cards again.
    answer: async () => {
      consent = OPTED_OUT;
      await save.answer({ status: 'SUCCESS' });
    },
  };
}


/** The profile stack's route on top (the package's own stack is inside it). */
const onTop = (flow: FlowStack) => {
  const state = flow.ref.getRootState();
  return state?.routes[state.index]?.name;
};
/**
 * Combines both signs in one value, so the same comparison before and after the back proves that
 * neither the route nor the card moved.
 */
const isSending = (flow: FlowStack) => ({ route: onTop(flow), loading: screen.queryByTestId('loadingCard') !== null });

beforeEach(() => jest.useFakeTimers());
// Real timers come back after each test, so the fake clock does not leak into the next one.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('a back while the opt-out is on its way', () => {
  it.each(PACKAGE_BACKS)('%s waits: the loading card stays; the answer shows the toast and the opted-out card; the save went once', async (_back, back) => {
    const { flow, saveConsent, answer } = await openHeldOptOut();
    expect(isSending(flow)).toEqual({ route: 'MsmsProfile', loading: true });
    await backOnFakeClock(back, flow);
    expect(isSending(flow)).toEqual({ route: 'MsmsProfile', loading: true });
    await answer();
    expect(onTop(flow)).toBe('MsmsProfile');
    expect(screen.getByText('You have opted out of mail service')).toBeTruthy();
    expect(screen.getByTestId('msmsOptedOutCard')).toBeTruthy();
    // A single call shows that the blocked back neither repeated the save nor started another.
    expect(saveConsent).toHaveBeenCalledTimes(1);
  });

  it('once the answer is in, a back leaves again', async () => {
    const { flow, answer } = await openHeldOptOut();
    await answer();
    // Each entry pairs a label with its function; the first one's function is enough here, since
    // the test above covers the package's list of backs.
    const [, androidBack] = MEMBER_BACKS[0];
    await backOnFakeClock(androidBack, flow);
    expect(onTop(flow)).toBe('Menu');
  });
});
