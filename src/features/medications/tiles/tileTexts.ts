/*
 * Builds the texts of the medication detail tiles and defines which display types count as
 * auto-refill links or get the highlighted look. medicationTileDetail returns a list whose meaning
 * lies in its positions and draws on the helpers for auto-refill status, pharmacy name and monthly
 * price. The type lists are shared with the tile component, so a type added here affects both
 * wording and appearance.
 */
import { subSection, textOf, type TextRecord } from '@app/content';
import { amountAsSent } from '@app/features/ordering/utils/money';
import { fieldText, getFormattedDate, getMedicationType, getPricePerMonth, isPharmacyKavel, MedicationDisplayTypes, type Medication } from '@app/utils';

const Display = MedicationDisplayTypes;

const SCHEDULE_TYPES: readonly string[] = [Display.HOMEDELIVERY_SCHEDULE_REFILL_ORDER, Display.HOMEDELIVERY_SCHEDULED_ORDER];
/**
 * Types in this list read as an offer to turn auto refill on. A new type must also go into
 * AUTO_REFILL_LINK_TYPES, or its tile would show the offer without being a link.
 */
const NOT_ENROLLED_TYPES: readonly string[] = [
  Display.HOMEDELIVERY_NOT_REFILLABLE_AUTO_REFILL_NOT_ENROLLED,
  Display.HOMEDELIVERY_REFILL_AUTO_REFILL_NOT_ENROLLED,
  Display.HOMEDELIVERY_RENEW_AUTO_REFILL_NOT_ENROLLED,
];
const ENROLLED_TYPES: readonly string[] = [
  Display.HOMEDELIVERY_NOT_REFILLABLE_AUTO_REFILL_ENROLLED,
  Display.HOMEDELIVERY_REFILL_AUTO_REFILL_ENROLLED,
  Display.HOMEDELIVERY_RENEW_AUTO_REFILL_ENROLLED,
];

/** The auto-refill link types: the schedule types and every enrolled or not-enrolled type. */
export const AUTO_REFILL_LINK_TYPES: readonly string[] = [
  Display.HOMEDELIVERY_SCHEDULE_REFILL_ORDER,
  Display.HOMEDELIVERY_SCHEDULED_ORDER,
  Display.HOMEDELIVERY_NOT_REFILLABLE_AUTO_REFILL_NOT_ENROLLED,
  Display.HOMEDELIVERY_NOT_REFILLABLE_AUTO_REFILL_ENROLLED,
  Display.HOMEDELIVERY_REFILL_AUTO_REFILL_ENROLLED,
  Display.HOMEDELIVERY_REFILL_AUTO_REFILL_NOT_ENROLLED,
  Display.HOMEDELIVERY_RENEW_AUTO_REFILL_ENROLLED,
  Display.HOMEDELIVERY_RENEW_AUTO_REFILL_NOT_ENROLLED,
];

/** Tile kinds that get the highlighted look: specialty and the auto-refill link types. */
export const HIGHLIGHTED_KINDS: readonly string[] = [Display.SPECIALTY, ...AUTO_REFILL_LINK_TYPES];

/** The auto-refill status text of the tile, by display type and `rxHff`. */
export function getAutoEnrolStatus(medication: Medication, content: TextRecord): string {
  const mail = subSection(content, 'cardMail');
  const type = getMedicationType(medication) ?? '';
  const { rxHff } = medication;
  // Schedule types are settled completely in this block and never reach the checks below. For any
  // rxHff other than "N", "O" or "NE", "Y" included, the status is empty.
  if (SCHEDULE_TYPES.includes(type)) {
    if (rxHff === 'N' || rxHff === 'O') return textOf(mail, 'turnOnAutoRefill');
    return rxHff === 'NE' ? textOf(mail, 'notEligible') : '';
  }
  // From here the display type decides alone and rxHff is not consulted.
  if (NOT_ENROLLED_TYPES.includes(type)) return textOf(mail, 'turnOnAutoRefill');
  if (ENROLLED_TYPES.includes(type)) return textOf(mail, 'manageAutoRefill');
  // Fallback for types outside the lists. These texts state a status and offer no action; an rxHff
  // that is missing or neither "N" nor "Y" reads as not eligible.
  if (rxHff === 'N') return textOf(mail, 'notEnrolled');
  if (rxHff === 'Y') return textOf(mail, 'enrolled');
  return textOf(mail, 'notEligible');
}

/**
 * Describes the expected entries only. The content is cast to it after a check that it is an
 * array, so the entries themselves are not verified.
 */
type ExcludedNames = readonly { id?: number; value?: string | null }[];

/**
 * Replaces the name of the own pharmacy with the label from the content and leaves other names as
 * they are. What counts as own is decided by an included text and a list of excluded names, both
 * from the content.
 */
function pharmacyName(medication: Medication, pharmacyNames: TextRecord): string {
  const pharmacy = medication.pharmacy;
  // A missing pharmacy gives an empty tile value.
  if (!pharmacy || typeof pharmacy !== 'object') return '';
  const name = fieldText(pharmacy as Medication, 'name');
  const excluded = pharmacyNames.ruvezIrNameCompareExcludedString;
  const isOwn = isPharmacyKavel(
    textOf(pharmacyNames, 'ruvezIrNameCompareIncludedString'),
    Array.isArray(excluded) ? (excluded as ExcludedNames) : [],
    name,
  );
  return isOwn ? textOf(pharmacyNames, 'RuvezIrPharmacyNameLabel') : name;
}

/** "(${figure}/month)" beside a 90-day price, with a line break; empty otherwise. */
function monthlyPrice(medication: Medication, mail: TextRecord): string {
  const price = fieldText(medication, 'price');
  const supply = fieldText(medication, 'transferDaysSupply');
  // Both figures are needed, so a missing price or supply leaves the line empty.
  if (!price || !supply) return '';
  const figure = getPricePerMonth(price, supply);
  // With price "12.50" and supply "90" the figure is 4.17, giving "($4.17/month)" and a line break
  // when the content's word is "month". No figure means no text, so empty parentheses are not
  // shown.
  return figure ? `($${figure}/${textOf(mail, 'month')})\n` : '';
}

/** The tile texts of a prescription, by position. */
export function medicationTileDetail(medication: Medication, pharmacyNames: TextRecord, content: TextRecord): string[] {
  const mail = subSection(content, 'cardMail');
  const retail = subSection(content, 'cardRetail');
  const specialty = subSection(content, 'cardSpecialty');
  // A price that is not a number counts as none.
  const price = amountAsSent(fieldText(medication, 'price'));
  // Price and supply hang on the same check. A price of "4.00" with 30 days gives "$4.00" and "30
  // day supply". The supply loses its first and last character whatever they are, so the content
  // text must keep its parentheses.
  const priceText = price !== undefined ? `$${price}` : textOf(mail, 'priceNA');
  // The content writes the supply in parentheses; the tile shows it without them.
  const supplyText = price !== undefined ? textOf(mail, 'daysSupply').replace('{count}', fieldText(medication, 'daysSupply')).slice(1, -1) : '';
  switch (medication.rxType) {
    case 'HOMEDELIVERY':
      // Positions 0 to 4 feed the first row and 5 to 8 the second. TileContainer reads them by
      // number, so a new text belongs at the end.
      return [
        textOf(mail, 'refillsRemainingLbl'),
        fieldText(medication, 'refillsRemaining'),
        priceText,
        supplyText,
        monthlyPrice(medication, mail),
        textOf(mail, 'tileAutomaticRefills'),
        getAutoEnrolStatus(medication, content),
        pharmacyName(medication, pharmacyNames),
        textOf(mail, 'enrolled'),
      ];
    case 'RETAIL':
      // The line break is added even when there is no price, so position 3 is then a line break
      // alone.
      return [textOf(retail, 'tileTitleRetail'), pharmacyName(medication, pharmacyNames), priceText, `${supplyText}\n`];
    case 'SPECIALTY':
      // Positions 2 and 3 hold a title and a link label in place of price and supply, because that
      // tile opens the specialty site.
      return [
        textOf(mail, 'refillsRemainingLbl'),
        fieldText(medication, 'refillsRemaining'),
        textOf(specialty, 'tileTitleSpecialty'),
        textOf(specialty, 'specialtyLinkLbl'),
      ];
    // An unknown rxType gives two texts: an empty title and the next fill date, or the no-date
    // text when the medication has none. The price tile then stays empty.
    default: {
      const nextRefill = fieldText(medication, 'nextRefillDate');
      const fillDate = nextRefill
        ? `${textOf(mail, 'statusNone')} ${getFormattedDate(nextRefill, 'medium')}`
        : textOf(mail, 'noFillDateText');
      return ['', fillDate];
    }
  }
}
