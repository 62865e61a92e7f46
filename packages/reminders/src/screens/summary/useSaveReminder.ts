import { useCallback, useEffect, useRef, useState } from 'react';

import { inBackground } from '@rx/platform/app';
import { getRequest, requests } from '../../core/api';
import { TRACK_ACTION, trackMedReminderAnalytics } from '../../core/analytics';
import { useEnvironment, useIsUpdatingNotifications, useReminders } from '../../core/context';
import type { MedicationReminder } from '../../core/types';

/** Whether the server's list holds the reminder as it was sent: every field the save sent, alike. */
export function holdsSavedReminder(list: unknown, sent: MedicationReminder): boolean {
  if (!Array.isArray(list)) return false;
  const fields = Object.entries(sent);
  return list.some(
    (entry: unknown) =>
      entry !== null && typeof entry === 'object' && fields.every(([name, value]) => JSON.stringify((entry as Record<string, unknown>)[name]) === JSON.stringify(value)),
  );
}

/**
 * Saves the draft with one PUT and reports `isDone` once this screen's own save has succeeded and
 * the notification rebuild that its answer started has finished. A second press while the save
 * runs does nothing: it would send the reminder again. A refresh of the list by anything else
 * neither counts as saved nor ends the wait. `holdsBack` tells, at a back itself, whether the
 * screen must stay: from the press until the save failed, or until `release` as the flow leaves
 * after it went through (a step it left would send the same reminder again).
 *
 * A save that had no word from the server (no answer, or a gateway's 502 or 504) may have been
 * taken: the list is read back before anything else. Holding the reminder as sent, it was saved;
 * not holding it, the save failed and may go again; with no list to tell, the save is not
 * confirmed (`unheard`) and not offered again until `readAgain` reads a list that tells.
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
  // The save had no word from the server: `failed` once the list read back shows it undone.
  const [unheard, setUnheard] = useState<'unconfirmed' | 'failed' | undefined>(undefined);

  const { startRequest } = reminders;
  /** The list as the server holds it, after a save of no word: whether it holds the reminder sent. */
  const readBack = async (): Promise<boolean> => {
    const read = await startRequest(await getRequest(constants, requests.REMINDERS));
    if (read.data === undefined) {
      setUnheard('unconfirmed');
      return false;
    }
    const isTaken = holdsSavedReminder(read.data, medication);
    setUnheard(isTaken ? undefined : 'failed');
    return isTaken;
  };
  const save = () => {
    if (isSending.current || savedAt !== undefined || unheard === 'unconfirmed') return;
    isSending.current = true;
    isHeld.current = true;
    setSendShown(true);
    setUnheard(undefined);
    trackMedReminderAnalytics(TRACK_ACTION, 'link_track', 'summarySaveReminderBtn');
    let isSaved = false;
    const sent = getRequest(constants, { ...requests.REMINDERS, method: 'PUT' }, [medication])
      .then(startRequest)
      .then(async (result) => {
        isSaved = result.data !== undefined || (result.isUnheard === true && (await readBack()));
        if (isSaved) setSavedAt(Date.now());
      })
      .finally(() => {
        isSending.current = false;
        if (!isSaved) isHeld.current = false;
        setSendShown(false);
      });
    inBackground(sent, 'Reminder save');
  };
  // The read offered again after a save of unknown outcome whose read back failed.
  const [isReadingAgain, setReadingAgain] = useState(false);
  const readAgain = () => {
    if (isSending.current || unheard !== 'unconfirmed') return;
    isSending.current = true;
    setReadingAgain(true);
    const read = readBack()
      .then((isTaken) => {
        if (!isTaken) return;
        isHeld.current = true;
        setSavedAt(Date.now());
      })
      .finally(() => {
        isSending.current = false;
        setReadingAgain(false);
      });
    inBackground(read, 'Reminders read again');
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

  return { save, readAgain, isReadingAgain, isSending: isSendShown, isSaved: savedAt !== undefined, isDone, holdsBack, release, unheard };
}
