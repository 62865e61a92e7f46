/*
 * Reports medication exceptions, such as a drug that is not covered or needs prior authorization,
 * from the views and taps on several screens. An exception kind is turned into alert texts through
 * lookup tables, or into a product record and a product string through the shared helpers. Some
 * results go straight to tag, while the medication-list and my-options page views go through
 * functions handed in by other groups. Nothing is remembered between calls, so each call must
 * bring its own medication, kind and flags.
 */
import { AppConstants } from '@app/data/constants';
import { toPascalCase } from '@app/utils/textCase';

import {
  getDeliveryTypeForMeds,
  getDetailUIText,
  getExceptionName,
  getPrice,
  getProductString,
  getRejectCode,
  getScriptStatus,
  getTealiumProductString,
  type ProductMedication,
} from '../core/productStrings';
import { Event, PageView, getFillType, merge, type TrackingContext, type TrackingRecord } from './context';

/** The medication fields the exception views read. */
export interface ExceptionMedication extends ProductMedication {
  quantity?: { qty?: string | number | null } | null;
}

/** One exception-check result as the screens pass it with its medication. */
export interface ExceptionEntry {
  med: ExceptionMedication;
  result?: {
    resultSet?: readonly {
      recordId?: string;
      exceptions?: readonly { exceptionName?: string; actions?: unknown }[] | null;
    }[] | null;
  } | null;
  memberIndex?: number;
}

/**
 * The texts that vary with the exception, worked out once per call so that the product record and
 * the app's product string agree.
 */
interface ExceptionTexts {
  rejectCode: string;
  detail: string;
  status: string;
}

/**
 * Page views owned by other groups. Taking them as parameters keeps this module from importing
 * those groups and leaves the final event shape to them.
 */
export interface ExceptionsDependencies {
  trackMedListPageView(record: TrackingRecord): void;
  myOptionTracking: { pageView(record: TrackingRecord, fromHome: boolean): void };
}

/**
 * Tests for absence, not falsiness: an rxHff of false is present and gives autoRefill 'false',
 * whereas null or undefined gives no value.
 */
const isPresent = (value: unknown): boolean => value !== undefined && value !== null;

/** The exception checks' alerts on Home, the medication list, my options and medication details. */
export function createExceptionsTracking(ctx: TrackingContext, deps: ExceptionsDependencies) {
  const { T, tag, variant } = ctx;
  const { EventName, ScreenName } = T;
  const { alertMsg, attrLink, linkTrack } = EventName.Exceptions;
  const home = ScreenName.HomeScreen;

  /** One product of the "products" list; the packages' build leaves out every field without a source. */
  const productRecord = (med: ExceptionMedication, fillType: string | undefined, texts: ExceptionTexts): TrackingRecord => {
    // Each field starts out as a key, even without a value; the loop below decides which of the
    // undefined ones remain.
    const record: TrackingRecord = {
      id: med.ndc,
      name: typeof med.name === 'string' ? toPascalCase(med.name) : undefined,
      GPI: med.gpiCode,
      price: getPrice(med),
      qty: med.quantity ? med.quantity.qty : undefined,
      deliveryType: getDeliveryTypeForMeds(med),
      retailChain: med.pharmacy?.name,
      fillType,
      drugTypeIndicator: med.drugTypeIndicator,
      autoRefill: isPresent(med.rxHff) ? String(med.rxHff).toLowerCase() : undefined,
      options: {},
      exceptions: [{ type: texts.rejectCode, shown: true, detail: { uiText: texts.detail } }],
      script: { status: texts.status },
    };
    // These keys survive in the 'app' variant even when undefined. For a medication with no ndc
    // and a null quantity, the app record keeps id as an undefined key and loses qty; other
    // variants lose both.
    const alwaysKeyed = variant === 'app' ? ['id', 'name', 'GPI', 'price', 'deliveryType', 'retailChain', 'drugTypeIndicator'] : [];
    // Object.keys takes its list before the loop starts, so deleting along the way skips nothing.
    // Only undefined is removed: a quantity of { qty: null } leaves qty as null in the record.
    for (const key of Object.keys(record)) {
      if (record[key] === undefined && !alwaysKeyed.includes(key)) delete record[key];
    }
    return record;
  };

  // isApp is chosen per call and is independent of variant, which shapes productRecord. Without
  // it, fillType, kind and texts are ignored and the string depends on the medication alone.
  const productString = (
    med: ExceptionMedication,
    isApp: boolean,
    fillType: string | undefined,
    kind: string,
    texts: ExceptionTexts,
  ): string => (isApp ? getProductString(med, fillType, kind, texts.status, texts.detail) : getTealiumProductString([med]));

  const kindTexts = (kind: string): ExceptionTexts => ({
    rejectCode: getRejectCode(kind),
    detail: getDetailUIText(kind),
    status: getScriptStatus(kind),
  });

  /** "screenName", "products" and "&&products" of a medication-list exception. */
  const listRecord = (entry: ExceptionEntry, kind: string, tabName: string, isApp: boolean): TrackingRecord => {
    // Worked out once here because both the product record and the app's product string need it.
    const fillType = getFillType(entry.med.type);
    const texts = kindTexts(kind);
    return {
      screenName: `${ScreenName.MedCabinet}:${tabName}`,
      products: [productRecord(entry.med, fillType, texts)],
      '&&products': productString(entry.med, isApp, fillType, kind, texts),
    };
  };

  // Texts for the Home page view. The disruption kinds map to the 60-day messages, while
  // discontinued and out of stock are sent as the kind's own constant.
  const homeAlertTexts: Readonly<Record<string, string>> = {
    [AppConstants.productNotCovered]: alertMsg.productNotCovered,
    [AppConstants.priorAuthRequired]: alertMsg.priorAuth,
    [AppConstants.disruptionProductNotCovered]: alertMsg.productNotCovered60Day,
    [AppConstants.disruptionPriorAuth]: alertMsg.priorAuth60Day,
    [AppConstants.discontinued]: AppConstants.discontinued,
    [AppConstants.outOfStock]: AppConstants.outOfStock,
  };
  // The medication list has its own table: it adds the long-term and wait-list holds and has no
  // entries for coverage or prior authorization, which therefore give an empty text.
  const listAlertTexts: Readonly<Record<string, string>> = {
    [AppConstants.discontinued]: AppConstants.discontinued,
    [AppConstants.outOfStock]: AppConstants.outOfStock,
    [AppConstants.ltooshold]: 'Open med details with long term out of stock',
    [AppConstants.waitlisthold]: AppConstants.waitlisthold,
  };
  // The own-property check keeps a kind such as 'constructor' from finding something inherited
  // from Object.prototype. An unlisted kind yields an empty string, so callers still send their
  // page view.
  const lookup = (table: Readonly<Record<string, string>>, kind: string): string =>
    Object.prototype.hasOwnProperty.call(table, kind) ? table[kind] : '';

  // Kinds whose tap is reported as a link, which needs both the alert text and a link id.
  const linkTaps: Readonly<Record<string, { alert: string; link: string }>> = {
    [AppConstants.productNotCovered]: { alert: alertMsg.productNotCovered, link: attrLink.productNotCovered },
    [AppConstants.priorAuthRequired]: { alert: alertMsg.priorAuth, link: attrLink.priorAuth },
    [AppConstants.disruptionProductNotCovered]: { alert: alertMsg.productNotCovered60Day, link: attrLink.productNotCovered60Day },
    [AppConstants.disruptionPriorAuth]: { alert: alertMsg.priorAuth60Day, link: attrLink.priorAuth60Day },
  };
  const alertTaps: Readonly<Record<string, string>> = {
    [AppConstants.discontinued]: alertMsg.discontinued,
    [AppConstants.outOfStock]: alertMsg.outOfStock,
    [AppConstants.ltooshold]: alertMsg.ltooshold,
  };

  const trackHomeExceptionsPageView = (record: TrackingRecord): void => tag(PageView, home, record);

  // Kept in a constant because it is exposed and also called by the two functions below. guard
  // replaces its members in place, so those inner calls use the wrapped versions too.
  const allMedicationsEpeTracking = {
    pageView(record: TrackingRecord): void {
      // Spreads into a new object, so tag does not receive the caller's own record; nested values
      // such as the products list are still shared.
      tag(PageView, ScreenName.MedCabinet, { ...record });
    },
    viewDetails(record?: TrackingRecord): void {
      tag(Event, linkTrack, merge({ tealium_event: linkTrack, attr_link_id: attrLink.viewDetails }, record));
    },
  };

  return {
    trackHomeExceptionsPageView,

    // Unlike the tap handler, this sends a page view for an unlisted kind as well, with an empty
    // alertMsgException.
    trackExceptionsView(kind: string): void {
      trackHomeExceptionsPageView({ alertMsgException: lookup(homeAlertTexts, kind) });
    },

    trackExceptionsOnHomeScreen: {
      /** A kind outside the table (the long-term out-of-stock result itself included) sends nothing. */
      onPressViewMyOptions(kind: string): void {
        // The link table is tried first. Its event names the page under "ScreenName", while the
        // alert event below uses 'pd.content.pagename', so the two cannot be merged without
        // changing what is sent.
        if (Object.prototype.hasOwnProperty.call(linkTaps, kind)) {
          const { alert, link } = linkTaps[kind];
          tag(Event, linkTrack, { tealium_event: linkTrack, ScreenName: home, alertMsgTap: alert, attr_link_id: link });
        } else if (Object.prototype.hasOwnProperty.call(alertTaps, kind)) {
          tag(Event, EventName.AlertMessageClick, { 'pd.content.pagename': home, alertMsgTap: alertTaps[kind] });
        }
      },
    },

    trackExceptionsMedListView(kind: string): void {
      deps.trackMedListPageView({ alertMsgException: lookup(listAlertTexts, kind) });
    },

    allMedicationsEpeTracking,

    medsPageViewforEpe(entry: ExceptionEntry, kind: string, tabName: string, isApp = false): void {
      allMedicationsEpeTracking.pageView(listRecord(entry, kind, tabName, isApp));
    },

    onClickViewDetailsForExceptions(entry: ExceptionEntry, tabName: string, isApp = false): void {
      // Reads the first exception of the first result set and ignores the rest. A null result, an
      // empty set or a missing name each end as '', which is then passed on as the kind.
      const kind = entry.result?.resultSet?.[0]?.exceptions?.[0]?.exceptionName ?? '';
      allMedicationsEpeTracking.viewDetails(listRecord(entry, kind, tabName, isApp));
    },

    /** The reject code follows the flags alone; texts follow the kind when one is given, else the first flag set. */
    myOptionsPageView(
      entry: ExceptionEntry,
      fromHome: boolean,
      notCovered = false,
      priorAuth = false,
      notCovered60Day = false,
      priorAuth60Day = false,
      isApp = false,
      kind?: string,
    ): void {
      // The order is a contract: the tuple is spread into positional parameters of the text
      // helpers and getExceptionName.
      const flags = [notCovered, priorAuth, notCovered60Day, priorAuth60Day] as const;
      const fillType = getFillType(entry.med.type);
      let rejectCode = '';
      // Coverage wins over prior authorization: priorAuth with notCovered60Day gives 'R70',
      // priorAuth60Day alone gives 'R75', and no flag leaves the code empty.
      if (notCovered || notCovered60Day) rejectCode = 'R70';
      else if (priorAuth || priorAuth60Day) rejectCode = 'R75';
      // An empty kind is falsy and so counts as not given, which sends it down the flags branch.
      const texts: ExceptionTexts = kind
        ? { rejectCode, detail: getDetailUIText(kind), status: getScriptStatus(kind) }
        : { rejectCode, detail: getDetailUIText('', ...flags), status: getScriptStatus('', ...flags) };
      // Reaches the output only when isApp is true, since the other product string takes no kind.
      const productKind = kind || getExceptionName(...flags);
      deps.myOptionTracking.pageView(
        {
          products: [productRecord(entry.med, fillType, texts)],
          '&&products': productString(entry.med, isApp, fillType, productKind, texts),
        },
        fromHome,
      );
    },
  };
}
