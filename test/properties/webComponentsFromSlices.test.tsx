// The web-component hosts render from generated store slices and take generated page messages
// without a render error.
import { act } from '@testing-library/react-native';
import * as fc from 'fast-check';
import React from 'react';

import { stateNames } from '@app/data';
import { bindings, homeServer, resetHome, signIn } from '@app/features/home/testing/homeTestKit';
import { Checkout, MedicationListView } from '@rx/platform/web-components';

import { webViewProps } from '../../packages/platform/src/web-components/testing/webViewStandIn';
import { propertyHangGuard } from '../hangGuard';
import { navigation, renderedErrors } from './renderedErrors';
import { familyMembers, selectedMember } from './slices';

jest.mock('react-native-webview', () => jest.requireActual('../../packages/platform/src/web-components/testing/webViewStandIn').webViewModule);
jest.mock('../../src/platform/webView/pageAddress', () => ({
  webComponentPageAddress: async (page: string) => `file:///bundle/${page}`,
}));
jest.mock('../../src/app/navigation/NavigationService', () => ({ navigate: jest.fn() }));

const RUNS = Number(process.env.PROPERTY_RUNS ?? 40);
jest.setTimeout(propertyHangGuard(RUNS));

let server: ReturnType<typeof homeServer>;

beforeEach(() => {
  resetHome();
  server = homeServer();
});
afterEach(() => server.restore());

const value = fc.oneof(fc.constant(undefined), fc.constant(null), fc.string({ maxLength: 8 }), fc.integer(), fc.boolean(), fc.constant([]), fc.constant({}));
const payload = fc.oneof(value, fc.record({ route: value, isOpen: value, linkName: fc.oneof(value, fc.constantFrom('Start refill', 'Track order', 'Refill', 'Contact us', 'prescriptions-page', 'contact-us-page')), url: value }, { requiredKeys: [] }));
const pageMessage = fc.oneof(
  fc.string({ maxLength: 12 }),
  fc
    .record(
      {
        type: fc.oneof(value, fc.constantFrom('[PRESCRIPTIONS] ROUTE', '[PRESCRIPTIONS] onModalChange', '[PRESCRIPTIONS] onNavigationChange', '[ORDERCHECKOUT] modal-change', '[ORDERCHECKOUT] navigation-change')),
        headerTitle: value,
        payload,
        event: fc.oneof(value, fc.constant('Web Component Defined')),
        message: fc.oneof(value, fc.constant('currentStepUpdate')),
        value,
      },
      { requiredKeys: [] },
    )
    .map((message) => JSON.stringify(message)),
);

const hostSlices = fc.record({
  familyMembers,
  selectedMember,
  tessmarToken: fc.oneof(value, fc.record({ accessToken: value, expiresOn: value }, { requiredKeys: [] })),
  messages: fc.array(pageMessage, { maxLength: 4 }),
  rxNumber: value,
});

/** The page loads and posts its messages. */
const talk = (page: string, messages: string[]) => () => {
  const url = `file:///bundle/${page}`;
  act(() => webViewProps().onLoadEnd?.({ nativeEvent: { url, title: 'Page' } } as never));
  for (const data of messages) act(() => webViewProps().onMessage?.({ nativeEvent: { url, data } } as never));
};

describe('the web-component hosts, rendered from generated slices', () => {
  it('the prescriptions page and its messages', async () => {
    await fc.assert(
      fc.asyncProperty(hostSlices, async (slices) => {
        resetHome();
        signIn();
        const b = bindings();
        b.setData(stateNames.familyMembers, slices.familyMembers);
        b.setData(stateNames.selectedMember, slices.selectedMember);
        b.setData(stateNames.tessmarToken, slices.tessmarToken);
        const nav = { ...navigation('AllMedications'), isFocused: () => true };
        const errors = await renderedErrors(
          <MedicationListView route={{ params: { rxNumber: slices.rxNumber } }} navigation={nav as never} getTessmarToken={() => Promise.resolve(undefined)} />,
          talk('PrescriptionsWC.html', slices.messages),
        );
        expect(errors).toEqual([]);
      }),
      { numRuns: RUNS },
    );
  });

  it('the checkout page and its messages', async () => {
    await fc.assert(
      fc.asyncProperty(hostSlices, async (slices) => {
        resetHome();
        signIn();
        bindings().setData(stateNames.tessmarToken, slices.tessmarToken);
        const params = { orderNumber: slices.rxNumber, requestType: slices.rxNumber, memberId: slices.rxNumber, fromMedDetails: slices.rxNumber };
        const errors = await renderedErrors(
          <Checkout route={{ params }} navigation={navigation('OrderBuilder') as never} />,
          talk('CheckoutWC.html', slices.messages),
        );
        expect(errors).toEqual([]);
      }),
      { numRuns: RUNS },
    );
  });
});
