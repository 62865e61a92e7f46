/*
 * Pins down the price text shown for a medication and the days supply of a transfer. Each case
 * builds a price slice whose children are keyed by member id, hands it over as one of the price
 * sources, and asks as member 0. Home-delivery and specialty medications look in the mail prices,
 * transferable ones in the transfer prices.
 */
import { getInitialContent } from '@app/content';
import type { DataArrayState, DataChildState } from '@app/data';
import type { Medication } from '@app/utils';

import { getPriceString, getTransferDaysSupply, type PriceSources } from '../state/prices';

const texts = (getInitialContent('en') as { OrderBuilderRoute: Record<string, unknown> }).OrderBuilderRoute;
/**
 * Stands for prices that could not be had: never asked for, or the request failed. The other text
 * below stands for prices that did load but hold nothing usable for this medication.
 */
const NA = 'Price temporarily unavailable';
const PE = 'Price not available';

const child = (fields: Partial<DataChildState>): DataChildState => ({ isLoading: false, isLoaded: true, isPersistent: false, isCancellable: true, ...fields });
const slice = (childs: Record<string, DataChildState>): DataArrayState => ({ isLoading: false, isPersistent: false, childs, data: [] });

/**
 * Data and error can be set together, as when a request fails after an earlier one succeeded. The
 * cases use this to show which of the two wins.
 */
const mail = (memberId: number, map: Record<string, unknown> | undefined, error = false): Partial<PriceSources> => ({
  mailMedicationPrices: slice({ [String(memberId)]: child({ data: map, ...(error ? { error: { name: 'mailMedicationPrices', code: '500' } } : {}) }) }),
});
const transfer = (memberId: number, map: Record<string, unknown> | undefined, error = false): Partial<PriceSources> => ({
  medicationsTransferPrices: slice({ [String(memberId)]: child({ data: map, ...(error ? { error: { name: 'medicationsTransferPrices', code: '500' } } : {}) }) }),
});

const homeMed: Medication = { rxNumber: 'RX1', rxType: 'HOMEDELIVERY', type: 'HOMEDELIVERY_REFILL' };
/**
 * Shares its number with the home-delivery fixture, so only the rxType differs between the two
 * lookups.
 */
const specialty: Medication = { rxNumber: 'RX1', rxType: 'SPECIALTY', type: 'HOMEDELIVERY_REFILL' };
const transferable: Medication = { rxNumber: 'RT1', rxType: 'RETAIL', type: 'TRANSFERABLE' };
const retailOnly: Medication = { rxNumber: 'RT2', rxType: 'RETAIL', type: 'NON_TRANSFERABLE' };
const plan = [{ attributeValue: '057' }];

describe('getPriceString', () => {
  // The rows fix the order of the checks. A payment-plan entry priced at 30.00 gives 0.00 even
  // beside an error; next an error beats a loaded price of 10.00; only then is the price read.
  // With a price of 0 the plan check does not apply, and the text comes back as written, 0 and not
  // 0.00.
  it.each<[string, Medication, Partial<PriceSources>, string]>([
    ['prices never asked for the member', homeMed, {}, NA],
    ['another member has the prices', homeMed, mail(1, { RX1: { price: '10.00' } }), NA],
    ['a payment-plan medication, even beside an error', homeMed, mail(0, { RX1: { price: '30.00', attributes: plan } }, true), '0.00'],
    ['a failed price request', homeMed, mail(0, { RX1: { price: '10.00' } }, true), NA],
    ['a payment-plan marker with a zero price falls through to the price', homeMed, mail(0, { RX1: { price: '0', attributes: plan } }), '0'],
    ['a loaded price', homeMed, mail(0, { RX1: { price: '10.00' } }), '10.00'],
    ['a specialty medication takes the mail price', specialty, mail(0, { RX1: { price: '55.00' } }), '55.00'],
    ['an empty price', homeMed, mail(0, { RX1: { price: '' } }), PE],
    ['a medication missing from a loaded map', homeMed, mail(0, { RX9: { price: '1.00' } }), PE],
    ['a malformed entry', homeMed, mail(0, { RX1: ['1.00'] }), PE],
    ['malformed attributes do not break the payment-plan test', homeMed, mail(0, { RX1: { price: '4.00', attributes: { attributeValue: '057' } } }), '4.00'],
    ['a retail medication that cannot transfer', retailOnly, transfer(0, { RT2: { transferPrice: '5.00' } }), PE],
    ['a transferable medication with its transfer price', transferable, transfer(0, { RT1: { transferPrice: '36.00', price: '9.99' } }), '36.00'],
    ['a transferable medication with an empty transfer price', transferable, transfer(0, { RT1: { transferPrice: '', price: '9.99' } }), PE],
    ['a payment-plan transfer', transferable, transfer(0, { RT1: { transferPrice: '36.00', attributes: plan } }), '0.00'],
    ['failed transfer prices', transferable, transfer(0, { RT1: { transferPrice: '36.00' } }, true), NA],
    ['transfer prices never asked for', transferable, mail(0, { RT1: { price: '1.00' } }), NA],
  ])('%s', (_title, medication, sources, expected) => {
    // The member is fixed at 0, which is why prices stored under member 1 count as never asked
    // for.
    expect(getPriceString(medication, { memberId: 0, texts, ...sources })).toBe(expected);
  });
});

describe('getTransferDaysSupply', () => {
  // Unlike the price, the days supply has no text for trouble: no entry, no value and a failed
  // request all give an empty string.
  it.each<[string, Partial<PriceSources>, string]>([
    ['the entry\'s days supply', transfer(0, { RT1: { transferDaysSupply: '90' } }), '90'],
    ['no entry', transfer(0, {}), ''],
    ['no value', transfer(0, { RT1: { transferPrice: '1.00' } }), ''],
    ['failed transfer prices', transfer(0, { RT1: { transferDaysSupply: '90' } }, true), ''],
  ])('%s', (_title, sources, expected) => {
    expect(getTransferDaysSupply(transferable, { memberId: 0, texts, ...sources })).toBe(expected);
  });
});
