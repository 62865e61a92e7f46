import type { DataChildState, DataRequestParams } from '@app/data';
import type { Medication } from '@app/utils';

export interface EpeExceptionField {
  fieldName?: string;
  fieldValue?: string;
}

export interface EpeException {
  exceptionName?: string;
  exceptionFields?: EpeExceptionField[];
  actions?: { actionName?: string }[];
}

export interface EpeResultSet {
  /** The request record's id: prescription, an underscore, the member number. */
  recordId?: string;
  exceptions?: EpeException[];
}

/** One element of `epeResults`; only the first result set and its first exception are read. */
export interface EpeResult {
  resultSet?: EpeResultSet[];
  [field: string]: unknown;
}

/** One exception of one prescription, as the alert cards and the options screens take it. */
export interface EpeData {
  memberIndex?: string;
  med?: Medication;
  result: EpeResult;
}

export interface EpeInputMetaData {
  consumerAppId: 'TDVAN';
  consumerAppType: 'IA';
  consumerType: 'CA';
  externalCorrelationId: string;
}

export interface ExceptionCheckRecord {
  recordId: string;
  patientId: number;
  rxNumber: string | undefined;
  rxPharmacyCode: '1';
  refillableFlag: 'Y';
}

export interface ExceptionCheckBody {
  queryType: 'ExceptionCheck';
  variable: { inputMetaData: EpeInputMetaData; defaultCheckRequestData: ExceptionCheckRecord[] };
}

export interface DisruptionCheckRecord {
  recordId: string;
  memberId: string;
  carrierId: string;
  accountId: string;
  groupId: string;
  productId: string | undefined;
  instanceId: string;
}

export interface DisruptionCheckBody {
  queryType: 'DisruptionCheck';
  variable: { inputMetaData: EpeInputMetaData; disruptionCheckRequestData: DisruptionCheckRecord[] };
}

/** A slice as the checks read it: only its data. */
export type SliceData = Pick<DataChildState, 'data'> | undefined | null;
export type SendRequest = (definition: DataRequestParams) => unknown;
