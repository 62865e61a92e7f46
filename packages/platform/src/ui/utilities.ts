// The app utilities as the feature packages reach them. Those that read a build's tracker, store or
// configuration are built here over the packages' own; the rest are the app's functions themselves.
import { packagesAnalytics, packagesTracking } from '../../../../src/analytics';
import * as defaultHeaderOptions from '../../../../src/ui/header/defaultHeader';
import { createAccessibilityUtils } from '../../../../src/utils/accessibility';
import { adminRuleOf } from '../../../../src/utils/medications/adminRules';
import { createControlledDrugTests } from '../../../../src/utils/medications/displayType';

import { store } from '../store';

export { defaultHeaderOptions };

export const { setDynatraceCustomLog, setLoginUser } = packagesAnalytics;

/** Automation labels follow the packages' configuration. */
export const AccessibilityUtils = createAccessibilityUtils(() => packagesAnalytics.getConfig());

/** Order-status cards report through the packages' tracker. */
export const { trackOrderStatusCardView } = packagesTracking;

/** The controlled-drug tests read the admin rules of the packages' store. */
export const { getIsC2DrugHomeDeliveryRenewNonAutoRefill, getIsC2DrugRetailTransferable } = createControlledDrugTests((name) =>
  adminRuleOf(store.getState(), name),
);
