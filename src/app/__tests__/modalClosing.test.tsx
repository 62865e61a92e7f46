/**
 * @jest-environment jsdom
 */
// Every modal a member opens and closes, the kit's and the platform's, the screens' and the packages',
// as the web build draws it: react-native-web's modal, with its focus trap and its hand-back of the
// focus, in a DOM, and the fades and slides on the test's clock.
import React, { act, useState, type ReactElement } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { Pressable, Text, TextInput } from 'react-native';

import { AdherenceResponseModal } from '../../../packages/reminders/src/schedule/notificationActions';
import { MedRemindersContext, inertContextValue } from '../../../packages/reminders/src/core/context';
import type { ReminderOccurrence } from '../../../packages/reminders/src/core/types';
import { TourProvider, TourStep, useTour, type TourTooltipProps } from '../../features/home/tour/overlay/TourOverlay';
import { CustomTooltip } from '../../features/ordering/checkout/components/CustomTooltip';
import { PaymentWebViewUPG } from '../../features/ordering/payment/PaymentWebViewUPG';
import { ProfileToast } from '../../features/profile/screens/ProfileView/ProfileToast';
import { createAlertQueue } from '../../platform/device/alertQueue';
import { WebAlertDialog } from '../../platform/device/WebAlertDialog';
import { WebTimePicker } from '../../platform/timePicker/WebTimePicker';
import { PresetPicker } from '../../session/devLogin/PresetPicker';
import { getPickerItems } from '../../session/devLogin/mockPresets';
import { VersionOptions } from '../../session/landing/VersionOptions';
import { BaseActionSheet } from '../../ui/actionSheets/BaseActionSheet';
import { MultiButtonActionSheet, MultiButtonActionSheetHandler } from '../../ui/actionSheets/MultiButtonActionSheet';
import { SelectControl } from '../../ui/forms/SelectControl';
import { StatePicker } from '../../ui/forms/StatePicker';
import { getTheme } from '../../ui/theme';

jest.mock('react-native', () => jest.requireActual('react-native-web'));
// Under jest react-native-web finishes every animation at once; the fades and slides run on the clock here.
jest.mock('react-native-web/dist/cjs/exports/Platform', () => {
  const platform = jest.requireActual('react-native-web/dist/cjs/exports/Platform').default;
  return { __esModule: true, default: { ...platform, isTesting: false } };
});
jest.mock('../../platform/dialogs/modalFocus', () => jest.requireActual('../../platform/dialogs/modalFocus.ts'));
jest.mock('../../platform/dialogs/modalLists', () => jest.requireActual('../../platform/dialogs/modalLists.tsx'));
// The device adapter and the vector images bind native modules that a DOM has not.
jest.mock('../../platform/device', () => ({ showDeviceAlert: jest.fn() }));
jest.mock('../../ui/images/SvgWrapper', () => ({ SvgWrapper: () => null }));
// The kit's, the data layer's and the helpers' indexes bring what binds native modules: only what the modals draw with.
jest.mock('../../ui', () => ({ ...jest.requireActual('../../ui/primitives'), CustomToast: jest.requireActual('../../ui/toast/CustomToast').CustomToast }));
jest.mock('../../utils', () => ({ getAdditionalActionSheetHeightForLargeFonts: () => 0 }));
jest.mock('../../data', () => ({ console: { debug: jest.fn(), warn: jest.fn() } }));
jest.mock('../../features/ordering/payment/requests', () => ({ localMockOrigin: () => undefined, UPG_CANCEL_ADDRESS: 'http://127.0.0.1/' }));
jest.mock('react-native-safe-area-context', () => {
  const { createContext, createElement, Fragment } = jest.requireActual('react');
  return {
    SafeAreaInsetsContext: createContext(null),
    SafeAreaProvider: ({ children }: { children: unknown }) => createElement(Fragment, null, children),
    initialWindowMetrics: null,
  };
});
jest.mock('../../analytics', () => ({ profileTracking: { trackAddPaymentScreen: { CancelEditPayment: jest.fn(), SaveEditPayment: jest.fn() } } }));
// The hosted payment page, as the web view would draw it: its Cancel sends the page's cancel message.
jest.mock('../../platform/webView', () => {
  const { createElement } = jest.requireActual('react');
  const { Pressable: Button, Text: Label } = jest.requireActual('react-native-web');
  const cancel = JSON.stringify({ type: 'upgCancel', message: 'ok' });
  return {
    hostedPageLoad: () => 'load',
    hostedPageViewProps: () => ({}),
    isHostedPageMessage: () => true,
    isSecurePageUrl: () => true,
    WebView: ({ onMessage, testID }: { onMessage: (event: unknown) => void; testID: string }) =>
      createElement(Button, { testID: 'upg.cancel', role: 'button', onPress: () => onMessage({ nativeEvent: { data: cancel, url: 'https://upg.example/' } }) }, createElement(Label, { testID }, 'Cancel')),
  };
});
// The tour's own tooltip reads the app's texts from the store; the tour here draws one of its own.
jest.mock('../../features/home/tour/Tooltip', () => ({ BackDropColor: 'rgba(0, 0, 0, 0.5)', Tooltip: () => null, styles: { tooltipStyle: {} } }));
// The start-up names of the platform the reminders' modal takes, without the app's store.
jest.mock('@rx/platform/app-start', () => ({
  KitModal: jest.requireActual('../../platform/dialogs/KitModal').KitModal,
  configLogger: jest.fn(),
  getNotificationService: jest.fn(),
  inBackground: jest.fn(),
}));
// The tapped dose's screen: its close, as the screen's own header draws it.
jest.mock('../../../packages/reminders/src/screens/doseLogging/DoseLogging', () => {
  const { createElement } = jest.requireActual('react');
  const { Pressable: Button, Text: Label, View: Box } = jest.requireActual('react-native-web');
  const { useTappedNotificationReminder } = jest.requireActual('../../../packages/reminders/src/core/context');
  function DoseLogging(): ReturnType<typeof createElement> {
    const tapped = useTappedNotificationReminder();
    return createElement(
      Box,
      { testID: 'doseLogging' },
      createElement(Button, { testID: 'doseLogging.close', role: 'button', onPress: () => tapped.setData(undefined) }, createElement(Label, null, 'Close')),
    );
  }
  return { __esModule: true, default: DoseLogging };
});

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

// jsdom leaves out `inert`; as in the browsers, nothing inside an inert part of the page takes the focus.
const focus = HTMLElement.prototype.focus;
HTMLElement.prototype.focus = function focusUnlessInert(this: HTMLElement, options?: FocusOptions) {
  if (!this.closest('[inert]')) focus.call(this, options);
};

let root: Root;
beforeEach(() => {
  // The browser's own turns (a microtask after a focus moves) run as they do in the page.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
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

/** Lets `ms` pass, with what it set going (a part loaded on demand, the answers of promises). */
async function pass(ms: number): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(ms);
    for (let turn = 0; turn < 10; turn += 1) await Promise.resolve();
  });
}

/** A press as the browser makes it: a click, by the mouse at a place (detail 1, 2 for a double press's second), or by a key (detail 0). */
function press(target: HTMLElement, { detail = 1, ...place }: { detail?: number; pageX?: number; pageY?: number } = {}): void {
  const click = new MouseEvent('click', { bubbles: true, cancelable: true, detail });
  // jsdom leaves the page coordinates at 0 for a made click.
  for (const [key, value] of Object.entries(place)) Object.defineProperty(click, key, { value });
  act(() => {
    target.dispatchEvent(click);
  });
}

/** A press with the mouse on a part that takes no focus: as the browser does, the button's going down leaves the focus on nothing. */
async function pressWhereNoFocus(target: HTMLElement): Promise<void> {
  await act(async () => {
    target.dispatchEvent(new MouseEvent('mousedown', { bubbles: true, cancelable: true, detail: 1 }));
    (document.activeElement as HTMLElement | null)?.blur();
    target.dispatchEvent(new MouseEvent('mouseup', { bubbles: true, cancelable: true, detail: 1 }));
    await Promise.resolve();
  });
}

function escape(): void {
  act(() => {
    document.dispatchEvent(new KeyboardEvent('keyup', { key: 'Escape', bubbles: true }));
  });
}

const ITEMS = [
  { label: 'Illinois', value: 'IL' },
  { label: 'Indiana', value: 'IN' },
];

/** `hasModal` false: the screen draws its opener and field without the modal, as when the modal goes while open. */
type ModalScreen = { hasModal?: boolean };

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

function WithSheet({ hasModal = true }: ModalScreen): ReactElement {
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

function WithOptionSheet({ hasModal = true }: ModalScreen): ReactElement {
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

/** A screen's opener of a modal that its own state shows, and the next field. */
function Opened({ label, children }: { label: string; children: (isOpen: boolean, close: () => void) => ReactElement }): ReactElement {
  const [isOpen, setOpen] = useState(false);
  return (
    <>
      <Pressable testID="opener" accessibilityRole="button" onPress={() => setOpen(true)}>
        <Text>{label}</Text>
      </Pressable>
      <TextInput testID="next" />
      {children(isOpen, () => setOpen(false))}
    </>
  );
}

function WithTimePicker(): ReactElement {
  return (
    <Opened label="8:00 a.m.">
      {(isOpen, close) => <WebTimePicker isVisible={isOpen} date={new Date(2024, 4, 15, 8, 0)} onConfirm={close} onCancel={close} />}
    </Opened>
  );
}

function WithAlert(): ReactElement {
  const [queue] = useState(createAlertQueue);
  return (
    <>
      <Pressable testID="opener" accessibilityRole="button" onPress={() => queue.show('Remove reminder', 'Remove it?', [{ text: 'Cancel', style: 'cancel' }, { text: 'Remove' }], true)}>
        <Text>Remove</Text>
      </Pressable>
      <TextInput testID="next" />
      <WebAlertDialog queue={queue} />
    </>
  );
}

function WithHostedPayment(): ReactElement {
  return (
    <Opened label="Add a card">
      {(isOpen, close) => (
        <PaymentWebViewUPG theme={theme} url="https://upg.example/" popOverVisible={isOpen} postPaymentmethod={jest.fn()} resetUPGPaymentData={jest.fn()} closePopover={close} accessibilityLabel="Add a card" />
      )}
    </Opened>
  );
}

function WithTooltip(): ReactElement {
  return (
    <>
      <CustomTooltip theme={theme} content="Shipping method cannot be edited." />
      <TextInput testID="next" />
    </>
  );
}

function WithVersionOptions(): ReactElement {
  const [isOpen, setOpen] = useState(false);
  return (
    <>
      <TextInput testID="next" />
      <VersionOptions
        theme={theme}
        versionText="Version 9.9.9 (99)"
        isOpen={isOpen}
        onOpenChange={setOpen}
        options={[
          { title: 'Login with mocks', testID: 'landing.option.mocks', onPress: jest.fn() },
          { title: 'Show image library', testID: 'landing.option.imageLibrary', onPress: () => setOpen(false) },
        ]}
      />
    </>
  );
}

function WithPresetPicker(): ReactElement {
  const [selected, setSelected] = useState(getPickerItems()[0]?.value ?? '');
  return (
    <>
      <PresetPicker theme={theme} items={getPickerItems()} selected={selected} onSelect={setSelected} label="Login" closeLabel="close" />
      <TextInput testID="next" />
    </>
  );
}

const DOSE: ReminderOccurrence = { reminderId: 7, medicationName: 'Aspirin', date: '2024-05-15T13:00:00.000Z', utcDate: '2024-05-15T08:00:00' };

function WithTappedDose(): ReactElement {
  const [tapped, setTapped] = useState<ReminderOccurrence | undefined>(undefined);
  const inert = inertContextValue();
  const value = { ...inert, tappedNotificationReminder: { ...inert.tappedNotificationReminder, data: tapped, setData: setTapped } };
  return (
    <MedRemindersContext.Provider value={value}>
      <Pressable testID="opener" accessibilityRole="button" onPress={() => setTapped(DOSE)}>
        <Text>Reminder</Text>
      </Pressable>
      <TextInput testID="next" />
      <AdherenceResponseModal />
    </MedRemindersContext.Provider>
  );
}

function TourTooltip({ handleStop }: TourTooltipProps): ReactElement {
  return (
    <Pressable testID="tour.done" accessibilityRole="button" onPress={handleStop}>
      <Text>Done</Text>
    </Pressable>
  );
}

function TourOpener(): ReactElement {
  const { start } = useTour();
  return (
    <TourStep order={1} name="refills" text="Your refills">
      {(handle) => (
        <Pressable {...handle} testID="opener" accessibilityRole="button" onPress={start}>
          <Text>Take the tour</Text>
        </Pressable>
      )}
    </TourStep>
  );
}

function WithTour(): ReactElement {
  return (
    <TourProvider tooltipComponent={TourTooltip}>
      <TourOpener />
      <TextInput testID="next" />
    </TourProvider>
  );
}

function WithToast(): ReactElement {
  const [message, setMessage] = useState('');
  return (
    <>
      <Pressable testID="opener" accessibilityRole="button" onPress={() => setMessage('Your request was sent.')}>
        <Text>Send request</Text>
      </Pressable>
      <TextInput testID="next" />
      <ProfileToast theme={theme} message={message} onClose={() => setMessage('')} />
    </>
  );
}

type ModalCase = {
  name: string;
  screen: (props: ModalScreen) => ReactElement;
  opener: string;
  /** What closes it: an option, a button of it. */
  pick: string;
  /** A part of it that takes no focus and closes nothing; none where a press anywhere but on a control closes it. */
  blank?: string;
};

const CASES: ModalCase[] = [
  { name: 'the option list (SelectControl)', screen: WithSelectControl, opener: 'list.field', pick: 'list.option.IL' },
  { name: 'the State picker', screen: WithStatePicker, opener: 'state.field', pick: 'state.option.IL' },
  { name: 'the sheet (BaseActionSheet)', screen: WithSheet, opener: 'opener', pick: 'confirm', blank: 'sheet.container' },
  { name: 'the option sheet (MultiButtonActionSheet)', screen: WithOptionSheet, opener: 'opener', pick: 'multiButtonActionSheet.option.1' },
  { name: "the web build's time picker", screen: WithTimePicker, opener: 'opener', pick: 'timePicker.confirm', blank: 'timePicker' },
  { name: "the web build's system alert", screen: WithAlert, opener: 'opener', pick: 'deviceAlert.button.0', blank: 'deviceAlert' },
  { name: 'the hosted payment page', screen: WithHostedPayment, opener: 'opener', pick: 'upg.cancel', blank: 'paymentWebViewUPG.page' },
  { name: "checkout's tooltip", screen: WithTooltip, opener: 'customTooltip.icon', pick: 'customTooltip' },
  { name: "the sign-in's version options", screen: WithVersionOptions, opener: 'landing.version', pick: 'landing.option.imageLibrary', blank: 'landing.options' },
  { name: "the developer login's presets", screen: WithPresetPicker, opener: 'devLogin.preset', pick: `devLogin.preset.option.${getPickerItems()[1]?.value ?? ''}`, blank: 'devLogin.preset.sheet' },
  { name: "a tapped reminder's dose", screen: WithTappedDose, opener: 'opener', pick: 'doseLogging.close', blank: 'doseLogging' },
  { name: 'the guided tour', screen: WithTour, opener: 'opener', pick: 'tour.done', blank: 'tour.tooltipBox' },
  { name: "the profile's toast", screen: WithToast, opener: 'opener', pick: 'successToast.close', blank: 'profile.toast' },
];

/** Drawn, and opened from its opener with the focus on it, by a key. */
async function open(modalCase: ModalCase): Promise<void> {
  act(() => root.render(<modalCase.screen />));
  act(() => required(modalCase.opener).focus());
  press(required(modalCase.opener), { detail: 0 });
  await pass(SETTLED_MS);
}

/** Opened, and come to rest with the focus on its pick, as a key leaves it. */
async function openToPick(modalCase: ModalCase): Promise<HTMLElement> {
  await open(modalCase);
  const pick = required(modalCase.pick);
  act(() => pick.focus());
  expect(document.activeElement).toBe(pick);
  return pick;
}

/** Drawn, and not on its way out. */
const isShownAndOpen = (testID: string) => {
  const found = element(testID);
  return found !== null && found.closest('[inert]') === null;
};
const isShownOpen = (modalCase: ModalCase) => isShownAndOpen(modalCase.pick);

/** Drawn; its opener pressed at a place, and 150 ms on, as it opens, the second press of that double press on its pick there. */
async function doublePressOntoPick(modalCase: ModalCase): Promise<void> {
  act(() => root.render(<modalCase.screen />));
  press(required(modalCase.opener), PLACE);
  await pass(150);
  press(required(modalCase.pick), { ...PLACE, detail: 2 });
  await pass(SETTLED_MS);
}

/** Where the focus is: in the modal (its layer under the body), on the opener, on the next field, or on nothing. */
function focusPlace(modalCase: ModalCase): string {
  const active = document.activeElement;
  if (!active || active === document.body) return 'nothing';
  if (active === element(modalCase.opener)) return 'opener';
  if (active === element('next')) return 'next';
  return active.closest('[aria-modal]') ? 'modal' : (active.getAttribute('data-testid') ?? active.tagName);
}

describe.each(CASES)('$name closes as every modal of the kit does', (modalCase) => {
  it.each([0, 150, 300])('a press into the next field %i ms after the pick reaches it, and it keeps the focus and the typing once the modal has gone', async (delay) => {
    press(await openToPick(modalCase), { detail: 0 });
    await pass(delay);
    const next = required('next');
    // What lies under a modal still closing takes presses: the modal is inert.
    const pick = element(modalCase.pick);
    if (pick) expect(pick.closest('[inert]')).not.toBeNull();
    act(() => next.focus());
    expect(document.activeElement).toBe(next);
    await pass(SETTLED_MS);
    expect(element(modalCase.pick)).toBeNull();
    expect(document.activeElement).toBe(next);
  });

  it('a pick by key puts the focus back on the opener at once, so the next Tab goes on from it', async () => {
    press(await openToPick(modalCase), { detail: 0 });
    expect(focusPlace(modalCase)).toBe('opener');
    await pass(SETTLED_MS);
    expect(focusPlace(modalCase)).toBe('opener');
  });

  it('with the focus on nothing as it goes, the focus goes back to the opener', async () => {
    const pick = await openToPick(modalCase);
    act(() => pick.blur());
    press(pick, { detail: 0 });
    await pass(SETTLED_MS);
    expect(focusPlace(modalCase)).toBe('opener');
  });

  it('Escape closes it and puts the focus back on the opener at once', async () => {
    await openToPick(modalCase);
    escape();
    expect(focusPlace(modalCase)).toBe('opener');
    await pass(SETTLED_MS);
    expect(element(modalCase.pick)).toBeNull();
    expect(focusPlace(modalCase)).toBe('opener');
  });

  it('opened again after it closed, it takes the focus and the presses again', async () => {
    press(await openToPick(modalCase), { detail: 0 });
    await pass(SETTLED_MS);
    await openToPick(modalCase);
    expect(isShownOpen(modalCase)).toBe(true);
  });

  it('the second press of a double press on its opener, landing on its pick as it opens, presses nothing: it stays open with the focus in it', async () => {
    await doublePressOntoPick(modalCase);
    expect(isShownOpen(modalCase)).toBe(true);
    expect(focusPlace(modalCase)).toBe('modal');
  });
});

describe.each(CASES.filter((modalCase) => modalCase.blank !== undefined))('$name, open', (modalCase) => {
  it('keeps the focus in it through a press on a part of it that takes none, so the next Tab stays in it', async () => {
    await openToPick(modalCase);
    await pressWhereNoFocus(required(modalCase.blank ?? ''));
    expect(focusPlace(modalCase)).toBe('modal');
    expect(isShownOpen(modalCase)).toBe(true);
  });
});

describe("the web build's time picker, with the focus in its hour", () => {
  it('a press on a part of it that takes no focus leaves the hour, as on a phone it puts the keyboard away, and keeps the focus in the dialog', async () => {
    const timePicker = CASES.find((modalCase) => modalCase.pick === 'timePicker.confirm');
    if (!timePicker) throw new Error('no time picker row');
    await open(timePicker);
    const hour = required('timePicker.hour');
    act(() => hour.focus());
    await pressWhereNoFocus(required('timePicker'));
    expect(document.activeElement).not.toBe(hour);
    expect(focusPlace(timePicker)).toBe('modal');
  });
});

describe.each(CASES.filter((modalCase) => modalCase.name.includes('sheet')))('$name, gone while open', (modalCase) => {
  it('hands the focus in it back to its opener', async () => {
    await openToPick(modalCase);
    act(() => root.render(<modalCase.screen hasModal={false} />));
    await pass(SETTLED_MS);
    expect(document.activeElement).toBe(required(modalCase.opener));
  });
});

describe('a second press of an option list opener while the list opens leaves it open', () => {
  it.each(CASES.filter((modalCase) => modalCase.pick.includes('.option.') && modalCase.opener.endsWith('.field')))(
    '$name: the press at its place picks nothing; a later press there picks',
    async (modalCase) => {
      // The list is drawn where the field was: the second press of a double press lands on an option.
      await doublePressOntoPick(modalCase);
      expect(isShownOpen(modalCase)).toBe(true);
      expect(required(modalCase.opener).textContent).not.toContain('Illinois');
      // A press elsewhere, or there a moment later, is a pick.
      press(required(modalCase.pick), PLACE);
      await pass(SETTLED_MS);
      expect(element(modalCase.pick)).toBeNull();
      expect(required(modalCase.opener).textContent).toContain('Illinois');
    },
  );
});

describe('a press on the dimmed area of a modal a member opened', () => {
  it.each([
    { name: "checkout's tooltip", screen: WithTooltip, opener: 'customTooltip.icon', dimmed: 'customTooltip.backdrop' },
    { name: "the sign-in's version options", screen: WithVersionOptions, opener: 'landing.version', dimmed: 'landing.options.backdrop' },
  ])('$name: at the opener\'s place as it opens, a phone\'s double tap, closes nothing; a later one closes it', async ({ screen: Screen, opener, dimmed }) => {
    act(() => root.render(<Screen />));
    press(required(opener), PLACE);
    await pass(150);
    // A phone's second tap counts no clicks.
    press(required(dimmed), { ...PLACE, detail: 1 });
    await pass(SETTLED_MS);
    expect(isShownAndOpen(dimmed)).toBe(true);
    press(required(dimmed), PLACE);
    await pass(SETTLED_MS);
    expect(element(dimmed)).toBeNull();
  });

  it('the hosted payment page: as it opens, closes nothing; a later one cancels it', async () => {
    act(() => root.render(<WithHostedPayment />));
    press(required('opener'), PLACE);
    await pass(150);
    press(required('paymentWebViewUPG.outside'), { ...PLACE, detail: 1 });
    await pass(SETTLED_MS);
    expect(isShownAndOpen('upg.cancel')).toBe(true);
    press(required('paymentWebViewUPG.outside'), PLACE);
    await pass(SETTLED_MS);
    expect(element('upg.cancel')).toBeNull();
  });
});
