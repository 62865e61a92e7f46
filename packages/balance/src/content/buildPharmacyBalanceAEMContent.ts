// The package's content record from the content document: the first item of each fragment, with
// the members the screens read added under their own names (spellings as the screens read them).
import { copyOf, isRecord, type AnyRecord } from '../utils/records';
import { MEDIA_SOURCES, PHARMACY_BALANCE_MEDIA_NAMES } from './mediaNames';

type Texts = AnyRecord;

/**
 * The named records are those the builder insists on; the texts inside stay loosely typed because
 * their values are not checked. `dateRangeOptions` is optional since a document without it still
 * builds.
 */
export interface PharmacyBalanceContent {
  unpaidOrdersCard: Texts & {
    amountCard: Texts;
    orderCardContent: Texts;
    overDueBalanceFailureError: Texts;
    unpaidOrdersNotLoadedError: Texts;
  };
  paidOrdersCard: Texts & {
    orderCardContent: Texts;
    dropdownContent: Texts & { dateRangeOptions?: string[] };
    paidOrdersNotLoadedError: Texts;
  };
  unPaidOrdersDrawer: Texts & { costBreakdownCard: Texts; paymentBreakdownCard: Texts; unpaidOrdersDrawerError: Texts };
  paidOrdersDrawer: Texts & { costBreakdownCard: Texts; paymentBreakdownCard: Texts; paidOrdersDrawerError: Texts };
  loaderContent: { description: unknown };
  media: Record<string, unknown>;
}

/**
 * The declared `never` lets TypeScript narrow the checked value after each guard, so the code that
 * follows can use it as a record without a cast.
 */
function fail(what: string): never {
  throw new Error(`The pharmacy balance content has no ${what}`);
}

/**
 * Returns both levels because callers copy the fragment but read the texts from its first item. A
 * document without `data` fails under the name of the first fragment asked for, "has no
 * unpaidOrdersCard".
 */
function fragmentOf(document: unknown, name: string): { fragment: AnyRecord; item: AnyRecord } {
  const data = isRecord(document) ? document.data : undefined;
  const fragment = isRecord(data) ? data[name] : undefined;
  if (!isRecord(fragment)) fail(name);
  const item: unknown = Array.isArray(fragment.items) ? fragment.items[0] : undefined;
  if (!isRecord(item)) fail(`first item of ${name}`);
  return { fragment, item };
}

function nested(item: AnyRecord, name: string): AnyRecord {
  const record = item[name];
  if (!isRecord(record)) fail(name);
  return record;
}

/** The text of a rich-text member (`{ text }`); the member itself must be there. */
const richText = (item: AnyRecord, name: string): unknown => nested(item, name).text;

/** Only the members given a value, so that a text the document lacks stays absent. */
function defined(members: AnyRecord): AnyRecord {
  // Drops undefined alone; null, an empty string and 0 are values and stay.
  return Object.fromEntries(Object.entries(members).filter(([, value]) => value !== undefined));
}

function pick(record: AnyRecord, names: readonly string[]): AnyRecord {
  return defined(Object.fromEntries(names.map((name) => [name, record[name]])));
}

/**
 * The given members come last and win over copied ones of the same name. As undefined members are
 * dropped first, they cannot blank out a value the copy already has.
 */
const copyWith = (record: AnyRecord, members: AnyRecord): AnyRecord => ({ ...copyOf(record), ...defined(members) });

/** An error block: `title`, rich `description` and `ctaText1` under the names its screen reads. */
function errorBlock(item: AnyRecord, name: string, [title, description, button]: readonly [string, string, string]): AnyRecord {
  // The original members stay beside the new ones, so `description` is still the rich record while
  // the renamed member holds its plain text. The three names must come in the order title,
  // description, button.
  const block = nested(item, name);
  return copyWith(block, { [title]: block.title, [description]: richText(block, 'description'), [button]: block.ctaText1 });
}

/**
 * The title's name is a parameter because the two sections read it differently: 'orderCardTitle'
 * for unpaid orders and 'oredrTitle' for paid ones.
 */
const orderCard = (item: AnyRecord, titleName: string): AnyRecord => {
  const card = nested(item, 'orderCardContent');
  return copyWith(card, { [titleName]: card.text, dollarSign: card.dollarSign, orderCardDateDescription: card.orderDateText });
};

const COST_BREAKDOWN = ['costBreakdownCardTitle', 'dollarSign', 'supplyDurationText', 'shipping', 'orderTotal'] as const;
/**
 * In the order errorBlock expects. `as const` keeps it a tuple of three, which that parameter's
 * type requires.
 */
const DRAWER_ERROR = ['orderDeatilsErrTitle', 'orderDeatilsErrDescription', 'orderDeatilsErrBtnLabel'] as const;

/**
 * The members both drawers share, spread into each drawer's record below. The order text keeps its
 * {orderNumber} placeholder.
 */
function drawerBase(item: AnyRecord): AnyRecord {
  const cost = nested(item, 'costBreakdownCard');
  return defined({
    orderNoText: item.order,
    orderTitle: item.orderTitle,
    orderDateDescription: item.orderDateText,
    costBreakdownCard: copyWith(cost, pick(cost, COST_BREAKDOWN)),
  });
}

export function buildPharmacyBalanceAEMContent(document: unknown): PharmacyBalanceContent {
  // The six fragments are looked up before anything is built, and any failure here or later
  // throws, so a caller gets a complete record or none.
  const unpaid = fragmentOf(document, 'unpaidOrdersCard');
  const paid = fragmentOf(document, 'paidOrdersCard');
  const unpaidDrawer = fragmentOf(document, 'unPaidOrdersDrawer');
  const paidDrawer = fragmentOf(document, 'paidOrdersDrawer');
  const loader = fragmentOf(document, 'loaderContent');
  const media = fragmentOf(document, 'media');

  const amountCard = nested(unpaid.item, 'amountCard');
  // Copies the fragment and not its item, so a text of the item reaches the top level only when
  // listed here; the rest can still be found under `items`.
  const unpaidOrdersCard = copyWith(unpaid.fragment, {
    unpaidOrdersCardTitle: unpaid.item.unpaidOrdersCardTitle,
    unpaidOrdersCardDescription: richText(unpaid.item, 'unpaidOrdersCardDescription'),
    amountCard: copyWith(
      amountCard,
      pick(amountCard, ['amountCardDescriptionForOneOrder', 'amountCardDescriptionForMoreOrders', 'makePaymentButtonLabel', 'dollarSign']),
    ),
    accountBalanceRestriction: richText(unpaid.item, 'accountBalanceRestriction'),
    orderCardContent: orderCard(unpaid.item, 'orderCardTitle'),
    zeroUnpaidOrdersDescription: unpaid.item.zeroUnpaidOrdersDescription,
    noOrdersDescription: unpaid.item.noOrdersDescription,
    overDueBalanceFailureError: errorBlock(unpaid.item, 'overDueBalanceFailureError', ['overDueErrorTitle', 'overDueErrorDescription', 'overDueButtonLabel']),
    unpaidOrdersNotLoadedError: errorBlock(unpaid.item, 'unpaidOrdersNotLoadedError', ['unpaidOrdersErrorTitle', 'unpaidOrdersErrordescription', 'unpaidOrdersButtonLable']),
  });

  const dropdown = nested(paid.item, 'dropdownContent');
  // reverse() works in place, hence the copy: without it the caller's document would change, and a
  // second build from it would turn the order back. 'Year to date', 'Past 6 months', 'Past 3
  // months' comes out with 'Past 3 months' first. Without a list the value is undefined and
  // copyWith drops it.
  const options = Array.isArray(dropdown.dateRangeOptions) ? [...(dropdown.dateRangeOptions as unknown[])].reverse() : undefined;
  const paidOrdersCard = copyWith(paid.fragment, {
    paidOrdersCardTitle: paid.item.paidOrdersCardTitle,
    orderCardContent: orderCard(paid.item, 'oredrTitle'),
    dropdownContent: copyWith(dropdown, { label: dropdown.label, dateRangeOptions: options }),
    paidOrdersNotLoadedError: errorBlock(paid.item, 'paidOrdersNotLoadedError', ['paidOrdersErrorTitle', 'paidOrdersErrordescription', 'paidOrdersErrorBtnLable']),
  });

  // This breakdown has two rich texts where the paid one has a single, differently named text.
  // Both are required, whereas a plain text named in `pick` may be absent.
  const unpaidBreakdown = nested(unpaidDrawer.item, 'paymentBreakdownCard');
  const unPaidOrdersDrawer = copyWith(unpaidDrawer.fragment, {
    ...drawerBase(unpaidDrawer.item),
    paymentBreakdownCard: copyWith(unpaidBreakdown, {
      ...pick(unpaidBreakdown, ['paymentBreakdownCardTitle', 'dollarSign', 'orderTotal', 'paymentBreakDownTextForPartialPaid', 'amountDue', 'pdfText']),
      paymentBreakDownTextForUnpaid: richText(unpaidBreakdown, 'paymentBreakDownTextForUnpaid'),
      paymentNotSuccessful: richText(unpaidBreakdown, 'paymentNotSuccessful'),
    }),
    unpaidOrdersDrawerError: errorBlock(unpaidDrawer.item, 'unpaidOrdersDrawerError', DRAWER_ERROR),
  });

  const paidBreakdown = nested(paidDrawer.item, 'paymentBreakdownCard');
  // The breakdown is listed apart from drawerBase because its members differ by drawer; the spread
  // supplies just the common ones.
  const paidOrdersDrawer = copyWith(paidDrawer.fragment, {
    ...drawerBase(paidDrawer.item),
    paymentBreakdownCard: copyWith(paidBreakdown, {
      ...pick(paidBreakdown, ['paymentBreakdownCardTitle', 'dollarSign', 'orderTotal', 'amountDue', 'pdfText']),
      paymentBreakDownText: richText(paidBreakdown, 'paymentBreakDownText'),
    }),
    paidOrdersDrawerError: errorBlock(paidDrawer.item, 'paidOrdersDrawerError', DRAWER_ERROR),
  });

  const images: Record<string, unknown> = {};
  // Results are keyed by the record's name but read by the document's: 'suntrustImg' is looked up
  // as 'sunTrustImg', and an error names the latter. One absent image fails the whole build, while
  // document images outside the list are ignored.
  for (const name of PHARMACY_BALANCE_MEDIA_NAMES) images[name] = nested(media.item, MEDIA_SOURCES[name] ?? name).path;

  // The helpers return loosely typed records, so the cast is what gives the result its type. The
  // compiler will not notice a member added to the interface but not filled in here.
  return {
    unpaidOrdersCard,
    paidOrdersCard,
    unPaidOrdersDrawer,
    paidOrdersDrawer,
    loaderContent: { description: richText(loader.item, 'description') },
    media: images,
  } as unknown as PharmacyBalanceContent;
}
