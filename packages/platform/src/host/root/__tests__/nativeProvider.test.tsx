import { act, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import React, { type ReactElement } from 'react';

import { renderWithProviders } from '../../../../../../test/renderWithProviders';
import { packageServiceInstance } from '../../../serverInstances';
import { StandInCore } from '../../standIns/StandInCore';
import { clearGlobalState } from '../../stores/globalStore';
import { FamilyAndContentProbe } from '../__testing__/rootProbe';
import { NativeProvider } from '../NativeProvider';
import { packagesApiBase, tenantGlobalConfig } from '../tenantConfig';

const BASE = 'http://mock.invalid/';
const CONFIG = { MOBILE_SERVER_URL: BASE, PACKAGES_API_URL: 'packages/' };
const PROFILE = { uuid: 'uuid-a', patientId: 'PAT-1', firstName: 'Alex', lastName: 'Rivera' };
const FAMILY = [{ patientId: 'PAT-1', isLoggedInMember: true }, { patientId: 'PAT-2', isLoggedInMember: false }];

let server: MockAdapter;

jest.mock('../tenantConfig', () => {
  const actual = jest.requireActual('../tenantConfig');
  return { ...actual, tenantGlobalConfig: () => actual.tenantGlobalConfig({ MOBILE_SERVER_URL: 'http://mock.invalid/', PACKAGES_API_URL: 'packages/' }) };
});

beforeEach(() => {
  clearGlobalState();
  server = new MockAdapter(packageServiceInstance);
  server.onGet(`${BASE}packages/member/profile`).reply(200, { status: 200, data: PROFILE });
  server.onGet(`${BASE}packages/member/profile-token`).reply(200, { status: 200, data: { profileToken: 'fake-profile-token' } });
  server.onGet(`${BASE}packages/member/family`).reply(200, { status: 200, data: FAMILY });
  server.onGet(new RegExp(`^${BASE}packages/content/`)).reply(200, { status: 200, data: { data: { myProfileData: { items: [] } } } });
});

afterEach(() => {
  server.restore();
  jest.restoreAllMocks();
});

const token = { accessToken: 'fake-platform-token', expiresOn: Date.now() + 3_600_000 };

function inRoot(child: ReactElement) {
  return renderWithProviders(
    <NativeProvider idpType="kavel" tenantId="kavel" tenantName="tenant" tenantEnv="prf" confSubscription="fake-key" confVersion="1.0" tessmarAccessToken={token} cacheKey="PAT-1">
      {child}
    </NativeProvider>,
  );
}

const flush = () => act(async () => undefined);

describe('the native root', () => {
  it('a core loads the profile with the platform headers, and the profile token then rides on every request', async () => {
    inRoot(
      <>
        <StandInCore title="Stand-in" />
        <FamilyAndContentProbe />
      </>,
    );
    await flush();
    await flush();
    expect(screen.getByTestId('standInCore.profileName')).toHaveTextContent('Signed in as Alex Rivera');
    expect(screen.getByTestId('family')).toHaveTextContent('2');

    const [profile] = server.history.get.filter((request) => request.url?.endsWith('/member/profile'));
    expect(profile.headers).toMatchObject({ authorization: 'fake-platform-token', 'Ocp-Apim-Subscription-Key': 'fake-key', 'idp-type': 'Tessmar' });
    expect(profile.headers?.['profile-token']).toBeUndefined();
    const later = server.history.get.filter((request) => /\/(family|content\/myprofile)/.test(request.url ?? ''));
    expect(later).toHaveLength(2);
    for (const request of later) expect(request.headers?.['profile-token']).toBe('fake-profile-token');
    expect(later.find((request) => request.url?.includes('content'))?.params).toEqual({ contentId: 'myProfileData' });
    // One profile request for the whole root.
    expect(server.history.get.filter((request) => request.url?.endsWith('/member/profile'))).toHaveLength(1);
  });

  it.each([
    ['a server failure', (adapter: MockAdapter) => adapter.onGet(`${BASE}packages/member/profile`).reply(500, { code: 'PRF500' })],
    ['a profile without a text uuid', (adapter: MockAdapter) => adapter.onGet(`${BASE}packages/member/profile`).reply(200, { data: { uuid: 7 } })],
    ['an answer that is no record', (adapter: MockAdapter) => adapter.onGet(`${BASE}packages/member/profile`).reply(200, '"text"')],
  ])('%s shows the generic error, the app stays up', async (_name, answer) => {
    server.resetHandlers();
    answer(server);
    inRoot(<StandInCore title="Stand-in" />);
    await flush();
    expect(screen.getByText('Something went wrong')).toBeTruthy();
  });
});

describe('the tenant configuration', () => {
  it.each([
    ['a path, on the mobile server', CONFIG, 'http://mock.invalid/packages/'],
    ['an origin of its own', { ...CONFIG, PACKAGES_API_URL: 'https://api.invalid/root' }, 'https://api.invalid/root/'],
    ['no setting', { MOBILE_SERVER_URL: BASE }, ''],
  ])('the packages origin from %s', (_name, config, expected) => {
    expect(packagesApiBase(config)).toBe(expected);
  });

  it('without an origin every endpoint stays empty, so no request goes to the mobile server by mistake', () => {
    const config = jest.requireActual('../tenantConfig').tenantGlobalConfig({ MOBILE_SERVER_URL: BASE });
    expect([config.userProfile, config.profileToken, config.familyDetailsEndpoint, config.cmsBasepath]).toEqual(['', '', '', '']);
    expect(tenantGlobalConfig().userProfile).toBe(`${BASE}packages/member/profile`);
  });
});
