/*
 * Builds the tour's list of steps by joining a fixed table of tabs with texts from unchecked
 * content. `getTourSteps` first drops the orders row for a retail-only population, then looks up
 * the texts of each remaining row by its `key`. Malformed content costs a step its words, not its
 * place in the tour.
 */
import { isPlainRecord } from '@app/data';

import type { TourStepRecord } from './overlay/TourOverlay';

export type TourStepEntry = TourStepRecord & { tab: string };

const STEPS = [
  { order: 1, tab: 'home', key: 'homeStep' },
  { order: 2, tab: 'medications', key: 'prescriptionStep' },
  { order: 3, tab: 'orders', key: 'orderStep' },
  { order: 4, tab: 'account', key: 'accountStep' },
  { order: 5, tab: 'more', key: 'moreStep' },
] as const;

const RETAIL_ONLY_POPULATIONS: ReadonlySet<string> = new Set(['RETAIL_ONLY', 'PART_D_RETAIL_ONLY']);

/** Retail-only members have no orders tab, so no orders step. */
export function isTourRetailOnly(population: unknown): boolean {
  return typeof population === 'string' && RETAIL_ONLY_POPULATIONS.has(population);
}

function textAt(record: unknown, key: string): string {
  const value = isPlainRecord(record) ? record[key] : undefined;
  return typeof value === 'string' ? value : '';
}

/** The tour's steps in order, with their texts from `homeRoute.joyRide` of the content. */
export function getTourSteps(joyRide: unknown, population: unknown): TourStepEntry[] {
  const texts = isPlainRecord(joyRide) ? joyRide : {};
  const isRetailOnly = isTourRetailOnly(population);
  // Dropping a row does not renumber the others: a retail-only member gets the orders 1, 2, 4 and
  // 5.
  return STEPS.filter((step) => !(isRetailOnly && step.tab === 'orders')).map((step) => ({
    order: step.order,
    tab: step.tab,
    name: textAt(texts[step.key], 'name'),
    text: textAt(texts[step.key], 'description'),
  }));
}
