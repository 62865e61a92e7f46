/*
 * Renders a text field whose text lives in component state, seeded from the value prop and
 * overwritten when that prop changes. Each edit is stored, checked against the rule derived from
 * the props, and reported to the parent at once, with an optional second report after a pause. An
 * error becomes visible only after the field has been touched. The parent receives a validate
 * function on mount; when it asks for a spoken error, the message is put into the input's
 * accessibility label for a short time and the input is focused. Timers and the pending report are
 * cancelled on unmount.
 */
import React, { Component, createRef, type ReactNode } from 'react';
import {
  AccessibilityInfo,
  Keyboard,
  Platform,
  StyleSheet,
  TextInput,
  TouchableOpacity,
  View as RNView,
  type AccessibilityProps as RNAccessibilityProps,
  type NativeSyntheticEvent,
  type TextInputSubmitEditingEventData,
  type TextProps,
} from 'react-native';

import { getTheme, ThemeContext, type Theme, type ThemeContextValue } from '../theme';
import { SvgWrapper } from '../images/SvgWrapper';
import { MAX_FONT_SIZE_MULTIPLIER, Typography } from '../primitives/Typography';
import {
  AcccesibilityTools,
  AccessibilityUtils,
  announceCleanUp,
  focusAndAnnounceError,
  type TimerHolder,
} from '../../utils/accessibility';
import { debounce, type Debounced } from './debounce';
import { scheduleRevert } from './revert';
import { getSchema, isValidText, type TextRule } from './validation';
import type { KitProps } from '../internal/kitBindings';

/**
 * Texts for the screen reader. Missing ones become empty, except clear and errorAlert, which fall
 * back to English words.
 */
export type InputAccessibilityContent = {
  missingFieldError?: string;
  required?: string;
  textField?: string;
  textFieldEditing?: string;
  clear?: string;
  errorAlert?: string;
};

export type ValidationRequest = { announceError?: boolean };

export type InputTextBoxProps = {
  label?: string;
  value?: string;
  /**
   * Shows an empty input while the text in state stays as it is.
   */
  textClear?: boolean;
  /**
   * Passed on only while the label floats, because the resting label occupies the same place.
   */
  placeholder?: string;
  isAsterisk?: boolean;
  showClearIcon?: boolean;
  /**
   * Selects the smaller bold floating label in neutral grey instead of dark blue; a shown error
   * still turns it red.
   */
  labelColor?: boolean;
  /**
   * Takes precedence over the other label colours, the error red included.
   */
  setLabelColor?: () => string;
  labelProps?: TextProps;
  extraA11yProps?: RNAccessibilityProps;
  editable?: boolean;
  autoFocus?: boolean;
  maxLength?: number;
  enablesReturnKeyAutomatically?: boolean;
  /** Any value (even false) asks for the numeric keyboard. */
  numKeyboard?: unknown;
  /** Any value (even false) makes the return key read "search". */
  returnKeyType?: unknown;
  blurOnSubmit?: boolean;
  /** Follows the system font scale unless false. */
  allowFontScaling?: boolean;
  maxFontSizeMultiplier?: number;
  validate?: boolean;
  validation?: TextRule;
  inputTextType?: string;
  pattern?: RegExp | string;
  /**
   * When false, edits are reported as valid without a check; blur and the parent's validate
   * function still apply the rule.
   */
  validateOnChange?: boolean;
  isError?: boolean;
  /**
   * When true the field starts as touched, so an isError flag present at mount shows its row
   * immediately.
   */
  initialRenderOff?: boolean;
  errorMessage?: string;
  /**
   * Spoken in the error row in place of the visible message.
   */
  errorAccibilityLabel?: string;
  accessibilityContent?: InputAccessibilityContent;
  /**
   * With a delay set, one edit can arrive twice: at once with two arguments, and later with
   * isDelayed true.
   */
  onChange?: (text: string, isValid: boolean, isDelayed?: true) => void;
  delayChangeTime?: number;
  onFocus?: () => void;
  onSubmitEditing?: (text: string) => void;
  onPressCloseIcon?: () => void;
  onWillUnmount?: () => void;
  /**
   * Called once, on mount. The function it hands over is bound to this instance, so the parent may
   * keep it and call it later.
   */
  validationTrigger?: (validate: (request?: ValidationRequest) => boolean) => void;
  theme?: Theme;
} & KitProps;

/**
 * isError holds the latest verdict or the parent's flag, and isUntouched holds its display back.
 * An empty pendingAnnouncement means there is nothing to speak.
 */
type InputTextBoxState = {
  isFocused: boolean;
  text: string | undefined;
  isError: boolean;
  isAsterisk: boolean;
  isUntouched: boolean;
  pendingAnnouncement: string;
};

const ANNOUNCE_DELAY_MS = 200;

/** The app's one text field: floating label, rule by field type, error row and screen-reader support. */
export class InputTextBox extends Component<InputTextBoxProps, InputTextBoxState> {
  static override contextType = ThemeContext;

  private readonly inputRef = createRef<TextInput>();
  private readonly intervalFocus: TimerHolder = {};
  private readonly intervalSetValue: TimerHolder = {};
  private delayedReport: Debounced<[string, boolean]> | undefined;
  /**
   * The wait that delayedReport was built with, kept to notice a changed delayChangeTime.
   */
  private delayedReportWait = 0;
  /**
   * Checked by promise and timer callbacks, which can finish after the field is gone.
   */
  private isMountedNow = false;
  /**
   * With edits that are invalid, invalid, valid, invalid, the first and the fourth are announced.
   */
  private isErrorAnnounced = false;

  constructor(props: InputTextBoxProps) {
    super(props);
    this.state = {
      isFocused: false,
      text: props.value,
      isError: props.isError === true,
      isAsterisk: props.isAsterisk === true,
      isUntouched: props.initialRenderOff !== true,
      pendingAnnouncement: '',
    };
  }

  override componentDidMount(): void {
    this.isMountedNow = true;
    // A non-empty starting value takes the same path as typing: onChange is called during mount,
    // and the field counts as touched, so an invalid value can show its error at once. It has to
    // run before the flag below is applied, since the last isError update wins.
    if (this.props.value) this.onChangeText(this.props.value);
    this.props.validationTrigger?.(this.handleBlur);
    // This build lets the screen's flag, not the first validation, decide the first error row.
    if (this.props.kit?.options?.inputErrorFromFlagOnMount) this.setState({ isError: this.props.isError === true });
  }

  override componentDidUpdate(prevProps: InputTextBoxProps, prevState: InputTextBoxState): void {
    const { value, isError, isAsterisk } = this.props;
    // Compares props, not state. If the user types "ab" while the parent keeps passing "a", "ab"
    // stays; it is replaced when the prop itself changes. Text arriving this way is neither
    // validated nor reported.
    if (prevProps.value !== value) this.setState({ text: value });
    if (prevProps.isError !== isError) this.setState({ isError: isError === true });
    if (prevProps.isAsterisk !== isAsterisk) this.setState({ isAsterisk: isAsterisk === true });
    // The comparison with the previous state starts the sequence once per message. Without it, any
    // unrelated update during the delay would start the timers again.
    if (this.state.pendingAnnouncement && this.state.pendingAnnouncement !== prevState.pendingAnnouncement) {
      const revert = () => {
        if (this.isMountedNow) this.setState({ pendingAnnouncement: '' });
      };
      // Reverts even when the input has no native handle to focus; a focus move replaces this timer.
      scheduleRevert(this.intervalSetValue, revert, ANNOUNCE_DELAY_MS);
      focusAndAnnounceError(this.inputRef, revert, this.intervalFocus, this.intervalSetValue, ANNOUNCE_DELAY_MS);
    }
  }

  /**
   * A delayed report still waiting is dropped, so the parent gets no onChange from a field that
   * has gone.
   */
  override componentWillUnmount(): void {
    this.isMountedNow = false;
    this.props.onWillUnmount?.();
    announceCleanUp(this.intervalFocus, this.intervalSetValue);
    this.delayedReport?.cancel();
  }

  /**
   * The prop wins over the context, and the default theme serves a field rendered without a
   * provider.
   */
  private get theme(): Theme {
    return this.props.theme ?? (this.context as ThemeContextValue | undefined)?.theme ?? getTheme();
  }

  /**
   * Derived from the current props on each read, so a changed rule applies from the next check.
   */
  private get rule(): TextRule | undefined {
    return getSchema(this.props);
  }

  private scheduleDelayedReport(text: string, isValid: boolean): void {
    const wait = this.props.delayChangeTime ?? 0;
    if (!wait) return;
    // The same debounced function must serve successive edits, or each would get its own timer and
    // none would be merged. A new wait replaces it, and the old one is cancelled so that it cannot
    // report as well.
    if (!this.delayedReport || this.delayedReportWait !== wait) {
      this.delayedReport?.cancel();
      this.delayedReportWait = wait;
      // The handler is looked up when the timer fires, so a parent that passed a new onChange
      // meanwhile gets the report on the new one.
      this.delayedReport = debounce((lastText: string, lastValid: boolean) => this.props.onChange?.(lastText, lastValid, true), wait);
    }
    this.delayedReport(text, isValid);
  }

  onChangeText = (text: string): void => {
    this.setState({ text, isUntouched: false });
    const rule = this.rule;
    // An undefined validateOnChange counts as true.
    if (rule && this.props.validateOnChange !== false) {
      const isValid = this.checkValidationSchema(text);
      this.setState({ isError: !isValid });
      this.props.onChange?.(text, isValid);
      // With a wait of 300, typing "ab" calls onChange with "ab" now and, if nothing else is
      // typed, again about 300 ms later.
      this.scheduleDelayedReport(text, isValid);
      // Only the first invalid change after a valid text is spoken.
      if (!isValid && !this.isErrorAnnounced) {
        (this.props.kit?.announcer ?? AcccesibilityTools).announceForAccesibility(this.getError(), ANNOUNCE_DELAY_MS);
        this.isErrorAnnounced = true;
      } else if (isValid) {
        this.isErrorAnnounced = false;
      }
      return;
    }
    // Reached without a rule or with checking on change turned off, so true here means unchecked.
    this.props.onChange?.(text, true);
    this.scheduleDelayedReport(text, true);
  };

  checkValidationSchema = (text: string | undefined): boolean => isValidText(this.rule, text);

  /** The form's validate operation; also the input's blur. Returns whether the text passes. */
  handleBlur = (request?: ValidationRequest): boolean => {
    // Marking the field as touched lets an error already held in state appear.
    this.setState({ isUntouched: false, isFocused: false });
    const text = this.state.text;
    if (!this.rule) {
      this.setState({ isError: false });
      // A field that never had a text reports an empty string, so the parent does not receive
      // undefined.
      this.props.onChange?.(text ?? '', true);
      return true;
    }
    const isValid = this.checkValidationSchema(text);
    if (!isValid && request?.announceError === true) {
      // Taken before the asynchronous query, so the message belongs to this failure even if the
      // props change meanwhile.
      const message = this.getError();
      // The verdict is returned without waiting for this query. If the query fails, only the
      // spoken message is lost.
      AccessibilityInfo.isScreenReaderEnabled()
        .then((isOn) => {
          if (isOn && this.isMountedNow) this.setState({ pendingAnnouncement: message });
        })
        .catch(() => undefined);
    }
    return isValid;
  };

  /**
   * Calls handleBlur with no argument, so the native blur event is not taken for a validation
   * request.
   */
  private onInputBlur = (): void => {
    this.handleBlur();
  };

  private onInputFocus = (): void => {
    this.setState({ isFocused: true });
    this.props.onFocus?.();
  };

  private onSubmit = (event: NativeSyntheticEvent<TextInputSubmitEditingEventData>): void => {
    this.props.onSubmitEditing?.(event.nativeEvent.text);
  };

  /**
   * With missingFieldError "Enter your " and label "name" the result is "Enter your name". An
   * errorMessage that is an empty string is used as it is, because only null or undefined falls
   * through.
   */
  getError = (): string => this.props.errorMessage ?? `${this.props.accessibilityContent?.missingFieldError ?? ''}${this.props.label ?? ''}`;

  /**
   * For label "Name", a required mark spoken as "required", text "Ann" and an unfocused field
   * named "text field", this gives "Name,,required,,Ann,,text field".
   */
  getAccessibilityLabelString = (): string => {
    const content = this.props.accessibilityContent ?? {};
    const { label = '' } = this.props;
    const { isAsterisk, text, isFocused, pendingAnnouncement } = this.state;
    const spoken = `${label},,${isAsterisk ? `${content.required ?? ''},,` : ''}${text ?? ''},,${
      (isFocused ? content.textFieldEditing : content.textField) ?? ''
    }`;
    if (!pendingAnnouncement) return spoken;
    // On iOS the message is put in front of the usual label; elsewhere it replaces the label until
    // the revert clears it.
    return Platform.OS === 'ios' ? `${pendingAnnouncement},,${spoken}` : pendingAnnouncement;
  };

  private onPressClear = (): void => {
    if (this.props.onPressCloseIcon) {
      // The parent hears onChange with an empty text before its close handler runs.
      this.onChangeText('');
      this.props.onPressCloseIcon();
    }
    AccessibilityInfo.isScreenReaderEnabled()
      .then((isOn) => {
        // For screen-reader users the keyboard is closed and the field validated, so a failing
        // text is spoken with the focus on the input.
        if (!isOn || !this.isMountedNow) return;
        Keyboard.dismiss();
        this.handleBlur({ announceError: true });
      })
      .catch(() => undefined);
  };

  renderCloseButton = (): ReactNode => {
    const { showClearIcon, accessibilityContent } = this.props;
    const { isFocused, text } = this.state;
    // The button shows while the field has focus, even when empty, and stays after blur as long as
    // there is text.
    if (!showClearIcon || !(isFocused || text)) return null;
    return (
      <TouchableOpacity
        accessible
        accessibilityRole="button"
        accessibilityLabel={accessibilityContent?.clear ?? 'clear'}
        testID={`${this.props.label ?? 'input'}.clear`}
        style={styles.clear}
        onPress={this.onPressClear}
      >
        <SvgWrapper image="clearIcon" width={16} height={16} fill={this.theme.colors.neutral70} />
      </TouchableOpacity>
    );
  };

  private get isErrorShown(): boolean {
    return !this.state.isUntouched && this.state.isError;
  }

  /**
   * The first match decides: the caller's colour, grey for a resting label, red for a shown error,
   * then grey or dark blue by labelColor.
   */
  private labelColour(isFloating: boolean): string {
    const { colors } = this.theme;
    if (this.props.setLabelColor) return this.props.setLabelColor();
    if (!isFloating) return colors.neutral70;
    if (this.isErrorShown) return colors.errorRed;
    return this.props.labelColor ? colors.neutral70 : colors.darkBlue;
  }

  /**
   * A resting label is 16 and light; a floating one is 15 and light, or 13 and bold with
   * labelColor. It is hidden from assistive technology because the input's own accessibility label
   * already contains it.
   */
  private renderLabel(isFloating: boolean): ReactNode {
    const { label, labelProps, labelColor } = this.props;
    const { typography, colors } = this.theme;
    const font = isFloating && labelColor ? typography.headingSmallBold.fontFamily : typography.headingSmallLight.fontFamily;
    const size = isFloating ? (labelColor ? 13 : 15) : 16;
    return (
      <Typography
        {...labelProps}
        theme={this.theme}
        testID={`${label ?? 'input'}.label`}
        importantForAccessibility="no"
        accessibilityElementsHidden
        // The caller's label style over the box's own (a label hidden where the screen draws its own).
        style={[isFloating ? styles.labelFloating : styles.labelResting, { fontFamily: font, fontSize: size, color: this.labelColour(isFloating) }, labelProps?.style]}
      >
        {label}
        {this.state.isAsterisk ? <Typography color={colors.errorRed}> *</Typography> : null}
      </Typography>
    );
  }

  /**
   * The row is one alert element that speaks the whole message, so its icon and text are hidden
   * from the screen reader to avoid hearing it twice.
   */
  private renderErrorRow(): ReactNode {
    if (!this.isErrorShown) return null;
    const { colors } = this.theme;
    const { errorAccibilityLabel, accessibilityContent, label } = this.props;
    const error = this.getError();
    return (
      <RNView
        accessible
        importantForAccessibility="yes"
        accessibilityRole="alert"
        accessibilityLabel={`${accessibilityContent?.errorAlert ?? 'Error'},, ${errorAccibilityLabel ?? error}`}
        testID={`${label ?? 'input'}.error`}
        style={styles.errorRow}
      >
        <SvgWrapper image="alertCircle" width={24} height={24} fill={colors.errorRed} importantForAccessibility="no" accessibilityElementsHidden />
        <Typography microcopyRegular theme={this.theme} color={colors.errorRed} style={styles.errorText} importantForAccessibility="no" accessibilityElementsHidden>
          {error}
        </Typography>
      </RNView>
    );
  }

  override render(): ReactNode {
    const {
      label,
      textClear,
      placeholder,
      extraA11yProps,
      editable,
      autoFocus,
      maxLength,
      enablesReturnKeyAutomatically,
      numKeyboard,
      returnKeyType,
      blurOnSubmit,
      allowFontScaling = true,
      maxFontSizeMultiplier = MAX_FONT_SIZE_MULTIPLIER,
    } = this.props;
    const { colors, typography } = this.theme;
    const shownText = textClear ? '' : (this.state.text ?? '');
    // Based on the text shown, so a field blanked by textClear lets its label drop back when it is
    // not focused.
    const isFloating = this.state.isFocused || shownText !== '';
    // extraA11yProps is spread after the built-in accessibility props and can override them; the
    // value and the event handlers come later and cannot be replaced that way.
    return (
      <RNView style={styles.container}>
        <RNView style={[styles.field, { borderBottomColor: colors.neutral42 }]}>
          {this.renderLabel(isFloating)}
          <TextInput
            ref={this.inputRef}
            {...AccessibilityUtils(label, this.getAccessibilityLabelString(), true)}
            importantForAccessibility="yes"
            {...extraA11yProps}
            value={shownText}
            placeholder={isFloating ? placeholder : undefined}
            placeholderTextColor={colors.neutral30}
            editable={editable}
            autoFocus={autoFocus}
            maxLength={maxLength}
            enablesReturnKeyAutomatically={enablesReturnKeyAutomatically}
            keyboardType={numKeyboard !== undefined ? 'numeric' : 'default'}
            returnKeyType={returnKeyType !== undefined ? 'search' : undefined}
            submitBehavior={blurOnSubmit === false ? 'submit' : 'blurAndSubmit'}
            autoCorrect={false}
            allowFontScaling={allowFontScaling}
            maxFontSizeMultiplier={maxFontSizeMultiplier}
            style={[styles.input, { color: colors.neutral56, fontFamily: typography.bodyLargeLight.fontFamily }]}
            onChangeText={this.onChangeText}
            onFocus={this.onInputFocus}
            onBlur={this.onInputBlur}
            onSubmitEditing={this.onSubmit}
          />
          {this.renderCloseButton()}
        </RNView>
        {this.renderErrorRow()}
      </RNView>
    );
  }
}

export default InputTextBox;

/**
 * The field's 18 of top padding leaves room for the floating label at top 0. The input's right
 * padding of 24 keeps text clear of the 16-wide clear icon, with 8 to spare.
 */
const styles = StyleSheet.create({
  container: { width: '100%' },
  field: { borderBottomWidth: 1, paddingTop: 18, minHeight: 56, justifyContent: 'flex-end' },
  labelFloating: { position: 'absolute', top: 0, left: 0 },
  labelResting: { position: 'absolute', top: 24, left: 0 },
  input: { fontSize: 16, paddingVertical: 6, paddingRight: 24 },
  clear: { position: 'absolute', right: 0, bottom: 8 },
  errorRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  errorText: { marginLeft: 8, flex: 1 },
});
