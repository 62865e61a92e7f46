import type { AnalyticsInstance } from '../core/createAnalytics';
import {
  getDeliveryTypeForMeds,
  getDetailUIText,
  getExceptionName,
  getPrice,
  getProductString,
  getRejectCode,
  getScriptStatus,
  getTealiumProductString,
  gpiCode,
  scriptTypeValue,
} from '../core/productStrings';
import type { AnalyticsVariant } from '../core/types';
import { createArchivingTracking } from './archiving';
import { createClaimsTracking } from './claims';
import type { NoticeNames, TrackingContext, Vocabulary } from './context';
import { createDrugPricingTracking, createPriceNoticeTracking } from './drugPricing';
import { createExceptionsTracking } from './exceptions';
import { createHoldsTracking } from './holds';
import { createHomeTracking } from './home';
import { createHouseholdTracking } from './household';
import { createMedicationsTracking } from './medications';
import { createNavigationTracking } from './navigation';
import { createNotificationsTracking } from './notifications';
import { createOrderingTracking } from './ordering';
import { createPharmacyTracking } from './pharmacy';
import { createProfileTracking } from './profile';
import { createProvidersTracking } from './providers';
import { createSchedulingTracking } from './scheduling';
import { createSettingsTracking } from './settings';
import { createSignInTracking } from './signIn';
import { createSupportTracking } from './support';

/** Wraps every function of the tree in place: a failure inside analytics never reaches the screen. */
function guard<Tree extends object>(tree: Tree): Tree {
  const node = tree as Record<string, unknown>;
  for (const key of Object.keys(node)) {
    const value = node[key];
    if (typeof value === 'function') {
      const fn = value as (...args: unknown[]) => unknown;
      node[key] = (...args: unknown[]) => {
        try {
          return fn(...args);
        } catch {
          return undefined;
        }
      };
    } else if (value !== null && typeof value === 'object' && !Array.isArray(value)) {
      guard(value);
    }
  }
  return tree;
}

type TrackingInstance = Pick<AnalyticsInstance<Vocabulary>, 'tagAnalyticsEvent' | 'TagConstants'>;

/** Every tracking function, bound to one analytics instance (its tracker and its vocabulary). */
export function createTracking(instance: TrackingInstance, variant: AnalyticsVariant, notice: NoticeNames) {
  const ctx: TrackingContext = {
    variant,
    T: instance.TagConstants,
    notice,
    tag: (kind, name, data) => instance.tagAnalyticsEvent(kind, name, data),
  };
  const medications = createMedicationsTracking(ctx);
  const providers = createProvidersTracking(ctx);
  return guard({
    ...createSignInTracking(ctx),
    ...createNavigationTracking(ctx),
    ...createSupportTracking(ctx),
    ...createSettingsTracking(ctx),
    ...createNotificationsTracking(ctx),
    ...createHomeTracking(ctx),
    ...medications,
    ...createExceptionsTracking(ctx, { trackMedListPageView: medications.trackMedListPageView, myOptionTracking: providers.myOptionTracking }),
    ...createArchivingTracking(ctx),
    ...createHoldsTracking(ctx),
    ...providers,
    ...createSchedulingTracking(ctx),
    ...createOrderingTracking(ctx),
    ...createProfileTracking(ctx),
    ...createHouseholdTracking(ctx),
    ...createPharmacyTracking(ctx),
    ...createDrugPricingTracking(ctx),
    ...createClaimsTracking(ctx),
    priceNotice: createPriceNoticeTracking(ctx),
    // The product-string helpers travel with each build's tracking functions.
    getTealiumProductString,
    getProductString,
    getPrice,
    getDeliveryTypeForMeds,
    getDetailUIText,
    getScriptStatus,
    getRejectCode,
    getExceptionName,
    gpiCode,
    scriptTypeValue,
  });
}

export type Tracking = ReturnType<typeof createTracking>;
