/*
 * Decides on the device whether the member may be offered a survey, then hands over to the survey
 * SDK's targeting, and on a pass schedules a native alert. Control runs through two effects: the
 * mount effect reads storage and sets `isEligible`, and that state change starts the targeting
 * effect again, this time past its check. Storage carries the rules between visits: the SDK start
 * flag, the flag for a member already offered the survey, and the time of the last agreement. Refs
 * carry the newest texts, profile and callbacks into the delayed alert, while `mounted` and
 * `timer` stop work that outlives the screen.
 */
import { useContext, useEffect, useRef, useState } from 'react';
import { useSelector } from 'react-redux';

import { Config } from '@app/data/config';
import { AppConstants } from '@app/data/constants';
import { console } from '@app/data/logger';
import {
  getQualtricsSdk,
  getSupportedBiometryType,
  type QualtricsSdk,
  type QualtricsTargetingResult,
  type SurveyDeviceInfo,
} from '@app/platform/qualtrics';
import { getSurveyDeviceInfo } from '@app/platform/qualtrics/deviceInfo';

import { getQualtricsMetaData } from './metadata';
import { QualtricsContext } from './QualtricsContext';
import { deviceSurveyStorage, storeUser, type SurveyStorage } from './storage';
import { surveyTracking } from './surveyTracking';
import { inBackground } from '@app/utils/background';
import { showDeviceAlert } from '@app/platform/device';

/** Thirty days between two agreed surveys. */
export const SURVEY_INTERVAL_MS = 2592000000;

/**
 * The store may supply any part of these; a missing text falls back to `DEFAULT_TEXTS` on its own.
 */
export interface SurveyPromptTexts {
  feedbackHeader: string;
  feedbackMessage: string;
  no: string;
  yes: string;
}

const DEFAULT_TEXTS: SurveyPromptTexts = {
  feedbackHeader: 'Your Feedback Matters',
  feedbackMessage: 'Would you like to take a brief survey to help improve the app after your visit',
  no: 'No',
  yes: 'Yes',
};

/** What the component reaches outside itself; tests replace any of it. */
export interface SurveyDependencies {
  storage: SurveyStorage;
  getSdk: () => QualtricsSdk;
  getBiometryType: () => Promise<string | null>;
  getDevice: () => SurveyDeviceInfo;
  /**
   * Milliseconds since the epoch, the unit in which the last agreement is stored and compared.
   */
  now: () => number;
  track: Pick<typeof surveyTracking, 'alertView' | 'alertSelectionYes' | 'alertSelectionNo'>;
}

const defaultDependencies: SurveyDependencies = {
  storage: deviceSurveyStorage,
  getSdk: getQualtricsSdk,
  getBiometryType: getSupportedBiometryType,
  getDevice: getSurveyDeviceInfo,
  now: Date.now,
  track: surveyTracking,
};

export interface QualtricsTargetingResultsProps {
  dependencies?: Partial<SurveyDependencies>;
}

/**
 * Only the part of the store read here. Each step is optional, so the selectors give undefined
 * until content and profile are there.
 */
type SurveyState = {
  content?: { data?: { homeRoute?: { alertBanner?: Partial<SurveyPromptTexts> } } };
  memberProfile?: { data?: Record<string, unknown> | null };
};

/**
 * Narrows an unknown value without copying it, so a selector that returns it keeps the same
 * reference and causes no extra renders. Null and primitives give undefined; an array would pass.
 */
function asRecord(value: unknown): Record<string, unknown> | undefined {
  return value !== null && typeof value === 'object' ? (value as Record<string, unknown>) : undefined;
}

/**
 * A flag of 'false' is enough by itself, and the stored time is then not read. Any other flag,
 * even a missing one, leaves the decision to the time: with now at 1800000000000, a last agreement
 * at 1797408000000 is exactly the interval ago and passes, one millisecond later fails. No stored
 * time means not eligible, and so does text that is not a number, because a comparison with NaN is
 * false.
 */
async function decideEligibility(storage: SurveyStorage, now: number): Promise<boolean> {
  if ((await storage.getItem(AppConstants.User_Already_LoggedIn)) === 'false') return true;
  const lastShown = await storage.getItem(AppConstants.Qualtrics_LastShownTime);
  if (!lastShown) return false;
  return now - parseInt(lastShown, 10) >= SURVEY_INTERVAL_MS;
}

/**
 * The Home screen's invisible survey intercept: decides whether this member may be asked, lets the
 * survey service's targeting decide, and asks the member in a native alert.
 */
export function QualtricsTargetingResults({ dependencies }: QualtricsTargetingResultsProps): null {
  // A key that is present with the value undefined still replaces its default.
  const deps: SurveyDependencies = { ...defaultDependencies, ...dependencies };
  // `deps` is a new object on each render. Reading it through a ref keeps it out of the effects'
  // dependency lists, where it would start targeting again on each render.
  const depsRef = useRef(deps);
  const { showFeedBack, hideFeedBack } = useContext(QualtricsContext);
  const texts = useSelector((state: SurveyState) => state.content?.data?.homeRoute?.alertBanner);
  const profile = useSelector((state: SurveyState) => asRecord(state.memberProfile?.data));
  const latest = useRef({ texts, profile, showFeedBack, hideFeedBack });
  // Runs before the effects below: the alert and its answers see the values of the last render.
  useEffect(() => {
    depsRef.current = deps;
    latest.current = { texts, profile, showFeedBack, hideFeedBack };
  });
  const [isEligible, setEligible] = useState(false);
  const mounted = useRef(true);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    // Set again here, not just in `useRef`, because React's strict mode can run the cleanup and
    // then this effect once more on the same instance.
    mounted.current = true;
    const { storage, now } = depsRef.current;
    // A failed read is logged and leaves `isEligible` at false, so nobody is asked.
    decideEligibility(storage, now())
      .then((eligible) => {
        if (mounted.current) setEligible(eligible);
      })
      .catch((error: unknown) => console.log('Qualtrics eligibility not read', error));
    return () => {
      mounted.current = false;
      if (timer.current !== undefined) clearTimeout(timer.current);
    };
  }, []);

  useEffect(() => {
    const { storage, getSdk, getBiometryType, getDevice, now, track } = depsRef.current;

    // The survey address is written without waiting, and its failure is ignored, so the feedback
    // button does not depend on storage. `setEligible(false)` reruns the targeting effect, which
    // then stops at its check. The agreement time is taken last, after the name is stored.
    const onYes = async (result: QualtricsTargetingResult): Promise<void> => {
      track.alertSelectionYes();
      latest.current.showFeedBack();
      storage.setItem(AppConstants.QUALTRICS_SURVEY_URL, result.surveyUrl ?? '').catch(() => undefined);
      if (mounted.current) setEligible(false);
      const firstName = asRecord(latest.current.profile?.demographics)?.firstName;
      await storeUser(typeof firstName === 'string' ? firstName : '', storage);
      try {
        await storage.setItem(AppConstants.Qualtrics_LastShownTime, String(now()));
      } catch (error) {
        console.log('Qualtrics last shown time not stored', error);
      }
    };

    const triggerAlert = (result: QualtricsTargetingResult): void => {
      // From here on `decideEligibility` goes by the stored time for this member, whatever the
      // answer to the alert is.
      storage.setItem(AppConstants.User_Already_LoggedIn, 'true').catch(() => undefined);
      track.alertView();
      // The handle is kept so that the unmount cleanup can cancel a prompt still waiting; once
      // fired, it is cleared.
      timer.current = setTimeout(() => {
        timer.current = undefined;
        if (!mounted.current) return;
        const prompt = { ...DEFAULT_TEXTS, ...latest.current.texts };
        showDeviceAlert(
          prompt.feedbackHeader,
          prompt.feedbackMessage,
          [
            {
              text: prompt.no,
              onPress: () => {
                latest.current.hideFeedBack();
                track.alertSelectionNo();
              },
            },
            { text: prompt.yes, onPress: () => inBackground(onYes(result), 'Survey answer') },
          ],
          { cancelable: false },
        );
      }, AppConstants.qualtricsTimer);
    };

    // Not awaited by `run`, and it catches its own errors, so a failing biometry check does not
    // stop targeting.
    const sendMetadata = (): void => {
      getBiometryType()
        .then((biometryType) => {
          const sdk = getSdk();
          const metadata = getQualtricsMetaData(biometryType, latest.current.profile, getDevice(), Config.ENVIRONMENT_NAME);
          for (const [property, value] of metadata) {
            sdk.setString(property, value);
            // property names only: the values carry member ids
            console.debug('metadata', property);
          }
        })
        .catch((error: unknown) => console.log('Qualtrics metadata not sent', error));
    };

    // Runs once after mount with `isEligible` still false and ends at the log line; the real work
    // happens when the state turns true.
    const run = async (): Promise<void> => {
      const initialized = await storage.getItem(AppConstants.QUALTRICS_INITIALIZED);
      if (initialized !== 'true' || !isEligible) {
        console.log('qualtrics alert not shown');
        return;
      }
      // Placed after the check, so a run that stops early leaves the stored time untouched.
      await storage.removeItem(AppConstants.Qualtrics_LastShownTime);
      sendMetadata();
      getSdk().evaluateTargetingLogic((result) => {
        // The SDK may answer after the screen has gone; then neither an impression nor a prompt
        // may follow.
        if (!mounted.current) return;
        if (result.passed && result.surveyUrl) {
          result.recordImpression();
          triggerAlert(result);
        } else {
          // Logs the outcome alone and leaves the survey address out.
          console.debug('Qualtrics - evaluateTargetingLogic failed', JSON.stringify({ passed: result.passed }));
        }
      });
    };

    run().catch((error: unknown) => console.log('Qualtrics targeting not run', error));
  }, [isEligible]);

  return null;
}
