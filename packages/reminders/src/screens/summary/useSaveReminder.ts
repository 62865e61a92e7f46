import { useCallback, useEffect, useRef, useState } from 'react';

import { inBackground } from '@rx/platform/app';
import { getRequest, requests } from '../../core/api';
import { TRACK_ACTION, trackMedReminderAnalytics } from '../../core/analytics';
import { useEnvironment, useIsUpdatingNotifications, useReminders } from '../../core/context';
import type { MedicationReminder } from '../../core/types';

/**
 * Saves the draft with one PUT and reports `isDone` once this screen's own save has succeeded and
 * the notification rebuild that its answer started has finished. A second press while the save
 * runs does nothing: it would send the reminder again. A refresh of the list by anything else
 * neither counts as saved nor ends the wait. `holdsBack` tells, at a back itself, whether the
 * screen must stay: from the press until the save failed, or until `release` as the flow leaves
 * after it went through (a step it left would send the same reminder again).
 */
export function useSaveReminder(medication: MedicationReminder) {
  const reminders = useReminders();
  const { constants } = useEnvironment();
  const notifications = useIsUpdatingNotifications();
  const isSending = useRef(false);
  const isHeld = useRef(false);
  // Drawn from the press: the list's own loading comes only once the request has been built.
  const [isSendShown, setSendShown] = useState(false);
  // When this screen's answer landed; the rebuild it starts sets the notifications state after it.
  const [savedAt, setSavedAt] = useState<number | undefined>(undefined);

  const { startRequest } = reminders;
  const save = () => {
    if (isSending.current || savedAt !== undefined) return;
    isSending.current = true;
    isHeld.current = true;
    setSendShown(true);
    trackMedReminderAnalytics(TRACK_ACTION, 'link_track', 'summarySaveReminderBtn');
    let isSaved = false;
    const sent = getRequest(constants, { ...requests.REMINDERS, method: 'PUT' }, [medication])
      .then(startRequest)
      .then((result) => {
        isSaved = result.data !== undefined;
        if (isSaved) setSavedAt(Date.now());
      })
      .finally(() => {
        isSending.current = false;
        if (!isSaved) isHeld.current = false;
        setSendShown(false);
      });
    inBackground(sent, 'Reminder save');
  };
  const holdsBack = useCallback(() => isHeld.current, []);
  const release = useCallback(() => {
    isHeld.current = false;
  }, []);

  const { updating } = notifications.data;
  const updatedAt = notifications.lastDataUpdateAt.current;
  const isDone = savedAt !== undefined && !updating && updatedAt >= savedAt;

  const { resetError } = reminders;
  useEffect(() => () => resetError(), [resetError]);

  return { save, isSending: isSendShown, isSaved: savedAt !== undefined, isDone, holdsBack, release };
}
