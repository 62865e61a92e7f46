import { useEffect, useState } from 'react';

import { getPspToken, type PspTokenRecord } from '@rx/platform/tokens';

import { useOrdersContext } from '../state/useOrdersContext';
import { RoleNames } from './roleNames';
import { validateRoles } from './validateRoles';

/** The parameters of an orders screen's route that this reads. */
export interface OrdersRoute {
  params?: {
    customInitParams?: { tenantName?: string; mockedPspToken?: PspTokenRecord } & Record<string, unknown>;
  } & Record<string, unknown>;
}

export interface PspTokenState {
  pspToken?: PspTokenRecord;
  /** Undecided (undefined) until the first token arrives; stays so when none can be had. */
  isManageOrdersEnabled?: boolean;
  isCancelOrdersEnabled?: boolean;
  isPspTokenMocked: boolean;
}

type RoleFlags = Pick<PspTokenState, 'isManageOrdersEnabled' | 'isCancelOrdersEnabled'>;

const flagsOf = (token: PspTokenRecord | undefined): RoleFlags => {
  const roles: unknown = token?.decodedToken?.roles;
  return {
    isManageOrdersEnabled: validateRoles(roles, RoleNames.manageOrders),
    isCancelOrdersEnabled: validateRoles(roles, RoleNames.cancelOrders),
  };
};

const GRANTED: RoleFlags = { isManageOrdersEnabled: true, isCancelOrdersEnabled: true };

/**
 * The screen's order-service token and the two role flags. A host's ready token counts as
 * granting both, whatever its roles; without one, a screen whose state has no token fetches the
 * member's. While no token is stored the flags keep this user's last decision (undecided at first).
 */
export function usePspToken(route: OrdersRoute | undefined): PspTokenState {
  const { state, actions } = useOrdersContext();
  const { handleSetPspToken } = actions;
  const storedToken = state.pspToken;
  const mockedPspToken = route?.params?.customInitParams?.mockedPspToken;
  const [fetchedFlags, setFetchedFlags] = useState<RoleFlags | undefined>(undefined);

  useEffect(() => {
    if (mockedPspToken) {
      if (storedToken !== mockedPspToken) handleSetPspToken(mockedPspToken);
      return undefined;
    }
    if (storedToken?.accessToken) return undefined;
    let isCurrent = true;
    getPspToken().then(
      (token) => {
        if (!isCurrent) return;
        handleSetPspToken(token);
        setFetchedFlags(flagsOf(token));
      },
      () => {
        // No token for this member: nothing is stored and the flags stay as they were.
      },
    );
    return () => {
      isCurrent = false;
    };
  }, [storedToken, mockedPspToken, handleSetPspToken]);

  let flags: RoleFlags | undefined = fetchedFlags;
  if (mockedPspToken) flags = GRANTED;
  else if (storedToken?.accessToken) flags = flagsOf(storedToken);

  return {
    pspToken: storedToken,
    isManageOrdersEnabled: flags?.isManageOrdersEnabled,
    isCancelOrdersEnabled: flags?.isCancelOrdersEnabled,
    isPspTokenMocked: Boolean(mockedPspToken),
  };
}
