import { useEffect } from 'react';

import { getBuildTimeValue } from '@app/data/config';
import { AppConstants } from '@app/data/constants';
import { console } from '@app/data/logger';
import { getQualtricsSdk } from '@app/platform/qualtrics';

import { deviceSurveyStorage, type SurveyStorage } from './storage';

/**
 * Starts the survey SDK after every render of the app root when the build carries the three
 * survey ids, and records whether the start passed under "QualtricsInitialized".
 */
export function useQualtrics(storage: SurveyStorage = deviceSurveyStorage): void {
  useEffect(() => {
    const brandId = getBuildTimeValue('QUALTRICS_BRAND_ID');
    const projectId = getBuildTimeValue('QUALTRICS_PROJECT_ID');
    const interceptId = getBuildTimeValue('QUALTRICS_INTERCEPT_ID');
    if (!brandId || !projectId || !interceptId) return;
    try {
      getQualtricsSdk().initialize(brandId, projectId, interceptId, (result) => {
        storage.setItem(AppConstants.QUALTRICS_INITIALIZED, result.passed ? 'true' : 'false').catch(() => undefined);
      });
    } catch (error) {
      console.debug('Qualtrics initialisation failed', error);
    }
  });
}
