/*
 * Raises one native alert from an effect once the preference reads exactly true. The effect has no
 * dependency list, so it runs after every render, and a ref that lives as long as the mounted
 * component stops a second alert.
 */
import { useEffect, useRef } from 'react';

import { textOf, type TextRecord } from '@app/content';
import type { DataChildState } from '@app/data';
import { showDeviceAlert } from '@app/platform/device';
import { recordOf } from '@app/utils';

export type OrderBuilderWelcomeProps = {
  contentData: TextRecord;
  userPreferences?: Pick<DataChildState, 'data'>;
  alertDisplayed: () => void;
  onButtonPressed: () => void;
  saveWelcomeMessagePreference: () => void;
};

/** The first-run welcome alert; it draws nothing itself and shows once while the preference is on. */
export function OrderBuilderWelcome({ contentData, userPreferences, alertDisplayed, onButtonPressed, saveWelcomeMessagePreference }: OrderBuilderWelcomeProps): null {
  const shown = useRef(false);
  const isOn = recordOf(userPreferences).showOrderBuilderWelcome === true;
  useEffect(() => {
    if (!isOn || shown.current) return;
    // Set before the callbacks run, so a render that alertDisplayed sets off finds the flag
    // already up.
    shown.current = true;
    alertDisplayed();
    showDeviceAlert(
      textOf(contentData, 'alertTitle'),
      textOf(contentData, 'alertContent'),
      [
        {
          text: textOf(contentData, 'buttonOk'),
          // The alert can't be cancelled, so this button is where the preference gets saved.
          onPress: () => {
            onButtonPressed();
            saveWelcomeMessagePreference();
          },
        },
      ],
      { cancelable: false },
    );
  });
  return null;
}
