/*
 * Checks when a page view is sent: a CheckComponentLoading gate holds it back while watched slices
 * load, sends it once and then counts as complete. checkLoading takes the current properties, the
 * previous ones and the callback, and its result is true while it waits. The gate keeps state
 * between calls until unMount, whereas triggerPageViewTagging judges each call alone. Most gate
 * tests pass {} as previous properties so that the call counts as a change.
 */
import { CheckComponentLoading, getActiveRouteName, triggerPageViewTagging, type GateNavigationState } from '../pageView';

const focusedState: GateNavigationState = { index: 0, routeNames: ['Home'], routes: [{ name: 'Home' }] };
/**
 * Passing undefined as `state` yields focusedState, since a default parameter replaces undefined.
 * A test that needs a broken state has to pass an object, as the table of incomplete states does.
 */
const navigation = (isFocused = true, state: GateNavigationState | undefined = focusedState) => ({
  isFocused: () => isFocused,
  getState: () => state,
});
const slice = (isLoading: boolean) => ({ isLoading, isLoaded: !isLoading });

describe('CheckComponentLoading', () => {
  it('waits while a watched slice loads, then sends once the load ends', () => {
    const gate = new CheckComponentLoading();
    const pageView = jest.fn();
    const nav = navigation();
    expect(gate.checkLoading({ navigation: nav, medicationsHomeDelivery: slice(true) }, {}, pageView)).toBe(true);
    expect(pageView).not.toHaveBeenCalled();
    expect(gate.checkLoading({ navigation: nav, medicationsHomeDelivery: slice(false) }, {}, pageView)).toBe(false);
    expect(pageView).toHaveBeenCalledTimes(1);
    expect(gate.checkComplete()).toBe(true);
    // The properties differ from the previous {}, so the call is not dropped as unchanged. The
    // count stays at 1 because the gate has already completed.
    gate.checkLoading({ navigation: nav, medicationsHomeDelivery: slice(false), other: 1 }, {}, pageView);
    expect(pageView).toHaveBeenCalledTimes(1);
  });

  it('does nothing for properties equal to the previous ones, and stays open', () => {
    const gate = new CheckComponentLoading();
    const pageView = jest.fn();
    const props = { navigation: navigation(), paymentDue: { isLoading: false, data: [{ balanceDue: '1.00' }] } };
    // The `paymentDue` copy is a new object with equal content, so the comparison must go by value
    // through nested arrays. `navigation` is the same reference on both sides; a second
    // navigation() would bring new functions, which are not identical.
    expect(gate.checkLoading(props, { ...props, paymentDue: { isLoading: false, data: [{ balanceDue: '1.00' }] } }, pageView)).toBe(false);
    expect(gate.checkLoading({ a: { b: [1] } }, { a: { b: [1] } }, pageView)).toBe(false);
    expect(gate.checkComplete()).toBe(false);
    expect(pageView).not.toHaveBeenCalled();
  });

  // Two gates are needed because a gate that has sent is complete. The fifth argument names slices
  // to ignore, while the fourth, when true, skips the loading check altogether.
  it('sends while only an ignored slice loads, and whatever loads when the check is skipped', () => {
    const ignored = new CheckComponentLoading();
    const pageView = jest.fn();
    ignored.checkLoading({ navigation: navigation(), memberProfile: slice(true) }, {}, pageView, false, ['memberProfile']);
    const skipped = new CheckComponentLoading();
    skipped.checkLoading({ navigation: navigation(), medicationsRetail: slice(true) }, {}, pageView, true);
    expect(pageView).toHaveBeenCalledTimes(2);
  });

  // `content` is not loading in these rows, so the navigation value alone prevents the page view.
  // The gate still completes, which means a later call will not send either until unMount reopens
  // it.
  it.each([
    ['not focused', navigation(false)],
    ['without navigation', undefined],
    ['without route names', navigation(true, { index: 0, routes: [{ name: 'Home' }] })],
    ['without routes', navigation(true, { index: 0, routeNames: ['Home'], routes: [] })],
    ['with an index past the routes', navigation(true, { index: 2, routeNames: ['Home'], routes: [{ name: 'Home' }] })],
  ])('completes without a page view when %s', (_case, nav) => {
    const gate = new CheckComponentLoading();
    const pageView = jest.fn();
    expect(gate.checkLoading({ navigation: nav, content: slice(false) }, {}, pageView)).toBe(false);
    expect(pageView).not.toHaveBeenCalled();
    expect(gate.checkComplete()).toBe(true);
  });

  it('sends again after unMount', () => {
    const gate = new CheckComponentLoading();
    const pageView = jest.fn();
    gate.checkLoading({ navigation: navigation(), a: 1 }, {}, pageView);
    gate.unMount();
    gate.checkLoading({ navigation: navigation(), a: 2 }, {}, pageView);
    expect(pageView).toHaveBeenCalledTimes(2);
  });
});

describe('triggerPageViewTagging', () => {
  // The first two calls pass the same properties and both send, so nothing is remembered between
  // them. The third finds `orders` loading and sends nothing, which gives 2.
  it('decides afresh at every call', () => {
    const pageView = jest.fn();
    const props = { navigation: navigation(), orders: slice(false) };
    triggerPageViewTagging(props, pageView);
    triggerPageViewTagging(props, pageView);
    triggerPageViewTagging({ navigation: navigation(), orders: slice(true) }, pageView);
    expect(pageView).toHaveBeenCalledTimes(2);
  });
});

describe('getActiveRouteName', () => {
  // Index 1 selects Drawer, and Drawer's own index 0 selects HomeTab, which has no routes below it
  // and is therefore the answer.
  it('follows nested routes to the active leaf', () => {
    const state = {
      index: 1,
      routeNames: ['Landing', 'Drawer'],
      routes: [{ name: 'Landing' }, { name: 'Drawer', index: 0, routeNames: ['HomeTab'], routes: [{ name: 'HomeTab' }] }],
    };
    expect(getActiveRouteName(state)).toBe('HomeTab');
    expect(getActiveRouteName(undefined)).toBeUndefined();
  });
});
