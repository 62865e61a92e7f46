/*
 * Offers medication reminders on Home to a member who has none. On first show it looks for a
 * stored token and, if there is one, has the reminders package load the list; the card hides as
 * soon as that list holds an entry. The impression waits for this lookup to end, so it is not
 * counted for a member whose reminders are still on their way.
 */
import React, { useEffect, useRef, useState, type ReactElement } from 'react';
import { getRemindersToken, getRequest, requests, useEnvironment, useReminders } from '@rx/reminders';

import { trackHomeScreenOpportunities } from '@app/analytics';
import type { Theme } from '@app/ui/theme';

import { subSection, textOf, type TextRecord } from '@app/content';
import { YourOpportunitiesCard } from './HomeCards';
import type { OpportunityName } from './Opportunities';

export type MedicationRemindersOpportunityCardProps = {
  content: TextRecord;
  imageName: OpportunityName;
  theme: Theme;
  onPressOpportunitiesCard: (cardTitle: string, content: TextRecord) => void;
  isMedRemindersShow: boolean;
  trackMedReminderImpressionOnce: () => void;
};

export function MedicationRemindersOpportunityCard({
  content,
  imageName,
  theme,
  onPressOpportunitiesCard,
  isMedRemindersShow,
  trackMedReminderImpressionOnce,
}: MedicationRemindersOpportunityCardProps): ReactElement | null {
  const reminders = useReminders();
  const { constants } = useEnvironment();
  const [hasFetched, setHasFetched] = useState(false);
  const hasTagged = useRef(false);
  const texts = subSection(content, 'manageRemindersOpportunityCard');

  useEffect(() => {
    // The list is requested only while the package's update mark still stands at 1.
    if (reminders.lastDataUpdateAt.current !== 1) return;
    let isActive = true;
    // The request reads the token itself; the card only asks whether there is one.
    getRemindersToken()
      .then(async (token) => {
        // Awaiting the request here delays `hasFetched` until it has settled. A missing token or
        // an unmounted card skips it.
        if (isActive && token) await reminders.startRequest(await getRequest(constants, requests.REMINDERS));
      })
      .catch(() => undefined)
      .finally(() => {
        // Runs after a failure too, since the catch above swallows it; a member whose lookup
        // failed still sees the card and is counted.
        if (isActive) setHasFetched(true);
      });
    return () => {
      isActive = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only the card's first show fetches
  }, []);

  // No dependency list: the conditions are checked after each render, and `hasTagged` keeps the
  // impression to one per mount.
  useEffect(() => {
    if (!hasFetched || reminders.isLoading || reminders.data.length > 0 || isMedRemindersShow || hasTagged.current) return;
    trackHomeScreenOpportunities(textOf(texts, 'cardTitle'), content);
    trackMedReminderImpressionOnce();
    hasTagged.current = true;
  });

  if (reminders.data.length > 0) return null;
  return (
    <YourOpportunitiesCard
      cardTitle={textOf(texts, 'cardTitle')}
      description={textOf(texts, 'cardDescription')}
      btnTitle={textOf(texts, 'buttonTitle')}
      imageName={imageName}
      content={content}
      theme={theme}
      onPressOpportunitiesCard={onPressOpportunitiesCard}
      testID="home.remindersCard"
    />
  );
}
