// The screen's own state: sheet references, the family switch, the scroll rule and the error tags.
import { packageFeedback, scrolledShare, useFamilyMemberSync, useLatestValue, useScrollingHeader } from '@rx/platform';
import type { BaseActionSheet } from '@rx/platform/app';
import { useCallback, useEffect, useRef, useState } from 'react';

import { usePaymentMethodsContext, usePrescriptionsContext, useshippingAddressContext } from '../context/context';
import { textAt } from '../utils/records';

const T = packageFeedback.TrackAutoRefill;
type Sheet = BaseActionSheet | null;

/**
 * Passed on so that the screen's index and its tests can import the rule from here.
 */
export { scrolledShare };

/** Sends the tag each time the condition turns on, and once at mount when it is on. */
function useTagWhile(condition: boolean, send: () => void): void {
  // Callers pass a new arrow on each render. Holding the newest one here keeps it out of the
  // effect's dependencies, where it would send the tag again on each render while the condition
  // holds.
  const latest = useLatestValue(send);
  useEffect(() => {
    if (condition) latest.current();
  }, [condition, latest]);
}

export function useAutoRefillScreen() {
  // The household fetch comes first when the screen mounts, then the page-view tag.
  useFamilyMemberSync();
  const { isSmallHeaderVisible, hideFamilySwitch, onScroll } = useScrollingHeader();
  // The initializer function runs on the first render only, so the starting date is the moment the
  // screen mounted.
  const [scheduleRefillDate, setScheduleRefillDate] = useState(() => new Date());
  const [item, setItem] = useState<{ productName: string; chipStatus: string } | undefined>(undefined);
  // Kept in a ref because a sheet registering itself shouldn't cause a render; the handlers below
  // look the sheet up when they are called.
  const sheets = useRef<Record<'family' | 'autoRefill' | 'calendar' | 'terms' | 'decline' | 'withdraw', Sheet>>({
    family: null,
    autoRefill: null,
    calendar: null,
    terms: null,
    decline: null,
    withdraw: null,
  });

  useEffect(() => {
    T.TrackAutoRefillScreenView();
  }, []);

  const shipping = useshippingAddressContext();
  const payments = usePaymentMethodsContext();
  const prescriptions = usePrescriptionsContext();
  // Both service tags take their text from the prescriptions content, not from the shipping or
  // payment content that the alerts read.
  const errorContent = prescriptions.content.errorContent;
  useTagWhile(shipping.hasShippingError, () => T.TrackAutoRefillError(textAt(errorContent, 'shippingServiceFailureMessage')));
  useTagWhile(payments.hasPaymentError, () => T.TrackAutoRefillError(textAt(errorContent, 'payementServiceFailureMessage')));
  // Three flags make one condition, so a second failure that arrives while the first still stands
  // sends no further tag.
  const prescriptionsFailed = prescriptions.hasUpdatePrescriptionsError || prescriptions.hasPrescriptionsError || prescriptions.hasPriceError;
  useTagWhile(prescriptionsFailed, () => T.TrackAutoRefillError(prescriptions.content.alertMessage));

  // Takes a name and returns the handler. The outer function is stable, but each open('terms')
  // makes a new handler. A sheet that isn't mounted is null, and the call does nothing.
  const open = useCallback((name: keyof typeof sheets.current) => () => sheets.current[name]?.open(), []);
  const close = useCallback((name: keyof typeof sheets.current) => () => sheets.current[name]?.close(), []);
  const setRef = useCallback((name: keyof typeof sheets.current) => (sheet: Sheet) => {
    sheets.current[name] = sheet;
  }, []);

  // The item is set along with the opening, so the sheet's title and content follow the pressed
  // card on the next render.
  const openActionSheet = useCallback((productName: string, chipStatus: string) => {
    setItem({ productName, chipStatus });
    sheets.current.autoRefill?.open();
  }, []);
  // The timestamp is in milliseconds, as Date expects. Only the calendar closes; the auto-refill
  // sheet beneath it stays open.
  const onScheduleRefill = useCallback((day: { timestamp: number }) => {
    setScheduleRefillDate(new Date(day.timestamp));
    sheets.current.calendar?.close();
  }, []);

  return {
    isSmallHeaderVisible,
    hideFamilySwitch,
    scheduleRefillDate,
    item,
    onScroll,
    open,
    close,
    setRef,
    openActionSheet,
    onScheduleRefill,
  };
}
