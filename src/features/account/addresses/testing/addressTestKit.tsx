// The account address screens against the data layer's store and a recorded mobile server.
import { act } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { getInitialContent } from '@app/content';
import { stateNames, store } from '@app/data';
import { bindings, homeServer, okAnswer, resetHome, settleServer, signIn, type Answer } from '@app/features/home/testing/homeTestKit';
import { createDeviceRecorder, setDeviceService, type DeviceRecorder } from '@app/platform/device';
import type { SeenRequest } from '@app/session/testing/sessionTestKit';

import { fakeNavigation, renderWithProviders } from '../../../../../test/renderWithProviders';

/**
 * `extra` is spread last, so it can replace any default: `address('7', 'Y', { isPermanent: 'Y' })`
 * gives "7 MAIN ST", preferred and permanent.
 */
export const address = (partySiteId: string, isPrimary: string, extra: Record<string, unknown> = {}) => ({
  partySiteId,
  address1: `${partySiteId} MAIN ST`,
  address2: '',
  city: 'SPRINGFIELD',
  state: 'IL',
  zip: '62704',
  isPrimary,
  isPermanent: 'N',
  isValid: 'Y',
  ...extra,
});

export type Routes = Partial<Record<'api/viewshippingaddressesv3' | 'api/deleteshippingaddressv3' | 'api/updateshippingaddressesv3' | 'api/addshippingaddressesv3', Answer>>;

export type AddressKit = { server: ReturnType<typeof homeServer>; device: DeviceRecorder; routes: Routes; sent: (endpoint: string) => SeenRequest[] };

/** Signs in with the built-in content and answers the address endpoints from `routes` (changeable per test). */
export function setUpAddressKit(): AddressKit {
  const routes: Routes = {};
  // The cast hides that `server`, `device` and `sent` are filled only by `beforeEach`: read them
  // from the kit inside a test, never by destructuring at setup.
  const kit = { routes } as AddressKit;
  beforeEach(() => {
    resetHome();
    signIn();
    bindings().setData(stateNames.content, getInitialContent('en'));
    // Emptied in place, not replaced, because the tests and the server's callback hold this same
    // object.
    for (const key of Object.keys(routes)) delete routes[key as keyof Routes];
    // The route is looked up per request, so a test can change an answer between two sends.
    kit.server = homeServer((request) => routes[request.url as keyof Routes]);
    kit.device = createDeviceRecorder();
    setDeviceService(kit.device);
    kit.sent = (endpoint) => kit.server.requests.filter((request) => request.url === endpoint);
  });
  afterEach(() => {
    kit.server.restore();
    setDeviceService(undefined);
  });
  return kit;
}

export const listAnswer = (shippingAddr: unknown[]): Answer => okAnswer([{ memberId: 0, shippingAddr }]);

export function navigationFor() {
  const focus: (() => void)[] = [];
  const navigation = fakeNavigation({
    addListener: jest.fn((_event: string, callback: () => void) => {
      // The event name is not checked, so every listener lands here whatever it listens for. A
      // test calls these to play a focus; the returned unsubscribe removes nothing.
      focus.push(callback);
      return jest.fn();
    }),
  });
  return { navigation, focus };
}

export async function renderScreen(element: ReactElement) {
  const view = renderWithProviders(element, { store });
  await settleServer(4);
  return view;
}

export const settle = (rounds = 4) => settleServer(rounds);
export const flush = () => act(async () => undefined);
