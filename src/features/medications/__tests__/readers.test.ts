/*
 * Feeds generated values to the functions that read medication data and checks that none of them
 * throws. Records are assembled from known field names with plausible or arbitrary values, then
 * passed to the status, tile and special-action readers, to the list builder with its counts and
 * lookup, and to the date and price formats. Results are ignored: a property fails only through an
 * exception, which fast-check reports with a reduced counterexample.
 */
import * as fc from 'fast-check';

import { getInitialContent } from '@app/content';
import { getTheme } from '@app/ui/theme';
import type { Medication } from '@app/utils';

import { addCalendarDays, formatCalendarDate, getCorrectDate, getDateObject } from '../calendar/calendarDates';
import { buildMedList, countMedications, findEpeData } from '../state/cabinet';
import { medicationStatus } from '../state/medicationStatus';
import { SpecialActionInfoIcon, statusTexts } from '../state/specialAction';
import {
  getAlwaysPositiveFormattedPrice,
  getFormattedCalendarToAuto,
  getFormattedDate,
  getFormattedDateCalendar,
  getFormattedPrice,
  getStandardFormatDateString,
} from '../tiles/formats';
import { getAutoEnrolStatus, medicationTileDetail } from '../tiles/tileTexts';

const content = getInitialContent('en') as Record<string, Record<string, unknown>>;
const route = content.medicationsRoute as Record<string, unknown>;
const theme = getTheme();

// What a server answer may hold in any field: the right kind, a wrong kind, null or nothing.
const oddValue = fc.oneof(
  fc.constantFrom('HOMEDELIVERY_REFILL', 'HOMEDELIVERY_ORDER_STATUS', 'TRANSFERABLE', 'HOMEDELIVERY', 'RETAIL', 'SPECIALTY', 'Y', 'N', '03/05/24', '12/31/2030', ''),
  fc.anything(),
);
/**
 * A field that is not named here is not generated on purpose, so a reader that starts using a new
 * field needs it added to be covered.
 */
const FIELDS = ['rxNumber', 'name', 'rxType', 'type', 'archiveIndicator', 'rxHff', 'nextRefillDate', 'nextShippingDate', 'lastFillDate', 'price', 'daysSupply', 'refillsRemaining', 'transferDaysSupply', 'pharmacy', 'orderDetails', 'itemC2Indicator'];
/**
 * An empty requiredKeys makes the keys optional, so records with fields left out are generated as
 * well as records with odd values in them.
 */
const medication = fc.record(Object.fromEntries(FIELDS.map((field) => [field, oddValue])), { requiredKeys: [] }) as fc.Arbitrary<Medication>;

describe('the cabinet readers given any medication record', () => {
  it('never throw', () => {
    fc.assert(
      fc.property(medication, (med) => {
        // The callback returns nothing, which fast-check takes as a pass; the calls only have to
        // come back.
        medicationStatus(theme, med, route);
        SpecialActionInfoIcon(med, route);
        statusTexts(med, route);
        getAutoEnrolStatus(med, route);
        medicationTileDetail(med, content.pharmacyNames ?? {}, route);
      }),
      // A type that cannot turn into text once broke the status lookup.
      { numRuns: 300, examples: [[{ type: { toString: {} } } as unknown as Medication]] },
    );
  });

  it('the list, its page-view counts and the exception lookup take any answer', () => {
    const listItem = fc.oneof(
      fc.anything(),
      fc.record({ data: fc.array(fc.oneof(fc.anything(), fc.record({ medications: fc.array(fc.oneof(medication, fc.anything()), { maxLength: 4 }) }))) }),
    );
    fc.assert(
      fc.property(listItem, listItem, fc.anything(), medication, (homeDelivery, retail, epe, med) => {
        // The casts to never let values of the wrong shape past the compiler. What buildMedList
        // makes of them goes on to countMedications, so the counts are tried on lists built from
        // odd answers too.
        const { buckets, list } = buildMedList(homeDelivery as never, retail as never, 0);
        countMedications(buckets, list, 'Active', { data: epe }, true);
        findEpeData({ data: epe }, 'Disruption - PriorAuthRequired', med, 'rxNumber');
      }),
      { numRuns: 200 },
    );
  });

  it('the date and price formats read any value as nothing rather than throwing', () => {
    fc.assert(
      fc.property(fc.anything(), (value) => {
        // One value goes through the whole series, so a failing example may need to be traced to
        // the call that threw.
        getStandardFormatDateString(value);
        getFormattedDateCalendar(value);
        getFormattedDate(value);
        getFormattedCalendarToAuto(value);
        getFormattedPrice(value);
        getAlwaysPositiveFormattedPrice(value);
        getDateObject(value);
        addCalendarDays(value, 1);
        formatCalendarDate(value, 'MMM d');
        getCorrectDate(value);
      }),
      { numRuns: 300 },
    );
  });
});
