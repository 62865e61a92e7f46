// Home, its medicine cabinet and the order screens it opens render from generated store slices without a render error.
import * as fc from 'fast-check';
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { stateNames } from '@app/data';
import { HomeScreen, type HomeNavigation } from '@app/features/home';
import { bindings, resetHome } from '@app/features/home/testing/homeTestKit';
import { AllMedicationsScreen } from '@app/features/medications/screens/AllMedications';
import { MedicationDetailsScreen } from '@app/features/medications/screens/MedicationDetails';
import { OrderBuilderScreen, TransferRequestScreen } from '@app/features/ordering';
import { Checkout } from '@app/features/ordering/checkout';
import { OrderConfirmation } from '@app/features/ordering/confirmation';
import type { Medication } from '@app/utils';
import { navigation, renderedErrors } from './renderedErrors';
import { checkoutSlices, confirmationSlices } from './slices';
import { anyDates, load, RUNS, setUpGeneratedScreens } from './generatedScreens';

setUpGeneratedScreens();

describe('screens rendered from generated slices', () => {
  it('Home', async () => {
    await fc.assert(
      fc.asyncProperty(anyDates.householdSlices, fc.boolean(), async (slices, fromProfile) => {
        resetHome();
        load(slices);
        const errors = await renderedErrors(<HomeScreen navigation={navigation('Home') as unknown as HomeNavigation} route={{ params: { fromProfile } }} />);
        expect(errors).toEqual([]);
      }),
      { numRuns: RUNS },
    );
  });

  it('the medicine cabinet', async () => {
    await fc.assert(
      fc.asyncProperty(anyDates.householdSlices, async (slices) => {
        resetHome();
        load(slices);
        const errors = await renderedErrors(<AllMedicationsScreen navigation={navigation('AllMedications') as never} />);
        expect(errors).toEqual([]);
      }),
      { numRuns: RUNS },
    );
  });

  it('the order builder and the transfer request', async () => {
    await fc.assert(
      fc.asyncProperty(anyDates.householdSlices, fc.boolean(), async (slices, isTransfer) => {
        resetHome();
        load(slices);
        const screenElement = isTransfer ? (
          <TransferRequestScreen navigation={navigation('TransferRequestScreen') as never} route={{ params: {} }} />
        ) : (
          <OrderBuilderScreen navigation={navigation('OrderBuilder') as never} route={{ name: 'OrderBuilder', params: { meds: ['Med', 'A'], type: 'NOTIFY_REFILL' } }} />
        );
        const errors = await renderedErrors(screenElement);
        expect(errors).toEqual([]);
      }),
      { numRuns: RUNS },
    );
  });

  it('checkout', async () => {
    await fc.assert(
      fc.asyncProperty(anyDates.householdSlices, checkoutSlices, async (slices, extra) => {
        resetHome();
        load(slices);
        const b = bindings();
        b.setData(stateNames.shippingAddresses, extra.shippingAddresses, '0');
        b.setData(stateNames.paymentMethods, extra.paymentMethods, '0');
        b.setData(stateNames.expectedDeliveryDates, extra.expectedDeliveryDates);
        const params = { switchMedication: extra.switchMedication, alternateMedications: extra.alternateMedications };
        const errors = await renderedErrors(<Checkout navigation={navigation('Checkout') as never} route={{ name: 'Checkout', params }} />);
        expect(errors).toEqual([]);
      }),
      { numRuns: RUNS },
    );
  });

  it('the order confirmation', async () => {
    await fc.assert(
      fc.asyncProperty(anyDates.householdSlices, confirmationSlices, async (slices, extra) => {
        resetHome();
        load(slices);
        const b = bindings();
        b.setData(stateNames.submitOrderRenewal, extra.submitOrderRenewal);
        b.setData(stateNames.scheduleOrder, extra.scheduleOrder, '0');
        b.setData(stateNames.memberProfile, { ...(slices.memberProfile as object), vuriZudEligible: extra.vuriZudEligible });
        const screenElement = <OrderConfirmation navigation={navigation('OrderConfirmation') as never} route={{ params: { orderConfirmation: extra.orderConfirmation } }} />;
        const errors = await renderedErrors(screenElement, () => fireEvent.press(screen.getByTestId('orderConfirmation.done')));
        expect(errors).toEqual([]);
      }),
      { numRuns: RUNS },
    );
  });

  it('medication details', async () => {
    await fc.assert(
      fc.asyncProperty(anyDates.householdSlices, anyDates.medication, async (slices, details) => {
        resetHome();
        load(slices);
        const errors = await renderedErrors(
          <MedicationDetailsScreen navigation={navigation('MedicationDetails') as never} route={{ params: { medicationDetails: details as Medication, showToast: () => undefined } }} />,
        );
        expect(errors).toEqual([]);
      }),
      { numRuns: RUNS },
    );
  });
});
