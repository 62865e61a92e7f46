/*
 * Shows the dependent choices for a drug and keeps them consistent by handing each edit to the
 * rule functions, which return the next state together with the reports to pass on. An opening
 * step computed once supplies the first state and the first reports; the latter wait until the
 * form has mounted. Each later edit takes one path: the newest state goes into a rule, and the
 * result is stored, rendered and reported to the owner. Validation runs the other way, with the
 * text boxes handing their validators to an array that the owner runs when it submits.
 */
import React, { useEffect, useRef, useState, type ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { textOf, type TextRecord } from '@app/content';
import { InputTextBox, Typography } from '@app/ui';
import type { Theme } from '@app/ui/theme';
import type { FieldValidator } from '@app/utils';

import { formsOf } from '../search/pendingRequest';
import type { DrugPricingHelper, FilterData } from '../types';
import { DrugPricingPicker } from './DrugPricingPicker';
import {
  DAYS_SUPPLY_PATTERN,
  QUANTITY_PATTERN,
  daysChange,
  onFormChange,
  onStrengthChange,
  openFilterForm,
  quantityChange,
  type FilterReport,
  type FilterStep,
} from './filterRules';

export type OnCommonDosageChange = (filterData: FilterData, hasFilterErrors: boolean, daysSupplySelected: string, drugName?: string) => void;

export type DrugPricingFilterProps = {
  drugSelected: unknown;
  /**
   * Read for the opening step only, as is `drugSelected`. A later change of either leaves the form
   * as it is; showing another drug needs a new mount, for example through a different `key`.
   */
  pending: DrugPricingHelper | undefined;
  onCommonDosageChange: OnCommonDosageChange;
  /**
   * Belongs to the owner and is changed in place: this form appends to it and never removes an
   * entry.
   */
  validationsArray: FieldValidator[];
  content: TextRecord;
  accessibilityContent: TextRecord;
  theme: Theme;
  editFlow: boolean;
};

const FORM_LABEL = 'Select a form';
const STRENGTH_LABEL = 'Select strength or dosage';
const DAYS_LABEL = 'Days supply';

/** Form, strength, quantity a day and days supply of a drug; every usable choice goes to the owner. */
export function DrugPricingFilter(props: DrugPricingFilterProps): ReactElement {
  const { theme, content, accessibilityContent, validationsArray, onCommonDosageChange } = props;
  const { colors } = theme;
  // Kept in state for its lazy initialiser, so the opening rules run once and not on every render.
  const [opening] = useState<FilterStep>(() => openFilterForm(formsOf(props.drugSelected), props.pending));
  const [state, setState] = useState(opening.state);
  // The newest state, readable before React has rendered it. If two edits arrive between renders,
  // the second builds on the first; working from `state` would lose the first.
  const latest = useRef(opening.state);
  // Remembers which boxes have registered. The set itself is mutated and never replaced, so
  // registering causes no render.
  const [registered] = useState(() => new Set<string>());
  const pendingReports = useRef<FilterReport[]>(opening.reports);

  const send = (reports: readonly FilterReport[]) =>
    reports.forEach((report) => onCommonDosageChange(report.filterData, report.hasFilterErrors, report.daysSupply, report.drugName));

  useEffect(() => {
    // Reports set state in the owner, which must not happen while this component is rendering, so
    // they wait for the effect. Emptying the list afterwards keeps a repeated effect run, as in
    // React's development strict mode, from sending them twice.
    send(pendingReports.current);
    pendingReports.current = [];
    // The opening reports go once, after the form first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The ref is updated before the reports go out, so an edit triggered by a report already starts
  // from the new state. A step with no reports changes the form without telling the owner.
  const apply = (next: FilterStep) => {
    latest.current = next.state;
    setState(next.state);
    send(next.reports);
  };

  // Each render creates a new function for the box, which may then call it again. The key lets
  // only the first validator through, so the owner's array holds at most one for the quantity and
  // one for the days supply.
  const register = (key: string) => (validate: FieldValidator) => {
    if (registered.has(key)) return;
    registered.add(key);
    validationsArray.push(validate);
  };

  // The plain string serves as both value and label, so the text shown is exactly what the rules
  // receive.
  const asOptions = (values: readonly string[]) => values.map((value) => ({ value, label: value }));

  return (
    <ScrollView keyboardShouldPersistTaps="handled" showsVerticalScrollIndicator={false} testID="drugPricingFilter">
      {props.editFlow ? null : (
        <Typography bodySmallLight theme={theme} color={colors.neutral70}>
          {textOf(content, 'filterTitle')}
        </Typography>
      )}
      <DrugPricingPicker
        theme={theme}
        testID="drugPricingFilter.form"
        pickerLabel={FORM_LABEL}
        isAsterisk
        pickerItemList={asOptions(state.formOptions)}
        initialStateValue={state.selectedForm}
        commonAccessibility={accessibilityContent}
        onValueChange={(value) => apply(onFormChange(latest.current, value))}
      />
      {state.strengthOptions.length > 0 ? (
        <DrugPricingPicker
          theme={theme}
          testID="drugPricingFilter.strength"
          pickerLabel={STRENGTH_LABEL}
          isAsterisk
          pickerItemList={asOptions(state.strengthOptions)}
          initialStateValue={state.selectedStrength}
          commonAccessibility={accessibilityContent}
          onValueChange={(value) => apply(onStrengthChange(latest.current, value))}
        />
      ) : null}
      <View style={styles.field}>
        <InputTextBox
          theme={theme}
          label={textOf(content, 'quantityFilterTitle')}
          placeholder={textOf(content, 'quantityFilterTitle')}
          value={state.quantity}
          isAsterisk
          numKeyboard
          validate
          inputTextType="text"
          pattern={QUANTITY_PATTERN}
          isError={state.hasQuantityError}
          errorMessage={textOf(content, 'quantityError')}
          showClearIcon
          onPressCloseIcon={() => undefined}
          accessibilityContent={accessibilityContent}
          validationTrigger={register('quantity')}
          onChange={(text) => {
            // The box reports its first text too; only a new text is an edit.
            if (text === latest.current.quantity) return;
            // Uses the ref, like the comparison before it, so both see the same text even when a
            // render is still due.
            apply(quantityChange(latest.current, text));
          }}
        />
      </View>
      <View style={styles.field}>
        <InputTextBox
          theme={theme}
          label={DAYS_LABEL}
          placeholder={DAYS_LABEL}
          value={state.daysSupply}
          isAsterisk
          numKeyboard
          validate
          inputTextType="text"
          pattern={DAYS_SUPPLY_PATTERN}
          isError={state.hasDaysSupplyError}
          errorMessage={textOf(content, 'daysSupplyErrorMsg')}
          showClearIcon
          onPressCloseIcon={() => undefined}
          accessibilityContent={accessibilityContent}
          validationTrigger={register('daysSupply')}
          onChange={(text) => {
            // The same guard as for the quantity: with "30" held, a report of "30" is ignored,
            // while "90" goes through the rule and on to the owner.
            if (text === latest.current.daysSupply) return;
            apply(daysChange(latest.current, text));
          }}
        />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({ field: { marginTop: 16, minHeight: 48 } });
