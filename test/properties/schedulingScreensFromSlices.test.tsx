// Scheduled refills and auto-refill render from generated store slices without a render error.
import * as fc from 'fast-check';
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { stateNames } from '@app/data';
import { bindings, resetHome, signIn } from '@app/features/home/testing/homeTestKit';
import { navigation, renderedErrors } from './renderedErrors';
import { autoRefillListSlices, autoRefillManageSlices, scheduleCheckoutSlices, schedulePickerSlices } from './slices';
import { getInitialContent } from '@app/content';
import { getTheme } from '@app/ui/theme';
import { ScheduleOrderCheckout } from '@app/features/scheduling/checkout';
import { ScheduleOrderBuilder } from '@app/features/scheduling/picker';
import { Alert } from 'react-native';
import { AutoRefillMedicationItemList, ShippingAndPayment } from '@app/features/scheduling';
import { NavigationContext } from '@app/app/holders';
import { AutoRefillManageScreen } from '@app/features/scheduling/autoRefill/manage';
import { anyDates, load, RUNS, serveWith, setUpGeneratedScreens } from './generatedScreens';

setUpGeneratedScreens();

describe('screens rendered from generated slices', () => {
  it('the scheduled-refill checkout, pressed once its lists and an answer arrived', async () => {
    await fc.assert(
      fc.asyncProperty(scheduleCheckoutSlices, async (slices) => {
        resetHome();
        signIn();
        serveWith((request) => {
          if (request.url === 'api/viewshippingaddressesv3') return [200, { status: 200, data: [slices.shippingAddresses] }];
          if (request.url === 'api/viewpaymentsv3') return [200, { status: 200, data: [slices.paymentMethods] }];
          return request.url === 'api/scheduleorderv3' ? [200, { status: 200, data: [slices.answer] }] : undefined;
        });
        bindings().setData(stateNames.content, getInitialContent('en'));
        const params = { scheduleRefillMeds: slices.medications, editOrder: slices.editOrder, displayCloseIcon: slices.displayCloseIcon, switchedtoDependent: slices.switchedtoDependent, titleContent: 'Schedule Next Refill' };
        const page = <ScheduleOrderCheckout navigation={navigation('ScheduleOrderCheckout') as never} route={{ params }} />;
        expect(await renderedErrors(page, () => fireEvent.press(screen.getByTestId('scheduleOrderCheckout.submit')))).toEqual([]);
      }),
      { numRuns: RUNS },
    );
  });

  it('the scheduled-refill picker, ticking, archiving and scheduling', async () => {
    await fc.assert(
      fc.asyncProperty(anyDates.householdSlices, schedulePickerSlices, async (slices, extra) => {
        resetHome();
        load(slices);
        serveWith((request) => (request.url === 'api/archivemailmeds' ? [200, { status: 200, data: [extra.archiveAnswer] }] : undefined));
        const b = bindings();
        b.setData(stateNames.medicationsHomeDelivery, [{ memberId: 0, medications: extra.medications }], 'user');
        b.setData(stateNames.selectedMember, { id: 0 });
        b.setData(stateNames.userPreferences, extra.userPreferences);
        b.setData(stateNames.scheduleOrder, extra.scheduleOrder, '0');
        b.setData(stateNames.adminRules, { ...(slices.adminRules as object), hideArchiveFeature: extra.hideArchiveFeature });
        // The archive dialog confirms at once.
        const alert = jest.spyOn(Alert, 'alert').mockImplementation((_title, _message, buttons) => buttons?.find((button) => button.style !== 'cancel')?.onPress?.());
        const act_ = () => {
          const boxes = screen.queryAllByTestId('ScheduleMedName');
          if (boxes[0]) fireEvent.press(boxes[0]);
          const archive = screen.queryAllByText('Archive it');
          if (archive[0]) fireEvent.press(archive[0]);
          fireEvent.press(screen.getByTestId('schedulePicker.schedule'));
        };
        try {
          expect(await renderedErrors(<ScheduleOrderBuilder navigation={navigation('ScheduleOrderBuilder') as never} route={{ params: { fromHome: extra.fromHome } }} />, act_)).toEqual([]);
        } finally {
          alert.mockRestore();
        }
      }),
      { numRuns: RUNS },
    );
  });

  it('the auto-refill list and the shipping-and-payment summary', async () => {
    const failure = { name: 'slice', code: '500', message: 'down' };
    await fc.assert(
      fc.asyncProperty(autoRefillListSlices, async (slices) => {
        resetHome();
        signIn();
        const b = bindings();
        b.setData(stateNames.content, getInitialContent('en'));
        b.setData(stateNames.epeResultsArray, slices.epeResults);
        b.setData(stateNames.adminRules, slices.adminRules);
        b.setData(stateNames.shippingAddresses, slices.shippingAddresses, '0');
        b.setData(stateNames.paymentMethods, slices.paymentMethods, '0');
        const user = { isLoading: slices.homeDelivery.isLoading, isLoaded: true, isPersistent: false, isCancellable: true, ...(slices.homeDelivery.failed ? { error: failure } : {}) };
        const prices = { isLoading: slices.prices.isLoading, data: slices.priceMap, ...(slices.prices.failed ? { error: failure } : {}) };
        const list = (
          <AutoRefillMedicationItemList
            theme={getTheme()}
            medicationsHomeDelivery={{ childs: { user } }}
            unEnrolledItems={slices.unEnrolledItems as never}
            enrolledItems={slices.enrolledItems as never}
            mailMedicationPrices={prices as never}
            isOneMinuteLagTimerRunning={slices.isOneMinuteLagTimerRunning}
            onToggleChange={() => undefined}
            editRefilDate={() => undefined}
          />
        );
        expect(await renderedErrors(list)).toEqual([]);
        const summary = (
          <NavigationContext.Provider value={{ navProps: { isApp: slices.isApp } } as never}>
            <ShippingAndPayment navigation={navigation('AutoRefillManage')} />
          </NavigationContext.Provider>
        );
        expect(await renderedErrors(summary)).toEqual([]);
      }),
      { numRuns: RUNS },
    );
  });
});

describe('auto-refill management rendered from generated slices', () => {
  it('the list, a toggle and its answer', async () => {
    await fc.assert(
      fc.asyncProperty(anyDates.householdSlices, autoRefillManageSlices, async (slices, extra) => {
        resetHome();
        load(slices);
        const b = bindings();
        b.setData(stateNames.autoRefillMedTrack, extra.autoRefillMedTrack);
        b.setData(stateNames.shippingAddresses, extra.shippingAddresses, '0');
        b.setData(stateNames.paymentMethods, extra.paymentMethods, '0');
        const answer = () => {
          const [toggle] = screen.queryAllByTestId('accessToggle');
          if (toggle) fireEvent.press(toggle);
          b.setData(stateNames.autoRefill, extra.autoRefill);
        };
        const manage = <AutoRefillManageScreen navigation={navigation('AutoRefillManage') as never} />;
        expect(await renderedErrors(manage, answer)).toEqual([]);
      }),
      { numRuns: RUNS },
    );
  });
});
