import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { clearGlobalState, globalStateOf } from '../../stores/globalStore';
import { ConfigContext, type ConfigContextValue, type TenantGlobalConfig } from '../ConfigContext';
import { camelCaseKey, useConfig } from '../useConfig';
import { useGlobalConfig } from '../useGlobalConfig';

const TENANT: TenantGlobalConfig = {
  experienceApiBasepath: 'https://api.test/exp',
  cmsBasepath: 'https://cms.test',
  userProfile: 'https://api.test/user-profile',
  memberProfile: 'https://api.test/member-profile',
  profileToken: 'https://api.test/profile-token',
  uiConfig: { enableNewMemberProfile: false, enableFamilySwitcher: true },
  consumerType: 'member',
  consumerAppType: 'mobile',
  pellmoorTenant: 'tenant-a',
  pellmoorTenantType: 'pbm',
  setCacheDataEndpoint: 'https://api.test/set-cache',
};

beforeEach(() => clearGlobalState());

function withContext(overrides: Partial<ConfigContextValue> = {}) {
  const context: ConfigContextValue = {
    fetchGlobalConfig: jest.fn(async () => TENANT),
    fetchConfig: jest.fn(async (name: string) => ({ feature: name })),
    tessmarConfigOverride: {},
    confVersion: '1.0',
    tenantName: 'rorovivaza',
    ...overrides,
  };
  const wrapper = ({ children }: { children: ReactNode }) => <ConfigContext.Provider value={context}>{children}</ConfigContext.Provider>;
  return { context, wrapper };
}

describe('useConfig', () => {
  it('"my-feature" then "my feature" fetch once and share one entry', async () => {
    const { context, wrapper } = withContext();
    const hyphen = renderHook(() => useConfig('my-feature'), { wrapper }).result.current;
    const space = renderHook(() => useConfig('my feature'), { wrapper }).result.current;
    await expect(hyphen.fetchConfig()).resolves.toEqual({ feature: 'my-feature' });
    await expect(space.fetchConfig()).resolves.toEqual({ feature: 'my-feature' });
    expect(context.fetchConfig).toHaveBeenCalledTimes(1);
    expect(context.fetchConfig).toHaveBeenCalledWith('my-feature');
    expect(globalStateOf('config').getData('myFeature')).toEqual({ feature: 'my-feature' });
    expect(space.tenantName).toBe('rorovivaza');
  });

  it.each([
    ['my-feature', 'myFeature'],
    ['my feature', 'myFeature'],
    ['My_Feature', 'myFeature'],
    ['myFeature', 'myFeature'],
    ['auto refill v2', 'autoRefillV2'],
    ['PAYMENTS', 'payments'],
  ])('"%s" is kept under "%s"', (name, key) => {
    expect(camelCaseKey(name)).toBe(key);
  });

  it('a failed fetch fails the caller and caches nothing', async () => {
    const failure = new Error('down');
    const { context, wrapper } = withContext({ fetchConfig: jest.fn().mockRejectedValueOnce(failure).mockResolvedValue({ ok: 1 }) });
    const { result } = renderHook(() => useConfig('documents'), { wrapper });
    await expect(result.current.fetchConfig()).rejects.toBe(failure);
    await expect(result.current.fetchConfig()).resolves.toEqual({ ok: 1 });
    expect(context.fetchConfig).toHaveBeenCalledTimes(2);
  });
});

describe('useGlobalConfig', () => {
  it('the base paths of the tenant configuration', async () => {
    const { wrapper } = withContext();
    const { result } = renderHook(() => useGlobalConfig(), { wrapper });
    await expect(result.current.fetchEndpointBasePaths()).resolves.toEqual({
      config: 'https://api.test/exp?version=1.0&feature=',
      content: 'https://cms.test',
      api: 'https://api.test/exp',
      profile: 'https://api.test/user-profile',
      profileToken: 'https://api.test/profile-token',
    });
    await expect(result.current.fetchTenantMetaData()).resolves.toEqual({
      consumerType: 'member',
      consumerAppType: 'mobile',
      pellmoorTenant: 'tenant-a',
      pellmoorTenantType: 'pbm',
    });
    await expect(result.current.fetchEndpoints()).resolves.toMatchObject({ setCacheDataEndpoint: 'https://api.test/set-cache' });
    expect(result.current.confVersion).toBe('1.0');
  });

  it.each([
    [{ enableNewMemberProfile: true }, TENANT.memberProfile, 'https://api.test/member-profile'],
    [{ enableNewMemberProfile: true }, undefined, 'https://api.test/user-profile'],
    [{ enableNewMemberProfile: false }, TENANT.memberProfile, 'https://api.test/user-profile'],
  ])('profile with %o and member profile %s', async (uiConfig, memberProfile, profile) => {
    const { wrapper } = withContext({ fetchGlobalConfig: async () => ({ ...TENANT, uiConfig, memberProfile }) });
    const { result } = renderHook(() => useGlobalConfig(), { wrapper });
    await expect(result.current.fetchEndpointBasePaths()).resolves.toMatchObject({ profile });
  });

  it('an override replaces whole members; a stored configuration is used as it is', async () => {
    const withoutProfileToken = Object.fromEntries(Object.entries(TENANT).filter(([name]) => name !== 'profileToken'));
    const override = '{"uiConfig": {"hidePageHeader": true}, "cmsBasepath": "https://cms.override.test", "__proto__": {"profileToken": "planted"}}';
    const { context, wrapper } = withContext({
      fetchGlobalConfig: jest.fn(async () => withoutProfileToken),
      tessmarConfigOverride: JSON.parse(override),
    });
    const { result } = renderHook(() => useGlobalConfig(), { wrapper });
    await expect(result.current.fetchUiConfig()).resolves.toEqual({
      enableFamilySwitcher: undefined,
      enableCaregiverSwitcher: undefined,
      enableNewMemberProfile: undefined,
      enableProfileToken: undefined,
      m3pEligible: undefined,
      showClientLogo: undefined,
      hidePageHeader: true,
    });
    await expect(result.current.fetchEndpointBasePaths()).resolves.toMatchObject({
      content: 'https://cms.override.test',
      profileToken: undefined,
    });

    globalStateOf('globalConfig').setData('config', { ...TENANT, cmsBasepath: 'https://cms.stored.test' });
    await expect(result.current.fetchEndpointBasePaths()).resolves.toMatchObject({ content: 'https://cms.stored.test' });
    await expect(result.current.fetchUiConfig()).resolves.toMatchObject({ enableFamilySwitcher: true, hidePageHeader: undefined });
    expect(context.fetchGlobalConfig).toHaveBeenCalledTimes(2);
  });

  it('a configuration without uiConfig fails the base paths and the UI flags', async () => {
    const { wrapper } = withContext({ fetchGlobalConfig: async () => ({ ...TENANT, uiConfig: undefined }) });
    const { result } = renderHook(() => useGlobalConfig(), { wrapper });
    await expect(result.current.fetchEndpointBasePaths()).rejects.toBeInstanceOf(Error);
    await expect(result.current.fetchUiConfig()).rejects.toBeInstanceOf(Error);
    await expect(result.current.fetchTenantMetaData()).resolves.toMatchObject({ consumerType: 'member' });
  });

  it.each([
    ['useConfig', (): unknown => useConfig('x')],
    ['useGlobalConfig', (): unknown => useGlobalConfig()],
  ])('%s outside a root fails with its text', (_name, hook) => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(hook)).toThrow('Config Context not available');
  });
});
