// The payment-methods screen's sheets: the add sheet with its second level, the edit sheet's
// content and the delete box the edit forms share.
import { packageImages, packageUi } from '@rx/platform';
import { BaseActionSheet, isPlainRecord, stateNames } from '@rx/platform/app';
import { NavigationContext } from '@react-navigation/native';
import React, { useContext, useEffect, useRef, useState, type ReactElement, type ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSelector } from 'react-redux';

import { useManagePaymentsContext } from '../edition';
import { recordOf, textAt, type AnyRecord } from '../readers';
import { ADD_PAYMENT_WEB_VIEW_MP_ROUTE } from './routes';
import { isCardMethod } from './screenRules';
import { SheetHoldContext, useSheetHolds } from './sheetHold';

const { Typography } = packageUi;
const { SvgWrapper } = packageImages;

/**
 * Null is part of the type because React hands a callback ref null when the sheet unmounts.
 */
export type SheetHandle = { open(): void; close(): void } | null;
export const ADD_CARD_TITLE = 'Add card';
export const DELETE_LABEL = 'Delete';
/**
 * One shared frozen object, so the session selector returns the same reference while the slice is
 * absent. A fresh {} on each call would re-render the sheet after every dispatched action and run
 * its session effect again.
 */
const NO_SLICE: AnyRecord = Object.freeze({});
/**
 * Uses || and not ??, so an empty text also gives way to the fallback.
 */
const textOr = (record: AnyRecord, key: string, fallback: string) => textAt(record, key) || fallback;

type SheetHeaderProps = { title: string; onClose?: () => void; onBack?: () => void; emptyLeftEnd?: boolean; isSending?: boolean };

/** A sheet header: title, and the icons that go back or close (disabled while the sheet's form is sending). */
export function SheetHeader({ title, onClose, onBack, emptyLeftEnd = false, isSending = false }: SheetHeaderProps): ReactElement {
  // The blank left slot is 40 wide, the same as a 24-wide icon with 8 of padding on each side, so
  // a title without a back icon can still line up as if it had one. It is drawn only when onBack
  // is absent.
  return (
    <View style={styles.header}>
      {!onBack && emptyLeftEnd ? <View style={styles.iconSlot} /> : null}
      {onBack ? (
        <Pressable accessibilityRole="button" accessibilityLabel="Back" onPress={onBack} disabled={isSending} style={styles.icon}>
          <SvgWrapper image="backIcon" width={24} height={24} />
        </Pressable>
      ) : null}
      <Typography accessibilityRole="header" style={[styles.title, styles.grow]}>
        {title}
      </Typography>
      {onClose ? (
        <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={onClose} disabled={isSending} style={styles.icon}>
          <SvgWrapper image="closeIcon" width={24} height={24} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The row is announced by its title alone, since the explicit label takes the place of the texts
 * inside it.
 */
function OptionRow({ icon, title, subtitle, onPress, testID }: { icon: string; title: string; subtitle: string; onPress: () => void; testID: string }): ReactElement {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={title} onPress={onPress} style={styles.option} testID={testID}>
      <View style={styles.optionIcon}>
        <SvgWrapper image={icon} width={32} height={32} />
      </View>
      <View style={styles.grow}>
        <Typography style={styles.title}>{title}</Typography>
        <Typography>{subtitle}</Typography>
      </View>
      <SvgWrapper image="menuArrowRight" width={16} height={16} />
    </Pressable>
  );
}

/** A window-tall sheet named for assistive technology; the member cannot close it while a form in it is sending. */
export function PaymentSheet({ sheetRef, label, testID, children }: { sheetRef: (sheet: SheetHandle) => void; label: string; testID: string; children?: ReactNode }): ReactElement {
  // The height follows the window, for instance on rotation, but never drops below 200: a window
  // 150 high still gives a sheet of 200.
  const { height } = useWindowDimensions();
  // The two halves of the hold: register goes down through the context to whatever form is
  // rendered inside, and isCloseHeld goes to the base sheet, which is how a form can hold the
  // sheet without a prop passed through each level.
  const { register, isCloseHeld } = useSheetHolds();
  return (
    <BaseActionSheet ref={sheetRef as never} height={Math.max(height, 200)} accessibilityLabel={label} testID={testID} isCloseHeld={isCloseHeld}>
      <SheetHoldContext.Provider value={register}>{children}</SheetHoldContext.Provider>
    </BaseActionSheet>
  );
}

/** The delete box: no confirmation, the toast confirms the deletion afterwards. */
export function DeleteMethod({ title, description, deleteOnPress }: { theme?: unknown; title: string; description: string; deleteOnPress?: () => void }): ReactElement {
  // Without deleteOnPress the box still shows its title and description, just with no button.
  return (
    <View style={styles.deleteBox}>
      <Typography style={styles.title}>{title}</Typography>
      <Typography>{description}</Typography>
      {deleteOnPress ? (
        <Pressable accessibilityRole="button" onPress={deleteOnPress} style={styles.deleteButton} testID="deleteMethodButton">
          <Typography style={styles.deleteText}>{DELETE_LABEL}</Typography>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The forms are passed in by the caller, and each is optional: a missing bank or edit form renders
 * nothing. The two edit forms share one props shape, so the edit sheet can choose between them and
 * render either in the same way.
 */
export type PaymentForms = {
  AddBankAccount?: (props: { onClose: () => void; onCloseAddPaymentMethod: () => void }) => ReactElement | null;
  EditBankDetails?: (props: { item: AnyRecord; handleEditBanckDetailsActionSheetClose: () => void }) => ReactElement | null;
  EditCardDetails?: (props: { item: AnyRecord; handleEditBanckDetailsActionSheetClose: () => void }) => ReactElement | null;
};

/** The second level of the add sheet: the bank-account form, or the card placeholder header. */
export function AddMethod({ type, onClose, onCloseAddPaymentMethod, forms = {} }: { theme?: unknown; type?: string; onClose: () => void; onCloseAddPaymentMethod: () => void; forms?: PaymentForms }): ReactElement | null {
  // Only 'bank_account' leads to the form. Any other type, including the undefined it has before a
  // choice is made, falls through to the card header. There, back closes this level alone and
  // close shuts the whole add sheet.
  if (type === 'bank_account') return forms.AddBankAccount ? <forms.AddBankAccount onClose={onClose} onCloseAddPaymentMethod={onCloseAddPaymentMethod} /> : null;
  return <SheetHeader title={ADD_CARD_TITLE} onBack={onClose} onClose={onCloseAddPaymentMethod} />;
}

/**
 * The close handler serves three paths: the header's close icon, the second level's full close,
 * and the session effect when a session arrives or fails.
 */
type AddPaymentMethodProps = {
  theme?: unknown;
  handleAddPaymentMethodActionSheetClose: () => void;
  requestCardSession?: () => void;
  onTrack?: (name: string) => void;
  forms?: PaymentForms;
};

/** The add sheet's content: the card and bank-account options. */
export function AddPaymentMethod({ handleAddPaymentMethodActionSheetClose, requestCardSession, onTrack, forms }: AddPaymentMethodProps): ReactElement {
  const addNewPayment = recordOf(useManagePaymentsContext().addNewPayment);
  const texts = recordOf(addNewPayment.content);
  // A slice that is missing or not a plain record is read as the empty one, so the reads below
  // need no further guards.
  const session = useSelector((state: Record<string, unknown>) => (isPlainRecord(state[stateNames.ccgSession]) ? (state[stateNames.ccgSession] as AnyRecord) : NO_SLICE));
  const [type, setType] = useState<string | undefined>(undefined);
  // Handle of the nested second-level sheet, filled by the callback ref below and null until that
  // sheet has mounted.
  const second = useRef<SheetHandle>(null);
  // Reads the context directly because useNavigation throws outside a navigator; here navigation
  // is then undefined and the navigate call is skipped.
  const navigation = useContext(NavigationContext);
  // The address sits two levels down, at session.data.data.hostedURL, and an empty text means
  // there is none yet.
  const hostedURL = textAt(recordOf(session.data).data, 'hostedURL');
  // Undefined, null and false all count as no error; any other value, even an empty object, counts
  // as one.
  const hasSessionError = session.error !== undefined && session.error !== null && session.error !== false;
  // Runs on mount and whenever the session slice changes identity, not when the parent merely
  // passes new callbacks. With an address the order is close, callback, navigate, so the sheet has
  // been told to close before the gateway screen is pushed. An address wins over an error if the
  // slice holds both.
  useEffect(() => {
    // The gateway screen replaces the sheet; a failed session closes it so the screen's error card shows.
    if (hostedURL !== '') {
      handleAddPaymentMethodActionSheetClose();
      (addNewPayment.onAddCreditCardWithCCG as (() => void) | undefined)?.();
      navigation?.navigate(ADD_PAYMENT_WEB_VIEW_MP_ROUTE as never);
    } else if (hasSessionError) handleAddPaymentMethodActionSheetClose();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [session]);
  const title = textOr(texts, 'addNewPaymentMethod', 'Add a new payment method');
  const bankTitle = textOr(texts, 'addBankAccount', 'Add bank account');
  // The type is set along with opening the second sheet, so that its content and its label switch
  // from the card header to the bank form. The type is not reset on close, so the form choice
  // remains for the next opening.
  const onBank = () => {
    setType('bank_account');
    (addNewPayment.onAddBankAccount as (() => void) | undefined)?.();
    onTrack?.('TrackAddBankAccount');
    second.current?.open();
  };
  // Pressing the card option only starts the request. Moving on happens in the effect above, once
  // the store holds the answer.
  const onCard = () => {
    requestCardSession?.();
    onTrack?.('TrackAddCard');
  };
  // The loading overlay is the last child and absolutely positioned, so it is drawn over the
  // header and options and takes their presses while isLoading is true. The second-level sheet
  // stays mounted here, which keeps its handle ready for the bank option.
  return (
    <View style={styles.sheet}>
      <SheetHeader title={title} onClose={handleAddPaymentMethodActionSheetClose} />
      <OptionRow
        title={textOr(texts, 'addCreditDebitCard', 'Add credit card')}
        subtitle={textOr(texts, 'addCreditDebitHasfsaSubtitle', 'Credit, debit, HSA and FSA cards accepted')}
        icon="addCard"
        onPress={onCard}
        testID="addCreditCardOption"
      />
      <OptionRow icon="addBankAccount" title={bankTitle} subtitle={textOr(texts, 'addBankAccountSubtitle', 'Checking or savings account')} onPress={onBank} testID="addBankAccountOption" />
      <PaymentSheet sheetRef={(sheet) => (second.current = sheet)} label={type === 'bank_account' ? bankTitle : ADD_CARD_TITLE} testID="addMethodSheet">
        <AddMethod type={type} onClose={() => second.current?.close()} onCloseAddPaymentMethod={handleAddPaymentMethodActionSheetClose} forms={forms} />
      </PaymentSheet>
      {session.isLoading === true ? (
        // Covers both options while the session request runs.
        <View style={styles.overlay} accessibilityLabel="Loading" testID="addSheetLoading">
          <ActivityIndicator />
        </View>
      ) : null}
    </View>
  );
}

/** The edit sheet's content: the card form for a card, the bank form otherwise. */
export function EditPaymentMethod({ item, handleEditBanckDetailsActionSheetClose, forms = {} }: { theme?: unknown; item?: AnyRecord; handleEditBanckDetailsActionSheetClose: () => void; forms?: PaymentForms }): ReactElement | null {
  // Lets the edit sheet stay mounted before a method has been chosen.
  if (!item) return null;
  // The capital letter matters: JSX treats a lower-case tag as a host element and not as a
  // component held in a variable.
  const Form = isCardMethod(item) ? forms.EditCardDetails : forms.EditBankDetails;
  return Form ? <Form item={item} handleEditBanckDetailsActionSheetClose={handleEditBanckDetailsActionSheetClose} /> : null;
}

/**
 * The overlay pins all four edges, so it covers its parent whatever the content's height.
 */
const styles = StyleSheet.create({
  sheet: { flex: 1, padding: 16 },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 16 },
  icon: { padding: 8 },
  iconSlot: { width: 40, height: 40 },
  grow: { flex: 1 },
  title: { fontWeight: '700' },
  option: { flexDirection: 'row', alignItems: 'center', paddingVertical: 16, borderBottomWidth: 1, borderColor: '#d0d4da' },
  optionIcon: { marginRight: 12 },
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0,0,0,0.3)', alignItems: 'center', justifyContent: 'center' },
  deleteBox: { padding: 16, borderRadius: 8, borderWidth: 1, borderColor: '#d0d4da', marginTop: 16 },
  deleteButton: { alignSelf: 'flex-start', marginTop: 12, paddingHorizontal: 24, paddingVertical: 10, borderRadius: 24, borderWidth: 1, borderColor: '#b00020' },
  deleteText: { color: '#b00020', fontWeight: '700' },
});
