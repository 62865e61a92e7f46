import { isPlainRecord, type DataChildState } from '@app/data';

import {
  FEATURE_CAG_CONFIG,
  IDCARD_CAG_CONFIG,
  SubcategoriesConfigNames_IDcard,
  SubcategoriesConfigNames_Livechat,
  SubcategoriesConfigNames_M3P,
  SubcategoriesConfigNames_OrderBuilder,
  SubcategoriesConfigNames_OrderList,
  SubcategoriesConfigNames_Prescriptions,
  type CagConfigGroup,
} from './names';

type FlagsSlice = Pick<DataChildState, 'data'> | undefined | null;

/** A stored group of flags: flag name to text; other values in the answer are not flags. */
export type FeatureCAGConfig = Record<string, string>;

/** The flags of one group, read from the slice; non-text values are left out. */
export function getCagConfigGroup(configCagFlags: FlagsSlice, group: CagConfigGroup): FeatureCAGConfig | undefined {
  const data = configCagFlags?.data;
  if (!isPlainRecord(data)) return undefined;
  const stored = data[group];
  if (!isPlainRecord(stored)) return undefined;
  const flags: FeatureCAGConfig = {};
  for (const [name, value] of Object.entries(stored)) {
    if (typeof value === 'string') flags[name] = value;
  }
  return flags;
}

/** Whether the flags of the Home query are stored. */
export function hasFeatureCagConfig(configCagFlags: FlagsSlice): boolean {
  return getCagConfigGroup(configCagFlags, FEATURE_CAG_CONFIG) !== undefined;
}

/** Whether the flags of the ID-card query are stored. */
export function hasIdCardCagConfig(configCagFlags: FlagsSlice): boolean {
  return getCagConfigGroup(configCagFlags, IDCARD_CAG_CONFIG) !== undefined;
}

/** One flag of `FeatureCAGConfig` as text; absent flags read as undefined. */
export function readFeatureFlag(configCagFlags: FlagsSlice, flag: string): string | undefined {
  return getCagConfigGroup(configCagFlags, FEATURE_CAG_CONFIG)?.[flag];
}

/** One flag of `IDcardCAGConfig` as text; absent flags read as undefined. */
export function readIdCardFlag(configCagFlags: FlagsSlice, flag: string): string | undefined {
  return getCagConfigGroup(configCagFlags, IDCARD_CAG_CONFIG)?.[flag];
}

const SHOW = 'show';
const FALSE = 'false';

/** The `AllMedications` route shows the prescriptions web component. */
export const isPrescriptionsWebView = (flags: FlagsSlice): boolean =>
  readFeatureFlag(flags, SubcategoriesConfigNames_Prescriptions.showPrescriptions) === SHOW;

/** The order-builder routes show the checkout web component. */
export const isOrderBuilderWebView = (flags: FlagsSlice): boolean =>
  readFeatureFlag(flags, SubcategoriesConfigNames_OrderBuilder.showOrderBuilder) === SHOW;

/** Order status, holds and hold notifications open the orders web component. */
export const isOrderListWebView = (flags: FlagsSlice): boolean =>
  readFeatureFlag(flags, SubcategoriesConfigNames_OrderList.showOrderList) === SHOW;

export const isChatWidgetShown = (flags: FlagsSlice): boolean =>
  readFeatureFlag(flags, SubcategoriesConfigNames_Livechat.chatWidget) === SHOW;

/** Only the text "false" hides the payment-plan card; a missing flag leaves it to its other tests. */
export const isM3pCardHidden = (flags: FlagsSlice): boolean =>
  readFeatureFlag(flags, SubcategoriesConfigNames_M3P.m3pOpportunityCard) === FALSE;

export const isIdCardViewShown = (flags: FlagsSlice): boolean =>
  readIdCardFlag(flags, SubcategoriesConfigNames_IDcard.hideIdCardViewFlag) === FALSE;

export const isIdCardOrderShown = (flags: FlagsSlice): boolean =>
  readIdCardFlag(flags, SubcategoriesConfigNames_IDcard.hideIdCardOrderFlag) === FALSE;
