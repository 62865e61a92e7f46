/*
 * Assembles one object of analytics functions for an app screen to call. A shared context built
 * from the analytics instance, the variant and the notice names is passed to each group factory,
 * and the groups are spread into a single tree that guard then wraps. Since spreads apply in
 * order, a later group with the same top-level key would replace an earlier one. The factories run
 * outside guard, so an error while building still reaches the caller of createTracking.
 */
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
import type { NoticeNames } from './context';
import { createDrugPricingTracking, createPriceNoticeTracking } from './drugPricing';
import { createExceptionsTracking } from './exceptions';
import { guard, trackingContext, type TrackingInstance } from './guard';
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


/** Every tracking function, bound to one analytics instance (its tracker and its vocabulary). */
export function createTracking(instance: TrackingInstance, variant: AnalyticsVariant, notice: NoticeNames) {
  const ctx = trackingContext(instance, variant, notice);
  // Medications and providers are built ahead of the tree because the exceptions group calls into
  // them. Building them a second time inside the literal would give exceptions its own copies
  // instead of the functions exposed here.
  const medications = createMedicationsTracking(ctx);
  const providers = createProvidersTracking(ctx);
  // guard rewrites this fresh literal and its nested objects in place, so a failing call returns
  // undefined, product-string helpers included.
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

/**
 * Derived from the factory, so a function added to a group appears in this type without a second
 * edit.
 */
export type Tracking = ReturnType<typeof createTracking>;
