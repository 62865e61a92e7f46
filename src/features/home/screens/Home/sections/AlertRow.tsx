/*
 * Draws one row of Home's alert section, choosing the card by the row's type. Texts and data come
 * ready in the row, and presses go back through one shared handlers object. Because the row is
 * memoised with a shallow comparison, it redraws only when the row, texts, theme or handlers are a
 * new reference.
 */
import React, { memo, type ReactElement } from 'react';

import type { TextRecord } from '@app/content';
import type { Theme } from '@app/ui/theme';
import type { Medication } from '@app/utils';

import { EpeAlertCard, type EpeData } from '../../../checks';
import { renderAlertBanner } from '../../../components/AlertBanner';
import { OrderHoldCard, OrderProcessingCard, RefillAlertCard, useHoldPageViews } from '../../../components/HomeCards';
import type { BannerAction } from '../../../state/alerts';
import type { FamilyMember } from '../../../state/types';
import type { HomeAlertRow } from '../alertRows';

/** What the alert cards do when pressed; one object for the screen's life, so rows need not redraw. */
export interface AlertRowHandlers {
  onPressException(kind: string, item: EpeData): void;
  /**
   * This and the order handlers are passed to cards without their object, so an implementation
   * must not rely on being called as a method of it.
   */
  onPressRefill(member: FamilyMember | undefined): void;
  onPressOrderHoldCard(medication: Medication, memberIndex: number): void;
  onPressOrderStatusItem(medication: Medication, memberIndex: number): void;
  onBannerRetry(action: BannerAction): void;
}

export type AlertRowProps = {
  row: HomeAlertRow;
  homeContent: TextRecord;
  accessibilityContent: TextRecord;
  theme: Theme;
  handlers: AlertRowHandlers;
};

/** Sends the page views of a member's holds when the member's first hold row shows. */
function HoldPageViews({ holds }: { holds: readonly Medication[] }): null {
  // The hook has its own component because only some rows need it and hooks may not be called
  // conditionally; mounting the component is the condition.
  useHoldPageViews(holds);
  return null;
}

/** One card of the alert section, or its closing banner. */
export const AlertRow = memo(function AlertRow({ row, homeContent, accessibilityContent, theme, handlers }: AlertRowProps): ReactElement | null {
  // There is no default, so a new row type needs its own case here.
  switch (row.type) {
    // The press is wrapped so that the handler receives this row's kind and item.
    case 'exception':
      return (
        <EpeAlertCard
          dependentName={row.dependentName}
          cardTitle={row.cardTitle}
          description={row.description}
          btnTitle={row.btnTitle}
          theme={theme}
          onPress={() => handlers.onPressException(row.exceptionKind, row.item)}
        />
      );
    case 'refill':
      return (
        <RefillAlertCard
          dependentName={row.dependentName}
          memberInfo={row.memberInfo}
          cardTitle={row.cardTitle}
          description={row.description}
          btnTitle={row.btnTitle}
          theme={theme}
          onPressRefillAlertCard={handlers.onPressRefill}
        />
      );
    // Only a row carrying pageViewHolds mounts the tracker, so a member's further hold rows do not
    // send the views again. The card gets two press handlers, one leading to the order's status
    // and one to resolving the hold.
    case 'hold':
      return (
        <>
          {row.pageViewHolds ? <HoldPageViews holds={row.pageViewHolds} /> : null}
          <OrderHoldCard
            medication={row.hold}
            memberId={row.memberIndex}
            dependentName={row.dependentName}
            description={row.description}
            btnTitle={row.btnTitle}
            cardTitle={row.cardTitle}
            orderHoldCardContent={row.holdCardTexts}
            theme={theme}
            onPress={handlers.onPressOrderStatusItem}
            onPressOrderHoldCard={handlers.onPressOrderHoldCard}
          />
        </>
      );
    // Takes a whole group of order data, where a hold row takes a single medication.
    case 'order':
      return (
        <OrderProcessingCard
          orderProcessCardData={row.group}
          memberId={row.memberIndex}
          dependentName={row.dependentName}
          onPress={handlers.onPressOrderStatusItem}
          cardTitle={row.cardTitle}
          btnTitle={row.btnTitle}
          theme={theme}
        />
      );
    // Called as a plain function and not as an element, so a hook inside it would belong to
    // AlertRow and run only for this case.
    case 'banner':
      return renderAlertBanner(row.flags.isLoading, row.flags.hasError, homeContent, theme, {
        slices: row.slices,
        accessibilityContent,
        onRetry: handlers.onBannerRetry,
      });
  }
});
