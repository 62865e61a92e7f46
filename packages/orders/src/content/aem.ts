import type { CancelOrderContent } from '../services/types';

/** The content service's feature names of the orders package. */
export const FeatureNames = {
  orders: 'orders',
  orderCancellation: 'order-cancellation',
} as const;

export type FeatureName = (typeof FeatureNames)[keyof typeof FeatureNames];

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/**
 * The address of one feature's content for a tenant: a persisted query of the content base,
 * with the tenant as its parameter (none when there is no tenant name).
 */
export function getContructedAemEndPoint(tenantName: string | undefined, featureName: string, contentBaseUrl: string | undefined): string {
  const query = `${contentBaseUrl ?? ''}${featureName}`;
  return tenantName ? `${query};tenantName=${encodeURIComponent(tenantName)}` : query;
}

/**
 * The one content record of a persisted query's `data`: its first member's `item`, or the first of
 * its `items`. Nothing when the answer holds none.
 */
export function contentItemOf(data: unknown): Record<string, unknown> | undefined {
  if (!isRecord(data)) return undefined;
  for (const member of Object.values(data)) {
    if (!isRecord(member)) continue;
    if (isRecord(member.item)) return member.item;
    if (Array.isArray(member.items) && isRecord(member.items[0])) return member.items[0];
  }
  return undefined;
}

/**
 * The texts of `value` in the shape of `template`: a text where the template has a text, a record
 * read the same way where it has a record, a list of texts where it has a list; anything else
 * keeps the template's value. Only the template's own member names are read.
 */
export function readContentInto<T>(template: T, value: unknown): T {
  if (typeof template === 'string') return (typeof value === 'string' ? value : template) as T;
  if (Array.isArray(template)) {
    return (Array.isArray(value) ? value.filter((entry): entry is string => typeof entry === 'string') : template) as T;
  }
  if (!isRecord(template)) return template;
  const source = isRecord(value) ? value : {};
  const result: Record<string, unknown> = {};
  for (const name of Object.keys(template)) {
    result[name] = readContentInto(template[name], Object.prototype.hasOwnProperty.call(source, name) ? source[name] : undefined);
  }
  return result as T;
}

export const cancelOrderContentTemplate: CancelOrderContent = {
  cancelItemDrawer: {
    titleSingular: '',
    titlePlural: '',
    reasons: [],
    reasonsTitle: '',
    describeTitle: '',
    describeInfo: '',
    formText: '',
    formInstruction: '',
  },
  errorMessages: {
    errorUnavailableTitle: '',
    errorUnavailableDescription: '',
    errorEligibilityContent: '',
  },
};

/** The cancel-order texts of a content answer's `data`; empty texts where the answer has none. */
export function formatOrderAEMContent(data: unknown): CancelOrderContent {
  return readContentInto(cancelOrderContentTemplate, contentItemOf(data));
}
