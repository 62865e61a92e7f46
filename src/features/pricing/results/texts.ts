// The texts of the price cards, the price block, the pharmacy details and the drug line, built
// from the answer and the content sections. Placeholders are filled once, at their first place.
import { fillPlaceholder, textOf, type TextRecord } from '@app/content';
import { amountAsSent } from '@app/features/ordering/utils/money';
import { toPascalCase } from '@app/ui/forms';
import { getPharmacyType, type SearchedDrug } from '@app/utils/drugPricing';
import { isPharmacyKavel, type ExcludedName } from '@app/utils/pharmacy';

import { hasPrice, recordsOf, textField, typeCodes, type PharmacyDetail, type PriceMessage, type PriceResult } from '../priceResult';
import { dividedToTwoDecimals, toTwoDecimalText } from './decimals';

/** The searched drug as the results read it; the route's record carries more. */
export type TargetDrug = Omit<SearchedDrug, 'prioFillInd'>;

export const hasCode = (result: PriceResult | null | undefined, code: string): boolean => typeCodes(result).includes(code);

/** A price the maker's low-market-price program set. */
export const isProgramPrice = (result: PriceResult | null | undefined): boolean => hasCode(result, 'OB') || hasCode(result, 'CI');

export const locationsCount = (result: PriceResult | null | undefined): number => {
  const list = result?.PharmacyList;
  return Array.isArray(list) && list.length > 0 ? list.length + 1 : 0;
};

/** The result's kind: the searched drug's own for "TD", else Generic or Brand, else "". */
export const resultKind = (result: PriceResult | null | undefined, drug: TargetDrug | undefined): string =>
  getPharmacyType(typeCodes(result), drug);

const days = (result: PriceResult): number | undefined =>
  typeof result.DaysSupply === 'number' && result.DaysSupply !== 0 ? result.DaysSupply : undefined;

/** "Best price at $1.00/day" or "$1.00/day"; nothing without a price. */
export function perDayText(result: PriceResult, texts: TextRecord): string | undefined {
  if (!hasPrice(result)) return undefined;
  const perDay = dividedToTwoDecimals(result.PatientPayAmt, days(result)) ?? '';
  const template = textOf(texts, result.PreferredInd === true ? 'BestPriceAtPerDayLabel' : 'pricePerday');
  return fillPlaceholder(template, '{pricePerDay}', perDay);
}

/** "$12.50", or "Price not available". */
export function getPayableAmount(result: PriceResult | null | undefined, texts: TextRecord): string {
  if (!hasPrice(result)) return textOf(texts, 'priceNotAvailble');
  const template = textOf(texts, 'payableAmount');
  if (!template) return '';
  return fillPlaceholder(template, '{payableAmount}', toTwoDecimalText(result.PatientPayAmt) ?? '');
}

/** "30 day supply"; empty without a days supply. */
export function daysSupplyText(result: PriceResult | null | undefined, texts: TextRecord): string {
  const supply = textField(result?.DaysSupply);
  const template = textOf(texts, 'daysSupply');
  return supply && supply !== '0' && template ? fillPlaceholder(template, '{daysSupply}', supply) : '';
}

/** The card's price block as a screen reader reads it: the amount as the server sent it (as shown, for a number written with an exponent). */
export function payableAmountAccessibility(result: PriceResult, texts: TextRecord): string {
  const amount = hasPrice(result)
    ? fillPlaceholder(textOf(texts, 'payableAmount'), '{payableAmount}', amountAsSent(result.PatientPayAmt) ?? toTwoDecimalText(result.PatientPayAmt) ?? '')
    : textOf(texts, 'priceNotAvailble');
  const supply = daysSupplyText(result, texts);
  return `${amount}${supply ? `, for ${supply}` : ''}, `;
}

/** The card's lines under the pharmacy name: locations, home delivery, or the distance. */
export function locationLines(result: PriceResult, pharmacy: PharmacyDetail, texts: TextRecord): string[] {
  const lines: string[] = [];
  const count = locationsCount(result);
  if (count > 0) lines.push(fillPlaceholder(textOf(texts, 'pharmacyLocationsCount'), '{locationsCount}', String(count)));
  const isHomeDelivery = hasCode(result, 'HD');
  if (isHomeDelivery) lines.push(textOf(texts, 'deliveryLabel'));
  const distance = typeof pharmacy.Distance === 'number' ? pharmacy.Distance : 0;
  if (!isHomeDelivery && count === 0 && distance !== 0) {
    lines.push(fillPlaceholder(textOf(texts, 'pharmacyDistance'), '{distance}', String(distance)));
  }
  return lines;
}

/** "MY PHARMACY" and "PREFERRED" as they apply; a grouped result shows neither. */
export function pharmacyLabels(result: PriceResult, isUserSelected: boolean, texts: TextRecord): string[] {
  if (locationsCount(result) > 0) return [];
  const labels: string[] = [];
  if (hasCode(result, 'TP') && isUserSelected) labels.push(textOf(texts, 'myPharmacyLabel'));
  if (hasCode(result, 'PP')) labels.push(textOf(texts, 'preferedPharmacyLabel'));
  return labels;
}

/** The messages shown, alerts and information, in order; an information line about the program is left out. */
export type ShownMessage = { kind: 'alert' | 'info'; text: string };

export function shownMessages(messages: unknown, programName?: string): ShownMessage[] {
  const hidden = programName?.trim().toLowerCase();
  return recordsOf<PriceMessage>(messages).flatMap((message): ShownMessage[] => {
    const text = typeof message.Message === 'string' ? message.Message : '';
    if (!text) return [];
    if (message.MessagePriorityCd === 'A') return [{ kind: 'alert', text }];
    if (message.MessagePriorityCd !== 'I') return [];
    if (hidden && text.toLowerCase().includes(hidden)) return [];
    return [{ kind: 'info', text }];
  });
}

export type PharmacyNameTexts = { ruvezIrNameCompareIncludedString?: unknown; ruvezIrNameCompareExcludedString?: unknown; RuvezIrPharmacyNameLabel?: unknown };

/** The pharmacy's name in title case; the maker's own pharmacy by its display name. */
export function pharmacyDisplayName(name: unknown, names: TextRecord): string {
  const text = typeof name === 'string' ? name : '';
  if (!text) return '';
  const included = textOf(names, 'ruvezIrNameCompareIncludedString');
  const excluded = recordsOf<ExcludedName>(names.ruvezIrNameCompareExcludedString);
  return toPascalCase(isPharmacyKavel(included, excluded, text) ? textOf(names, 'RuvezIrPharmacyNameLabel') : text);
}

/** The address as shown and as spoken (the ZIP code digit by digit). */
export function addressLines(pharmacy: PharmacyDetail): { text: string; spoken: string } {
  const part = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);
  const parts: [string | undefined, (value: string) => string][] = [
    [part(pharmacy.City), toPascalCase],
    [part(pharmacy.County), toPascalCase],
    [part(pharmacy.State), (value) => value.toUpperCase()],
  ];
  const head = toPascalCase(part(pharmacy.Address1) ?? '');
  const middle = parts.flatMap(([value, form]) => (value === undefined ? [] : [`, ${form(value)}`])).join('');
  const zip = part(pharmacy.ZipCd);
  const zipText = zip === undefined ? '' : `, ${toPascalCase(zip)}`;
  const zipSpoken = zip === undefined ? '' : `, ${toPascalCase(zip).split('').join(' ')}`;
  return { text: `${head}${middle}${zipText}`, spoken: `${head}${middle}${zipSpoken}` };
}

/** Opening hours as shown: "8:00am-9:00pm" reads "8:00 AM-9:00 PM". */
export const hoursText = (hours: unknown): string =>
  (typeof hours === 'string' ? hours : '').replace(/am/g, ' AM').replace(/pm/g, ' PM');

/** The on-benefit text for "CI", else the off-benefit text. */
export const programBenefitText = (result: PriceResult, texts: TextRecord): string =>
  textOf(texts, hasCode(result, 'CI') ? 'onBenefitText' : 'offBenefitText');

/** The drug's name on the drug line: the generic's label only when the kind is exactly "Generic". */
export function drugLineName(drug: TargetDrug | undefined, kind: string, genericFirst: PriceResult | undefined): string {
  if (kind === 'Generic') {
    const label = typeof genericFirst?.LabelName === 'string' ? genericFirst.LabelName : '';
    if (label) return toPascalCase(label);
    if (drug?.genericName) return drug.genericName;
  }
  return toPascalCase(drug?.name ?? '');
}

export type DoseLineSources = { isBranded?: unknown; medicationName?: unknown; quantity?: unknown };

/** "Generic ATORVASTATIN 20MG TAB (30 qty)" and its spoken form with the word for the unit. */
export function doseLine(sources: DoseLineSources, texts: TextRecord): { text: string; spoken: string } {
  const kind = sources.isBranded === undefined || sources.isBranded === null ? '' : sources.isBranded === true ? 'Brand' : 'Generic';
  const name = textField(sources.medicationName);
  const quantity = textField(sources.quantity);
  const unit = textOf(texts, 'quantityMeasureLabel');
  const spokenUnit = textOf(texts, 'quantity').replace(/[{}]/g, '');
  const line = (label: string) => `${kind} ${name} (${quantity} ${label})`;
  return { text: line(unit), spoken: line(spokenUnit) };
}

/** The results line's place: the address and ZIP, or "Current location" for coordinates alone. */
export function locationButtonTexts(
  location: { latitude?: unknown; longitude?: unknown; address?: unknown; zip?: unknown } | undefined,
  texts: TextRecord,
): { text: string; label: string; hasPlace: boolean } {
  const given = (value: unknown) => value !== undefined && value !== null && value !== '';
  const hasCoordinates = given(location?.latitude) && given(location?.longitude);
  const hasAddress = given(location?.address);
  if (hasCoordinates && !hasAddress) {
    const current = textOf(texts, 'currentLocation');
    return { text: current, label: `Edit ${current}`, hasPlace: true };
  }
  const place = `${textField(location?.address)} ${textField(location?.zip)}`;
  return { text: place, label: `${place} Edit location`, hasPlace: hasCoordinates || hasAddress };
}
