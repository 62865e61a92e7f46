/*
 * Checks that what the packages' index exports works with the packages' own tracker, store,
 * configuration and image registry, and not with the app's. The usual method is to put the two
 * sides in different states, call the same helper or render the same component from each, and
 * expect different answers. The stores, the analytics binding and the platform value are shared by
 * the whole file, so they are put back after each test.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform } from 'react-native';

import { appTracking, bindPackagesAnalytics, packagesTracking } from '../../../../../src/analytics';
import { mapDispatchToProps, stateNames, store as appStore, type DataDispatch } from '../../../../../src/data';
import { Config } from '../../../../../src/data/config';
import { CustomCheckbox as AppCustomCheckbox } from '../../../../../src/ui';
import { SvgWrapper as AppSvgWrapper, getDefaultImage as appImage } from '../../../../../src/ui/images';
import * as appUtilities from '../../../../../src/utils';

import { store as packageStore } from '../../store';
import * as kitIndex from '..';
import { SvgWrapper, getDefaultImage } from '../images';

/**
 * Read once at load, before a test overwrites it, so that the afterEach has a value to restore.
 */
const originalOS = Platform.OS;
/**
 * Takes the dispatch as an argument, so one helper can write the admin rules of either store.
 */
const setRules = (dispatch: unknown, rules: Record<string, string>) =>
  mapDispatchToProps(dispatch as DataDispatch).setData(stateNames.adminRules, rules);

// Plain assignments and store writes are not undone by restoreAllMocks, so the binding, the
// platform and both rule sets are reset by hand. Without this, a rule set in one test would decide
// the result of the next.
afterEach(() => {
  bindPackagesAnalytics({ getConfig: () => Config });
  Platform.OS = originalOS;
  setRules(appStore.dispatch, {});
  setRules(packageStore.dispatch, {});
  jest.restoreAllMocks();
});

describe("what the packages' index hands out reads the packages' instances", () => {
  it("order-status cards report through the packages' tracker", () => {
    const packagesAppear = jest.spyOn(packagesTracking.trackHomeScreenOrderStatusCard, 'AlertAppear');
    const packagesTap = jest.spyOn(packagesTracking.trackHomeScreenOrderStatusCard, 'AlertMessageTap');
    const appAppear = jest.spyOn(appTracking.trackHomeScreenOrderStatusCard, 'AlertAppear');
    // "View" goes to AlertAppear and "Press" to AlertMessageTap. The last argument tells whose
    // order it is: 0 is reported as "self", 2 as "family".
    kitIndex.trackOrderStatusCardView('IN TRANSIT', 'View', 0);
    kitIndex.trackOrderStatusCardView('HOLD', 'Press', 2);
    expect(packagesAppear).toHaveBeenCalledWith({ alertMsgTransit: 'in transit', selfOrFamilyView: 'self' });
    expect(packagesTap).toHaveBeenCalledWith({ alertMsgTap: 'order is on hold', selfOrFamilyView: 'family' });
    expect(appAppear).not.toHaveBeenCalled();
  });

  it("the controlled-drug tests read the admin rule of the packages' store", () => {
    const transferable = { rxType: 'RETAIL', type: 'TRANSFERABLE', itemC2Indicator: 'Y' };
    const renewal = { rxType: 'HOMEDELIVERY', type: 'HOMEDELIVERY_RENEW', itemC2Indicator: 'Y', rxHff: 'N' };
    // Only the app store has the rule here. The app helper answers true, while the packages'
    // helpers, whose store holds no rule, answer false.
    setRules(appStore.dispatch, { c2DrugHide: 'off' });
    expect(appUtilities.getIsC2DrugRetailTransferable(transferable)).toBe(true);
    expect(kitIndex.getIsC2DrugRetailTransferable(transferable)).toBe(false);
    expect(kitIndex.getIsC2DrugHomeDeliveryRenewNonAutoRefill(renewal)).toBe(false);

    // Now the two stores disagree the other way round, which rules out a helper that reads the app
    // store or gives a fixed answer.
    setRules(appStore.dispatch, { c2DrugHide: 'on' });
    setRules(packageStore.dispatch, { c2DrugHide: 'off' });
    expect(appUtilities.getIsC2DrugRetailTransferable(transferable)).toBe(false);
    expect(kitIndex.getIsC2DrugRetailTransferable(transferable)).toBe(true);
    expect(kitIndex.getIsC2DrugHomeDeliveryRenewNonAutoRefill(renewal)).toBe(true);
  });

  it("automation labels follow the packages' configuration, for the helper and the check box", () => {
    Platform.OS = 'android';
    // Only the packages' side is switched to automation, and the flag is the string "true", not a
    // boolean.
    bindPackagesAnalytics({ getConfig: () => ({ ...Config, IS_AUTOMATION: 'true' }) });
    // With automation on, the label is the test id, "save"; the app's helper, whose configuration
    // is unchanged, keeps the readable text.
    expect(kitIndex.AccessibilityUtils('save', 'Save the date', false)).toEqual({ testID: 'save', accessible: true, accessibilityLabel: 'save' });
    expect(appUtilities.AccessibilityUtils('save', 'Save the date', false)).toEqual({ testID: 'save', accessible: false, accessibilityLabel: 'Save the date' });

    render(
      <>
        <kitIndex.CustomCheckbox itemName="Lisinopril" />
        <AppCustomCheckbox itemName="Metformin" />
      </>,
    );
    // Taken in the order of rendering, so the first check box is the packages' one.
    const [packages, app] = screen.getAllByRole('checkbox');
    expect(packages.props.accessibilityLabel).toBe('checkbox');
    expect(app.props.accessibilityLabel).toBe('Metformin');
  });
});

describe("the packages' image registry", () => {
  // Keys found only in the packages' registry. A key that is later added to the app registry makes
  // its row fail and has to leave this list.
  const OWN_KEYS = ['addBankAccount', 'addCard', 'calendarIcon', 'chatIconOrange', 'checkmark', 'delivery', 'digitalWallet', 'homeDelivery', 'iconContainer', 'menuArrowDown', 'openCheck', 'pillBottleIcon', 'printButton', 'vector'];

  it.each(OWN_KEYS)('draws "%s", which the app registry lacks', (key) => {
    expect(appImage(key)).toBeUndefined();
    expect(getDefaultImage(key)).toBeDefined();
    render(
      <>
        <SvgWrapper image={key} testID="packages" />
        <AppSvgWrapper image={key} testID="app" />
      </>,
    );
    expect(screen.getByTestId('packages')).toBeTruthy();
    // For a key it does not know, the app's wrapper renders nothing that carries the test id.
    expect(screen.queryByTestId('app')).toBeNull();
  });

  it("keeps the app's keys, knows no others, and draws the chat icon orange unless told otherwise", () => {
    // Identity, not likeness: for a shared key both registries return the same element.
    expect(getDefaultImage('alertCircle')).toBe(appImage('alertCircle'));
    expect(getDefaultImage('nothingLikeThis')).toBeUndefined();
    // A bare lookup on an ordinary object would find its prototype under this key, so the registry
    // has to answer for its own keys only.
    expect(getDefaultImage('__proto__')).toBeUndefined();
    expect(getDefaultImage('chatIconOrange')?.props.fill).toBe('#FF612B');
  });
});
