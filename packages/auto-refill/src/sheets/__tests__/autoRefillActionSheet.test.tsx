/*
 * Renders the auto-refill and withdraw sheets with mocked handlers, presses their buttons by
 * testID and checks which handlers ran. The handlers are bare mocks that change nothing, so each
 * test sets the state it needs on the record before rendering. The texts come from the shared mock
 * content, so the expected labels must match it.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { getTheme } from '@rx/platform/app';
import React from 'react';

import { renderWithProviders } from '../../../../../test/renderWithProviders';
import { autoRefillDetails } from '../../../../../dev/mocks/autoRefillPackage.mock';
import type { AutoRefillDrawerRecord } from '../../context/buildAutoRefillContext';
import { AutoRefillActionSheet } from '../AutoRefillActionSheet';
import { WithdrawActionSheet } from '../WithdrawActionSheet';

const section = autoRefillDetails.autoRefillSection;
/**
 * The sheet reads its texts straight from autoRefillDrawerContent, so the nested autoRefill texts
 * are lifted to that level. Spread last, they win over texts of the same name.
 */
const drawerContent = { ...section.autoRefillDrawerContent, ...section.autoRefillDrawerContent.autoRefill };

/**
 * The starting record is not enrolled, has no consent step, has refills left and raises no alert.
 * The overrides are spread last, so a test names only what differs. The cast lets the record carry
 * just the members the sheet needs.
 */
function drawer(extra: Partial<AutoRefillDrawerRecord> = {}): AutoRefillDrawerRecord {
  return {
    isAutoRefillEnrolled: false,
    showConsentCheckBox: false,
    isConsentBoxChecked: false,
    isConsentError: false,
    medicationExpired: false,
    refillRemaining: true,
    showNoShippingAddressException: false,
    showNoPaymentMethodException: false,
    selectedDate: new Date(2027, 2, 5),
    selectedPrescription: { productName: 'Lisinopril', rxNumber: '1' },
    content: { ...section, autoRefillDrawerContent: drawerContent },
    onClose: jest.fn(),
    onEnroll: jest.fn(),
    onSaveRefillEnrollmentChanges: jest.fn(),
    onToggleAutoRefill: jest.fn(),
    onDecline: jest.fn(),
    onConsentCheckboxClick: jest.fn(),
    onCalendarClick: jest.fn(),
    onClickAutoRefillConsentLink: jest.fn(),
    ...extra,
  } as unknown as AutoRefillDrawerRecord;
}

/**
 * Returns only the mocks for the props callbacks. The mocks for the drawer's handlers stay on the
 * record, which is why the tests keep a reference to both.
 */
function mount(record: AutoRefillDrawerRecord) {
  const handlers = { closeActionSheet: jest.fn(), openCalendarActionSheet: jest.fn(), openTermsOfUseActionSheet: jest.fn(), openDeclineActionSheet: jest.fn() };
  renderWithProviders(<AutoRefillActionSheet theme={getTheme()} item={{ productName: 'Lisinopril', chipStatus: 'Off' }} drawerContext={record} {...handlers} />);
  return handlers;
}

describe('the auto-refill sheet', () => {
  it('for an enrolled one: save changes, the removal panel and close, no consent block', () => {
    const record = drawer({ isAutoRefillEnrolled: true });
    const handlers = mount(record);
    expect(screen.getByTestId('autoRefillSheet.primary')).toHaveTextContent('Save changes');
    expect(screen.getByTestId('autoRefillSheet.secondary')).toHaveTextContent('Close');
    expect(screen.queryByTestId('autoRefillSheet.consent')).toBeNull();
    fireEvent.press(screen.getByTestId('autoRefillSheet.remove'));
    expect(record.onToggleAutoRefill).toHaveBeenCalled();
    expect(handlers.closeActionSheet).toHaveBeenCalled();
  });

  it('shows the drawer\'s own date, which a save sends', () => {
    // Months count from zero in the Date constructor, so 10 is November and the box shows
    // 11/09/2027.
    mount(drawer({ selectedDate: new Date(2027, 10, 9) }));
    expect(screen.getByTestId('autoRefillSheet.date')).toHaveTextContent('11/09/2027');
  });

  it('without a consent step: enrol enrols and closes; close closes', () => {
    const record = drawer();
    const handlers = mount(record);
    expect(screen.getByTestId('autoRefillSheet.primary')).toHaveTextContent('Enroll');
    fireEvent.press(screen.getByTestId('autoRefillSheet.primary'));
    expect(record.onEnroll).toHaveBeenCalled();
    // The exact count shows that one press closes the sheet once.
    expect(handlers.closeActionSheet).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['unticked keeps the sheet open', false, 0],
    ['ticked closes it', true, 1],
  ])('with the consent step, accepting %s', (_name, ticked, closes) => {
    // The mocked onEnroll leaves the tick as it was, so the sheet alone decides here: unticked
    // gives 0 closes, ticked gives 1.
    const record = drawer({ showConsentCheckBox: true, isConsentBoxChecked: ticked });
    const handlers = mount(record);
    expect(screen.getByTestId('autoRefillSheet.primary')).toHaveTextContent('Accept and enroll');
    fireEvent.press(screen.getByTestId('autoRefillSheet.primary'));
    // Expected in both rows: the drawer is told even when the box is unticked, which gives it the
    // chance to raise the consent error.
    expect(record.onEnroll).toHaveBeenCalled();
    expect(handlers.closeActionSheet).toHaveBeenCalledTimes(closes);
  });

  it('shows the consent row in the error look once accepted unticked, and declining opens the decline sheet over it', () => {
    // Both flags are needed, because the error look is shown only within the consent step. The
    // error is preset on the record, not caused by a press.
    const record = drawer({ showConsentCheckBox: true, isConsentError: true });
    const handlers = mount(record);
    expect(screen.getByTestId('autoRefillSheet.consentRow.error')).toBeTruthy();
    fireEvent.press(screen.getByTestId('autoRefillSheet.secondary'));
    expect(record.onDecline).toHaveBeenCalled();
    expect(handlers.openDeclineActionSheet).toHaveBeenCalled();
    // The decline sheet opens over this one, so this one must stay.
    expect(handlers.closeActionSheet).not.toHaveBeenCalled();
  });

  it('shows the exception alerts', () => {
    // Two separate alerts are expected. The first takes its title from the record, the second from
    // the content, and refills remain, so the expiry alone brings up the second.
    mount(drawer({ showNoPaymentMethodException: true, shippingPaymentExceptionTitle: 'No preferred payment method', medicationExpired: true }));
    expect(screen.getByText('No preferred payment method')).toBeTruthy();
    expect(screen.getByText('This prescription has expired')).toBeTruthy();
  });
});

describe('the withdraw sheet', () => {
  it('is titled "Enroll in Auto Refill" whatever the content, and withdraws with "N" and its source', () => {
    // The content carries texts of its own, but the title expected below is the fixed one.
    const record = { content: autoRefillDetails.withdrawConsentSection, onWithdraw: jest.fn(), onClose: jest.fn() };
    const closeActionSheet = jest.fn();
    renderWithProviders(<WithdrawActionSheet theme={getTheme()} closeActionSheet={closeActionSheet} withdrawConsentSheet={record} />);
    expect(screen.getByText('Enroll in Auto Refill')).toBeTruthy();
    fireEvent.press(screen.getByTestId('withdrawSheet.withdraw'));
    expect(record.onWithdraw).toHaveBeenCalledWith('N', 'withdrawConsent');
    expect(closeActionSheet).toHaveBeenCalled();
  });
});
