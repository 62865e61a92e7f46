/*
 * Keeps the state behind the card-edit forms, from the first field judgement to the record handed
 * over on Save. Fields report through `judge`, which updates the record and validity held in refs
 * and then copies the record into state for rendering. `save` runs the fields' validators, reads
 * those same refs within the press, and calls `onSave` only for a valid form with retries left.
 */
import { useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { mapDispatchToProps, stateNames, type DataDispatch, type DataStoreState } from '@app/data';
import { validateForm, type FieldValidator } from '@app/utils';

import { isAllValid, outgoingRecord } from './formRules';
import type { CardEditRecord } from './types';

/**
 * Fills a validator slot that has no field, so Save can run the whole array without checking for
 * gaps.
 */
export const passes: FieldValidator = () => true;
export const asText = (value: unknown): string | undefined => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : undefined);

export type CardEditFormOptions = {
  editing: CardEditRecord;
  /** The screen's latest outcome message. */
  hostMessage: string;
  validityOf: (record: CardEditRecord) => Record<string, boolean>;
  /** The message shown for a validity map ('' when all is valid). */
  summaryOf: (validity: Record<string, boolean>) => string;
  /** How many field validators Save runs. */
  slots: number;
  upperCased: readonly string[];
  onSave: (outgoing: CardEditRecord) => void;
  /** Runs after every field judgement, with the whole form's validity. */
  afterJudge?: (field: string, isFormValid: boolean) => void;
};

/** The card-edit forms' state: field judgements, the message, the retry count and Save. */
export function useCardEditForm(options: CardEditFormOptions) {
  const { editing, hostMessage, validityOf, summaryOf, slots, upperCased, onSave, afterJudge } = options;
  const dispatch = useDispatch<DataDispatch>();
  const addressUpdate = useSelector((state: DataStoreState) => state[stateNames.updateShippingAddresses]);
  const cardUpdate = useSelector((state: DataStoreState) => state[stateNames.updatePaymentMethod]);

  // Computed once, on the first render: a later change of `editing` does not overwrite what the
  // user has typed.
  const [opening] = useState(() => ({ record: { ...editing }, validity: validityOf(editing) }));
  // The ref holds the latest record at once, while `values` changes only with the next render.
  // Several judgements in one press therefore build on each other.
  const form = useRef<CardEditRecord>(opening.record);
  const [values, setValues] = useState<CardEditRecord>(opening.record);
  const validity = useRef<Record<string, boolean>>(opening.validity);
  const validators = useRef<FieldValidator[]>(Array.from({ length: slots }, () => passes));
  const [isSaveBtnClicked, setSaveBtnClicked] = useState(false);
  const [errorMessage, setErrorMessage] = useState(() => summaryOf(opening.validity));
  const wasDefault = editing.isDefault === 'Y';
  const [defaultChecked, setDefaultChecked] = useState(wasDefault);
  const [announce, setAnnounce] = useState(false);
  const tryAgainCount = useRef(0);

  // Leaving: an address failure left in the slice must not greet the next visit.
  useEffect(
    () => () => {
      mapDispatchToProps(dispatch).resetErrorDataManager(stateNames.updateShippingAddresses);
    },
    [dispatch],
  );

  const judge = (field: string, value: string | undefined, valid: boolean): void => {
    // An undefined value is stored as a single space; an empty string stays empty.
    form.current = { ...form.current, [field]: value ?? ' ' };
    validity.current = { ...validity.current, [field]: valid };
    setErrorMessage(summaryOf(validity.current));
    afterJudge?.(field, isAllValid(validity.current));
    if (field === 'isDefault') setDefaultChecked(value === 'Y');
    setValues(form.current);
  };

  const [seenHostMessage, setSeenHostMessage] = useState(hostMessage);
  // Setting state during render is allowed here because the comparison stops it after one pass. A
  // cleared host message leaves the form's current message in place.
  if (seenHostMessage !== hostMessage) {
    setSeenHostMessage(hostMessage);
    if (hostMessage !== '') setErrorMessage(hostMessage);
  }

  const save = (): void => {
    setSaveBtnClicked(true);
    // The limit uses the count from before this press. With an error in a slice at each retry, the
    // presses see 0, 0, 1 and 2: the first three may send, the fourth stops here.
    const countBefore = tryAgainCount.current;
    if (addressUpdate?.error !== undefined || cardUpdate?.error !== undefined) tryAgainCount.current += 1;
    // Must run before validity is read below, so that judgements made by the validators count in
    // this press.
    validateForm(validators.current, true);
    if (!isAllValid(validity.current) || countBefore >= 2) return;
    setAnnounce(true);
    onSave(outgoingRecord(form.current, upperCased));
  };

  // The opening validity may already give a message; it stays hidden until Save is first pressed.
  const showMessage = isSaveBtnClicked && (errorMessage !== '' || hostMessage !== '');
  /** Slot `slot`'s field hands over its validator; `passes` when it goes away. */
  const setValidator = (slot: number, validate: FieldValidator): void => {
    validators.current[slot] = validate;
  };

  return { values, setValidator, errorMessage, showMessage, wasDefault, defaultChecked, announce, endAnnounce: () => setAnnounce(false), judge, save };
}
