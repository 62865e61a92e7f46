/**
 * @jest-environment jsdom
 */
// The sheet as the web build draws it: react-native-web's modal, with its focus trap and its hand-back
// of the focus, in a DOM, and the sheet's slide on the test's clock.
import React, { act, createRef, type ReactElement } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { Pressable, Text, TextInput } from 'react-native';

import { BaseActionSheet } from '../BaseActionSheet';

jest.mock('react-native', () => jest.requireActual('react-native-web'));
// Under jest react-native-web finishes every animation at once; the sheet's slide runs on the clock here.
jest.mock('react-native-web/dist/cjs/exports/Platform', () => {
  const platform = jest.requireActual('react-native-web/dist/cjs/exports/Platform').default;
  return { __esModule: true, default: { ...platform, isTesting: false } };
});
jest.mock('../../../platform/dialogs/modalFocus', () => jest.requireActual('../../../platform/dialogs/modalFocus.ts'));
jest.mock('../../../platform/dialogs/modalLists', () => jest.requireActual('../../../platform/dialogs/modalLists.tsx'));
// The device adapter binds native modules that a DOM has not.
jest.mock('../../../platform/device', () => ({ showDeviceAlert: jest.fn() }));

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

function Form({ sheet, hasSheet = true }: { sheet: React.RefObject<BaseActionSheet | null>; hasSheet?: boolean }): ReactElement {
  return (
    <>
      <Pressable testID="opener" accessibilityRole="button" onPress={() => sheet.current?.open()}>
        <Text>Reason</Text>
      </Pressable>
      <TextInput testID="field" />
      {hasSheet ? (
        <BaseActionSheet ref={sheet} height={300}>
          <Pressable testID="confirm" accessibilityRole="button" onPress={() => sheet.current?.close()}>
            <Text>Confirm reason</Text>
          </Pressable>
        </BaseActionSheet>
      ) : null}
    </>
  );
}

/** Opened from its opener, the focus then on its button, as a press there leaves it. */
function openWithFocusInside(sheet: React.RefObject<BaseActionSheet | null>): void {
  act(() => element('opener')?.focus());
  act(() => sheet.current?.open());
  act(() => jest.advanceTimersByTime(300));
  act(() => element('confirm')?.focus());
  expect(document.activeElement).toBe(element('confirm'));
}

describe('where the focus goes as a sheet closes', () => {
  it.each([
    ['a field the member moves to while the sheet slides away keeps it', 'field', 'field'],
    ['the focus still in the sheet goes back to its opener', 'stays', 'opener'],
    ['the focus on nothing goes back to its opener', 'nowhere', 'opener'],
  ] as const)('%s', (_case, move, focusedAtEnd) => {
    const sheet = createRef<BaseActionSheet>();
    act(() => root.render(<Form sheet={sheet} />));
    openWithFocusInside(sheet);
    act(() => sheet.current?.close());
    act(() => jest.advanceTimersByTime(50));
    act(() => {
      if (move === 'field') element('field')?.focus();
      if (move === 'nowhere') element('confirm')?.blur();
    });
    if (move === 'field') expect(document.activeElement).toBe(element('field'));
    act(() => jest.advanceTimersByTime(1000));
    expect(element('confirm')).toBeNull();
    expect(document.activeElement?.getAttribute('data-testid')).toBe(focusedAtEnd);
  });

  it('opened again after it closed, the sheet takes the focus and the taps again', () => {
    const sheet = createRef<BaseActionSheet>();
    act(() => root.render(<Form sheet={sheet} />));
    for (let round = 0; round < 2; round += 1) {
      openWithFocusInside(sheet);
      expect(element('confirm')?.closest('[inert]')).toBeNull();
      act(() => sheet.current?.close());
      act(() => jest.advanceTimersByTime(1000));
    }
  });

  it('a sheet that goes while open hands the focus in it back to its opener', () => {
    const sheet = createRef<BaseActionSheet>();
    act(() => root.render(<Form sheet={sheet} />));
    openWithFocusInside(sheet);
    act(() => root.render(<Form sheet={sheet} hasSheet={false} />));
    act(() => jest.advanceTimersByTime(1000));
    expect(document.activeElement?.getAttribute('data-testid')).toBe('opener');
  });
});
