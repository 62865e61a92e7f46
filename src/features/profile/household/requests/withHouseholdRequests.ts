import { createElement, type ComponentType, type ReactElement } from 'react';

import { useHouseholdRequests, type HouseholdRequests } from './useHouseholdRequests';

/**
 * Wraps a connected screen so that it receives the named household requests as props of the same
 * names; the caller's own props come after them and win.
 */
export function withHouseholdRequests<P extends object, K extends keyof HouseholdRequests>(
  Wrapped: ComponentType<P>,
  name: string,
  keys: readonly K[],
) {
  function WithHouseholdRequests(props: Omit<P, K> & Partial<Pick<HouseholdRequests, K>>): ReactElement {
    const requests = useHouseholdRequests();
    const picked = Object.fromEntries(keys.map((key) => [key, requests[key]])) as Pick<HouseholdRequests, K>;
    return createElement(Wrapped, { ...picked, ...props } as unknown as P);
  }
  WithHouseholdRequests.displayName = `${name}HOC`;
  return WithHouseholdRequests;
}
