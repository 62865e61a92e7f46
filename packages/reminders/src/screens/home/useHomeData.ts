/*
 * Loads what the home screen shows and keeps the month, the day and the ring animation chosen on
 * it. Control starts with the device: a held id loads the reminders and the month at once,
 * otherwise the arrival of an id sets off that load. Callbacks read the newest slices through one
 * ref, which keeps them stable and stops a render from starting a request again. Answers land in
 * the shared context and come back through the readers, so the screen gets only usable entries.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { toDayString, toMonthString, inBackground } from '@rx/platform/app';
import { getRequest, requests } from '../../core/api';
import { useAdherence, useDevice, useEnvironment, useErroHandler, useReminders } from '../../core/context';
import { setRemindersToken } from '../../core/tokens';
import { useHasChanged } from '../../core/useHasChanged';
import { readMonths, readReminders } from './readers';

const listOf = <T,>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

/**
 * The home screen's loads: the device registration, the reminders and the month on view, the
 * month changes, and the retry of the full-screen alert.
 */
export function useHomeData() {
  const device = useDevice();
  const reminders = useReminders();
  const adherence = useAdherence();
  const errorHandler = useErroHandler();
  const { constants } = useEnvironment();
  const [period, setPeriod] = useState(() => toMonthString(new Date()));
  const [selectedDay, setSelectedDay] = useState(() => toDayString(new Date()));
  const [animateRings, setAnimateRings] = useState<boolean | undefined>(undefined);
  const [hasRemindersLoaded, setHasRemindersLoaded] = useState(false);
  const started = useRef(false);

  const deviceId = device.data?.deviceId ?? '';
  const list = useMemo(() => readReminders(reminders.data), [reminders.data]);
  const months = useMemo(() => readMonths(adherence.data), [adherence.data]);
  // Asks for the key and not for records: a month held as an empty array counts as held.
  const isMonthHeld = Object.prototype.hasOwnProperty.call(months, period);

  const latest = useRef({ reminders, adherence, device, constants, period });
  // Runs after every render and is declared before the mount effect, so that effect and later
  // callbacks see current values.
  useEffect(() => {
    latest.current = { reminders, adherence, device, constants, period };
  });

  const requestMonth = useCallback((month: string) => {
    const { adherence: slice, constants: server } = latest.current;
    inBackground(
      getRequest(server, requests.ADHERENCE, { period: month }).then((request) => slice.startRequest(request)),
      'Reminders month load',
    );
  }, []);

  const loadMemberData = useCallback(() => {
    const { reminders: remindersSlice, adherence: adherenceSlice, constants: server, period: month } = latest.current;
    // With both months and reminders already held, the rings have been filled before, so a reload
    // does not animate them again.
    if (Object.keys(adherenceSlice.ref.current ?? {}).length > 0 && listOf(remindersSlice.ref.current).length > 0) setAnimateRings(false);
    inBackground(getRequest(server, requests.REMINDERS).then((request) => remindersSlice.startRequest(request)), 'Reminders load');
    requestMonth(month);
  }, [requestMonth]);

  useEffect(() => {
    const { device: deviceSlice, constants: server } = latest.current;
    // While someone else's device request is in flight nothing is sent; the id it brings starts
    // the load below.
    if (deviceSlice.data?.deviceId) loadMemberData();
    else if (!deviceSlice.isLoading) {
      inBackground(getRequest(server, requests.DEVICE).then((request) => deviceSlice.startRequest(request)), 'Reminders device');
    }
  }, [loadMemberData]);

  useHasChanged(deviceId, false, () => {
    // The first run only marks the start, because an id held at mount is loaded by the effect
    // above. Loading here as well would send each request twice.
    if (!started.current) {
      started.current = true;
      return;
    }
    if (deviceId) loadMemberData();
  });

  useHasChanged(period, true, () => {
    // With 2024-03 held, moving to 2024-04 sends a request and moving back sends none.
    if (started.current && !Object.prototype.hasOwnProperty.call(latest.current.adherence.ref.current ?? {}, period)) requestMonth(period);
  });

  // Never set back to false here, so a later reload does not undo it.
  useHasChanged(reminders.lastDataUpdateAt.current, true, () => setHasRemindersLoaded(true));

  const hasDeviceFailed = device.error !== undefined && device.error !== '';
  const retry = useCallback(() => {
    const { device: deviceSlice, reminders: remindersSlice, adherence: adherenceSlice, constants: server, period: month } = latest.current;
    const failed = deviceSlice.error !== undefined && deviceSlice.error !== '';
    // With a device id, only the loads that failed are repeated. Without one, a new token is
    // needed first, and the id it leads to starts the loads.
    if (!failed || deviceSlice.data?.deviceId) {
      if (remindersSlice.error) inBackground(getRequest(server, requests.REMINDERS).then((r) => remindersSlice.startRequest(r)), 'Reminders load');
      if (adherenceSlice.error) requestMonth(month);
      return;
    }
    errorHandler.onTokenError((token) => {
      inBackground(setRemindersToken(token), 'Reminders token');
    });
  }, [errorHandler, requestMonth]);

  return {
    device,
    reminders,
    adherence,
    list,
    months,
    period,
    setPeriod,
    selectedDay,
    setSelectedDay,
    animateRings,
    setAnimateRings,
    hasRemindersLoaded,
    isMonthHeld,
    hasDeviceFailed,
    retry,
  };
}
