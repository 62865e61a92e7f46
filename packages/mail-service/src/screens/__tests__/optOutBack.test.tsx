import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { type ReactElement } from 'react';
import { Text } from 'react-native';

import { backOnFakeClock, flowStack, MEMBER_BACKS, settleFakeClock, type FlowStack } from '../../../../../test/flowBacks';
import { renderWithProviders } from '../../../../../test/renderWithProviders';
import { MailServiceCoreContainer } from '../../state/MailServiceCoreContainer';
import type { MailServiceContainerProps } from '../../state/types';
import { MsmsNavStack } from '../MsmsNavStack';

jest.mock('@rx/platform', () => {
  const actual = jest.requireActual('@rx/platform');
  // The household fetch and the member sync have their own tests in the platform.
  return { ...actual, useFamilyMemberSync: () => undefined };
});

const TEXTS = {
  loadingContent: 'Loading your choice',
  retailPharmacyCard: { tip: 'Tip', title: 'Retail title', content: { text: 'Retail text' }, buttonLabel: 'Opt out now', errorTitle: 'Could not opt out', errorMessage: 'Try later' },
  programCard: { title: 'Program title', primaryContent: 'First', secondaryContent: 'Second' },
  optOutModal: { title: 'Opt out?', content: { text: 'Sure?' }, primaryButtonText: 'Opt out', secondaryButtonText: 'Cancel' },
  optedOutConfirmation: { title: 'Opted out on', content: { text: 'Confirmation text' }, period: '.' },
  optOutConfirmationToast: { title: 'You have opted out of mail service' },
};
const OPTED_OUT = { msmsConsentDetailInfos: [{ consent: 'Y', fromDate: '20270601', consentSaveUserId: 'TRW7' }] };

function Menu(): ReactElement {
  return <Text testID="step.Menu">Menu</Text>;
}

/** The package's screen on the profile stack's menu; the save's answer waits for the test. */
async function openHeldOptOut() {
  let consent: unknown = { msmsConsentDetailInfos: [] };
  const saves: ((answer: unknown) => void)[] = [];
  const saveConsent = jest.fn(() => new Promise((resolve) => saves.push(resolve)));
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
  const flow = flowStack([
    { name: 'Menu', component: Menu as never },
    { name: 'MsmsProfile', component: MsmsProfile as never },
  ]);
  renderWithProviders(flow.element);
  await act(async () => flow.ref.navigate('MsmsProfile'));
  await settleFakeClock();
  fireEvent.press(screen.getByTestId('msmsOptOutButton'));
  await settleFakeClock();
  fireEvent.press(screen.getByTestId('msmsOptOutSheet.confirm', { includeHiddenElements: true }));
  await settleFakeClock();
  return {
    flow,
    saveConsent,
    answer: async () => {
      consent = OPTED_OUT;
      saves.splice(0).forEach((resolve) => resolve({ status: 'SUCCESS' }));
      await settleFakeClock();
    },
  };
}


/** The profile stack's route on top (the package's own stack is inside it). */
const onTop = (flow: FlowStack) => {
  const state = flow.ref.getRootState();
  return state?.routes[state.index]?.name;
};
const isSending = (flow: FlowStack) => ({ route: onTop(flow), loading: screen.queryByTestId('loadingCard') !== null });

// The package's own header draws the back its screen shows.
const BACKS = [...MEMBER_BACKS, ["the page header's back", () => fireEvent.press(screen.getByTestId('pageHeader.back'))]] as const;

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('a back while the opt-out is on its way', () => {
  it.each(BACKS)('%s waits: the loading card stays; the answer shows the toast and the opted-out card; the save went once', async (_back, back) => {
    const { flow, saveConsent, answer } = await openHeldOptOut();
    expect(isSending(flow)).toEqual({ route: 'MsmsProfile', loading: true });
    await backOnFakeClock(back, flow);
    expect(isSending(flow)).toEqual({ route: 'MsmsProfile', loading: true });
    await answer();
    expect(onTop(flow)).toBe('MsmsProfile');
    expect(screen.getByText('You have opted out of mail service')).toBeTruthy();
    expect(screen.getByTestId('msmsOptedOutCard')).toBeTruthy();
    expect(saveConsent).toHaveBeenCalledTimes(1);
  });

  it('once the answer is in, a back leaves again', async () => {
    const { flow, answer } = await openHeldOptOut();
    await answer();
    const [, androidBack] = MEMBER_BACKS[0];
    await backOnFakeClock(androidBack, flow);
    expect(onTop(flow)).toBe('Menu');
  });
});
