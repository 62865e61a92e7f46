import React, { Component, type ReactElement, type ReactNode } from 'react';
import { View as RNView } from 'react-native';

import { contentSection } from '@app/content';
import { REQUEST_NAMES } from '@app/data';
import { getHomeDelivery } from '@app/features/medications/shared/autoRefillOperations';
import { itemKeys, prescriptionIdentity, type Medication } from '@app/utils';

import AutoRefillMedCard from './AutoRefillMedCard';
import { errorCardAutoRefill, HOME_MED_MAX_RETRIES, loadingCardAutoRefill } from './statusCards';
import type { AutoRefillMedicationItemListProps } from './types';

type ListState = { homeMedRetryCount: number };

const NOTHING = (): void => undefined;

/** The auto-refill list: a status card when the medications load or failed, then the not-enrolled and enrolled cards. */
export class AutoRefillMedicationItemList extends Component<AutoRefillMedicationItemListProps, ListState> {
  override state: ListState = { homeMedRetryCount: 0 };

  // Counted outside the state too, so two presses in one frame still get two retries at most.
  private retriesSent = 0;

  retryHomeMeds = (): void => {
    if (this.retriesSent >= HOME_MED_MAX_RETRIES) return;
    this.retriesSent += 1;
    getHomeDelivery({ memberSession: this.props.memberSession, makeHttpRequest: this.props.makeHttpRequest }, REQUEST_NAMES.USER);
    this.setState({ homeMedRetryCount: this.retriesSent });
  };

  priceRetry = (): void => (this.props.priceRetryAction ?? NOTHING)();

  private statusCard(): ReactNode {
    const { theme, medicationsHomeDelivery, isOneMinuteLagTimerRunning, unEnrolledItems, enrolledItems } = this.props;
    const texts = contentSection(this.props.content, 'autoRefillManageRoute');
    const user = medicationsHomeDelivery?.childs?.[REQUEST_NAMES.USER];
    if (user?.isLoading === true && isOneMinuteLagTimerRunning !== true) return loadingCardAutoRefill(theme, texts);
    const failed = (user?.error !== undefined && user?.error !== null) || (!unEnrolledItems && !enrolledItems);
    if (failed) return errorCardAutoRefill(theme, texts, this.retryHomeMeds, this.state.homeMedRetryCount);
    return null;
  }

  private cards(group: readonly Medication[] | undefined, prefix: string): ReactElement[] {
    const { theme, mailMedicationPrices, onToggleChange, editRefilDate, isChangeHeld } = this.props;
    // A change of auto refill moves its prescription to the other group once the list is read
    // again: each card, its switch and its price-retry count stay with their prescription.
    const medications = group ?? [];
    const keys = itemKeys(medications, prescriptionIdentity);
    return medications.map((medication, index) => (
      <AutoRefillMedCard
        key={`${prefix}${keys[index] ?? ''}`}
        theme={theme}
        medicationItem={medication}
        mailMedicationPrices={mailMedicationPrices}
        onToggleChange={onToggleChange}
        editRefilDate={editRefilDate}
        priceRetryAction={this.priceRetry}
        isChangeHeld={isChangeHeld}
      />
    ));
  }

  override render(): ReactElement {
    return (
      <RNView testID="autoRefill.list">
        {this.statusCard()}
        {this.cards(this.props.unEnrolledItems, 'unEnrolled')}
        {this.cards(this.props.enrolledItems, 'enrolled')}
      </RNView>
    );
  }
}
