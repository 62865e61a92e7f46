/**
 * @jest-environment jsdom
 */
// Every modal of the kit as the web build draws it: react-native-web's modal, with its focus trap and
// its hand-back of the focus, in a DOM, and the fades and slides on the test's clock.
import React, { act, useState, type ReactElement } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { Pressable, Text, TextInput } from 'react-native';

import { BaseActionSheet } from '../../actionSheets/BaseActionSheet';
import { MultiButtonActionSheet, MultiButtonActionSheetHandler } from '../../actionSheets/MultiButtonActionSheet';
import { SelectControl } from '../../forms/SelectControl';
import { StatePicker } from '../../forms/StatePicker';
import { getTheme } from '../../theme';

jest.mock('react-native', () => jest.requireActual('react-native-web'));
// Under jest react-native-web finishes every animation at once; the fades and slides run on the clock here.
jest.mock('react-native-web/dist/cjs/exports/Platform', () => {
  const platform = jest.requireActual('react-native-web/dist/cjs/exports/Platform').default;
  return { __esModule: true, default: { ...platform, isTesting: false } };
});
jest.mock('../../../platform/dialogs/modalFocus', () => jest.requireActual('../../../platform/dialogs/modalFocus.ts'));
jest.mock('../../../platform/dialogs/modalLists', () => jest.requireActual('../../../platform/dialogs/modalLists.tsx'));
// The device adapter and the vector images bind native modules that a DOM has not.
jest.mock('../../../platform/device', () => ({ showDeviceAlert: jest.fn() }));
jest.mock('../../images/SvgWrapper', () => ({ SvgWrapper: () => null }));

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

// jsdom leaves out `inert`; as in the browsers, nothing inside an inert part of the page takes the focus.
const focus = HTMLElement.prototype.focus;
HTMLElement.prototype.focus = function focusUnlessInert(this: HTMLElement, options?: FocusOptions) {
  if (!this.closest('[inert]')) focus.call(this, options);
};

let root: Root;
beforeEach(() => {
  jest.useFakeTimers();
  const container = document.createElement('div');
  document.body.appendChild(container);
  root = createRoot(container);
});
afterEach(() => {
  act(() => root.unmount());
  document.body.innerHTML = '';
  jest.useRealTimers();
});

const element = (testID: string) => document.querySelector<HTMLElement>(`[data-testid="${testID}"]`);
const required = (testID: string): HTMLElement => {
  const found = element(testID);
  if (!found) throw new Error(`${testID} is not drawn`);
  return found;
};
const theme = getTheme();
/** Longer than any of the kit's fades and slides. */
const SETTLED_MS = 1000;
const PLACE = { pageX: 120, pageY: 300 };

/** A press as the browser makes it: a click, by the mouse at a place (detail 1, 2 for a double press's second), or by a key (detail 0). */
function press(target: HTMLElement, { detail = 1, ...place }: { detail?: number; pageX?: number; pageY?: number } = {}): void {
  const click = new MouseEvent('click', { bubbles: true, cancelable: true, detail });
  // jsdom leaves the page coordinates at 0 for a made click.
  for (const [key, value] of Object.entries(place)) Object.defineProperty(click, key, { value });
  act(() => {
    target.dispatchEvent(click);
  });
}

const ITEMS = [
  { label: 'Illinois', value: 'IL' },
  { label: 'Indiana', value: 'IN' },
];

function WithSelectControl(): ReactElement {
  const [value, setValue] = useState<string>();
  return (
    <>
      <SelectControl testID="list" items={ITEMS} placeholder={{ label: 'State', value: undefined }} value={value} onValueChange={setValue} theme={theme} label="State" />
      <TextInput testID="next" />
    </>
  );
}

function WithStatePicker(): ReactElement {
  return (
    <>
      <StatePicker theme={theme} contentData={{ addShippingAddress: { state: 'State', stateError: 'Please select a state' } }} />
      <TextInput testID="next" />
    </>
  );
}

/** `hasModal` false: the screen draws its opener and field without the sheet, as when the sheet goes while open. */
type SheetScreen = { hasModal?: boolean };

function WithSheet({ hasModal = true }: SheetScreen): ReactElement {
  const [sheet, setSheet] = useState<BaseActionSheet | null>(null);
  return (
    <>
      <Pressable testID="opener" accessibilityRole="button" onPress={() => sheet?.open()}>
        <Text>Reason</Text>
      </Pressable>
      <TextInput testID="next" />
      {hasModal ? (
        <BaseActionSheet ref={setSheet} height={300} testID="sheet">
          <Pressable testID="confirm" accessibilityRole="button" onPress={() => sheet?.close()}>
            <Text>Confirm reason</Text>
          </Pressable>
        </BaseActionSheet>
      ) : null}
    </>
  );
}

function WithOptionSheet({ hasModal = true }: SheetScreen): ReactElement {
  return (
    <>
      <Pressable
        testID="opener"
        accessibilityRole="button"
        onPress={() => MultiButtonActionSheetHandler.show({ options: ['E-mail', 'Phone', 'Cancel'], cancelButtonIndex: 2 })}
      >
        <Text>Contact</Text>
      </Pressable>
      <TextInput testID="next" />
      {hasModal ? <MultiButtonActionSheet theme={theme} ref={(sheet) => MultiButtonActionSheetHandler.setActionSheetHandler(sheet)} /> : null}
    </>
  );
}

type KitModalCase = {
  name: string;
  screen: (props: SheetScreen) => ReactElement;
  opener: string;
  /** What closes it: an option, the sheet's button. */
  pick: string;
};

const CASES: KitModalCase[] = [
  { name: 'the option list (SelectControl)', screen: WithSelectControl, opener: 'list.field', pick: 'list.option.IL' },
  { name: 'the State picker', screen: WithStatePicker, opener: 'state.field', pick: 'state.option.IL' },
  { name: 'the sheet (BaseActionSheet)', screen: WithSheet, opener: 'opener', pick: 'confirm' },
  { name: 'the option sheet (MultiButtonActionSheet)', screen: WithOptionSheet, opener: 'opener', pick: 'multiButtonActionSheet.option.1' },
];

/** Drawn, opened from its opener with the focus on it, and come to rest with the focus on its pick, as a key leaves it. */
function openToPick(kitCase: KitModalCase): HTMLElement {
  act(() => root.render(<kitCase.screen />));
  act(() => required(kitCase.opener).focus());
  press(required(kitCase.opener), { detail: 0 });
  act(() => jest.advanceTimersByTime(SETTLED_MS));
  const pick = required(kitCase.pick);
  act(() => pick.focus());
  expect(document.activeElement).toBe(pick);
  return pick;
}

const isShownOpen = (kitCase: KitModalCase) => {
  const pick = element(kitCase.pick);
  return pick !== null && pick.closest('[inert]') === null;
};

describe.each(CASES)('$name closes as every modal of the kit does', (kitCase) => {
  it.each([0, 150])('a press into the next field %i ms after the pick reaches it, and it keeps the focus and the typing once the modal has gone', (delay) => {
    press(openToPick(kitCase), { detail: 0 });
    act(() => jest.advanceTimersByTime(delay));
    const next = required('next');
    // What lies under the closing modal takes presses: the modal is inert.
    expect(element(kitCase.pick)?.closest('[inert]') ?? null).not.toBeNull();
    act(() => next.focus());
    expect(document.activeElement).toBe(next);
    act(() => jest.advanceTimersByTime(SETTLED_MS));
    expect(element(kitCase.pick)).toBeNull();
    expect(document.activeElement).toBe(next);
  });

  it('a pick by key puts the focus back on the opener at once, so the next Tab goes on from it', () => {
    press(openToPick(kitCase), { detail: 0 });
    expect(document.activeElement).toBe(required(kitCase.opener));
    act(() => jest.advanceTimersByTime(SETTLED_MS));
    expect(document.activeElement).toBe(required(kitCase.opener));
  });

  it('with the focus on nothing as it goes, the focus goes back to the opener', () => {
    const pick = openToPick(kitCase);
    act(() => pick.blur());
    press(pick, { detail: 0 });
    act(() => jest.advanceTimersByTime(SETTLED_MS));
    expect(document.activeElement).toBe(required(kitCase.opener));
  });

  it('opened again after it closed, it takes the focus and the presses again', () => {
    press(openToPick(kitCase), { detail: 0 });
    act(() => jest.advanceTimersByTime(SETTLED_MS));
    openToPick(kitCase);
    expect(isShownOpen(kitCase)).toBe(true);
  });
});

describe.each(CASES.filter((kitCase) => kitCase.name.includes('sheet')))('$name, gone while open', (kitCase) => {
  it('hands the focus in it back to its opener', () => {
    openToPick(kitCase);
    act(() => root.render(<kitCase.screen hasModal={false} />));
    act(() => jest.advanceTimersByTime(SETTLED_MS));
    expect(document.activeElement).toBe(required(kitCase.opener));
  });
});

describe('a second press of an option list opener while the list opens leaves it open', () => {
  it.each(CASES.filter((kitCase) => kitCase.pick.includes('.option.') && !kitCase.name.includes('option sheet')))('$name: the press at its place picks nothing; a later press there picks', (kitCase) => {
    act(() => root.render(<kitCase.screen />));
    press(required(kitCase.opener), PLACE);
    act(() => jest.advanceTimersByTime(150));
    // The list is drawn where the field was: the second press of a double press lands on an option.
    press(required(kitCase.pick), { ...PLACE, detail: 2 });
    act(() => jest.advanceTimersByTime(SETTLED_MS));
    expect(isShownOpen(kitCase)).toBe(true);
    expect(required(kitCase.opener).textContent).not.toContain('Illinois');
    // A press elsewhere, or there a moment later, is a pick.
    press(required(kitCase.pick), PLACE);
    act(() => jest.advanceTimersByTime(SETTLED_MS));
    expect(element(kitCase.pick)).toBeNull();
    expect(required(kitCase.opener).textContent).toContain('Illinois');
  });
});
