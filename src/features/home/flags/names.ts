// The configuration query's vocabulary: categories, subcategories and flag names as the server spells them.
export const CAASMOBILE_DEFAULT = 'KVR-MOB';
export const M3PCARD_CATEGORY = 'KVR-MOB-M3P';
export const LIVECHAT_CATEGORY = 'KVR-MOB-CHAT';
export const ORDER_BUILDER_CATEGORY = 'KVR-MOB-OrderBuilder';
export const ORDER_LIST_CATEGORY = 'KVR-MOB-Order List';
export const PRESCRIPTIONS_CATEGORY = 'KVR-MOB-Prescriptions';
export const IDCARDCONFIG_CATEGORY = 'KVR-MOB-Digital ID Card';

export const SubcategoriesNames = {
  Dashboard: 'Dashboard',
  CustomerSupport: 'Customer Support',
  WebWrapper: 'Web Wrapper',
} as const;

export const SubcategoriesConfigNames_M3P = { m3pOpportunityCard: 'M3P Opportunity card' } as const;
export const SubcategoriesConfigNames_Livechat = { chatWidget: 'Chat Widget' } as const;
export const SubcategoriesConfigNames_OrderBuilder = { showOrderBuilder: 'showOrderBuilder' } as const;
export const SubcategoriesConfigNames_OrderList = { showOrderList: 'showOrderList' } as const;
export const SubcategoriesConfigNames_Prescriptions = { showPrescriptions: 'showPrescriptions' } as const;
export const SubcategoriesConfigNames_IDcard = {
  hideIdCardViewFlag: 'hideIdCardViewFlag',
  hideIdCardPrintFlag: 'hideIdCardPrintFlag',
  hideIdCardOrderFlag: 'hideIdCardOrderFlag',
} as const;

/** The groups of the stored answer. */
export const FEATURE_CAG_CONFIG = 'FeatureCAGConfig';
export const IDCARD_CAG_CONFIG = 'IDcardCAGConfig';
export type CagConfigGroup = typeof FEATURE_CAG_CONFIG | typeof IDCARD_CAG_CONFIG;

/** What Home asks for when it first shows, category and subcategory at the same position. */
export const HOME_CAG_CATEGORIES = [
  M3PCARD_CATEGORY,
  LIVECHAT_CATEGORY,
  ORDER_BUILDER_CATEGORY,
  ORDER_LIST_CATEGORY,
  PRESCRIPTIONS_CATEGORY,
] as const;
export const HOME_CAG_SUBCATEGORIES = [
  SubcategoriesNames.Dashboard,
  SubcategoriesNames.CustomerSupport,
  SubcategoriesNames.WebWrapper,
  SubcategoriesNames.WebWrapper,
  SubcategoriesNames.WebWrapper,
] as const;

/** What the ID card screen asks for: one category, no subcategories. */
export const IDCARD_CAG_CATEGORIES = [IDCARDCONFIG_CATEGORY] as const;
