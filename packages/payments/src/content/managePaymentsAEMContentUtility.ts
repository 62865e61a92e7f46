// The payments content document as the package's flattened content record.
import { isRecord, type AnyRecord } from '../readers';

/**
 * Members are not checked one by one: past the fragment itself, a missing text simply shows up as
 * undefined to the reader.
 */
export type ContentFragment = AnyRecord;

export interface ManagePaymentsContent {
  managePayments: ContentFragment;
  addNewPayment: ContentFragment;
  ccgUpdateCreditDebitCard: ContentFragment;
  addBankAccount: ContentFragment;
  addCreditCard: ContentFragment;
  updateBankAccount: ContentFragment;
  media: ContentFragment;
  pageLoader: { loader: ContentFragment; criticalError: ContentFragment };
  /**
   * Set by the select-payment and payment-hold converters only, so readers of the basic record
   * must allow for its absence.
   */
  selectPayment?: ContentFragment;
}

// Output name, input name; the four renamed images keep their own member beside the new one.
const MEDIA_IMAGES: readonly (readonly [string, string])[] = [
  ...[
    'visaImg',
    'amexImg',
    'mcImage',
    'disImg',
    'altImg',
    'genericBankImg',
    'allyImg',
    'bankOfAmericaImg',
    'bankOfTheWestImg',
    'bbAndTImg',
    'capitalOneImg',
    'charlesSchwabImg',
    'chaseImg',
    'discoverImg',
    'fidelityImg',
    'fifthThirdBankImg',
    'huntingtonNationalBankImg',
    'navyFederalImg',
    'pncImg',
    'regionsImg',
    'tdAmeritradeImg',
    'usaaImg',
    'wellsFargoImg',
    'genericBank',
    'piggyBank',
    'genericCreditCard',
    'error',
  ].map((name) => [name, name] as const),
  ['citibankImg', 'citiBankImg'],
  ['citizenBankImg', 'citizenBankimg'],
  ['suntrustImg', 'sunTrustImg'],
  ['usBankImg', 'usBankimg'],
];

/** The fragment's first item; a fragment without one throws, so the host's content load fails. */
function firstItem(document: unknown, fragment: string): AnyRecord {
  // Each step yields undefined on a wrong shape instead of failing on a property read, so every
  // such case ends in the one error below that names the fragment. Further items after the first
  // are ignored.
  const data = isRecord(document) ? document.data : undefined;
  const node = isRecord(data) ? data[fragment] : undefined;
  const item = isRecord(node) && Array.isArray(node.items) ? node.items[0] : undefined;
  if (!isRecord(item)) throw new Error(`The content has no ${fragment}`);
  return item;
}

/** An image asset's address; a missing image throws. */
function pathOf(asset: unknown, name: string): unknown {
  if (!isRecord(asset)) throw new Error(`The content has no image ${name}`);
  // Only the asset record is required. One that lacks a path passes and gives undefined.
  return asset.path;
}

function media(document: unknown): AnyRecord {
  const item = firstItem(document, 'media');
  // Copies the item before converting, which keeps members outside the table and leaves the
  // delivered document unchanged. Under an equal name the address replaces the asset; a renamed
  // image is added beside it. Reading from item, not converted, makes the table's order
  // irrelevant.
  const converted: AnyRecord = { ...item };
  for (const [output, input] of MEDIA_IMAGES) converted[output] = pathOf(item[input], input);
  return converted;
}

function pageLoader(document: unknown): ManagePaymentsContent['pageLoader'] {
  const item = firstItem(document, 'pageLoader');
  const withPath = (name: string): AnyRecord => {
    // A missing part becomes an empty record, so pathOf raises the error with a telling name such
    // as 'loader.image'.
    const part = isRecord(item[name]) ? item[name] : {};
    return { ...part, image: pathOf(part.image, `${name}.image`) };
  };
  return { loader: withPath('loader'), criticalError: withPath('criticalError') };
}

/**
 * Needs all eight fragments it reads and throws at the first gap, so a caller gets a full record
 * or none. Members renamed here, such as nickName to nickname, stay available under both
 * spellings.
 */
export function managePaymentsAEMContentUtility(document: unknown): ManagePaymentsContent {
  const card = firstItem(document, 'ccgUpdateCreditDebitCard');
  const addBank = firstItem(document, 'addBankAccount');
  const updateBank = firstItem(document, 'updateBankAccount');
  return {
    managePayments: firstItem(document, 'managePayments'),
    addNewPayment: firstItem(document, 'addNewPayment'),
    ccgUpdateCreditDebitCard: { ...card, nickname: card.nickName },
    addBankAccount: { ...addBank, errorIcon: pathOf(addBank.errorIcon, 'errorIcon') },
    addCreditCard: firstItem(document, 'addCreditCard'),
    updateBankAccount: { ...updateBank, paymentNickname: updateBank.paymentNickName, errorIcon: pathOf(updateBank.errorIcon, 'errorIcon') },
    media: media(document),
    pageLoader: pageLoader(document),
  };
}

/**
 * Takes the converted content as well, because its two images must be addresses already resolved
 * by media(), not raw assets. A missing cardhasexpired text does not throw and leaves
 * cardHasExpired undefined.
 */
function selectPaymentFragment(document: unknown, converted: ManagePaymentsContent): AnyRecord {
  const item = firstItem(document, 'selectPayment');
  return { ...item, cardHasExpired: item.cardhasexpired, media: { piggyBank: converted.media.piggyBank, error: converted.media.error } };
}

/**
 * Runs the basic conversion first, then requires selectPayment as a ninth fragment. Content
 * without it still suits managePaymentsAEMContentUtility but throws here.
 */
export function selectPaymentAEMContentUtility(document: unknown): ManagePaymentsContent {
  const converted = managePaymentsAEMContentUtility(document);
  return {
    ...converted,
    managePayments: { ...converted.managePayments, managePaymentMethods: firstItem(document, 'managePayments').managePaymentMethods },
    selectPayment: selectPaymentFragment(document, converted),
  };
}

/**
 * Builds on the select-payment conversion, so it needs the same nine fragments and fails on the
 * same gaps. The drawer texts are not checked; a missing one stays undefined.
 */
export function resolvePaymentsHoldAEMContentUtility(document: unknown): ManagePaymentsContent {
  const converted = selectPaymentAEMContentUtility(document);
  const item = firstItem(document, 'selectPayment');
  return {
    ...converted,
    selectPayment: {
      ...selectPaymentFragment(document, converted),
      drawerHeader: item.drawerHeader,
      drawerHeaderInfoText: item.drawerHeaderInfoText,
      selectPaymentMethod: item.selectPaymentMethod,
    },
  };
}
