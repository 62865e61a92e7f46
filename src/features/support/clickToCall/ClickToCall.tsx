/*
 * Lets a member ask for a call back: it collects a question type and a phone number, validates
 * them and sends the save request through the store. The answer returns through the
 * clickToCallSave slice, from which each render derives the outcome. A placed call closes the
 * sheet and raises the owner's toast; a failed or unconfirmed one shows a box inside the form.
 * That slice outlives the form, so the local servicecall flag ties an outcome to a request sent
 * from here.
 */
import React, { useEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View as RNView } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { trackCallMeButton, trackCallMeServiceError } from '@app/analytics';
import { textOf, type QuestionMaps, type TextRecord } from '@app/content';
import { mapDispatchToProps, stateNames, type DataChildState, type DataDispatch, type DataStoreState } from '@app/data';
import { Button, InfoBox, InputTextBox, Typography } from '@app/ui';
import { RequiredFieldsDisclaimer } from '@app/ui/forms';
import { SelectControl } from '@app/ui/forms/SelectControl';
import { SvgWrapper } from '@app/ui/images';
import type { Theme } from '@app/ui/theme';
import { AccessibilityUtils, announceCleanUp, focusAndAnnounceError, validateForm, type FieldValidator, type TimerHolder } from '@app/utils';

import { checkPhoneNumber, clickToCallSaveRequest, isQuestionChosen, saveOutcome } from './requests';

export type ClickToCallProps = {
  contentData: TextRecord;
  commonAccessibility: TextRecord;
  /**
   * May contain duplicates; they are removed before the picker sees the list.
   */
  questionList: readonly string[];
  theme: Theme;
  closeactionsheet: () => void;
  /**
   * Called after each press that is not blocked by a running save, whether or not the fields were
   * valid.
   */
  submitButtonPressed: () => void;
  /**
   * Called once for a placed request, right after closeactionsheet.
   */
  showToastView: () => void;
};

/**
 * The fields go in pairs: errmsg with showInfobox for a missing number, and pickerErr with
 * showpickerInfobox for a missing question. numerr stands alone, so a number of the wrong length
 * marks the field without the missing-fields box.
 */
type Errors = { errmsg: boolean; showInfobox: boolean; numerr: boolean; pickerErr: boolean; showpickerInfobox: boolean };

const NO_ERRORS: Errors = { errmsg: false, showInfobox: false, numerr: false, pickerErr: false, showpickerInfobox: false };

const selectSlice = (name: 'memberSession' | 'memberProfile' | 'clickToCallSave') => (state: DataStoreState) =>
  state[stateNames[name]] as DataChildState | undefined;

/**
 * The phone validator in use while no phone field is mounted, so onCallMe can call the ref without
 * a null check.
 */
const passes: FieldValidator = () => true;

/**
 * The call-back form: a question type and a ten-digit number, then "Call me". It shows the outcome
 * of its own request only, once that request has stopped loading; a press meanwhile does nothing.
 */
export function ClickToCall({ contentData, commonAccessibility, questionList, theme, closeactionsheet, submitButtonPressed, showToastView }: ClickToCallProps): ReactElement {
  const memberSession = useSelector(selectSlice('memberSession'));
  const memberProfile = useSelector(selectSlice('memberProfile'));
  const clickToCallSave = useSelector(selectSlice('clickToCallSave'));
  const dispatch = useDispatch<DataDispatch>();
  const bindings = useMemo(() => mapDispatchToProps(dispatch), [dispatch]);
  const { colors } = theme;

  const [phnNum, setPhnNum] = useState('');
  // Starts as an empty string and becomes null when the placeholder is picked again, so both mean
  // that nothing is chosen.
  const [questionType, setQuestionType] = useState<string | null>('');
  const [errors, setErrors] = useState<Errors>(NO_ERRORS);
  // True once a valid press has sent a request; the next accepted press resets it first.
  const [servicecall, setServicecall] = useState(false);
  const [pickerAnnounceError, setPickerAnnounceError] = useState('');
  // Armed by each accepted press and cleared when the box starts its announcement, so later
  // renders do not repeat it.
  const [shouldAnnounce, setShouldAnnounce] = useState(false);
  const phoneValidator = useRef<FieldValidator>(passes);
  const pickerButton = useRef<RNView>(null);
  const focusTimer = useRef<TimerHolder>({});
  const revertTimer = useRef<TimerHolder>({});
  const previousSave = useRef(clickToCallSave);
  // Guards the success callbacks: the outcome stays 'placed' over later renders, and a new
  // callback identity would run the effect again.
  const hasReported = useRef(false);

  const text = (key: string) => textOf(contentData, key);
  const a11y = (key: string) => textOf(commonAccessibility, key);
  // A Set keeps the first occurrence and the order, so A, B, A becomes A, B.
  const options = useMemo(() => [...new Set(questionList)].map((option) => ({ label: option, value: option })), [questionList]);
  const outcome = saveOutcome(clickToCallSave, servicecall);
  // Needs both parts: a save left loading in the store by another mount shows no spinner here.
  const isSending = servicecall && clickToCallSave?.isLoading === true;

  useEffect(() => {
    // These are the same holder objects that validateQuestion passes on later, so the clean-up at
    // unmount sees timers stored in them after mounting.
    const timers = { focus: focusTimer.current, revert: revertTimer.current };
    return () => {
      announceCleanUp(timers.focus, timers.revert);
    };
  }, []);

  // A request that starts while the previous one's failure is still held tags that failure.
  useEffect(() => {
    const previous = previousSave.current;
    previousSave.current = clickToCallSave;
    // The effect also runs when questionType changes. Without this comparison, picking another
    // question while the slice holds a token and an error would tag the same failure again.
    if (previous === clickToCallSave) return;
    if (clickToCallSave?.cancelSource?.token && clickToCallSave.error) trackCallMeServiceError({ callReason: questionType ?? '' });
  }, [clickToCallSave, questionType]);

  useEffect(() => {
    if (outcome !== 'placed' || hasReported.current) return;
    // Set before the callbacks run, so a re-render they cause cannot report the same call twice.
    hasReported.current = true;
    closeactionsheet();
    showToastView();
  }, [outcome, closeactionsheet, showToastView]);

  const validateQuestion: FieldValidator = (request) => {
    if (isQuestionChosen(questionType)) return true;
    if (request?.announceError) {
      // Moves focus to the picker for the spoken error; the callback empties the error text, so
      // the picker's label returns to normal.
      focusAndAnnounceError(pickerButton, () => setPickerAnnounceError(''), focusTimer.current, revertTimer.current);
    }
    return false;
  };

  /** Sends the call-back request for the number and question on the form. */
  const requestACallService = () => {
    bindings.makeHttpRequest(clickToCallSaveRequest(memberProfile, memberSession, phnNum, questionType ?? '', contentData as QuestionMaps));
  };

  const onCallMe = () => {
    // Looks at the slice and not at servicecall, so a save started by an earlier mount also blocks
    // the press. Nothing else happens then: errors stay and submitButtonPressed is not called.
    if (clickToCallSave?.isLoading) return;
    const isChosen = isQuestionChosen(questionType);
    const phone = checkPhoneNumber(phnNum);
    // Built from scratch on each press, so marks for fields that are now right disappear. With no
    // question and 'notTenDigits', for example, pickerErr, showpickerInfobox and numerr are true
    // and the other two are false.
    const next: Errors = {
      pickerErr: !isChosen,
      showpickerInfobox: !isChosen,
      errmsg: phone === 'missing',
      showInfobox: phone === 'missing',
      numerr: phone === 'notTenDigits',
    };
    setErrors(next);
    if (!isChosen) setPickerAnnounceError(text('required'));
    // Drops the previous outcome first, so a press with invalid fields does not leave an old
    // service error on display.
    setServicecall(false);
    // Reads the ref at press time to get the validator the phone field registered last. Sending
    // depends on the checks above, not on this call's result.
    validateForm([validateQuestion, phoneValidator.current], true);
    setShouldAnnounce(true);
    if (isChosen && phone === 'ok') {
      trackCallMeButton({ callReason: questionType });
      // Must be cleared before a new request, otherwise a second placed call from the same mount
      // would neither close the sheet nor show the toast.
      hasReported.current = false;
      requestACallService();
      setServicecall(true);
    }
    submitButtonPressed();
  };

  const onChoose = (value: string | undefined) => {
    // The placeholder's value is undefined, which is stored as null.
    setQuestionType(value ?? null);
    // A choice ends the spoken error even where no focus move ran (the web build).
    setPickerAnnounceError('');
    // Clears just the question errors; those of the phone number stay until the next press.
    setErrors((current) => ({ ...current, pickerErr: false, showpickerInfobox: false }));
  };

  const alertIcon = <SvgWrapper image="alertCircle" width={24} height={24} fill={colors.errorRed} accessibilityLabel={`${a11y('errorAlert')},,`} />;
  const renderInfoBox = (): ReactElement | null => {
    // Missing fields come before the outcome of a request, so at most one box is drawn.
    if (errors.showInfobox || errors.showpickerInfobox) {
      return (
        <RNView testID="clickToCall.missingFields">
          <InfoBox theme={theme} boxType="alert" icon={alertIcon} info={text('errorRequest')} />
        </RNView>
      );
    }
    // A placed call has no box, since the effect above closes the sheet for it.
    if (outcome === 'failed' || outcome === 'unconfirmed') {
      return (
        <RNView testID={outcome === 'failed' ? 'clickToCall.serviceError' : 'clickToCall.unconfirmed'}>
          <InfoBox
            theme={theme}
            boxType="alert"
            icon={alertIcon}
            info={text(outcome === 'failed' ? 'saveServiceError' : 'saveUnconfirmed')}
            announce={shouldAnnounce}
            onAnnounceStarted={() => setShouldAnnounce(false)}
            takesFocus={outcome === 'unconfirmed'}
          />
        </RNView>
      );
    }
    return null;
  };

  const isPhoneWrong = errors.errmsg || errors.numerr;
  // The error comes first so it is heard before the field's name. Without an error or a choice,
  // the first or last part is just empty.
  const pickerLabel = `${pickerAnnounceError},,${text('questionType')},,${a11y('required')},,${questionType ?? ''}`;
  // The picker is keyed by the number of options, so it is mounted afresh when that number
  // changes, but not when a list of equal length replaces the old one.
  return (
    <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.form} testID="clickToCall.form">
      <Typography bodySmallLight theme={theme} maxFontSizeMultiplier={1.2}>
        {text('contactDescription')}
      </Typography>
      <RNView style={styles.gap}>
        <RequiredFieldsDisclaimer theme={theme} accessibilityContent={commonAccessibility as { requiredFieldsDisclaimer?: string }} />
      </RNView>
      {errors.pickerErr ? (
        <Typography bodySmallBold theme={theme} color={colors.errorRed} style={styles.gap}>
          {text('questionType')}
        </Typography>
      ) : null}
      <RNView
        ref={pickerButton}
        style={styles.gap}
        accessibilityRole="button"
        accessibilityState={{ expanded: false }}
        {...AccessibilityUtils('clickToCall.questionType', pickerLabel, true)}
      >
        <SelectControl
          testID="clickToCall.picker"
          key={options.length}
          items={options}
          placeholder={{ label: text('questionTypeRequired'), value: undefined }}
          label={text('questionType')}
          value={questionType ?? undefined}
          onValueChange={onChoose}
          theme={theme}
        />
      </RNView>
      {errors.pickerErr ? (
        <RNView accessible accessibilityLabel={`${a11y('errorAlert')},,${text('required')}`} style={styles.errorRow} testID="clickToCall.pickerError">
          <SvgWrapper image="alertCircle" width={24} height={24} fill={colors.errorRed} />
          <Typography microcopyRegular theme={theme} color={colors.errorRed} style={styles.errorText}>
            {text('required')}
          </Typography>
        </RNView>
      ) : null}
      {isPhoneWrong ? (
        <Typography bodySmallBold theme={theme} color={colors.errorRed} style={styles.gap} testID="clickToCall.phoneLabel">
          {text('phoneNumber')}
        </Typography>
      ) : null}
      <RNView style={styles.gap} testID="clickToCall.phone">
        <InputTextBox
          theme={theme}
          label={text('phoneNumber')}
          value={phnNum}
          isAsterisk
          maxLength={10}
          numKeyboard
          inputTextType="phone"
          validate
          isError={isPhoneWrong}
          showClearIcon={phnNum !== ''}
          onChange={(value) => setPhnNum(value)}
          onPressCloseIcon={() => setPhnNum('')}
          validationTrigger={(validate) => {
            // Kept in a ref because storing it in state would render the form again whenever the
            // field registers its validator.
            phoneValidator.current = validate;
          }}
          onWillUnmount={() => {
            // Puts the passing validator back, so a press cannot call into a field that is gone.
            phoneValidator.current = passes;
          }}
          accessibilityContent={{
            clear: `${a11y('tapTo')} ${a11y('clear')} ${text('phoneNumber')}`,
            errorAlert: a11y('errorAlert'),
            required: a11y('required'),
          }}
        />
      </RNView>
      <RNView style={styles.gap}>{renderInfoBox()}</RNView>
      <RNView accessible style={styles.gap}>
        <Typography captionRegular theme={theme} color={colors.neutral70}>
          {text('additionalMessage')}
        </Typography>
      </RNView>
      <Button
        primary
        theme={theme}
        title={text('callMe')}
        accessibilityHint={`${a11y('tapTo')} ${text('callMe')}`}
        testID="clickToCall.callMe"
        onPress={onCallMe}
        style={styles.button}
      />
      {isSending ? (
        <RNView style={styles.spinner} testID="clickToCall.sending">
          <ActivityIndicator size="large" color={colors.linkBlue} />
        </RNView>
      ) : null}
    </ScrollView>
  );
}

export default ClickToCall;

/**
 * The spinner is laid over the form by absolute positioning, so its appearance does not shift the
 * fields.
 */
const styles = StyleSheet.create({
  form: { paddingHorizontal: 16, paddingBottom: 40 },
  gap: { marginTop: 12 },
  errorRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  errorText: { marginLeft: 8, flex: 1 },
  button: { marginTop: 16 },
  spinner: { ...StyleSheet.absoluteFill, justifyContent: 'center', alignItems: 'center' },
});
