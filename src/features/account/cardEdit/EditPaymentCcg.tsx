/*
 * Draws the gateway card's edit form and the header's back button that goes with it. The card
 * number is shown as text, while the three inputs and the default check share one form object from
 * useCardEditForm. Save goes through that object, which holds the field values and judges them by
 * the gateway rules, and the host receives the outgoing record through updatePaymentAction. The
 * host answers through props: loading locks the fields and buttons, and errorMessage feeds the
 * alert under the fields.
 */
import React, { useEffect, type ReactElement } from 'react';
import { Platform, StyleSheet, TouchableOpacity, View as RNView } from 'react-native';
import { KeyboardAwareFlatList } from 'react-native-keyboard-aware-scroll-view';

import { fillPlaceholder, subSection, textOf } from '@app/content';
import { Button, Typography } from '@app/ui';
import { RequiredFieldsDisclaimer } from '@app/ui/forms';
import { FormAlert } from '@app/ui/forms/KeyboardForm';
import { SvgWrapper } from '@app/ui/images';
import { ThemeContext } from '@app/ui/theme';

import { CardEditField, DefaultCardCheck, type CardEditFieldProps, type CardEditFormProps } from './CardEditField';
import { GATEWAY_CARD_UPPER, gatewayCardValidity, isAllValid, isFiveDigitZip, isValidExpiry, isValidNickname } from './formRules';
import type { CardEditNavigation } from './useCardEditVisit';
import { asText, useCardEditForm } from './useCardEditForm';

/**
 * Navigation is needed on top of the shared form props because this form draws its own Cancel
 * button and sets the header's back button, and both call goBack.
 */
export type EditPaymentCcgProps = CardEditFormProps & { navigation: CardEditNavigation };

type InputField = 'cardExpiry' | 'zip' | 'nickName';
/**
 * Each input's place among the form's validators. The numbers run from 0 without gaps and must
 * agree with the slots count passed to useCardEditForm, so a fourth input needs both a number here
 * and a count of 4 there.
 */
const SLOTS: Record<InputField, number> = { cardExpiry: 0, zip: 1, nickName: 2 };

/** A gateway card's expiry, billing ZIP code, nickname and default flag. */
export function EditPaymentCcg(props: EditPaymentCcgProps): ReactElement {
  // The host's message is renamed because the form keeps an errorMessage of its own. Where both
  // could be shown, the form's own text wins and the host's appears only while the form's is
  // empty.
  const { editingAddressandCC, selectDefaultFlag, loading, errorMessage: hostMessage, isMessageUnconfirmed = false, updatePaymentAction, navigation } = props;
  const { contentData, preferencesContentData, accessibilityContent } = props;
  const { theme } = React.useContext(ThemeContext);
  const { colors } = theme;
  const cardTexts = subSection(preferencesContentData, 'paymentMetods');
  const correction = textOf(subSection(contentData, 'addShippingAddress'), 'correctionError');
  const form = useCardEditForm({
    editing: editingAddressandCC,
    hostMessage,
    validityOf: gatewayCardValidity,
    // One general text covers any number of invalid fields here, since each field also carries its
    // own error text. An empty string means there is nothing to correct.
    summaryOf: (validity) => (isAllValid(validity) ? '' : correction),
    slots: 3,
    upperCased: GATEWAY_CARD_UPPER,
    onSave: updatePaymentAction,
  });
  const { values, errorMessage, showMessage, wasDefault, defaultChecked } = form;

  // The header's back waits, dimmed, while a save is on its way, as every other back does.
  useEffect(() => {
    // The optional call lets the form work with a navigation object that has no setOptions. The
    // header keeps the closure it was last given, so loading has to be among the effect's
    // dependencies: without it the back button would go on showing, and obeying, the loading state
    // of an earlier render.
    navigation.setOptions?.({
      headerLeft: () => (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={textOf(accessibilityContent, 'back')}
          accessibilityState={{ disabled: loading }}
          disabled={loading}
          onPress={() => navigation.goBack()}
          testID="editPaymentCcg.back"
          style={[styles.back, loading ? styles.dimmed : undefined]}
        >
          <SvgWrapper image="backIcon" width={24} height={24} fill={colors.neutral90} />
        </TouchableOpacity>
      ),
    });
  }, [navigation, accessibilityContent, colors.neutral90, loading]);

  // Leaves out the props that input fills in itself. The options are spread last on the field, so
  // a test id or slot passed through them would replace the computed one; the type stops that at
  // compile time.
  type FieldOptions = Omit<CardEditFieldProps, 'theme' | 'form' | 'accessibilityContent' | 'field' | 'testID' | 'label' | 'slot'>;
  // Builds one field from its key, so the test id, the slot and the form member cannot drift
  // apart. For 'zip' it gives the test id editPaymentCcg.zip and slot 1.
  const input = (key: InputField, label: string, options: FieldOptions): ReactElement => (
    <CardEditField theme={theme} form={form} accessibilityContent={accessibilityContent} field={key} testID={`editPaymentCcg.${key}`} label={label} slot={SLOTS[key]} {...options} />
  );

  // The fields sit in an inner view that is dimmed and ignores touches while loading; the two
  // buttons stay outside it because they take loading and disabled themselves. The ZIP input's
  // limit of 5 characters matches its five-digit rule, and the nickname is not required, so it may
  // be left empty.
  const footer = (
    <RNView style={styles.content}>
      <RNView style={loading ? styles.dimmed : undefined} pointerEvents={loading ? 'none' : 'auto'} aria-disabled={loading}>
        <Typography captionRegular theme={theme} testID="cardNumberLabel" color={colors.neutral70}>
          {textOf(cardTexts, 'newCreditCardnumber')}
        </Typography>
        <Typography bodyLargeLight theme={theme} testID="cardNumberValue" style={styles.value}>
          {fillPlaceholder(textOf(cardTexts, 'newCardNumber'), '{cardNumber}', asText(values.cardNumber) ?? '')}
        </Typography>
        <Typography headingSmallBold theme={theme} testID="cardInformationLabel" accessibilityRole="header">
          {textOf(cardTexts, 'cardInformation')}
        </Typography>
        <RequiredFieldsDisclaimer theme={theme} accessibilityContent={accessibilityContent as { requiredFieldsDisclaimer?: string }} />
        {input('cardExpiry', textOf(cardTexts, 'expiration'), {
          rule: isValidExpiry,
          required: true,
          maxLength: 100,
          errorText: textOf(cardTexts, 'expirationCardWarning'),
          errorSpoken: textOf(cardTexts, 'expirationCardWarningAccessibility'),
        })}
        <Typography microcopyRegular theme={theme} color={colors.neutral70} accessibilityLabel={textOf(cardTexts, 'monthYearAccessibility')}>
          {textOf(cardTexts, 'monthYear')}
        </Typography>
        {input('zip', textOf(cardTexts, 'billingzipCode'), { rule: isFiveDigitZip, required: true, maxLength: 5, errorText: textOf(cardTexts, 'billingZipcodeWarning'), placeholder: true, numeric: true })}
        {input('nickName', textOf(cardTexts, 'NewCardNickName'), { rule: isValidNickname, required: false, maxLength: 30, errorText: textOf(cardTexts, 'nickNameWarning') })}
        {selectDefaultFlag && wasDefault ? (
          <RNView style={styles.checkRow}>
            <SvgWrapper image="star" width={18} height={18} fill={colors.primaryOrange} />
            <Typography captionRegular theme={theme}>
              {textOf(cardTexts, 'preferred')}
            </Typography>
          </RNView>
        ) : null}
        {selectDefaultFlag && !wasDefault ? <DefaultCardCheck theme={theme} checked={defaultChecked} label={textOf(cardTexts, 'NewSetPaymentCheckBox')} form={form} /> : null}
        {showMessage ? (
          <FormAlert
            theme={theme}
            accessibilityContent={accessibilityContent}
            // A failure carries the heading; the correction summary, and a save it could not confirm, stand alone.
            heading={(errorMessage === '' || errorMessage === hostMessage) && !isMessageUnconfirmed ? textOf(cardTexts, 'editPaymentErrorHeader') : undefined}
            info={errorMessage !== '' ? errorMessage : hostMessage}
            announce={form.announce}
            onAnnounceStarted={form.endAnnounce}
            // A save it could not confirm: the note the member must read takes the focus the disabled Save left.
            takesFocus={isMessageUnconfirmed && (errorMessage === '' || errorMessage === hostMessage)}
          />
        ) : null}
      </RNView>
      <Button primary theme={theme} title={textOf(cardTexts, 'saveButton')} loading={loading} disabled={loading} onPress={form.save} testID="saveButton" style={styles.save} />
      <Button secondary theme={theme} title={textOf(cardTexts, 'deleteAlertCancel')} loading={loading} disabled={loading} onPress={() => navigation.goBack()} testID="cancelButton" />
    </RNView>
  );

  // The list has no rows: the whole form is its footer, and the list is there for its
  // keyboard-aware scrolling. The footer is passed as an element and not as an inline component,
  // which would be a new type on each render and would remount the inputs, losing focus while the
  // member types. Handled taps let a press on Save work while the keyboard is open, and the
  // negative extra height makes the list scroll less far for the keyboard.
  return (
    <KeyboardAwareFlatList
      data={[]}
      renderItem={() => null}
      ListFooterComponent={footer}
      extraScrollHeight={Platform.OS === 'android' ? -200 : -150}
      enableOnAndroid
      keyboardShouldPersistTaps="handled"
      showsVerticalScrollIndicator
      testID="editPaymentCcgForm"
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingVertical: 16, gap: 12 },
  dimmed: { opacity: 0.3 },
  value: { marginBottom: 8 },
  checkRow: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 8 },
  save: { marginTop: 16 },
  back: { paddingHorizontal: 12 },
});
