import { DATA_MANAGER_REQUEST_PARAMS } from '@app/data/catalogue/requestParams';
import type { DataRequestParams } from '@app/data/dataManager/types';
import { console } from '@app/data/logger';

import { encryptData } from './encryption';

/**
 * The formulary-id request for a member's plan (the plan fields go encrypted), or nothing when the
 * encryption key is missing: then there is nothing to send, a warning is logged and the formulary
 * stays unknown. Never throws into a screen.
 */
export function formularyIdRequest(profile: Readonly<Record<string, unknown>>, sessionId: string): DataRequestParams | undefined {
  let cagmiInfo: string;
  try {
    cagmiInfo = encryptData({
      carrierId: profile.carrierId,
      accountId: profile.accountId,
      groupId: profile.groupId,
      instanceId: profile.instance,
      planCode: profile.planId,
      benefitCode: profile.benefitCode,
      memberType: profile.population,
    });
  } catch {
    console.warn('Formulary id not requested', 'encryption unavailable');
    return undefined;
  }
  const entry = DATA_MANAGER_REQUEST_PARAMS.FORMULARY_ID;
  entry.headers = { 'session-id': sessionId, formularyencryptedbody: 'true' };
  entry.body = { cagmiInfo };
  return { ...entry };
}
