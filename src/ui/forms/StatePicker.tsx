/*
 * Lets the user pick a US state, checks that one is held, and speaks the result as a single
 * accessible element. The form receives `validate` once at mount and calls it when it wants a
 * check; a pick in the list runs the same check before the form hears of it. A failed check shows
 * the error row, and an announced one also puts the error in front of the spoken label until a
 * timer takes it away. Screen-reader work is asynchronous, so the timers are cancelled and late
 * answers ignored after unmount.
 */
import React, { Component, type ReactNode } from 'react';
import { AccessibilityInfo, Platform, StyleSheet, View as RNView } from 'react-native';

import { getTheme, ThemeContext, type Theme, type ThemeContextValue } from '../theme';
import { SvgWrapper } from '../images/SvgWrapper';
import { Typography } from '../primitives/Typography';
import {
  AccessibilityUtils,
  announceCleanUp,
  focusAndAnnounceError as focusReaderAndRevert,
  type FocusTarget,
  type TimerHolder,
} from '../../utils/accessibility';
import { scheduleRevert } from './revert';
import { SelectControl } from './SelectControl';
import { getStateFullName, STATE_OPTIONS } from './states';
import type { KitProps } from '../internal/kitBindings';

export type StatePickerContent = { addShippingAddress?: { state?: string; stateError?: string } };

export type StateValidationRequest = { value?: string; announceError?: boolean };

export type StatePickerProps = {
  initialStateValue?: string;
  isError?: boolean;
  isAsterisk?: boolean;
  validationTrigger?: (validate: (request?: StateValidationRequest) => boolean) => void;
  holderView?: FocusTarget;
  contentData?: StatePickerContent;
  accessibilityContent?: { required?: string; errorAlert?: string };
  onValueChange?: (code: string | undefined) => void;
  /** False keeps the list closed (an address that may not be edited). */
  enabled?: boolean;
  theme?: Theme;
} & KitProps;

/**
 * An empty `selectedState` means nothing is held. `accessibilityError` is a temporary prefix of
 * the spoken label and is separate from `isError`, which controls the visible row.
 */
type StatePickerState = { selectedState: string; isError: boolean; accessibilityError: string };

/**
 * Wait before the reader's focus moves after an announced failure.
 */
const DEFAULT_FOCUS_DELAY_MS = 200;
/**
 * Longer wait used after a pick on Android.
 */
const ANDROID_REFOCUS_DELAY_MS = 1000;

/** The US state or territory field of the address and provider forms. */
export class StatePicker extends Component<StatePickerProps, StatePickerState> {
  static override contextType = ThemeContext;

  /**
   * The helpers receive these holders themselves, so the same two objects must reach
   * `announceCleanUp` for the pending timers to be found.
   */
  intervalFocus: TimerHolder = {};
  intervalSetValue: TimerHolder = {};
  /**
   * Guards the promise and timer callbacks, which can run after the picker has gone.
   */
  private isMountedNow = false;

  constructor(props: StatePickerProps) {
    super(props);
    // The props are read once here. A later change of `initialStateValue` or `isError` does not
    // reach the state; a new `key` would be needed for that.
    this.state = { selectedState: props.initialStateValue ?? '', isError: props.isError === true, accessibilityError: '' };
  }

  override componentDidMount(): void {
    this.isMountedNow = true;
    // `validate` is an arrow field, so the form can call it without its instance.
    this.props.validationTrigger?.(this.validate);
  }

  override componentWillUnmount(): void {
    this.isMountedNow = false;
    announceCleanUp(this.intervalFocus, this.intervalSetValue);
  }

  /**
   * A theme given as a prop wins over the context's, and the default theme serves a picker
   * rendered without either.
   */
  private get theme(): Theme {
    return this.props.theme ?? (this.context as ThemeContextValue | undefined)?.theme ?? getTheme();
  }

  private get heading(): string {
    return this.props.contentData?.addShippingAddress?.state ?? '';
  }

  private get errorText(): string {
    return this.props.contentData?.addShippingAddress?.stateError ?? '';
  }

  /** Whether a state is held; a failed check shows the error row and, when asked, reads it out. */
  validate = (request: StateValidationRequest = {}): boolean => {
    const { value, announceError = false } = request;
    // A given value wins over the held one, but an empty or undefined value falls back to it. With
    // CA held, `{ value: undefined }` passes and keeps CA.
    const candidate = value ? value : this.state.selectedState || '';
    if (candidate) {
      this.setState({ selectedState: candidate, isError: false });
      return true;
    }
    // The announcement runs in the `setState` callback, once the prefixed label has been rendered.
    // The comma ends the error text, as in "Please select a state,State,Required,". An unannounced
    // failure clears the prefix instead.
    this.setState({ selectedState: '', isError: true, accessibilityError: announceError ? `${this.errorText},` : '' }, () =>
      this.focusAndAnnounceError(announceError),
    );
    return false;
  };

  /**
   * Shows the error row without a check, an announcement or a change to the held state. The next
   * `validate` that finds a state hides it again.
   */
  triggerError = (): void => {
    this.setState({ isError: true });
  };

  focusAndAnnounceError = (announce: boolean, delay: number = DEFAULT_FOCUS_DELAY_MS): void => {
    if (!announce) return;
    AccessibilityInfo.isScreenReaderEnabled()
      .then((isOn) => {
        // The answer comes later, so the picker may have been unmounted since the question; no
        // timer may be started then.
        if (!isOn || !this.isMountedNow) return;
        const revert = () => {
          if (this.isMountedNow) this.setState({ accessibilityError: '' });
        };
        // Reverts even without a holder view to focus; a focus move replaces this timer.
        scheduleRevert(this.intervalSetValue, revert, delay);
        focusReaderAndRevert(this.props.holderView, revert, this.intervalFocus, this.intervalSetValue, delay);
      })
      .catch(() => undefined);
  };

  getAccessibilityLabel = (): string => {
    const { selectedState, accessibilityError } = this.state;
    // A code outside the table is read as it stands, or as no name where the build asks so.
    const unknownName = this.props.kit?.options?.stateNamesFromTableOnly ? '' : selectedState;
    // The lookup gives `undefined` for a code outside the table, and only then does `unknownName`
    // step in.
    const name = selectedState ? (getStateFullName(selectedState) ?? unknownName) : '';
    // The slots keep their commas when empty: TX gives "State,Required,Texas", and nothing held
    // gives "State,Required,". Without the mark the middle slot stays blank, as in
    // "State,,California".
    if (this.props.isAsterisk) return `${accessibilityError}${this.heading},${this.props.accessibilityContent?.required ?? ''},${name}`;
    return `${accessibilityError}${this.heading},,${name}`;
  };

  private onChoose = (code: string | undefined): void => {
    // The check comes first so the picker's own state is updated before the form reacts. The form
    // still gets the raw choice: the placeholder reports `undefined` even when the picker goes on
    // holding CA.
    this.validate({ value: code });
    if (Platform.OS === 'android') this.focusAndAnnounceError(true, ANDROID_REFOCUS_DELAY_MS);
    this.props.onValueChange?.(code);
  };

  override render(): ReactNode {
    const theme = this.theme;
    const { colors } = theme;
    const { isError, selectedState } = this.state;
    // The outer view carries the whole spoken text, because the select field inside hides itself
    // from screen readers.
    return (
      <RNView {...AccessibilityUtils('state', this.getAccessibilityLabel(), true)} accessibilityRole="button">
        <Typography bodySmallLight theme={theme} color={isError ? colors.errorRed : colors.darkBlue}>
          {this.heading}
          {this.props.isAsterisk ? <Typography color={colors.errorRed}>*</Typography> : null}
        </Typography>
        <SelectControl
          testID="state"
          items={STATE_OPTIONS}
          placeholder={{ label: this.heading, value: undefined }}
          label={this.heading}
          value={selectedState || undefined}
          onValueChange={this.onChoose}
          enabled={this.props.enabled !== false}
          theme={theme}
        />
        {isError ? (
          <RNView accessible testID="state.error" style={[styles.errorRow, { borderBottomColor: colors.neutral20 }]}>
            <SvgWrapper image="alertCircle" width={24} height={24} fill={colors.errorRed} accessibilityLabel={this.props.accessibilityContent?.errorAlert ?? 'Error'} />
            <Typography microcopyRegular theme={theme} color={colors.errorRed} style={styles.errorText}>
              {this.errorText}
            </Typography>
          </RNView>
        ) : null}
      </RNView>
    );
  }
}

export default StatePicker;

const styles = StyleSheet.create({
  errorRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8, borderBottomWidth: 1, paddingBottom: 4 },
  errorText: { marginLeft: 8, flex: 1 },
});
