/*
 * Renders the claim details sheet and the household sheet and checks what they show, dial, track
 * and report back. Each sheet hands its handle to setRef, and a test opens it through that handle
 * inside act before it queries the screen. The details tests share one claim and one event
 * recorder, while the household tests replace Config.ACTOR and put it back afterwards.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { Linking, PixelRatio } from 'react-native';

import { recordEvents } from '@app/analytics/tracking/__testing__/harness';
import { Config } from '@app/data';
import type { BaseActionSheet } from '@app/ui';

import { renderWithProviders } from '../../../../../test/renderWithProviders';
import type { ClaimRecord } from '../../types';
import { ClaimDetailsActionSheet } from '../ClaimDetailsActionSheet';
import { ClaimMemberActionSheet, claimMemberSheetHeight } from '../ClaimMemberActionSheet';

/**
 * One recorder serves the whole file, so a test notes the event count before its action and
 * compares only what came later.
 */
const events = recordEvents();

/**
 * The "0" values are deliberate edge cases: the date shows as N/A and the prescriber's phone gets
 * no call link. There is no first name either, so the prescriber line is just "Ellis".
 */
const CLAIM: ClaimRecord = {
  rxNumber: '7012',
  claimNumber: 'C-81',
  ndcName: 'Lisinopril 10 mg tablet',
  daysSupply: '30',
  quantityDispensed: '30',
  dateOfService: '0',
  youPaid: '4.00',
  planPaid: '3.10',
  prescriberLastName: 'ELLIS',
  prescriberPhone1: '0',
  pharmacyDetail: { pharmacyName: 'MAPLE COURT PHARMACY', pharmacyPhoneNumber: '7085550199' },
};

/**
 * The cast is needed because createRef types current as read-only, and void keeps the callback
 * from returning the assigned handle.
 */
async function openDetails(onClosePress = jest.fn()) {
  const sheet = createRef<BaseActionSheet>();
  renderWithProviders(<ClaimDetailsActionSheet claimHistoryData={CLAIM} lessThanPrevious="na" isActionSheetOpen setRef={(handle) => void ((sheet as { current: unknown }).current = handle)} onClosePress={onClosePress} />);
  await act(async () => sheet.current?.open());
  return { sheet, onClosePress };
}

describe('the claim details sheet', () => {
  beforeEach(() => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });
  afterEach(() => jest.restoreAllMocks());

  it('shows the medication, the costs, and a call link only for the phone that has one', async () => {
    await openDetails();
    for (const text of ['Claim details', 'Rx # 7012', 'LISINOPRIL 10 MG TABLET', '30-day supply (30 qty)', 'Processed on N/A', 'Ellis', 'Maple Court Pharmacy', '1-708-555-0199']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getByTestId('costBreakdown')).toBeTruthy();
    expect(screen.queryByTestId('claimDetails.callPrescriber')).toBeNull();
  });

  it('dials the pharmacy by its digits and tags the call', async () => {
    await openDetails();
    const before = events.sent().length;
    // The ten digits 7085550199 are spoken one by one after a leading 1, and the same 1 goes in
    // front of the dialled number.
    await act(async () => fireEvent.press(screen.getByLabelText('Tap to call Pharmacy phone 1 7 0 8 5 5 5 0 1 9 9')));
    expect(Linking.openURL).toHaveBeenCalledWith('tel:17085550199');
    expect(events.sent().slice(before)).toEqual([
      { kind: 'event', name: 'link_track', data: { 'pd.content.pagename': 'kavel:rx app:claims:claim details', 'pd.actions.attr_link_id': 'contact pharmacy' } },
    ]);
  });

  it('reports its close icon with false and its own closing with true', async () => {
    const { sheet, onClosePress } = await openDetails();
    fireEvent.press(screen.getByLabelText('Tap to Close'));
    expect(onClosePress).toHaveBeenLastCalledWith(false);
    // Fake timers from here: the sheet's closing slide ends when the test moves the clock.
    jest.useFakeTimers();
    try {
      await act(async () => {
        sheet.current?.close();
        await jest.advanceTimersByTimeAsync(400);
      });
    } finally {
      // Runs even when the closing fails, so later tests don't inherit the fake clock.
      jest.useRealTimers();
    }
    expect(onClosePress).toHaveBeenLastCalledWith(true);
  });
});

describe('the household sheet', () => {
  // Read while the suite is being set up, before a test replaces it, so afterEach can restore the
  // real value.
  const actor = Config.ACTOR;
  afterEach(() => {
    (Config as Record<string, unknown>).ACTOR = actor;
    jest.restoreAllMocks();
  });

  it.each([
    [1, 300],
    [1.1, 350],
    [1.3, 400],
  ])('at font scale %p is %p high', (scale, height) => {
    jest.spyOn(PixelRatio, 'getFontScale').mockReturnValue(scale);
    expect(claimMemberSheetHeight()).toBe(height);
  });

  it.each([
    ['kavel', true],
    ['pelvan', false],
  ])('in the edition %p links the web site: %p', async (edition, hasLink) => {
    (Config as Record<string, unknown>).ACTOR = edition;
    const sheet = createRef<BaseActionSheet>();
    const onClosePress = jest.fn();
    renderWithProviders(<ClaimMemberActionSheet setRef={(handle) => void ((sheet as { current: unknown }).current = handle)} onClosePress={onClosePress} />);
    await act(async () => sheet.current?.open());
    // Comparing with null turns the query into a boolean, so one assertion covers the edition with
    // the link and the one without.
    expect(screen.queryByTestId('claimMemberSheet.site') !== null).toBe(hasLink);
    fireEvent.press(screen.getByTestId('claimMemberSheet.button'));
    fireEvent.press(screen.getByTestId('claimMemberSheet.close'));
    // The button and the close icon report through the same callback, hence two calls.
    expect(onClosePress).toHaveBeenCalledTimes(2);
  });
});
