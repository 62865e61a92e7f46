import {
  defaultHeadersOf,
  mapDispatchToProps,
  mobileServerInstance,
  stateNames,
  store,
  type DataDispatch,
} from '@app/data';
import type { Medication } from '@app/utils';

export const bindings = () => mapDispatchToProps(store.dispatch as unknown as DataDispatch);

export const SESSION = { data: { sessionId: 'S-1' } };
export const PROFILE = {
  data: { memberId: 'M-9', carrierId: 'CAR', accountId: 'ACC', groupId: 'GRP', instance: 'BOOK2' },
};

export function med(rxNumber: string, overrides: Partial<Medication> = {}): Medication {
  return { rxNumber, ndc: `ndc-${rxNumber}`, archiveIndicator: 'N', type: 'HOMEDELIVERY_REFILL', ...overrides };
}

export function result(recordId: string, exceptionName: string, fields: [string, string][] = []) {
  return {
    resultSet: [
      { recordId, exceptions: [{ exceptionName, exceptionFields: fields.map(([fieldName, fieldValue]) => ({ fieldName, fieldValue })) }] },
    ],
  };
}

export const correlationHeader = (): string | undefined => defaultHeadersOf(mobileServerInstance).correlationId;

export function setAdminRules(rules: Record<string, string>): void {
  bindings().setData(stateNames.adminRules, rules);
}
