// What still stands in the way of the order, one message per kind of problem.
import { subSection, textOf, type TextRecord } from '@app/content';
import { isPlainRecord, type DataChildState } from '@app/data';
import { CheckoutRefusal, type CheckoutRefusalKind } from './gate';

export const CheckoutErrorResult = {
  SERVICE: 'SERVICE',
  NODATA: 'NO_DATA',
  EXPIRED_CARD: 'EXPIRED_CARD',
  INFO: 'INFO',
  NOERROR: 'NO_ERROR',
} as const;
export type CheckoutErrorKind = (typeof CheckoutErrorResult)[keyof typeof CheckoutErrorResult];

export interface CheckoutErrorCheck {
  /** A yes-or-no value, or a slice child whose `data` holds the list under `type`. */
  validate: boolean | Pick<DataChildState, 'data' | 'error'> | undefined;
  type: string;
  errorResult: CheckoutErrorKind;
  error: string;
}

export type CheckoutErrors = Partial<Record<CheckoutErrorKind, { message: string; type: 'error' | 'info' }>>;

/** The kind one check gives. */
export function defineError(validate: CheckoutErrorCheck['validate'], type: string, errorResult: CheckoutErrorKind): CheckoutErrorKind {
  if (typeof validate === 'boolean') return validate ? errorResult : CheckoutErrorResult.NOERROR;
  if (!validate) return CheckoutErrorResult.NOERROR;
  if (validate.error) return CheckoutErrorResult.SERVICE;
  const list = isPlainRecord(validate.data) ? validate.data[type] : undefined;
  return !Array.isArray(list) || list.length === 0 ? CheckoutErrorResult.NODATA : CheckoutErrorResult.NOERROR;
}

type Affixes = Partial<Record<CheckoutErrorKind, { prefix: string; suffix: string }>>;

/** Names joined as "A", "A and B", "A, B and C", between the kind's prefix and suffix. */
function joinNames(names: readonly string[], affix: { prefix: string; suffix: string } | undefined, wordJoin: string): string {
  let message = affix?.prefix ?? '';
  names.forEach((name, index) => {
    if (index > 0) message += ' ';
    message += name;
    if (index < names.length - 2) message += ',';
    else if (index === names.length - 2) message += ` ${wordJoin}`;
  });
  return message + (affix?.suffix ?? '');
}

export function getErrors(checks: readonly CheckoutErrorCheck[], affixes: Affixes, wordJoin: string): CheckoutErrors {
  const groups = new Map<CheckoutErrorKind, string[]>();
  for (const check of checks) {
    const kind = defineError(check.validate, check.type, check.errorResult);
    if (kind === CheckoutErrorResult.NOERROR) continue;
    groups.set(kind, [...(groups.get(kind) ?? []), check.error]);
  }
  const result: CheckoutErrors = {};
  for (const [kind, names] of groups) {
    result[kind] = { message: joinNames(names, affixes[kind], wordJoin), type: kind === CheckoutErrorResult.INFO ? 'info' : 'error' };
  }
  return result;
}

export interface InfoBoxInputs {
  shippingAddressesChild: Pick<DataChildState, 'data' | 'error'> | undefined;
  paymentMethodsChild: Pick<DataChildState, 'data' | 'error'> | undefined;
  selectedPaymentMethod: { isExpired?: unknown } | undefined;
  providerExists: boolean;
  isPaymentRequired: boolean;
  orderHasPriceError: boolean;
}

const affixOf = (record: TextRecord): { prefix: string; suffix: string } => ({ prefix: textOf(record, 'prefix'), suffix: textOf(record, 'suffix') });

/** The current problems, keyed by kind in the order they first occur. */
export function checkoutErrorsOf(content: TextRecord, inputs: InfoBoxInputs): CheckoutErrors {
  const texts = subSection(content, 'checkoutError');
  const checks: CheckoutErrorCheck[] = [
    { validate: inputs.shippingAddressesChild, type: 'shippingAddr', errorResult: CheckoutErrorResult.NODATA, error: textOf(texts, 'shippingAddress') },
  ];
  if (!inputs.isPaymentRequired) {
    checks.push(
      { validate: inputs.paymentMethodsChild, type: 'paymentCC', errorResult: CheckoutErrorResult.NODATA, error: textOf(texts, 'paymentMethod') },
      {
        validate: inputs.selectedPaymentMethod?.isExpired === 'Y',
        type: 'creditCardExpired',
        errorResult: CheckoutErrorResult.EXPIRED_CARD,
        error: textOf(subSection(content, 'paymentMethod'), 'expiredPaymentInfoBox'),
      },
    );
  }
  checks.push(
    { validate: !inputs.providerExists, type: 'provider', errorResult: CheckoutErrorResult.NODATA, error: textOf(texts, 'healthCareProvider') },
    { validate: inputs.orderHasPriceError, type: 'orderHasPriceError', errorResult: CheckoutErrorResult.INFO, error: textOf(texts, 'priceError') },
  );
  const affixes: Affixes = {
    [CheckoutErrorResult.SERVICE]: affixOf(subSection(texts, 'shippingAddrServiceError')),
    [CheckoutErrorResult.NODATA]: affixOf(subSection(texts, 'noData')),
  };
  return getErrors(checks, affixes, textOf(texts, 'wordJoin'));
}

/** The refusals that no box of the checks names. */
const UNNAMED: ReadonlySet<CheckoutRefusalKind> = new Set([CheckoutRefusal.noPatient, CheckoutRefusal.listsLoading, CheckoutRefusal.balanceUnread, CheckoutRefusal.balanceOnItsWay, CheckoutRefusal.answerHeld]);

/**
 * What a press of Place order refused for `refusal` tells the member where no box of the checks
 * (`errors`, as drawn) names it: a press that sends nothing always says why.
 */
export function refusalText(content: TextRecord, refusal: CheckoutRefusalKind | undefined, errors: CheckoutErrors): string | undefined {
  if (refusal === undefined) return undefined;
  const isNamed = Object.values(errors).some((entry) => entry?.type === 'error');
  if (isNamed && !UNNAMED.has(refusal)) return undefined;
  const texts = subSection(content, 'checkoutError');
  switch (refusal) {
    case CheckoutRefusal.noPatient:
      return textOf(content, 'orderAllFailAlertMessage');
    case CheckoutRefusal.answerHeld:
      return textOf(content, 'orderIssueAlertMessage');
    case CheckoutRefusal.noAddress:
      return textOf(texts, 'shippingAdd');
    case CheckoutRefusal.card:
      return textOf(texts, 'paymentExpired');
    case CheckoutRefusal.noProvider:
      return textOf(subSection(content, 'providerContent'), 'addAProvider');
    default:
      return textOf(texts, 'notReady');
  }
}

/** The result as the page view carries it: JSON, "{}" when nothing is wrong. */
export const errorMessageText = (errors: CheckoutErrors): string => JSON.stringify(errors);
