import { act, render } from '@testing-library/react-native';
import { packageServiceInstance } from '@rx/platform';
import axios from 'axios';
import MockAdapter from 'axios-mock-adapter';
import React from 'react';

import { MailServiceWrapperCore, type MailServiceWrapperCoreProps } from '../MailServiceWrapperCore';

/**
 * The mock prefix is needed: Jest hoists the factory below above the imports and rejects outside
 * variables without it. The factory reads the variable only when useContent is called, by which
 * time it is initialised.
 */
const mockFetchContent = jest.fn();
jest.mock('@rx/platform', () => {
  const actual = jest.requireActual('@rx/platform');
  return { ...actual, useContent: () => ({ fetchContent: mockFetchContent }) };
});

const API = 'https://api.test/experience/v1/';
const PATHS = { getConsent: '/msms/consent', saveConsent: '/msms/save', prescriptionMail: '/msms/mail', transferToHomeDeliveryRoute: '/hd' };
const PROFILE = { carrierId: 'C', accountId: 'A', groupId: 'G', instance: 'I', status: 'ACTIVE', memberId: 'MBR-SELF', uuid: 'U' };
const CONTENT = { data: { msms: { items: [{ loadingContent: 'Loading your choice' }] } } };

const done = <T,>(result: T) => ({ result, isInProgress: false, isError: false });

/**
 * Two adapters, because the services use two clients: the consent and configuration requests go
 * through the package instance, the prescription request through plain axios. A handler set on the
 * wrong one would not answer.
 */
let packages: MockAdapter;
let plain: MockAdapter;
beforeEach(() => {
  packages = new MockAdapter(packageServiceInstance);
  plain = new MockAdapter(axios);
  // The reset drops an answer set by the previous test, such as the undefined content of the error
  // case, before the default comes back.
  mockFetchContent.mockReset().mockResolvedValue(CONTENT);
});
afterEach(() => {
  packages.restore();
  plain.restore();
});

/**
 * Builds a view that renders nothing and appends its props on each render, so a test can check the
 * latest props, the first ones, or that a view was never rendered at all.
 */
const view = (name: string, seen: Record<string, Record<string, unknown>[]>) =>
  function View(props: Record<string, unknown>) {
    (seen[name] ??= []).push(props);
    return null;
  };

function setUp(overrides: Partial<MailServiceWrapperCoreProps> = {}) {
  const seen: Record<string, Record<string, unknown>[]> = {};
  const props: MailServiceWrapperCoreProps = {
    fetchEndpointBasePaths: jest.fn(async () => ({ api: API })),
    fetchEndpoints: jest.fn(async () => ({ aemContentBasepath: 'https://aem.test/' })),
    fetchAccessTokenHeaders: jest.fn(async () => ({ authorization: 'access' })),
    fetchApiHeaders: jest.fn(async () => ({ authorization: 'api' })),
    fetchUserProfile: jest.fn(async () => PROFILE),
    loadedSelectedFamilyMember: done(undefined),
    tenantName: 'rorovivaza',
    caasConfigProp: { mailServiceMemberSelectApiPaths: PATHS },
    loaderComponent: view('loader', seen),
    errorComponent: view('error', seen),
    backdropComponent: view('backdrop', seen),
    containerComponent: view('container', seen),
    ...overrides,
  };
  const screen = render(<MailServiceWrapperCore {...props} />);
  // Reads the latest render at the time of the call, so it must follow a flush; before the
  // container has rendered it gives undefined, which the cast hides from the type checker.
  const container = () => seen.container?.at(-1) as Record<string, () => Promise<unknown>> & Record<string, unknown>;
  return { seen, props, screen, container };
}

/**
 * An empty async act lets the settled mock promises run their continuations and the resulting
 * state updates apply before the assertions.
 */
const flush = () => act(async () => undefined);

describe('MailServiceWrapperCore', () => {
  it('with an override sends no configuration query and binds the services to its paths', async () => {
    // Both ids come from the selected member here: MBR-SAM wins over the profile's MBR-SELF, and
    // PAT-2 is sent because isLoggedInMember is false.
    const { container } = setUp({ loadedSelectedFamilyMember: done({ memberId: 'MBR-SAM', patientId: 'PAT-2', isLoggedInMember: false }) });
    await flush();
    expect(packages.history.post).toHaveLength(0);
    expect(container()).toMatchObject({ content: CONTENT, aemContentBasePath: 'https://aem.test/', userProfile: PROFILE, isSuperUser: false });
    // The override names only the paths, so the flag falls back to false instead of being absent.
    expect(container().caasConfig).toEqual({
      myAccount: { mailServiceMemberSelect: { mailServiceMemberSelectConfigs: { hideHomeDeliveryCard: false } } },
      myAccountApiPaths: { mailServiceMemberSelect: PATHS },
    });

    // The API base ends in a slash and the configured path starts with one; the handler matches
    // only if the join leaves a single slash between them.
    packages.onPost(`${API}msms/consent`).reply(200, { data: { msmsConsentDetailInfos: [] } });
    await container().getConsent();
    const query = packages.history.post[0];
    expect(JSON.parse(String(query.data))).toEqual({ carrierId: 'C', accountId: 'A', groupId: 'G', sourceSystemInstance: 'I', status: 'A', memberId: 'MBR-SAM', consentType: 'O' });
    // The consent query carries the headers of fetchApiHeaders; the access-token headers belong to
    // the configuration query.
    expect(query.headers?.authorization).toBe('api');

    plain.onPost(`${API}msms/mail`).reply(200, { data: { mailMedications: [] } });
    await container().getHDPrescriptionData();
    expect(JSON.parse(String(plain.history.post[0].data))).toEqual({ patientId: 'PAT-2' });
  });

  it('for the signed-in member the prescriptions carry no patient id and the save the profile\'s member id', async () => {
    // PAT-1 is present but must not be sent for the signed-in member. No memberId is given either,
    // so the consent save falls back to the profile's MBR-SELF.
    const { container } = setUp({ loadedSelectedFamilyMember: done({ patientId: 'PAT-1', isLoggedInMember: true }) });
    await flush();
    plain.onPost(`${API}msms/mail`).reply(200, { data: { mailMedications: [] } });
    await container().getHDPrescriptionData();
    expect(JSON.parse(String(plain.history.post[0].data))).toEqual({});

    packages.onPost(`${API}msms/save`).reply(200, { data: {} });
    const request = { consentSaveUserId: 'TRW7', memberConsentDetailSaveInfo: { consentType: 'O', consent: 'Y', fromDate: '20250305', thruDate: '20391231' } };
    await (container().saveConsent as unknown as (given: unknown) => Promise<unknown>)(request);
    expect(JSON.parse(String(packages.history.post[0].data))).toEqual({
      carrierId: 'C',
      accountId: 'A',
      groupId: 'G',
      sourceSystemInstance: 'I',
      memberId: 'MBR-SELF',
      ...request,
    });
  });

  it('without an override asks the configuration endpoint with the access-token headers', async () => {
    // An answer with an empty category list still counts as a configuration, so the container is
    // shown and not the error view.
    packages.onPost(`${API}config-graph/v1`).reply(200, { data: { MergedPrioritySearch: { configCategories: [] } } });
    const { container } = setUp({ caasConfigProp: undefined });
    await flush();
    expect(packages.history.post).toHaveLength(1);
    expect(packages.history.post[0].headers).toMatchObject({ authorization: 'access', 'auth-type': 'tessmar' });
    expect(JSON.parse(String(packages.history.post[0].data)).variables.mergedPrioritySearchInput.defaultBusinessEntity).toBe('RuvezIR-Portal');
    expect(container()).toBeDefined();
  });

  // The table is built before any beforeEach runs, so a content answer set in a row directly would
  // be reset; the arrange function delays it until the test itself.
  it.each([
    ['the content service has nothing', () => mockFetchContent.mockResolvedValue(undefined), {}],
    ['the profile fails', () => undefined, { fetchUserProfile: jest.fn(async () => Promise.reject(new Error('down'))) }],
    ['the configuration fails', () => undefined, { caasConfigProp: undefined }],
  ])('when %s the error view shows, with the retry the wrapper core offers', async (_label, arrange, overrides) => {
    arrange();
    // Only the row without an override sends this query; for the other rows the handler stays
    // unused.
    packages.onPost(`${API}config-graph/v1`).reply(500, {});
    const { seen } = setUp(overrides);
    await flush();
    expect(seen.error?.at(-1)).toEqual({ message: ' ', showTryAgain: true, onSubmit: expect.any(Function) });
    expect(seen.container).toBeUndefined();
  });

  it('on a phone the backdrop waits without text until the content is there, then shows its loading text', async () => {
    // The promise's executor swaps in its own resolve when the wrapper asks for the profile, which
    // keeps the load open until the test releases it.
    let releaseProfile: (profile: unknown) => void = () => undefined;
    const { seen } = setUp({ isMobile: true, fetchUserProfile: jest.fn(() => new Promise((resolve) => (releaseProfile = resolve))) });
    // The first render comes before the content has arrived. After the flush the content is in but
    // the profile is still pending, so the same backdrop now has its text.
    expect(seen.backdrop?.[0]).toEqual({ description: undefined });
    await flush();
    expect(seen.backdrop?.at(-1)).toEqual({ description: 'Loading your choice' });
    expect(seen.loader).toBeUndefined();
    await act(async () => releaseProfile(PROFILE));
    // Exactly one container render: it must not appear before the last load is in.
    expect(seen.container).toHaveLength(1);
  });
});
