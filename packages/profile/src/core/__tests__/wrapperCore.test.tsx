import { render, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { packageServiceInstance } from '@rx/platform';
import React, { useEffect } from 'react';
import { Text } from 'react-native';

import { MyProfileWrapperCore, type MyProfileWrapperCoreProps } from '../MyProfileWrapperCore';

const CONTENT = {
  data: {
    myprofileData: {
      items: [{ pageHeaderContent: {}, loaderContent: { imageSrc: { path: '/l' } }, criticalErrorContent: { message: 'Failed', imageSrc: { path: '/e' } } }],
    },
  },
};

jest.mock('../sources', () => ({ useProfileContent: () => () => Promise.resolve(CONTENT) }));

const API = 'https://api.test/v1';
const categories = [
  {
    name: 'KVR-My Account Api Paths',
    subcategories: [
      {
        name: 'myProfile',
        configs: [
          { name: 'getIdCardUrl', value: '/idcard' },
          { name: 'getCopayCard', value: '/copay' },
          { name: 'healthNotificationsEligibility', value: '/health' },
          { name: 'epmpContextUrl', value: '/epmp' },
          { name: 'msmsPlanIndicator', value: '/msms' },
        ],
      },
    ],
  },
];

let server: MockAdapter;
beforeEach(() => {
  server = new MockAdapter(packageServiceInstance);
  server.onPost(`${API}/config-graph/v1`).reply(200, { data: { MergedPrioritySearch: { configCategories: categories } } });
  server.onPost(`${API}/idcard`).reply(200, { data: { idCardDetails: [{ id: 'card' }] } });
  server.onPost(`${API}/copay`).reply(200, { data: { copayCardEligible: 'Y' } });
  server.onPost(`${API}/health`).reply(200, { data: { active: true } });
  server.onPost(`${API}/epmp`).reply(200, { data: { showCommPreferences: true } });
  server.onPost(`${API}/msms`).reply(200, { data: { portalOptoutInd: 'Y' } });
});
afterEach(() => server.restore());

const done = <T,>(result: T) => ({ result, isInProgress: false, isError: false });

// What the container was last drawn with.
const drawn: Record<string, unknown>[] = [];
function Container(props: Record<string, unknown>) {
  useEffect(() => {
    drawn.push(props);
  });
  return <Text>container</Text>;
}
const ErrorView = (props: Record<string, unknown>) => <Text>{`error:${String(props.message)}:${String(props.showTryAgain)}`}</Text>;
const Backdrop = () => <Text>loading</Text>;

function propsWith(profile: Record<string, unknown>, extra: Partial<MyProfileWrapperCoreProps> = {}): MyProfileWrapperCoreProps {
  return {
    tenantId: 'KAVEL',
    tenantName: 'rorovivaza',
    fetchEndpoints: () => Promise.resolve({ aemContentBasepath: '/aem' }),
    fetchEndpointBasePaths: () => Promise.resolve({ api: API }),
    fetchAccessTokenHeaders: () => Promise.resolve({ authorization: 'a' }),
    fetchApiHeaders: () => Promise.resolve({ authorization: 'b' }),
    fetchUserProfile: () => Promise.resolve(profile),
    loadedSelectedFamilyMember: done(undefined),
    loadedFamilyMembers: done([{ id: 'self', isLoggedInMember: true }]),
    containerComponent: Container,
    errorComponent: ErrorView,
    backdropComponent: Backdrop,
    ...extra,
  };
}

const posted = () => server.history.post.map((request) => request.url?.replace(API, ''));
const PROFILE = { uuid: 'U', carrierId: 'C', accountId: 'A', groupId: 'G', patientId: 'P', population: 'KVR_COMM', planId: 'PL' };

describe('MyProfileWrapperCore', () => {
  it('loads everything and hands the container its values', async () => {
    const screen = render(<MyProfileWrapperCore {...propsWith(PROFILE, { activeSection: 'payment' })} />);
    await screen.findByText('container');
    expect(posted().sort()).toEqual(['/config-graph/v1', '/copay', '/epmp', '/health', '/idcard', '/msms']);
    expect(drawn.at(-1)).toMatchObject({
      idCardDetails: [{ id: 'card' }],
      copayCard: { copayCardEligible: 'Y' },
      healthNotificationsEligibility: true,
      showCommPreferences: true,
      showMSMS: 'Y',
      activeSection: 'paymentMethods',
      aemContentBasePath: '/aem',
      loggedInFamilyMember: { id: 'self' },
      cagUUID: { accountId: 'A', carrierId: 'C', groupId: 'G', uuid: 'U' },
    });
  });

  it.each([
    ['population "MSO"', { ...PROFILE, population: 'MSO' }, '/idcard', { idCardDetails: [] }],
    ['no planId', { ...PROFILE, planId: undefined }, '/msms', { showMSMS: undefined }],
  ])('with %s sends no such request', async (_name, profile, skipped, expected) => {
    const screen = render(<MyProfileWrapperCore {...propsWith(profile)} />);
    await screen.findByText('container');
    expect(posted()).not.toContain(skipped);
    expect(drawn.at(-1)).toMatchObject(expected);
  });

  it('held values stand in for their requests', async () => {
    const setCaasConfig = jest.fn();
    const held = { myAccountApiPaths: { myProfile: { getCopayCard: '/copay', healthNotificationsEligibility: '/health', msmsPlanIndicator: '/msms' } } };
    const screen = render(
      <MyProfileWrapperCore
        {...propsWith(PROFILE, { caasConfig: held, idCardDetails: ['held card'], epmpContext: { showCommPreferences: false }, setCaasConfig })}
      />,
    );
    await screen.findByText('container');
    expect(posted().sort()).toEqual(['/copay', '/health', '/msms']);
    expect(drawn.at(-1)).toMatchObject({ caasConfig: held, idCardDetails: ['held card'], showCommPreferences: false });
    expect(setCaasConfig).not.toHaveBeenCalled();
  });

  it('a failed configuration shows the error view with the content texts and a retry', async () => {
    server.onPost(`${API}/config-graph/v1`).reply(500, {});
    const screen = render(<MyProfileWrapperCore {...propsWith(PROFILE)} />);
    await screen.findByText('error:Failed:true');
  });

  it('a failed copay card still shows the container', async () => {
    server.onPost(`${API}/copay`).reply(500, {});
    const screen = render(<MyProfileWrapperCore {...propsWith(PROFILE)} />);
    await screen.findByText('container');
    expect(drawn.at(-1)?.copayCard).toBeUndefined();
  });

  it('a legacy link for the section redirects with "?cruuid=42" and keeps the loader', async () => {
    const redirect = jest.fn();
    const legacy = {
      myAccount: { myAccount: { legacyProfileLinks: { documents: '/docs' }, legacyClientDomains: { defaultdomain: 'https://legacy.test' } } },
      myAccountApiPaths: categories,
    };
    const screen = render(<MyProfileWrapperCore {...propsWith(PROFILE, { caasConfig: legacy, activeSection: 'documents', cruuid: 42, redirect })} />);
    await waitFor(() => expect(redirect).toHaveBeenCalledWith('https://legacy.test/docs?cruuid=42'));
    expect(screen.queryByText('container')).toBeNull();
    await screen.findByText('loading');
  });
});
