import type { DataChildState } from '@app/data';
import { AppConstants } from '@app/data/constants';
import { contentSection, fillPlaceholder, subSection, textOf, type TextRecord } from '@app/content';
import { HOLDS_GROUP, isRuleOn, itemKeys, textValue, type Medication } from '@app/utils';

import { recordIdOf, refillCounter, type EpeData } from '../../checks';
import {
  collectOrderNumbers,
  createDependentNameTitle,
  getAlertData,
  getBannerFlags,
  getBannerModel,
  getEpeAlertsData,
  getEpeCardTitle,
  holdIdentity,
  isYoungAdultDependent,
  resultsOf,
  type AlertSlices,
  type BannerFlags,
  type BannerModel,
  type EpeSource,
  type HomeAlertData,
} from '../../state/alerts';
import { familyListOf } from '../../state/readers';
import type { FamilyMember } from '../../state/types';

/** The exception rows of the alert section, in their order, with the rule that hides each. */
const EXCEPTION_ROWS: readonly { kind: string; source: EpeSource; hiddenBy?: string }[] = [
  { kind: AppConstants.productNotCovered, source: AppConstants.homeDelivery, hiddenBy: 'hideEPEPNCFeature' },
  { kind: AppConstants.priorAuthRequired, source: AppConstants.homeDelivery, hiddenBy: 'hideEPEPAFeature' },
  { kind: AppConstants.disruptionProductNotCovered, source: AppConstants.homeDelivery, hiddenBy: 'hideDisrpEPEPNCFeature' },
  { kind: AppConstants.disruptionProductNotCovered, source: AppConstants.retail, hiddenBy: 'hideEPEFeatureRetailPNC' },
  { kind: AppConstants.disruptionPriorAuth, source: AppConstants.homeDelivery, hiddenBy: 'hideDisrpEPEPAFeature' },
  { kind: AppConstants.disruptionPriorAuth, source: AppConstants.retail, hiddenBy: 'hideEPEFeatureRetailPA' },
  { kind: AppConstants.ltoosException, source: AppConstants.homeDelivery },
];

/** The slices the alert section is derived from. */
export interface AlertSectionSlices extends AlertSlices {
  epeResultsArray?: DataChildState;
  retailEPEDataList?: DataChildState;
  adminRules?: DataChildState;
  content?: DataChildState;
}

interface RowBase {
  /** Stable across updates: the list keeps each card's element while the others change. */
  key: string;
  dependentName: string | undefined;
}

export type HomeAlertRow =
  | (RowBase & { type: 'exception'; exceptionKind: string; item: EpeData; cardTitle: string; description: string | undefined; btnTitle: string })
  | (RowBase & { type: 'refill'; memberInfo: FamilyMember | undefined; cardTitle: string; description: string; btnTitle: string })
  | (RowBase & {
      type: 'hold';
      memberIndex: number;
      hold: Medication;
      /** On the first hold row of a member: all the member's holds, whose page views it sends. */
      pageViewHolds: Medication[] | undefined;
      cardTitle: string;
      description: string;
      btnTitle: string;
      holdCardTexts: TextRecord;
    })
  | (RowBase & { type: 'order'; memberIndex: number; orderNumber: string; group: Medication[]; cardTitle: string; btnTitle: string })
  | { type: 'banner'; key: string; flags: BannerFlags; slices: AlertSlices };

/** The exception items of one kind, every match (also those that get no card: their page views count). */
export interface ExceptionItems {
  kind: string;
  items: readonly EpeData[];
}

export interface HomeAlertSection {
  alertData: HomeAlertData;
  banner: BannerModel;
  /** True: the section shows its rows; false: the greeting shows in its place. */
  shown: boolean;
  rows: HomeAlertRow[];
  exceptionItems: ExceptionItems[];
}

function getEpeAlerts(slices: AlertSectionSlices, kind: string, source: EpeSource, family: readonly FamilyMember[]): { rows: HomeAlertRow[]; items: EpeData[] } {
  const isRetail = source === AppConstants.retail;
  const items = getEpeAlertsData(
    kind,
    source,
    isRetail ? slices.retailEPEDataList : slices.epeResultsArray,
    isRetail ? slices.medicationsRetail : slices.medicationsHomeDelivery,
  );
  const texts = contentSection(slices.content, 'epeAlerts');
  const rows: HomeAlertRow[] = [];
  items.forEach((item, index) => {
    const member = family[Number(item.memberIndex)];
    if (item.med?.archiveIndicator !== 'N' || isYoungAdultDependent(member)) return;
    rows.push({
      type: 'exception',
      key: `epe-${kind}-${source}-${recordIdOf(item.result) || index}`,
      exceptionKind: kind,
      item,
      dependentName: createDependentNameTitle(member),
      cardTitle: getEpeCardTitle(kind, item, texts, slices.content),
      description: textValue(item.med.name),
      btnTitle: textOf(texts, 'buttonTitle'),
    });
  });
  return { rows, items };
}

function getRefillAlerts(slices: AlertSectionSlices, alertData: HomeAlertData): HomeAlertRow[] {
  const texts = contentSection(slices.content, 'refillAlerts');
  const outOfStock = refillCounter(resultsOf(slices.epeResultsArray));
  const rows: HomeAlertRow[] = [];
  alertData.alertsData.forEach((entry, index) => {
    const available = entry.refillableCount + entry.renewableCount - (outOfStock[entry.memberInfo?.id ?? -1] ?? 0);
    if (available <= 0 || isYoungAdultDependent(entry.memberInfo)) return;
    rows.push({
      type: 'refill',
      key: `refill-${index}`,
      dependentName: createDependentNameTitle(entry.memberInfo),
      memberInfo: entry.memberInfo,
      cardTitle: fillPlaceholder(textOf(texts, 'cardTitle'), '{count}', String(available)),
      description: textOf(texts, 'cardDescription'),
      btnTitle: textOf(texts, 'buttonTitle'),
    });
  });
  return rows;
}

function getOrderHoldAlerts(slices: AlertSectionSlices, alertData: HomeAlertData): HomeAlertRow[] {
  const texts = contentSection(slices.content, 'orderStatusAlerts');
  const holdCardTexts = subSection(contentSection(slices.content, 'homeRoute'), 'orderHoldCard');
  const rows: HomeAlertRow[] = [];
  alertData.alertsData.forEach((entry, index) => {
    const holds = entry.sortedOrders[HOLDS_GROUP];
    if (!holds || isYoungAdultDependent(entry.memberInfo)) return;
    const dependentName = createDependentNameTitle(entry.memberInfo);
    // A row per hold: each costs one card, however many holds the member has. A hold resolved
    // moves the others up: each row stays with its prescription's order.
    const keys = itemKeys(holds, holdIdentity);
    holds.forEach((hold, position) => {
      rows.push({
        type: 'hold',
        key: `holds-${index}-${keys[position] ?? ''}`,
        memberIndex: index,
        hold,
        pageViewHolds: position === 0 ? holds : undefined,
        dependentName,
        description: textOf(texts, 'holdDescription'),
        btnTitle: textOf(texts, 'buttonTitle'),
        cardTitle: textOf(texts, 'holdTitle'),
        holdCardTexts,
      });
    });
  });
  return rows;
}

function getOrderProcessingAlerts(slices: AlertSectionSlices, alertData: HomeAlertData): HomeAlertRow[] {
  const texts = contentSection(slices.content, 'orderStatusAlerts');
  const rows: HomeAlertRow[] = [];
  for (const orderNumber of collectOrderNumbers(alertData.alertsData)) {
    alertData.alertsData.forEach((entry, index) => {
      const group = entry.sortedOrders[orderNumber];
      if (!group || isYoungAdultDependent(entry.memberInfo)) return;
      rows.push({
        type: 'order',
        key: `order-${orderNumber}-${index}`,
        memberIndex: index,
        orderNumber,
        group,
        dependentName: createDependentNameTitle(entry.memberInfo),
        cardTitle: textOf(texts, 'cardTitle'),
        btnTitle: textOf(texts, 'buttonTitle'),
      });
    });
  }
  return rows;
}

/** Two results may carry one record id: the later card gets a suffix so every key stays unique. */
function withUniqueKeys(rows: HomeAlertRow[]): HomeAlertRow[] {
  const seen = new Map<string, number>();
  return rows.map((row) => {
    const count = seen.get(row.key) ?? 0;
    seen.set(row.key, count + 1);
    return count === 0 ? row : { ...row, key: `${row.key}#${count}` };
  });
}

/** The alert section of a member who is not retail-only: its rows, top to bottom, or the greeting. */
export function buildAlertSection(slices: AlertSectionSlices): HomeAlertSection {
  const alertData = getAlertData(slices);
  const banner = getBannerModel(slices);
  const shown = alertData.showAlertsSection || banner.kind !== 'none';
  if (!shown) return { alertData, banner, shown, rows: [], exceptionItems: [] };
  const family = familyListOf(slices.familyMembers);
  const rows: HomeAlertRow[] = [];
  const exceptionItems: ExceptionItems[] = [];
  for (const row of EXCEPTION_ROWS) {
    if (row.hiddenBy && isRuleOn(slices.adminRules, row.hiddenBy)) continue;
    const found = getEpeAlerts(slices, row.kind, row.source, family);
    rows.push(...found.rows);
    exceptionItems.push({ kind: row.kind, items: found.items });
  }
  rows.push(...getRefillAlerts(slices, alertData), ...getOrderHoldAlerts(slices, alertData), ...getOrderProcessingAlerts(slices, alertData));
  if (banner.kind !== 'none') rows.push({ type: 'banner', key: 'banner', flags: getBannerFlags(slices), slices });
  return { alertData, banner, shown, rows: withUniqueKeys(rows), exceptionItems };
}

/** The slices the section is derived from; any other change of the properties leaves it as it was. */
const SECTION_SLICES = [
  'medicationsHomeDelivery',
  'medicationsRetail',
  'familyMembers',
  'selectedMember',
  'epeResultsArray',
  'retailEPEDataList',
  'adminRules',
  'content',
] as const satisfies readonly (keyof AlertSectionSlices)[];

/** `buildAlertSection`, derived again only when one of its slices is another record than last time. */
export function createAlertSectionSelector(): (slices: AlertSectionSlices) => HomeAlertSection {
  let lastInputs: readonly unknown[] | undefined;
  let lastSection: HomeAlertSection | undefined;
  return (slices) => {
    const inputs = SECTION_SLICES.map((name) => slices[name]);
    if (lastSection && lastInputs && inputs.every((input, index) => input === lastInputs?.[index])) return lastSection;
    // Recorded only once built: a build that throws throws again on React's retry and reaches the boundary.
    const section = buildAlertSection(slices);
    lastInputs = inputs;
    lastSection = section;
    return section;
  };
}
