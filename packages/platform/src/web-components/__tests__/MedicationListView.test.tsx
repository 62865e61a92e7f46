import { act, screen } from '@testing-library/react-native';
import React from 'react';

import { makeTestStore, renderWithProviders } from '../../../../../test/renderWithProviders';
import { MedicationListView } from '../prescriptions/MedicationListView';
import { clearWebViewCalls, postedMessages, webViewProps } from '../testing/webViewStandIn';

jest.mock('react-native-webview', () => jest.requireActual('../testing/webViewStandIn').webViewModule);
jest.mock('../../../../../src/platform/webView/pageAddress', () => ({
  webComponentPageAddress: async (page: string) => `file:///bundle/${page}`,
}));

const household = [
  { id: 0, memberId: 'M0', firstName: 'Alex', accessType: 'authorized' },
  { id: 1, memberId: 'M1', firstName: 'Sam', accessType: 'authorized' },
];

const navigation = () => ({
  navigate: jest.fn(),
  goBack: jest.fn(),
  setParams: jest.fn(),
  isFocused: jest.fn(() => false),
  addListener: jest.fn(() => () => undefined),
});

async function open(state: Record<string, unknown>, params: object = {}) {
  const store = makeTestStore({ familyMembers: { data: household }, selectedMember: { data: { id: 0, memberId: 'M0' } }, ...state });
  const getTessmarToken = jest.fn(() => Promise.resolve(undefined));
  renderWithProviders(<MedicationListView route={{ params }} navigation={navigation()} getTessmarToken={getTessmarToken} />, { store });
  await act(async () => undefined);
  const setState = (next: Record<string, unknown>) => act(() => {
    store.dispatch({ type: 'test/setState', state: next });
  });
  return { store, getTessmarToken, setState };
}

beforeEach(clearWebViewCalls);

describe('the prescriptions screen', () => {
  it('asks for the platform token once per change of its data while it is missing, never per update of its item', async () => {
    const { getTessmarToken, setState } = await open({ tessmarToken: { isLoading: false } });
    expect(getTessmarToken).toHaveBeenCalledTimes(1);
    setState({ tessmarToken: { isLoading: true } });
    setState({ tessmarToken: { isLoading: false, error: { code: '500' } } });
    expect(getTessmarToken).toHaveBeenCalledTimes(1);
    setState({ tessmarToken: { data: { accessToken: 't' } } });
    setState({ tessmarToken: { data: { accessToken: 't' }, isLoading: true } });
    expect(getTessmarToken).toHaveBeenCalledTimes(1);
    setState({ tessmarToken: {} });
    expect(getTessmarToken).toHaveBeenCalledTimes(2);
  });

  it('with a token held, asks for none', async () => {
    const { getTessmarToken } = await open({ tessmarToken: { data: { accessToken: 't' } } });
    expect(getTessmarToken).not.toHaveBeenCalled();
  });

  it.each([
    ['two members: the switch', household, 1],
    ['one member: no switch', household.slice(0, 1), 0],
  ])('the header reads "Prescriptions", %s', async (_case, members, switches) => {
    await open({ familyMembers: { data: members } });
    expect(screen.getByTestId('pageHeader.title')).toHaveTextContent('Prescriptions');
    expect(screen.queryAllByTestId('familySwitch.header')).toHaveLength(switches);
  });

  it('opened with a prescription number, the page starts on its details', async () => {
    await open({ tessmarToken: { data: { accessToken: 't' } } }, { rxNumber: '7100101' });
    await act(() => webViewProps().onLoadEnd?.({ nativeEvent: { url: 'file:///bundle/PrescriptionsWC.html', title: 'Prescriptions' } } as never));
    expect(postedMessages()).toEqual([
      expect.objectContaining({ rxNumber: '7100101', capability: 'prescriptions-details', accessToken: 't', selectedMember: household[0] }),
    ]);
  });
});
