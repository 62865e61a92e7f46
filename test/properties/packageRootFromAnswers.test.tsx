// The native packages' root and the profile host render from generated answers of the root's
// requests (profile, profile token, family, content) without a render error.
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import * as fc from 'fast-check';
import React, { type ReactElement } from 'react';

import { packageServiceInstance } from '../../packages/platform/src/serverInstances';
import { NativeProvider, clearGlobalState } from '../../packages/platform/src';
import { MyProfileProvider } from '../../src/app/packages/profile/MyProfileProvider';
import { FamilyAndContentProbe } from '../../packages/platform/src/host/root/__testing__/rootProbe';
import { resetApplicationStateCache } from '../../packages/platform/src/app-state/ApplicationStateProvider';
import { StandInCore } from '../../packages/platform/src/host/standIns/StandInCore';
import { Catch } from '../catchErrors';
import { propertyHangGuard } from '../hangGuard';
import { makeTestStore, renderWithProviders } from '../renderWithProviders';

const RUNS = Number(process.env.PROPERTY_RUNS ?? 40);
jest.setTimeout(propertyHangGuard(RUNS));

jest.mock('../../packages/platform/src/host/root/tenantConfig', () => {
  const actual = jest.requireActual('../../packages/platform/src/host/root/tenantConfig');
  return { ...actual, tenantGlobalConfig: () => actual.tenantGlobalConfig({ MOBILE_SERVER_URL: 'http://mock.invalid/', PACKAGES_API_URL: 'packages/' }) };
});

const BASE = 'http://mock.invalid/packages/';
const TOKEN = { accessToken: 'fake-platform-token', expiresOn: 4102444800000 };

const text = fc.oneof(fc.string({ maxLength: 12 }), fc.constant(''), fc.constant(null), fc.integer(), fc.boolean());
const profileLike = fc.record(
  { uuid: text, patientId: text, firstName: text, lastName: text, memberId: text, population: text },
  { requiredKeys: [] },
);
const familyLike = fc.array(fc.oneof(fc.record({ patientId: text, isLoggedInMember: fc.oneof(fc.boolean(), text) }, { requiredKeys: [] }), fc.anything()), { maxLength: 4 });
const contentLike = fc.oneof(fc.record({ data: fc.dictionary(fc.string({ maxLength: 8 }), fc.anything()) }), fc.anything());

/** What a server may send: a wrapped answer, a bare one, or a failure. */
const answerOf = <T,>(inner: fc.Arbitrary<T>) =>
  fc.oneof(
    fc.record({ status: fc.constant(200), body: fc.record({ status: fc.constant(200), data: inner }) }),
    fc.record({ status: fc.constant(200), body: inner }),
    fc.record({ status: fc.constantFrom(401, 500), body: fc.anything() }),
  );

const answers = fc.record({
  profile: answerOf(profileLike),
  profileToken: answerOf(fc.oneof(fc.record({ profileToken: text }, { requiredKeys: [] }), fc.anything())),
  family: answerOf(familyLike),
  content: answerOf(contentLike),
});

type Answers = typeof answers extends fc.Arbitrary<infer A> ? A : never;

function serve(server: MockAdapter, given: Answers): void {
  server.reset();
  server.onGet(`${BASE}member/profile`).reply(given.profile.status, given.profile.body);
  server.onGet(`${BASE}member/profile-token`).reply(given.profileToken.status, given.profileToken.body);
  server.onGet(`${BASE}member/family`).reply(given.family.status, given.family.body);
  server.onGet(new RegExp(`^${BASE}content/`)).reply(given.content.status, given.content.body);
}

const Stack = createStackNavigator();

let server: MockAdapter;

beforeEach(() => {
  server = new MockAdapter(packageServiceInstance);
});

afterEach(() => server.restore());

/** The texts a member reads: the tree's string children. */
function textsOf(node: unknown): string[] {
  if (typeof node === 'string') return [node];
  if (Array.isArray(node)) return node.flatMap(textsOf);
  if (node !== null && typeof node === 'object' && 'children' in node) return textsOf((node as { children: unknown }).children);
  return [];
}

async function renderedErrorsOf(element: ReactElement, store = makeTestStore()): Promise<unknown[]> {
  const errors: unknown[] = [];
  const view = renderWithProviders(<Catch onError={(error) => errors.push(error)}>{element}</Catch>, { store });
  try {
    for (let turn = 0; turn < 4; turn += 1) await act(async () => undefined);
    const shown = textsOf(view.toJSON()).join(' | ');
    if (/\[object Object\]|NaN|undefined/.test(shown)) errors.push(new Error(`odd text shown: ${shown}`));
  } finally {
    view.unmount();
  }
  return errors;
}

describe('the native root from generated answers', () => {
  it('a core and the family and content services never fail to render', async () => {
    await fc.assert(
      fc.asyncProperty(answers, async (given) => {
        clearGlobalState();
        resetApplicationStateCache();
        serve(server, given);
        const errors = await renderedErrorsOf(
          <NativeProvider idpType="kavel" tenantId="kavel" tenantName="tenant" tenantEnv="prf" confSubscription="fake-key" confVersion="1.0" tessmarAccessToken={TOKEN} cacheKey="PAT-1">
            <StandInCore title="Stand-in" />
            <FamilyAndContentProbe />
          </NativeProvider>,
        );
        expect(errors).toEqual([]);
      }),
      { numRuns: RUNS },
    );
  });

  it('the profile host and its package chain, in the account stack', async () => {
    await fc.assert(
      fc.asyncProperty(answers, fc.oneof(fc.constant(undefined), fc.record({ patientId: text })), async (given, memberProfile) => {
        clearGlobalState();
        resetApplicationStateCache();
        serve(server, given);
        const store = makeTestStore({ tessmarToken: { data: TOKEN }, memberProfile: { data: memberProfile } });
        const errors = await renderedErrorsOf(
          <NavigationContainer>
            <Stack.Navigator>
              <Stack.Screen name="UserProfileContainer">{() => <MyProfileProvider config={{ tenantEnv: 'prf', tenantId: 'kavel' }} />}</Stack.Screen>
            </Stack.Navigator>
          </NavigationContainer>,
          store,
        );
        expect(errors).toEqual([]);
      }),
      { numRuns: Math.ceil(RUNS / 2) },
    );
  });
});
