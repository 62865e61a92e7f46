// Texts of the claim details: the medication lines, the two address blocks and the call links.
import { textOf, type TextRecord } from '@app/content';
import { spelledOut } from '@app/features/profile/components/MemberProfile/rows';
import { toPascalCase } from '@app/utils/textCase';
import { formatPhone } from '@app/utils/links';
import { isPharmacyKavel, type ExcludedName } from '@app/utils/pharmacy';

import { claimDateText, claimText } from '../card/cardTexts';
import type { ClaimRecord } from '../types';

/** The medication card's lines. */
export function medicationTexts(claim: ClaimRecord, content: TextRecord) {
  const rxNumber = claimText(claim.rxNumber);
  const claimNumber = claimText(claim.claimNumber);
  const quantity = Number.parseFloat(claimText(claim.quantityDispensed));
  // Without a readable quantity the supply line ends after the days.
  const quantityText = Number.isFinite(quantity) ? ` (${Math.trunc(quantity)}${textOf(content, 'qty')}` : '';
  return {
    header: `${textOf(content, 'RxNumber')} ${rxNumber}`,
    headerSpoken: `${textOf(content, 'RxNumberAccessibility')} ${rxNumber}`,
    name: claimText(claim.ndcName).toUpperCase(),
    supply: `${claimText(claim.daysSupply)}${textOf(content, 'daysSupply')}${quantityText}`,
    claimTitle: textOf(content, 'claimNoTitle'),
    claimTitleSpoken: textOf(content, 'claimNumberAccessibility'),
    claimNumber,
    claimNumberSpoken: spelledOut(claimNumber),
    processed: `${textOf(content, 'processedDateTitle')}${claimDateText(claim.dateOfService) ?? textOf(content, 'infoUnavailable')}`,
  };
}

const part = (value: unknown): string => claimText(value).trim() === '' ? '' : claimText(value);

/** Present parts in Pascal case, each followed by ", ", then the state as received. */
function addressLine(parts: readonly unknown[], state: unknown): string {
  return `${parts.map(part).filter((text) => text !== '').map((text) => `${toPascalCase(text)}, `).join('')}${part(state)}`;
}

/** The pharmacy-name texts: the maker's own pharmacy shows under its label. */
export type PharmacyNameContent = TextRecord;

/** The name and address lines of the prescriber or the pharmacy; the unavailable text when both are empty. */
export function addressTexts(claim: ClaimRecord, content: TextRecord, pharmacyNames: PharmacyNameContent, showPrescriber: boolean) {
  let name: string;
  let address: string;
  if (showPrescriber) {
    const first = part(claim.prescriberFirstName);
    const last = part(claim.prescriberLastName);
    name = `${first ? `${toPascalCase(first)} ` : ''}${last ? toPascalCase(last) : ''}`;
    address = addressLine([claim.prescriberAddress1, claim.prescriberAddress2, claim.prescriberCity], claim.prescriberState);
  } else {
    const pharmacy = claim.pharmacyDetail ?? {};
    const pharmacyName = part(pharmacy.pharmacyName);
    const excluded = pharmacyNames.ruvezIrNameCompareExcludedString;
    const isOwn = isPharmacyKavel(textOf(pharmacyNames, 'ruvezIrNameCompareIncludedString'), Array.isArray(excluded) ? (excluded as ExcludedName[]) : [], pharmacyName);
    name = toPascalCase(isOwn ? textOf(pharmacyNames, 'RuvezIrPharmacyNameLabel') : pharmacyName);
    address = addressLine([pharmacy.pharmacyAddress1, pharmacy.pharmacyAddress2, pharmacy.pharmacyCity], pharmacy.pharmacyState);
  }
  const unavailable = name.trim() === '' && address === '' ? textOf(content, showPrescriber ? 'prescriberInfoUnavailable' : 'pharmacyInfoUnavailable') : undefined;
  return { name, address, unavailable };
}

/** The call link of a phone: none for a missing, empty or "0" phone. */
export function phoneLink(phone: unknown, content: TextRecord, labelKey: 'prescriberPhone' | 'pharmacyPhone'): { text: string; spoken: string } | undefined {
  const number = claimText(phone).trim();
  if (number === '' || number === '0') return undefined;
  return {
    text: `1-${formatPhone(number)}`,
    spoken: `${textOf(content, 'tapToCall')} ${textOf(content, labelKey)} 1 ${spelledOut(number)}`,
  };
}
