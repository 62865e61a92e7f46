/*
 * Checks the Spanish routes document against the English one, then checks the result of laying
 * Spanish content over English. Both documents are flattened once into maps from a path to its
 * leaf value, and the first group of tests compares those maps by place, value, placeholder and
 * list length. The second group goes through `mergeContent`, so it covers what a reader of the
 * merged tree gets. The totals are pinned, so adding, removing or translating a text means
 * updating the COUNTS table and the sums together.
 */
import { getInitialContent } from '../../../initialContent';
import { mergeContent } from '../../../merge';
import { contentRoutesEnglish, contentRoutesSpanish } from '../../../records';

type Leaf = string | number | boolean;

// Per section: leaves held, of them with a Spanish value, of them equal to English, English leaves left out.
const COUNTS: Record<string, [held: number, own: number, same: number, absent: number]> = {
  landingRoute: [3, 1, 2, 3],
  general: [2, 0, 2, 0],
  ssoContent: [6, 4, 2, 0],
  loginRoute: [9, 4, 5, 3],
  appTourRoute: [6, 6, 0, 0],
  tlidRoute: [12, 12, 0, 5],
  homeRoute: [93, 80, 13, 61],
  contactUsRoute: [1, 1, 0, 0],
  epeRoute: [59, 57, 2, 2],
  providerSearchRoute: [12, 12, 0, 0],
  navigationRoute: [50, 35, 15, 10],
  claimsHeadingRoute: [8, 7, 1, 1],
  ltoosOptionsRoute: [0, 0, 0, 19],
  medicationsRoute: [88, 68, 20, 45],
  checkoutRoute: [137, 97, 40, 60],
  refillAlerts: [4, 4, 0, 0],
  orderStatusAlerts: [7, 7, 0, 0],
  epeAlerts: [9, 7, 2, 0],
  FamilySwitchRoute: [7, 7, 0, 3],
  yourOrdersRoute: [87, 82, 5, 17],
  OrderBuilderRoute: [33, 19, 14, 17],
  PreferencesRoute: [127, 124, 3, 3],
  pageLevelFeedbackRoute: [0, 0, 0, 13],
  commonAccessibility: [39, 2, 37, 0],
  paymentDueRoute: [3, 3, 0, 0],
  transferToHomeDeliveryRoute: [6, 6, 0, 0],
  transferRequestScreen: [8, 7, 1, 0],
  orderConfirmationRoute: [36, 28, 8, 4],
  outStandingBalanceRoute: [19, 19, 0, 0],
  paymentConfirmationRoute: [6, 6, 0, 0],
  pullToRefreshRoute: [1, 1, 0, 0],
  memberIDCardContent: [68, 58, 10, 9],
  autoRefillManageRoute: [36, 33, 3, 11],
  showInfoMessageRoute: [3, 3, 0, 0],
  calendarContent: [49, 43, 6, 6],
  newCalendarContent: [58, 52, 6, 0],
  cacheKeys: [1, 1, 0, 0],
  resolveHoldContent: [27, 24, 3, 4],
  drugPricingRoute: [61, 60, 1, 21],
  drugPricingResultsRoute: [43, 35, 8, 5],
  bioMetricContent: [26, 25, 1, 0],
  houseHoldRoute: [76, 68, 8, 8],
  pharmacySearchRoute: [238, 39, 199, 17],
  claimDetailsRoute: [57, 13, 44, 18],
  scheduleOrderCheckoutRoute: [3, 3, 0, 20],
  scheduleOrderBuilderRoute: [0, 0, 0, 24],
  editLocation: [0, 0, 0, 17],
  updateProviderContent: [10, 9, 1, 1],
  partialAccessFamilySwitchDialogueDontent: [0, 0, 0, 6],
  prescriptionClaimsRoute: [20, 16, 4, 6],
  archiveMedCardRoute: [22, 22, 0, 1],
  pharmacyNameChangeRoute: [6, 0, 6, 0],
  apiStatusMessages: [2, 0, 2, 0],
  livePersonChatRoute: [0, 0, 0, 8],
};

// Values the screens match on or pass along, never shown as text.
const VALUE_KEYS = new Set(['routeName', 'code', 'id']);
/**
 * Matches both token styles, `{medName}` and `${monthlysavings}`. Names are letters only, so a
 * token with a digit or underscore would go unnoticed by the placeholder tests.
 */
const PLACEHOLDER = /\$?\{[A-Za-z]+\}/g;

/**
 * The first `data` is the response body and the second its payload, the tree of sections.
 */
const english = contentRoutesEnglish.responses.Ok.data.data as Record<string, unknown>;
const spanish = contentRoutesSpanish.responses.Ok.data.data as Record<string, unknown>;

/**
 * Flattens a tree into a map from path to value, such as `ssoContent.ssoErrorsList.generic.code`
 * to `SSO-001`. Empty lists and objects leave no entry, and an undefined value gives an empty map,
 * which is how an absent section counts as zero held leaves.
 */
function leaves(value: unknown, path = ''): Map<string, Leaf> {
  const found = new Map<string, Leaf>();
  const walk = (node: unknown, at: string) => {
    // Arrays are tested first because they are objects too; the index goes in brackets, as in
    // `calendarContent.monthNames[0]`.
    if (Array.isArray(node)) node.forEach((item: unknown, index) => walk(item, `${at}[${index}]`));
    else if (node !== null && typeof node === 'object') {
      // The root has an empty path, so its keys are used bare; otherwise each path would start
      // with a dot.
      Object.entries(node).forEach(([key, item]) => walk(item, at ? `${at}.${key}` : key));
    } else if (node !== undefined) found.set(at, node as Leaf);
  };
  walk(value, path);
  return found;
}

/**
 * Collects the path and length of each array, an outer one before those nested in it. Unlike
 * `leaves`, it also reports empty arrays.
 */
function lists(value: unknown, path = ''): [string, number][] {
  if (Array.isArray(value)) {
    return [[path, value.length], ...value.flatMap((item: unknown, index) => lists(item, `${path}[${index}]`))];
  }
  if (value !== null && typeof value === 'object') {
    return Object.entries(value).flatMap(([key, item]) => lists(item, path ? `${path}.${key}` : key));
  }
  return [];
}

/**
 * These paths start at the section name. The per-section test passes that name as the starting
 * path, so its keys match the ones in these maps.
 */
const englishLeaves = leaves(english);
const spanishLeaves = leaves(spanish);
/**
 * Drops one trailing index before taking the last key, so `calendarContent.monthNames[3]` gives
 * `monthNames`.
 */
const lastKey = (path: string) => path.replace(/\[\d+\]$/, '').split('.').pop() ?? '';

describe('Spanish routes tree', () => {
  // Comparing key arrays makes order count, so the COUNTS table has to list its sections in the
  // order of the English tree.
  it('holds the 48 translated sections in the English order and leaves out the six others', () => {
    const carried = Object.keys(COUNTS).filter((section) => COUNTS[section][0] > 0);
    expect(Object.keys(spanish)).toEqual(carried);
    expect(carried).toHaveLength(48);
    expect(Object.keys(COUNTS)).toEqual(Object.keys(english));
  });

  it('puts every key at a place the English tree has', () => {
    expect([...spanishLeaves.keys()].filter((path) => !englishLeaves.has(path))).toEqual([]);
  });

  // For `landingRoute`, 3 leaves are held and 1 differs from English, so 3 - 1 = 2 are the same,
  // and 3 English leaves have no Spanish entry: [3, 1, 2, 3].
  it.each(Object.entries(COUNTS))('%s holds, translates, keeps and leaves out %j', (section, counts) => {
    const ownLeaves = leaves(spanish[section], section);
    const sectionLeaves = leaves(english[section], section);
    const held = [...ownLeaves.keys()];
    const own = held.filter((path) => ownLeaves.get(path) !== englishLeaves.get(path));
    const absent = [...sectionLeaves.keys()].filter((path) => !ownLeaves.has(path));
    expect([held.length, own.length, held.length - own.length, absent.length]).toEqual(counts);
  });

  // Held is translated plus kept, 1210 + 474 = 1684. The size difference equals the 448 left out
  // because each Spanish path also exists in English, which makes 2132 English leaves.
  it('adds up to 1684 held keys, 1210 translated, 474 kept and 448 left out', () => {
    const totals = Object.values(COUNTS).reduce<number[]>((sum, counts) => sum.map((n, i) => n + counts[i]), [0, 0, 0, 0]);
    expect(totals).toEqual([1684, 1210, 474, 448]);
    expect(spanishLeaves.size).toBe(1684);
    expect(englishLeaves.size - spanishLeaves.size).toBe(448);
  });

  // The whole token must appear, dollar sign included. Only its presence is tested, so the number
  // of times it occurs is not compared. `match` returns null when there is no token, hence the
  // empty list.
  it('keeps every placeholder of the English text', () => {
    const missing = [...spanishLeaves].flatMap(([path, text]) => {
      const source = englishLeaves.get(path);
      if (typeof source !== 'string' || typeof text !== 'string') return [];
      return (source.match(PLACEHOLDER) ?? []).filter((token) => !text.includes(token)).map((token) => `${path} ${token}`);
    });
    expect(missing).toEqual([]);
  });

  // The reverse check. Spanish `{name}` for English `${name}` passes here, being a substring, but
  // fails the test above, so the two are needed together.
  it('brings in no placeholder the English text lacks', () => {
    const extra = [...spanishLeaves].flatMap(([path, text]) => {
      const source = String(englishLeaves.get(path));
      return typeof text === 'string'
        ? (text.match(PLACEHOLDER) ?? []).filter((token) => !source.includes(token)).map((token) => `${path} ${token}`)
        : [];
    });
    expect(extra).toEqual([]);
  });

  // A value must stay equal if it is not a string or if its last key is in VALUE_KEYS, so
  // `SSO-001` may not change. The second check also requires each leaf to have the same type as
  // its English counterpart.
  it('keeps route names, codes, ids, flags and numbers as in English', () => {
    const changed = [...spanishLeaves].filter(
      ([path, value]) =>
        (typeof value !== 'string' || VALUE_KEYS.has(lastKey(path))) && value !== englishLeaves.get(path),
    );
    expect(changed).toEqual([]);
    expect([...spanishLeaves].filter(([path, value]) => typeof value !== typeof englishLeaves.get(path))).toEqual([]);
  });

  // A list at a path where English has none fails too, since the lookup then gives undefined,
  // which equals no length.
  it('keeps every list it carries whole, with the English length', () => {
    const englishLists = new Map(lists(english));
    const uneven = lists(spanish).filter(([path, length]) => englishLists.get(path) !== length);
    expect(uneven).toEqual([]);
  });

  it('names months, days and tabs in Spanish, the short months dotted as the calendar shows them', () => {
    const calendar = spanish.calendarContent as Record<string, string[]>;
    expect(calendar.monthNamesShort.slice(0, 7)).toEqual(['Ene', 'Feb.', 'Mar', 'Abr', 'Mayo', 'Jun', 'Jul']);
    expect(calendar.dayNamesShort[3]).toBe('Mie');
    expect((spanish.newCalendarContent as Record<string, string[]>).monthNames).toEqual(calendar.monthNames);
    const navigation = spanish.navigationRoute as Record<string, Record<string, { title: string }>>;
    const titles = (bar: string) => Object.values(navigation[bar]).map(({ title }) => title);
    expect(titles('bottomBarIcons')).toEqual(['Inicio', 'Medicinas', 'Ordenes', 'Rellenar', 'Account', 'Mas']);
    expect(titles('retailBottomBarIcons')).toEqual(['Inicio', 'Medicinas', 'Cuenta', 'Mas']);
  });

  // The whole object is compared, so a second key under `cacheKeys` would fail as well.
  it('carries its own routes stamp', () => {
    expect(spanish.cacheKeys).toEqual({ routes: '1598366642' });
  });
});

describe('Spanish content laid over the English tree', () => {
  type Tree = Record<string, Record<string, unknown>>;
  // The second argument is laid over the first and wins where both hold a key.
  const laid = () => mergeContent(getInitialContent('en'), getInitialContent('es')) as Tree;

  // Covers a translated key, a missing key, a section missing as a whole, and
  // `commonAccessibility`, where just 2 of 39 texts differ from English.
  it('shows Spanish where the record holds a key and English elsewhere', () => {
    const tree = laid();
    const en = getInitialContent('en') as Tree;
    expect(tree.claimsHeadingRoute.claimTitle).not.toBe(en.claimsHeadingRoute.claimTitle);
    expect(tree.claimsHeadingRoute.for).toBe(en.claimsHeadingRoute.for);
    expect(tree.checkoutRoute.taxDisclaimer).toBe(en.checkoutRoute.taxDisclaimer);
    expect(tree.ltoosOptionsRoute).toEqual(en.ltoosOptionsRoute);
    expect(tree.commonAccessibility).toEqual({ ...en.commonAccessibility, yes: 'Sí', skip: 'Saltar' });
    expect(tree.cacheKeys.routes).toBe('1598366642');
  });

  // `fill` puts braces around the name, so `medName` replaces `{medName}`, and only its first
  // occurrence. A token with a dollar sign would leave that sign in the result.
  it('fills the Spanish texts the screens build from fragments', () => {
    const tree = laid() as Record<string, Record<string, Record<string, string>>>;
    const fill = (text: string, name: string, value: string) => text.replace(`{${name}}`, value);
    expect(fill(tree.epeRoute.alertPopUp.archiveSuccessMessage, 'medName', 'X')).toBe('X se ha archivado');
    expect(fill(tree.yourOrdersRoute.cardPastOrder.deliveredCardTitle, 'scheduleddate', 'D')).toBe('Entregado en D');
    expect(fill(tree.yourOrdersRoute.cardCurrentOrder.completedOnDate, 'scheduleddate', 'D')).toBe('Completado en D');
    expect(fill(tree.PreferencesRoute.paymentMetods.cardNumber, 'cardNumber', '1234')).toBe('**** **** **** 1234');
  });

  // Laying English back has to overwrite each Spanish text; a Spanish key without an English
  // counterpart would have nothing to replace it. The loop covers routes sections only, not the
  // other documents.
  it('gives back every English routes text when switched to English again', () => {
    const back = mergeContent(laid(), getInitialContent('en')) as Tree;
    const en = getInitialContent('en') as Tree;
    Object.keys(english).forEach((section) => expect(back[section]).toEqual(en[section]));
  });
});
