// The screen's five sheets: the auto-refill sheet with the three that open over it, and the withdraw sheet.
import { BaseActionSheet, type Theme } from '@rx/platform/app';
import React, { type ReactElement } from 'react';
import { useWindowDimensions } from 'react-native';

import { useAutoRefillContext, useAutoRefillDrawerContext, useWithdrawConsentModalContext } from '../context/context';
import { AutoRefillActionSheet } from '../sheets/AutoRefillActionSheet';
import { CalendarComponent } from '../sheets/CalendarComponent';
import { DeclineActionSheet } from '../sheets/DeclineActionSheet';
import { TermsAndConditions } from '../sheets/TermsAndConditions';
import { WithdrawActionSheet } from '../sheets/WithdrawActionSheet';
import type { useAutoRefillScreen } from './useAutoRefillScreen';

/**
 * Derived from the hook, so a sheet name passed to open, close or setRef below must be one the
 * hook knows, or the compiler rejects it.
 */
type Screen = ReturnType<typeof useAutoRefillScreen>;

/**
 * Mounts the sheets and ties each one to a name in the hook's record. setRef must be given the
 * same name as the matching open and close, or the handlers reach another sheet or none.
 */
export function AutoRefillSheets({ theme, screen }: { theme: Theme; screen: Screen }): ReactElement {
  const { height } = useWindowDimensions();
  // Leaves 55 points of the window free above a sheet but doesn't go below 200: a window 800 high
  // gives 745, while one 240 high would give 185 and gets 200.
  const sheetHeight = Math.max(height - 55, 200);
  // The drawer may be absent, hence the optional reads below; the calendar then falls back to the
  // hook's own date and gets no limits.
  const drawer = useAutoRefillDrawerContext();
  const withdrawModal = useWithdrawConsentModalContext();
  const { consentTermOfUseDrawer, consentDeclineDrawer } = useAutoRefillContext();
  // No item exists until a prescription card has been pressed, so the sheet needs a stand-by label
  // for screen readers.
  const title = screen.item?.productName ?? 'Auto refill';
  // Terms, calendar and decline are children of the auto-refill sheet because they are opened from
  // inside it and lie over it; closing one leaves the sheet beneath open. The withdraw sheet is a
  // sibling, since its card opens it straight from the screen.
  return (
    <>
      <BaseActionSheet ref={screen.setRef('autoRefill')} height={sheetHeight} accessibilityLabel={title} testID="autoRefill.sheet">
        <AutoRefillActionSheet
          theme={theme}
          closeActionSheet={screen.close('autoRefill')}
          openCalendarActionSheet={screen.open('calendar')}
          openTermsOfUseActionSheet={screen.open('terms')}
          openDeclineActionSheet={screen.open('decline')}
          scheduleRefillDate={screen.scheduleRefillDate}
          item={screen.item}
          drawerContext={drawer}
        />
        <BaseActionSheet ref={screen.setRef('terms')} height={sheetHeight} accessibilityLabel="Terms of use" testID="autoRefill.termsSheet">
          <TermsAndConditions theme={theme} closeActionSheet={screen.close('terms')} consentTermOfUseDrawer={consentTermOfUseDrawer} />
        </BaseActionSheet>
        <BaseActionSheet ref={screen.setRef('calendar')} height={sheetHeight} accessibilityLabel="Next Scheduled Refill" testID="autoRefill.calendarSheet">
          <CalendarComponent
            theme={theme}
            closeActionSheet={screen.close('calendar')}
            onScheduleRefill={screen.onScheduleRefill}
            // One date: the drawer's, which a save sends.
            scheduleRefillDate={drawer?.selectedDate ?? screen.scheduleRefillDate}
            onAutoRefillDateChanged={drawer?.onAutoRefillDateChanged}
            minDate={drawer?.minDate}
            maxDate={drawer?.maxDate}
          />
        </BaseActionSheet>
        <BaseActionSheet ref={screen.setRef('decline')} height={sheetHeight} accessibilityLabel="Decline consent" testID="autoRefill.declineSheet">
          <DeclineActionSheet theme={theme} closeActionSheet={screen.close('decline')} consentDeclineSheet={consentDeclineDrawer} />
        </BaseActionSheet>
      </BaseActionSheet>
      <BaseActionSheet ref={screen.setRef('withdraw')} height={sheetHeight} accessibilityLabel="Enroll in Auto Refill" testID="autoRefill.withdrawSheet">
        <WithdrawActionSheet theme={theme} closeActionSheet={screen.close('withdraw')} withdrawConsentSheet={withdrawModal} />
      </BaseActionSheet>
    </>
  );
}
