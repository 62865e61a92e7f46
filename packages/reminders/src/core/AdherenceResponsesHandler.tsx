import { useContext, useEffect, useRef } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { inBackground } from '@rx/platform/app-start';
import { loadNotifications } from '../schedule/load';
import { MedRemindersContext, type MedRemindersContextValue } from './context';
import { flushQueue, trimmedQueue } from './queue';
import type { DataSlice, DeviceRecord, MedicationReminder } from './types';
import { useHasChanged } from './useHasChanged';
import { medicationReminders, tokenGeneration } from './values';

/** Server lists are read as lists whatever came: a wrong type reads as empty. */
const listOf = <T,>(value: T[] | unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

/** The list counts as never loaded, so the home screen and the Home card load it again. */
function markNeverLoaded(slice: Pick<DataSlice<unknown>, 'lastDataUpdateAt'>): void {
  slice.lastDataUpdateAt.current = 1;
}

/** The gated renewal of the reminder list. */
async function refresh({ reminders, environment }: MedRemindersContextValue) {
  const { getMedReminders } = await loadNotifications();
  return getMedReminders(reminders.lastDataUpdateAt.current, listOf(reminders.ref.current), reminders.startRequest, environment.constants);
}

function flush({ adherenceList, setAdherence, environment }: MedRemindersContextValue) {
  return flushQueue(listOf(adherenceList.ref.current), setAdherence, environment.constants);
}

const isAway = (state: AppStateStatus | null | undefined) => state === 'inactive' || state === 'background';

/**
 * Keeps the package in step without drawing anything: sends the adherence queue, trims it after
 * each write, renews the reminder list on return to the foreground, rebuilds the notifications
 * when the list changes and empties the member's data when a new token comes in.
 */
export function AdherenceResponsesHandler(): null {
  const context = useContext(MedRemindersContext);
  const { setAdherence, reminders, device, adherenceList } = context;
  const latest = useRef(context);
  const forgottenAt = useRef(-1);
  // First of the effects, so the others and the listeners read this render's members.
  useEffect(() => {
    latest.current = context;
  });


  useHasChanged(setAdherence.lastDataUpdateAt.current, true, () => {
    const { adherenceList: queue, setAdherence: writer } = latest.current;
    const next = trimmedQueue(listOf(queue.ref.current), listOf(writer.ref.current));
    if (next) queue.setData(next);
  });

  const queueUpdatedAt = adherenceList.lastDataUpdateAt.current;
  useHasChanged(queueUpdatedAt, false, () => {
    if (queueUpdatedAt === 1) return;
    inBackground(
      (async () => {
        await flush(latest.current);
        await refresh(latest.current);
      })(),
      'Reminders queue flush',
    );
  });

  useHasChanged(reminders.lastDataUpdateAt.current, true, () => {
    const { reminders: list, isUpdatingNotifications } = latest.current;
    isUpdatingNotifications.setData({ updating: true, success: false });
    // Notification texts come from the provider's own content, whatever a host laid over it.
    // The list and texts of this change, whenever the scheduling code has loaded.
    const next = listOf<MedicationReminder>(list.ref.current);
    const texts = medicationReminders.content.data;
    const report = (results: unknown[] | undefined) => {
      latest.current.isUpdatingNotifications.setData({ updating: false, success: results !== undefined });
    };
    loadNotifications().then(
      ({ updateLocalNotifications }) => updateLocalNotifications(next, texts, report),
      () => report(undefined),
    );
  });

  const forgetMember = () => {
    // Once per token: the empty device and the new token may show at the same render.
    if (forgottenAt.current === tokenGeneration.current) return;
    forgottenAt.current = tokenGeneration.current;
    const { reminders: list, adherence } = latest.current;
    // An earlier member's notifications, snoozed ones too: a Taken would log the dose for this one.
    inBackground(
      loadNotifications().then(({ cancelPackageNotifications }) => cancelPackageNotifications()),
      'Reminders notifications cancel',
    );
    if (listOf(list.ref.current).length > 0) list.setData([]);
    markNeverLoaded(list);
    adherence.setData({});
    list.resetError();
    adherence.resetError();
  };
  useHasChanged(device.lastDataUpdateAt.current, true, () => {
    const registered = latest.current.device.ref.current as Partial<DeviceRecord> | null | undefined;
    if (!registered?.deviceId) forgetMember();
  });
  // A registration answered before the empty device was ever rendered still empties the data.
  useHasChanged(tokenGeneration.current, true, forgetMember);

  useEffect(() => {
    let previous = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      const wasAway = isAway(previous);
      previous = next;
      if (!wasAway || next !== 'active') return;
      inBackground(refresh(latest.current), 'Reminders renewal');
      inBackground(flush(latest.current), 'Reminders queue flush');
    });
    return () => subscription.remove();
  }, []);

  return null;
}
