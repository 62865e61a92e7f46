/*
 * Draws the auto-refill parts of medication details and leads from them into two flows. The
 * change-date line starts the inherited date change, whose state (popup, loading, answer,
 * progress) the calendar sheet reads back from `this.state` and whose outcome the toast shows. The
 * scheduled-refill choice goes to the checkout screen instead, which reports back through two
 * callbacks that write the new date and a message into the same state. `refillDateIsEditable`
 * links drawing with pressing: it is set while the scheduled-order box is drawn and read when the
 * checkout is opened.
 */
import React, { type ReactElement, type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View as RNView } from 'react-native';

import { getTealiumProductString, scheduleRefillButtonClick, TagConstants, trackAutoRefillUpdates, type ProductMedication } from '@app/analytics';
import { contentSection, subSection, textOf, type TextRecord } from '@app/content';
import { Button, InfoBox, Typography } from '@app/ui';
import { toPascalCase } from '@app/ui/forms';
import { SvgWrapper } from '@app/ui/images';
import { type Theme } from '@app/ui/theme';
import { fieldText, getFormattedDate, type Medication } from '@app/utils';

import { AutoRefillCalendarActionSheet, sheetPropsOf } from '../calendar';
import { AUTO_REFILL_ON, AutoRefillSuccessToast } from '../shared/autoRefillOperations';
import { medicationStatus, rowActionTitle } from '../state/medicationStatus';
import { DateChangeFlow } from './dateChangeFlow';
import { isRefillDateEditable } from './screenHost';

/**
 * Auto refill on medication details: the change-date line, the calendar sheet and its save
 * (dateChangeFlow.ts), the auto-refill button and the scheduled-refill choice.
 */
export class MedicationDetailsAutoRefill extends DateChangeFlow {
  /**
   * Set by `renderScheduledOrderInfoBox` during drawing and read by `navigatetoScheduleRefill` at
   * the press. It starts as false, so a schedule button pressed before such a box was drawn is
   * reported to analytics.
   */
  refillDateIsEditable = false;

  private get medicationsRoute(): TextRecord {
    return contentSection(this.props.content, 'medicationsRoute');
  }

  private get cardDetails(): TextRecord {
    // Both getters read the props at each call, so a changed content record shows at the next
    // drawing with nothing to reset.
    return subSection(this.medicationsRoute, 'cardDetails');
  }

  private renderFamilyInfo(): ReactElement {
    const { theme } = this.props;
    return (
      <InfoBox
        theme={theme}
        icon={<SvgWrapper image="infoIcon" width={24} height={24} fill={theme.colors.linkBlue} />}
        info={textOf(this.cardDetails, 'switchFamilyInfoAutoRefill')}
      />
    );
  }

  renderChangeDateContainer = (medication: Medication, isFamily: boolean): ReactNode => {
    // A family member's prescription gets the explanation in place of the date and its link, so
    // `editRefillDate` cannot be started from here for it.
    if (isFamily) return this.renderFamilyInfo();
    const { theme } = this.props;
    const { colors } = theme;
    const onChangeDate = (): void => {
      // Raised before the date change starts; `navigatetoScheduleRefill` lowers the same flag, so
      // the two ways of changing a date leave it in opposite states.
      this.isAutoRefillUpdated = true;
      this.editRefillDate(medication);
      trackAutoRefillUpdates.ChangeDateMedDetails();
      trackAutoRefillUpdates.CalendarViewMedDetails();
    };
    return (
      <RNView style={[styles.changeDate, { backgroundColor: colors.neutral2 }]}>
        <Typography captionRegular theme={theme} color={colors.neutral70}>
          {`${textOf(this.cardDetails, 'automaticallyRefillsOn')} `}
        </Typography>
        <Typography captionBold theme={theme} color={colors.neutral70} testID="refillDate">
          {`${getFormattedDate(medication.nextShippingDate)} - `}
        </Typography>
        <TouchableOpacity accessibilityRole="link" testID="changeDate" onPress={onChangeDate}>
          <Typography captionBold theme={theme} color={colors.linkBlue}>
            {textOf(this.cardDetails, 'changeDateBtn')}
          </Typography>
        </TouchableOpacity>
      </RNView>
    );
  };

  /** The calendar sheet with the properties of the drawn medication. */
  renderCalendarSheet = (medication: Medication = this.state.medObj): ReactElement => {
    // The default argument is evaluated at each call, so a date that a save or the checkout has
    // put into `state.medObj` reaches the sheet at the next drawing. The sheet is driven from this
    // state: the wait's progress and the server's answer arrive as properties.
    const { theme } = this.props;
    const state = this.state;
    return (
      <AutoRefillCalendarActionSheet
        content={this.calendarContent}
        theme={theme}
        {...sheetPropsOf(medication)}
        setRef={this.setRef}
        showPopupInCalendar={state.showPopupInCalendar}
        isLoadingCalendar={state.isLoadingCalendar}
        apiResponseCalendar={state.apiResponseCalendar}
        isOneMinuteLagTimerRunning={state.isOneMinuteLagTimerRunning}
        progressStatus={state.progress}
        handleSave={this.handleSave}
        handleCalClose={() => this.handleCalClose()}
        defaultState={this.intialStateCalender}
        afterSave={this.afterSave}
        clearProgress={this.clearProgress}
        analyticalTagging={this.tagAnalyticalEvents}
        // The sheet has a fixed height, so it is not opened again to fit: that would replay its slide-in
        // at every pick, and bring back a sheet the waited save has already closed.
        onSizeUpdated={(flag) => this.setState({ calendarNeedsToRefresh: flag })}
      />
    );
  };

  /** `displaySuccessToast`. */
  displaySuccessToast = (): ReactNode => (
    <AutoRefillSuccessToast
      toastMessage={this.state.toastMessage}
      currentAutoRefillMed={this.props.currentAutoRefillMed}
      theme={this.props.theme}
      onClose={this.intialStateCalender}
    />
  );

  /** The auto-refill button; its press is the screen's action press. */
  renderAutoRefillButton = (actionTitle: string, isFamily: boolean, onPress: () => void): ReactNode => {
    // The same replacement as on the change-date line: for a family member `onPress` is never
    // attached.
    if (isFamily) return this.renderFamilyInfo();
    const { theme } = this.props;
    return (
      <Button
        secondary
        theme={theme}
        title={actionTitle}
        accessibilityLabel={actionTitle}
        testID="updateAutoRefillSettings"
        style={{ borderColor: theme.colors.linkBlue }}
        onPress={onPress}
      />
    );
  };

  scheduleEligibleMeds = (theme: Theme, medication: Medication, isFamily: boolean): ReactNode => {
    // The choice follows the title the medication's status gives, compared with the content texts,
    // rather than a status code. Both sides must come from the same content, or neither branch
    // matches and nothing is drawn.
    const actionTitle = rowActionTitle(medicationStatus(theme, medication, this.medicationsRoute));
    const isOnAutoRefill = medication.rxHff === AUTO_REFILL_ON;
    const scheduleTitle = textOf(this.cardDetails, 'turnOnScheduleCheckoutButtonTitle');
    // Four conditions must hold: not on auto refill, inside the app, a title that is not empty,
    // and that title being the schedule one. Without the check for an empty title, a status
    // without an action would match a schedule text that is empty too. The last argument, false,
    // opens the checkout for a new order.
    if (!isOnAutoRefill && this.props.isApp && actionTitle !== '' && actionTitle === scheduleTitle) {
      return (
        <Button
          secondary
          theme={theme}
          title={scheduleTitle}
          accessibilityLabel={scheduleTitle}
          testID="scheduleRefillButton"
          style={{ borderColor: theme.colors.linkBlue }}
          onPress={() => this.navigatetoScheduleRefill(isFamily, medication, false)}
        />
      );
    }
    // Reached outside the app as well: an order already scheduled is still shown there, though
    // without its edit link.
    if (!isOnAutoRefill && actionTitle !== '' && actionTitle === textOf(this.cardDetails, 'nextScheduleStatus')) {
      return this.renderScheduledOrderInfoBox(medication, isFamily);
    }
    // Covers a medication on auto refill, whatever its title, and one whose title matches neither
    // text.
    return null;
  };

  renderScheduledOrderInfoBox = (medication: Medication, isFamily: boolean): ReactNode => {
    const { theme, isApp } = this.props;
    // Kept on the instance, not in the state, because setting state while drawing would start
    // another drawing. The link needs both this and the app, so outside the app an editable date
    // is shown as plain information.
    this.refillDateIsEditable = isRefillDateEditable(medication);
    const isEditable = this.refillDateIsEditable && isApp;
    // The text and the date are joined with nothing between them, so any space has to come from
    // the content text itself.
    const info = `${textOf(this.cardDetails, 'scheduledOrderInfobox')}${getFormattedDate(medication.nextShippingDate, 'mediumDate')}`;
    return (
      <InfoBox
        theme={theme}
        icon={<SvgWrapper image="infoIcon" width={24} height={24} fill={theme.colors.linkBlue} />}
        info={info}
        link={isEditable ? textOf(this.cardDetails, 'editSchedule') : undefined}
        openLink={isEditable ? () => this.navigatetoScheduleRefill(isFamily, medication, true) : undefined}
      />
    );
  };

  navigatetoScheduleRefill = (isFamily: boolean, medication: Medication, isEdit: boolean): void => {
    const { EventName } = TagConstants;
    const price = fieldText(medication, 'price');
    // The price is sent as text. One that parses to 0, such as "0.00", becomes 'zero'; an empty or
    // non-numeric one parses to NaN, which is not 0, and goes as it stands.
    const tagData = {
      scriptType: EventName.MedDetailsScheduleRefill.scheduledRefill,
      productID: medication.ndc,
      productName: toPascalCase(medication.name ?? ''),
      productGPI: medication.gpiCode,
      productQuantity: '1',
      productPrice: parseInt(price, 10) === 0 ? 'zero' : price,
      option: '',
      saveAvail: '',
      scriptalert: '',
      scriptstatus: '',
      '&&products': getTealiumProductString([medication as ProductMedication], this.props.isApp),
    };
    // The edit link exists where the date was found editable, so opening an existing order for
    // editing is not counted as a press of the schedule button.
    if (!this.refillDateIsEditable) scheduleRefillButtonClick(tagData);
    this.isAutoRefillUpdated = false;
    const checkout = contentSection(this.props.content, 'scheduleOrderCheckoutRoute');
    this.props.navigation.navigate('ScheduleOrderCheckout', {
      scheduleRefillMeds: [medication],
      displayCloseIcon: true,
      titleContent: textOf(checkout, isEdit ? 'editheaderTitle' : 'headerTitle'),
      editOrder: isEdit,
      switchedtoDependent: isFamily,
      // Called by the checkout with its results. One medication is sent there, so the first result
      // is the one read.
      didScheduleOrder: (results: readonly Record<string, unknown>[]) => {
        const [first] = results ?? [];
        // A missing result or a date that is not text gives an empty date, so `nextShippingDate`
        // stays a string.
        const date = first && typeof first.nextShippingDate === 'string' ? first.nextShippingDate : '';
        // Spreads the medication held at the time of the call, not the one passed to the checkout,
        // so changes made to it meanwhile are kept.
        this.setState({ medObj: { ...this.state.medObj, nextShippingDate: date } });
      },
      // The message lands in the state that `displaySuccessToast` reads, so the toast appears on
      // this screen and not on the checkout.
      setToastMessage: (message: string) => this.setState({ toastMessage: message }),
    });
  };
}

const styles = StyleSheet.create({
  changeDate: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', borderRadius: 8, padding: 12, marginTop: 12 },
});
