/*
 * Maps the name of an opportunity to its picture and draws it. The names are plain display texts
 * that also serve as keys of the picture table, so a name and its entry have to change together. A
 * name without an entry gets the fallback picture rather than an error.
 */
import React, { type ReactElement } from 'react';

import { SvgWrapper } from '@app/ui/images';

/** Names of the opportunity pictures. */
export const Opportunities = {
  Reminders: 'Reminders',
  AutoRefill: 'Auto Refill',
  HomeDelivery: 'Home Delivery',
  Location: 'Location',
  PromotionalMedication: 'Promotional Medication',
  PricingSearch: 'Pricing Search',
  Profile: 'Profile',
  AutoRefillOpportunityCard: 'Auto Refills',
  DrugPricingOpportunityCard: 'Drug Pricing',
  ScheduleNextRefillOpportunities: 'Schedule next refills',
  Chat: 'Chat',
} as const;

/**
 * The second half accepts any string, while the intersection keeps the known names as suggestions
 * in the editor; a bare `string` would swallow them.
 */
export type OpportunityName = (typeof Opportunities)[keyof typeof Opportunities] | (string & Record<never, never>);

/**
 * A picture with a `label` is announced by screen readers; one without is treated as decoration.
 */
type Picture = { image: string; width: number; height: number; label?: string };

const PICTURES: Record<string, Picture> = {
  [Opportunities.Reminders]: { image: 'promotionalCardReminders', width: 32, height: 32 },
  [Opportunities.AutoRefill]: { image: 'promotionalCardAutoRefill', width: 32, height: 32 },
  [Opportunities.HomeDelivery]: { image: 'promotionalCardHomeDelivery', width: 32, height: 32 },
  [Opportunities.Location]: { image: 'promotionalCardLocation', width: 32, height: 32 },
  [Opportunities.PromotionalMedication]: { image: 'promotionalCardMedication', width: 32, height: 32 },
  [Opportunities.PricingSearch]: { image: 'drugPricingOpportunity', width: 32, height: 32, label: 'Pricing Search' },
  [Opportunities.Profile]: { image: 'promotionalCardProfile', width: 32, height: 32 },
  [Opportunities.AutoRefillOpportunityCard]: { image: 'opportunityCardAutoRefill', width: 50, height: 50 },
  [Opportunities.DrugPricingOpportunityCard]: { image: 'drugPricingOpportunity', width: 33, height: 32 },
  [Opportunities.ScheduleNextRefillOpportunities]: { image: 'promotionalCardScheduleRefill', width: 33, height: 32 },
  [Opportunities.Chat]: { image: 'chatHome', width: 64, height: 64 },
};

const FALLBACK: Picture = { image: 'promotionalCardProfile', width: 32, height: 32 };

/** The picture of an opportunity card. */
export function OpportunityPicture({ name }: { name: OpportunityName }): ReactElement | null {
  // The own-property check sends a name such as "toString" to the fallback instead of to an
  // inherited function. "Auto Refill" and "Auto Refills" are separate keys: the first draws a 32
  // by 32 picture, the second a 50 by 50 one.
  const picture = Object.prototype.hasOwnProperty.call(PICTURES, name) ? PICTURES[name] : FALLBACK;
  return (
    <SvgWrapper
      image={picture.image}
      width={picture.width}
      height={picture.height}
      accessible={!!picture.label}
      accessibilityLabel={picture.label}
    />
  );
}
