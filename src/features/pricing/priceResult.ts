// The drug price answer as the server sends it. Checkout takes one price result further, so the
// record stays plain: the server's own field names, nothing computed.
import { isPlainRecord } from '@app/data';

export type PriceMessage = { MessagePriorityCd?: string | null; Message?: string | null };

export type PriceResult = {
  ResultId?: string | number;
  PharmacyId?: string;
  PharmacyList?: readonly { PharmacyId?: string }[] | null;
  PriceResultTypeCds?: readonly string[] | null;
  /** Dollars; absent or null when the price is not available. */
  PatientPayAmt?: number | null;
  DaysSupply?: number | null;
  PreferredInd?: boolean | null;
  MultiSourceCd?: string;
  LabelName?: string | null;
  PriorityOrderNo?: number;
  TrialTransactionMessages?: readonly PriceMessage[] | null;
  ProductId?: string;
  Quantity?: number | string;
  Gpi14?: string;
};

export type PharmacyDetail = {
  Npi?: string;
  Name?: string;
  Distance?: number | null;
  Address1?: string;
  City?: string;
  County?: string;
  State?: string;
  ZipCd?: string;
  GpsCoordinates?: { Latitude?: string | number | null; Longitude?: string | number | null } | null;
  OperatingHours?: readonly { Weekday?: string | null; Hours?: string | null }[] | null;
  Languages?: readonly { Desc?: string | null }[] | null;
  VaccinationInd?: unknown;
  LtcInd?: unknown;
  HandicapInd?: unknown;
  DriveUpInd?: unknown;
  DeliveryInd?: unknown;
  [field: string]: unknown;
};

export type DrugPriceAnswer = {
  PriceResults?: readonly PriceResult[] | null;
  PharmacyDetails?: readonly PharmacyDetail[] | null;
  OverallMessages?: readonly PriceMessage[] | null;
};

const records = <T>(value: unknown): T[] => (Array.isArray(value) ? (value.filter(isPlainRecord) as T[]) : []);

/** The answer's three lists, each empty when missing or of another type; entries that are not records are skipped. */
export function readPriceAnswer(data: unknown): Required<{ [K in keyof DrugPriceAnswer]: NonNullable<DrugPriceAnswer[K]> }> {
  const answer = isPlainRecord(data) ? data : {};
  return {
    // Type codes decide every rule: only a list of texts is read as one.
    PriceResults: records<PriceResult>(answer.PriceResults).map((result) => ({ ...result, PriceResultTypeCds: typeCodes(result) })),
    PharmacyDetails: records<PharmacyDetail>(answer.PharmacyDetails),
    OverallMessages: records<PriceMessage>(answer.OverallMessages),
  };
}

/** A list field of a server record read as a list of records. */
export const recordsOf = records;

/** The type codes of a result: only texts count. */
export function typeCodes(result: PriceResult | null | undefined): string[] {
  const codes = result?.PriceResultTypeCds;
  return Array.isArray(codes) ? codes.filter((code): code is string => typeof code === 'string') : [];
}

export const hasPrice = (result: PriceResult | null | undefined): result is PriceResult & { PatientPayAmt: number } =>
  typeof result?.PatientPayAmt === 'number' && Number.isFinite(result.PatientPayAmt);

export const textField = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');
