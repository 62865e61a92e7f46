import { useContext, useMemo } from 'react';

import { useGlobalState } from '../stores/globalStore';
import { ConfigContext, type ConfigContextValue } from './ConfigContext';

export const CONFIG_NAMESPACE = 'config';

/** A feature name's cache key: its words joined in camel case, so "my-feature" and "my feature" share one. */
export function camelCaseKey(name: string): string {
  const words = name
    .replace(/([a-z0-9])([A-Z])/g, '$1 $2')
    .split(/[^A-Za-z0-9]+/)
    .filter((word) => word !== '');
  return words
    .map((word, index) => (index === 0 ? word.toLowerCase() : word.charAt(0).toUpperCase() + word.slice(1).toLowerCase()))
    .join('');
}

export type FeatureConfigValue = Omit<ConfigContextValue, 'fetchConfig'> & { fetchConfig(): Promise<unknown> };

export function useConfigContext(): ConfigContextValue {
  const context = useContext(ConfigContext);
  if (!context) throw new Error('Config Context not available');
  return context;
}

/** One feature's configuration, fetched once and then served from the shared store. */
export function useConfig(featureName: string): FeatureConfigValue {
  const context = useConfigContext();
  const cache = useGlobalState(CONFIG_NAMESPACE);
  return useMemo(
    () => ({
      ...context,
      fetchConfig: async () => {
        const key = camelCaseKey(featureName);
        const cached = cache.getData(key);
        if (cached !== undefined && cached !== null) return cached;
        const answer = await context.fetchConfig(featureName);
        cache.setData(key, answer);
        return answer;
      },
    }),
    [context, cache, featureName],
  );
}
