/*
 * Settles the location permission and then reads the phone's position for the component that uses
 * the hook. A request only raises a flag; the effect watching that flag does the whole run: check,
 * ask if needed, then read the position or deal with the refusal. The end of the run lowers the
 * flag, and this is what lets a later request start another one. The platforms treat a refusal
 * differently: iOS goes by the status found before asking, Android by the answer to its prompt
 * together with a marker kept in storage.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';
import { useSelector } from 'react-redux';

import { contentSection, textOf } from '@app/content';
import { console, type DataStoreState } from '@app/data';
import { AppConstants } from '@app/data/constants';
import { showDeviceAlert } from '@app/platform/device';
import { getLocationService, type LocationPermissionStatus } from '@app/platform/location';
import { getItem, removeItem, setItem } from '@app/platform/storage';
import { inBackground } from '@app/utils/background';
import { getLocation } from '@app/utils/location';

import type { PharmacyHookBindings } from './bindings';
import type { UseCurrentLocationResult } from './types';

const DENIED_KEY = AppConstants.isLocationPermissionDenied;

type Texts = Record<string, unknown>;

/** "Info" with the way to the settings; only its buttons close it. */
export function showLocationSettingsAlert(drugPricing: Texts): void {
  showDeviceAlert(
    'Info',
    textOf(drugPricing, 'permissionDenied'),
    [
      { text: textOf(drugPricing, 'goToSettings'), onPress: () => inBackground(getLocationService().openSettings(), 'open settings') },
      { text: textOf(drugPricing, 'cancel'), style: 'cancel' },
    ],
    { cancelable: false },
  );
}

/**
 * The settings alert appears from the second final refusal on. With no marker stored, a first
 * "never_ask_again" only writes it; the next refused run finds it and shows the alert. A plain
 * "denied" has had its marker removed by the caller, so it neither alerts nor stores.
 */
async function handlePermissionDeniedForAndroid(lastStatus: LocationPermissionStatus | '', drugPricing: Texts): Promise<void> {
  if ((await getItem(DENIED_KEY)) !== null) {
    showLocationSettingsAlert(drugPricing);
  } else if (lastStatus === 'never_ask_again') {
    await setItem(DENIED_KEY, 'true');
  }
}

export function makeUseCurrentLocation({ getConfig }: PharmacyHookBindings) {
  /**
   * The phone's position once the permission is settled. iOS asks for when-in-use only and reads
   * one position per run; Android shows its rationale and remembers a never-ask-again answer.
   */
  return function useCurrentLocation(shouldRequestAtMount = true): UseCurrentLocationResult {
    const content = useSelector((s: DataStoreState) => s.content);
    const [isLocating, setIsLocating] = useState(false);
    const [currentLocation, setCurrentLocation] = useState<string>();
    const [locationErrorText, setLocationErrorText] = useState<string>();
    // While this is already true, another request changes nothing, so requests made during a run
    // are absorbed by it and do not queue a second one.
    const [isRequested, setIsRequested] = useState(shouldRequestAtMount);
    const [isLocationRequestDone, setIsLocationRequestDone] = useState(false);
    // A ref, so that the effect sees the value at once, without waiting for a render; it keeps two
    // runs from overlapping.
    const isRunning = useRef(false);
    const isMounted = useRef(true);
    useEffect(() => {
      isMounted.current = true;
      return () => {
        isMounted.current = false;
      };
    }, []);

    const requestLocation = useCallback(() => setIsRequested(true), []);

    useEffect(() => {
      if (isRunning.current || !isRequested) return;
      isRunning.current = true;
      setIsLocating(true);
      // Texts are taken when the run starts; content that arrives during the run is not used by
      // it.
      const drugPricing = contentSection(content, 'drugPricingRoute');
      const preferences = contentSection(content, 'PreferencesRoute');
      const service = getLocationService();
      const isAndroid = Platform.OS === 'android';
      let lastStatus: LocationPermissionStatus | '' = '';
      const run = async (): Promise<void> => {
        try {
          const checked = await service.checkPermission();
          // On iOS the status from before the prompt is kept. A member who refuses in the prompt
          // itself therefore gets no settings alert in that run; one whose status was already
          // "blocked" does.
          if (!isAndroid) lastStatus = checked;
          let isGranted = checked === 'granted';
          if (!isGranted) {
            if (isAndroid) {
              const appName = getConfig().PN_APP_NAME ?? '';
              lastStatus = await service.requestPermission({
                title: textOf(drugPricing, 'titleLocationPermission').replace('{appName}', appName),
                message: textOf(drugPricing, 'permissionLocationDescription'),
                buttonPositive: textOf(preferences, 'alertOK'),
                buttonNegative: textOf(drugPricing, 'cancel'),
              });
              // Awaited so that the marker is gone before the refusal handler below reads it;
              // otherwise a plain denial could still bring up the settings alert.
              if (lastStatus === 'denied') await removeItem(DENIED_KEY);
              isGranted = lastStatus === 'granted';
            } else {
              isGranted = (await service.requestPermission()) === 'granted';
            }
          }
          if (isGranted) {
            const position = await getLocation();
            if (isMounted.current) setCurrentLocation(position);
          } else if (isAndroid) {
            // Not awaited by the run: its storage read and write end nothing and show nothing.
            handlePermissionDeniedForAndroid(lastStatus, drugPricing).catch(() => console.warn('location refusal not stored'));
          } else if (lastStatus === 'blocked') {
            showLocationSettingsAlert(drugPricing);
          }
        } catch {
          // Reached when the check, the prompt, the marker's removal or the position read throws.
          // A refusal is an ordinary status and does not come here, so it sets no error text.
          showDeviceAlert('Info', textOf(drugPricing, 'locationError'));
          if (isMounted.current) setLocationErrorText(textOf(drugPricing, 'locationError'));
        } finally {
          // Released even after unmounting, while the state below is set only for a mounted
          // component. Lowering the request flag re-runs the effect, which returns at once.
          isRunning.current = false;
          if (isMounted.current) {
            setIsLocating(false);
            setIsRequested(false);
            setIsLocationRequestDone(true);
          }
        }
      };
      inBackground(run(), 'current location');
      // A run starts on a change of the request flag only.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [isRequested]);

    return [isLocating, currentLocation, requestLocation, isLocationRequestDone, locationErrorText];
  };
}
