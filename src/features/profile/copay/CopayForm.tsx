/*
 * Takes a copay card's details in a sheet, checks that the required values are there and sends the
 * add. Submitting only starts the request; a store subscription watches for its outcome and closes
 * the form on a server answer, or leaves it filled in with a notice when none came. After such a
 * silent end a new submit is held back until the card list has been read and shows no matching
 * card. The two yes or no questions decide whether the PCN and group boxes are shown, and their
 * answers also go into the check for missing values.
 */
import React, { useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, TouchableOpacity, View as RNView } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { trackCopayCard } from '@app/analytics';
import { useItemSendHold } from '@app/app/navigation/sheetSendHold';
import { contentSection, contentWithEnglish, textOf, type TextRecord } from '@app/content';
import { COPAY_CARD_ADD_SENDS, isServerAnswered, mapDispatchToProps, stateNames, type DataChildState, type DataDispatch, type DataStoreState } from '@app/data';
import { isHoldUnheard, readHeldAgain, useSendHold } from '@app/data/outcomes/sendHolds';
import { BaseActionSheet, Button, InfoBox, InputTextBox, RadioButton, Typography } from '@app/ui';
import { RequiredFieldsDisclaimer } from '@app/ui/forms';
import { SvgWrapper } from '@app/ui/images';
import { useDynamicActionSheetHeight } from '@app/ui/layout';
import type { Theme } from '@app/ui/theme';
import { AccessibilityUtils, copayCardListRequest, recordOf, sessionIdOf, validateForm, type FieldValidator } from '@app/utils';

import {
  COPAY_SLOTS,
  EMPTY_VALUES,
  NO,
  SLOT_COUNT,
  YES,
  evalErrorString,
  missingFieldsMessage,
  missingKeys,
  scrollOffsetForSlot,
  type Choice,
  type CopayFieldKey,
} from './formRules';
import { addCopayCardRequest, type CopayFormValues } from './requests';
import { listHoldsCard } from './resultBox';

export type CopaySheet = Pick<BaseActionSheet, 'open' | 'close'>;

export type CopayFormProps = {
  setRef: (sheet: CopaySheet | null) => void;
  onScreenSizeChange: () => void;
  isActionSheetOpen: boolean;
  theme: Theme;
  /**
   * Must keep its identity between renders: closeForm depends on it and the store subscription on
   * closeForm, so a new function each time would resubscribe after each render.
   */
  handleActionSheetClose: () => void;
};

/**
 * Gives a new selector on each render, which does not cause extra renders because it returns the
 * stored slice itself and builds no new object.
 */
const selectSlice = (name: 'content' | 'memberSession' | 'memberProfile' | 'addCopayCard' | 'copayCard') => (state: DataStoreState) =>
  state[stateNames[name]] as DataChildState | undefined;

/**
 * Takes the slot of a box that has been unmounted, so that a PCN box hidden again cannot fail the
 * check through the validator it left behind.
 */
const passes: FieldValidator = () => true;

/** The add-a-card form in its sheet: checks that every required value is there, then sends it. */
export function CopayForm({ setRef, onScreenSizeChange, isActionSheetOpen, theme, handleActionSheetClose }: CopayFormProps): ReactElement {
  const content = useSelector(selectSlice('content'));
  const memberSession = useSelector(selectSlice('memberSession'));
  const memberProfile = useSelector(selectSlice('memberProfile'));
  const addCopayCard = useSelector(selectSlice('addCopayCard'));
  const copayCards = useSelector(selectSlice('copayCard'));
  // An add of the member's on its way, or held after one that ended with no word until a read of the
  // card list comes (on its way, or failed), whichever form sent it.
  const addHold = useSendHold(COPAY_CARD_ADD_SENDS);
  const dispatch = useDispatch<DataDispatch>();
  // For reading the state of the moment outside a render, in the subscription and in
  // readCardsAgain.
  const store = useStore<DataStoreState>();
  const texts: TextRecord = contentWithEnglish(content, ['homeRoute', 'copaycard', 'addCopayCard']);
  // The unconfirmed notice and its link take their texts from one level up, not from the form's
  // own section.
  const cardsTexts: TextRecord = contentWithEnglish(content, ['homeRoute', 'copaycard']);
  const accessibility = contentSection(content, 'commonAccessibility');
  const { colors } = theme;

  const [values, setValues] = useState<CopayFormValues>(EMPTY_VALUES);
  const [pcnChoice, setPcnChoice] = useState<Choice>(NO);
  const [groupChoice, setGroupChoice] = useState<Choice>(NO);
  // Count of missing values at the last submit; above zero it switches on the error marks. Typing
  // does not change it: with two boxes missing and one then filled, that box loses its mark while
  // the count stays 2 until the next submit.
  const [errorCount, setErrorCount] = useState(0);
  const [missingText, setMissingText] = useState('');
  // An add that ended with no word from the server: the form stays as typed, and offers the card
  // again only once the list read back shows no card of its BIN and member id.
  const [isUnconfirmed, setUnconfirmed] = useState(false);
  // Indexed by the fixed slots of COPAY_SLOTS, so the check runs in slot order whatever order the
  // boxes were mounted in.
  const validators = useRef<(FieldValidator | undefined)[]>(new Array<FieldValidator | undefined>(SLOT_COUNT));
  const scroll = useRef<ScrollView>(null);
  const sheetHeight = useDynamicActionSheetHeight({ onScreenSizeChange, isActionSheetOpen });

  // Updates from the current values rather than those of the render, so two changes in a row do
  // not overwrite each other.
  const handleText = (key: CopayFieldKey, value: string) => setValues((current) => ({ ...current, [key]: value }));

  // Every way of ending the form from in here, be it close, cancel or an answer, goes through this
  // function. missingText is not cleared: it shows only while errorCount is above zero, and a
  // submit sets it anew before raising the count.
  const closeForm = useCallback(() => {
    setUnconfirmed(false);
    setErrorCount(0);
    setPcnChoice(NO);
    setGroupChoice(NO);
    setValues(EMPTY_VALUES);
    handleActionSheetClose();
  }, [handleActionSheetClose]);

  // The request's end closes the form, whatever the server answered; the screen shows it. One with
  // no word from the server leaves it open as typed. The subscription ends with the form.
  useEffect(() => {
    // Starts from the slice as it stands, so a result already in the store does not close the
    // form; only a later change can.
    let previous = store.getState()[stateNames.addCopayCard];
    return store.subscribe(() => {
      const current = store.getState()[stateNames.addCopayCard];
      // The store calls this after every dispatch, whichever slice it touched, so an unchanged add
      // slice has to be passed over.
      if (current === previous) return;
      previous = current;
      // The error without a server answer is tested first, as the branch below takes any error. A
      // slice with neither data nor error, such as one just reset, leaves the form as it is.
      if (current?.error && !isServerAnswered(current.error)) setUnconfirmed(true);
      else if (current?.data !== undefined || current?.error) closeForm();
    });
  }, [store, closeForm]);

  const isSending = addCopayCard?.isLoading === true;
  // Told as unconfirmed: this form's add, or one the data layer still holds for a form closed since.
  const isUnconfirmedShown = isUnconfirmed || isHoldUnheard(addHold);
  // There are two reasons to hold: the data layer's own hold, or, once that has ended, this form's
  // unconfirmed add while the list is in error or contains the card. The match uses the values as
  // now typed, so if the list holds the same BIN and member id the button stays disabled until one
  // of them is changed.
  const isSubmitHeld = addHold !== undefined || (isUnconfirmed && (copayCards?.error !== undefined || listHoldsCard(copayCards, values)));
  // The list read back failed: the data layer's held read again, or (its hold ended) the form's own.
  const isListReadFailed = addHold === 'readFailed' || (addHold === undefined && copayCards?.error !== undefined);

  const readCardsAgain = () => {
    // While the data layer still holds the add, the read is its own to repeat; a separate request
    // is made only after that hold has ended.
    if (addHold === 'readFailed') {
      readHeldAgain(COPAY_CARD_ADD_SENDS);
      return;
    }
    const state = store.getState();
    const ops = mapDispatchToProps(dispatch);
    // The old error goes first, since it is what marks the read as failed and brings up the link.
    ops.resetErrorDataManager(stateNames.copayCard);
    ops.makeHttpRequest(copayCardListRequest(recordOf(state[stateNames.memberProfile]), sessionIdOf(state[stateNames.memberSession])));
  };

  // Sends the values of the current render and does not wait for the outcome, which arrives
  // through the subscription above.
  const getCopayAddCard = () => {
    mapDispatchToProps(dispatch).makeHttpRequest(addCopayCardRequest(memberProfile, memberSession, values));
  };

  const handleSubmit = () => {
    // The button is disabled on the same condition; the check here keeps the rule even if the
    // handler is called by another way.
    if (isSubmitHeld) return;
    trackCopayCard.AddcopaySavingsCardSubmit();
    setUnconfirmed(false);
    // React batches these updates, so this zero lasts only when nothing is missing; otherwise the
    // count set at the end replaces it.
    setErrorCount(0);
    const keys = missingKeys(values, pcnChoice, groupChoice);
    setMissingText(evalErrorString(keys));
    // missingKeys alone decides whether the card is sent. The validators that run after this serve
    // to find the first box in error.
    if (keys.length === 0) {
      getCopayAddCard();
      return;
    }
    // Slots of boxes never shown are holes, which the check passes over.
    const { firstErrorIndex } = validateForm(validators.current as FieldValidator[], false);
    // The index is a slot number, not a position among the missing keys, and -1 means that no
    // validator failed, in which case the form does not scroll.
    if (firstErrorIndex !== -1) scroll.current?.scrollTo({ y: scrollOffsetForSlot(firstErrorIndex), animated: true });
    setErrorCount(keys.length);
  };

  const choose = (which: 'pcn' | 'group', index: number) => {
    // An index other than that of YES counts as NO.
    const choice = index === YES.index ? YES : NO;
    (which === 'pcn' ? setPcnChoice : setGroupChoice)(choice);
    // Choosing No hides the box, so its text is cleared as well; otherwise a value no longer
    // visible would be sent. A PCN typed before No is gone when Yes is chosen again.
    if (choice === NO) handleText(which, '');
  };

  // Returns a function because the input box takes its label colour as a callback. Red needs both
  // an empty value and a failed submit, so a fresh form shows none.
  const labelColor = (value: string) => () => (value === '' && errorCount > 0 ? colors.errorRed : colors.neutral70);
  const isShowingErrors = errorCount > 0;

  // A function that returns elements, not a component: a component defined in here would be a new
  // type on each render, and the box would be remounted and lose the focus at each keystroke.
  const input = (key: CopayFieldKey, label: string, message: string, extra: { maxLength?: number; isError: boolean }) => (
    <RNView style={styles.field} testID={`copayForm.${key}`}>
      <InputTextBox
        theme={theme}
        label={textOf(texts, label)}
        value={values[key]}
        isAsterisk
        validate
        inputTextType="text"
        isError={extra.isError}
        errorMessage={textOf(texts, message)}
        maxLength={extra.maxLength}
        setLabelColor={labelColor(values[key])}
        accessibilityContent={accessibility}
        extraA11yProps={{ accessibilityHint: textOf(texts, 'doubleTap') }}
        validationTrigger={(validate) => {
          // Keeps the validator of the mounted box in its slot, where handleSubmit finds it.
          validators.current[COPAY_SLOTS[key]] = validate;
        }}
        onWillUnmount={() => {
          validators.current[COPAY_SLOTS[key]] = passes;
        }}
        onChange={(text) => handleText(key, text)}
      />
    </RNView>
  );

  // The label says in words that an answer is required, which the red asterisk shows only to the
  // eye. The radio's value is turned into a number before choose compares it with the index of
  // YES.
  const question = (which: 'pcn' | 'group', caption: string, alsoKnownAs: string, choice: Choice) => {
    const captionText = textOf(texts, caption);
    const alsoText = textOf(texts, alsoKnownAs);
    return (
      <RNView
        style={styles.question}
        accessibilityRole="radiogroup"
        accessibilityLabel={`${captionText},,${alsoText},,${textOf(accessibility, 'required')}`}
      >
        <RNView accessible>
          <Typography bodySmallBold theme={theme} color={colors.neutral70}>
            {`${captionText}\n${alsoText}`}
            <Typography bodySmallBold theme={theme} color={colors.errorRed}>
              {' * '}
            </Typography>
          </Typography>
        </RNView>
        <RNView style={styles.choices}>
          {[YES, NO].map((option) => (
            <RadioButton
              key={option.label}
              theme={theme}
              testID={`copayForm.${which}.${option.label}`}
              label={option.label}
              value={option.index}
              selected={choice.index}
              accessibilityContent={accessibility}
              onSelecting={(value) => choose(which, Number(value))}
            />
          ))}
        </RNView>
      </RNView>
    );
  };


  // The card on its way keeps its sheet and the screen: the answer closes the form and shows its result.
  const isSendingNow = useItemSendHold(stateNames.addCopayCard);

  // The sheet is rendered whether it is open or not, and is opened through the ref handed to the
  // parent. The typed values live in this component, so opening the sheet again does not reset
  // them.
  return (
    <BaseActionSheet
      ref={(sheet) => setRef(sheet)}
      height={sheetHeight}
      closeOnDragDown
      isCloseHeld={isSendingNow}
      testID="copayForm.sheet"
      accessibilityLabel={textOf(texts, 'headerTitle')}
    >
      <RNView style={styles.header}>
        <Typography headingSmallBold theme={theme} color={colors.darkBlue} accessibilityRole="header" style={styles.headerTitle}>
          {textOf(texts, 'headerTitle')}
        </Typography>
        <TouchableOpacity
          accessibilityRole="button"
          {...AccessibilityUtils('copayForm.close', textOf(accessibility, 'close'), true)}
          disabled={isSending}
          onPress={closeForm}
        >
          <SvgWrapper image="closeIcon" width={24} height={24} fill={colors.neutral70} />
        </TouchableOpacity>
      </RNView>
      <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined} style={styles.body}>
        <ScrollView ref={scroll} keyboardShouldPersistTaps="handled" contentContainerStyle={styles.list} testID="copayForm.list">
          <RequiredFieldsDisclaimer theme={theme} accessibilityContent={accessibility as { requiredFieldsDisclaimer?: string }} />
          {input('medication', 'medicationName', 'medicationError', { isError: values.medication === '' && isShowingErrors })}
          {input('bin', 'bin', 'binError', { isError: values.bin === '' && isShowingErrors })}
          {question('pcn', 'RxPCN', 'alsoKnownAsRxPCN', pcnChoice)}
          {pcnChoice === YES ? input('pcn', 'PCN', 'PCNError', { isError: values.pcn === '' && isShowingErrors }) : null}
          {question('group', 'RxGRP', 'alsoKnownAsRxGRB', groupChoice)}
          {groupChoice === YES ? (
            <>
              {input('group', 'Group', 'GroupError', { isError: values.group === '' && isShowingErrors })}
              <Typography captionRegular theme={theme} color={colors.neutral70} style={styles.note}>
                {textOf(texts, 'groupDisclaimer')}
              </Typography>
            </>
          ) : null}
          {input('id', 'RxID', 'idError', { maxLength: 100, isError: values.id === '' && isShowingErrors })}
          {isUnconfirmedShown ? (
            <RNView style={styles.field} testID="copayForm.unconfirmed">
              <InfoBox
                theme={theme}
                boxType="alert"
                icon={<SvgWrapper image="alertCircle" width={24} height={24} fill={colors.errorRed} />}
                info={textOf(cardsTexts, 'addCardUnconfirmed')}
                // The list read back failed too: the card stays held, and the read is offered again.
                link={isListReadFailed ? textOf(cardsTexts, 'readAgain') : undefined}
                openLink={readCardsAgain}
                takesFocus
              />
            </RNView>
          ) : null}
          {isShowingErrors ? (
            <RNView style={styles.field} testID="copayForm.missingFields">
              <InfoBox
                theme={theme}
                boxType="alert"
                icon={<SvgWrapper image="alertCircle" width={24} height={24} fill={colors.errorRed} />}
                info={missingFieldsMessage(texts, errorCount, missingText)}
              />
            </RNView>
          ) : null}
          <Button
            primary
            theme={theme}
            title={textOf(texts, 'submit')}
            testID="submitButton"
            disabled={isSending || isSubmitHeld}
            loading={isSending}
            onPress={handleSubmit}
            style={styles.button}
          />
          <Button secondary theme={theme} title={textOf(texts, 'cancel')} testID="cancelButton" disabled={isSending} onPress={closeForm} style={styles.button} />
        </ScrollView>
      </KeyboardAvoidingView>
    </BaseActionSheet>
  );
}

export default CopayForm;

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingTop: 20, paddingBottom: 12 },
  headerTitle: { flex: 1 },
  body: { flex: 1 },
  list: { paddingHorizontal: 16, paddingBottom: 40 },
  field: { marginTop: 16 },
  question: { marginTop: 20 },
  choices: { flexDirection: 'row', gap: 24, marginTop: 8 },
  note: { marginTop: 8 },
  button: { marginTop: 16 },
});
