import { checkIsUserAlreadyLoggedIn, setDatadogCustomEvent, setDynatraceCustomLog, setLoginUser, setLoginUserwithDatadog } from '@app/analytics/start';
import { DATA_MANAGER_REQUEST_PARAMS, console, isPlainRecord, type DataManagerBindings } from '@app/data';
import { AppConstants } from '@app/data/constants';
import { inBackground } from '@app/utils/background';
import { buildNumber } from '@app/platform/appInfo';
import { keyValueStorage } from '@app/platform/storage';

import type { MemberProfileData } from '../requests/types';
import { textField, type Item } from './readers';
import { isNewerBuild, profileOf } from './rules';

type MakeHttpRequest = DataManagerBindings['makeHttpRequest'];

/** The splash content for the member's carrier and instance, with the held cache key. */
export function getSecondaySplash(memberProfile: Item, secondarySplash: Item, makeHttpRequest: MakeHttpRequest): void {
  const profile = profileOf(memberProfile) ?? {};
  const splash = secondarySplash?.data;
  const cacheKeys = isPlainRecord(splash) && isPlainRecord(splash.cacheKeys) ? splash.cacheKeys : {};
  const entry = DATA_MANAGER_REQUEST_PARAMS.GET_SECONDARY_SPLASH;
  entry.body = {
    query: { carrier: textField(profile, 'carrierId'), instance: textField(profile, 'instance') },
    cacheKeys: { 'splash-screen': textField(cacheKeys, 'splash-screen') },
  };
  console.debug('SECONDARY SPLASH REQUEST');
  makeHttpRequest(entry);
}

/** Names the signed-in member to monitoring and to survey targeting. */
export function identifyMember(profile: MemberProfileData | undefined): void {
  const demographics = isPlainRecord(profile?.demographics) ? profile.demographics : {};
  setLoginUser(textField(demographics, 'userName'));
  setLoginUserwithDatadog(textField(profile ?? {}, 'uuid'));
  setDynatraceCustomLog(AppConstants.dynLogin);
  setDatadogCustomEvent(AppConstants.dynLogin);
  inBackground(checkIsUserAlreadyLoggedIn(textField(demographics, 'firstName')), 'Survey user check');
}

export const homeRoute = (showSecondarySplash: boolean) =>
  ({
    screen: 'home',
    params: {
      screen: 'HomeTab',
      params: {
        screen: 'HomeModal',
        params: { screen: 'Home', params: { fromProfile: false, showSecondarySplash } },
      },
    },
  }) as const;

export type NextScreen =
  | { name: 'AppTour'; params: { showSecondarySplash: boolean } }
  | { name: 'AppUpdate' }
  | { name: 'Drawer'; params: ReturnType<typeof homeRoute> };

/**
 * The screen after a valid sign-in: the tour on a device's first sign-in, the app-updated screen
 * after a newer build, else the tabs. Each choice waits for the storage write it depends on.
 */
export async function chooseNextScreen(showSecondarySplash: boolean): Promise<NextScreen> {
  const build = buildNumber;
  // Neither read waits for the other; the writes of a first sign-in go out together too.
  const [tourShown, storedBuild] = await Promise.all([
    keyValueStorage.getItem(AppConstants.isAppTourShown),
    keyValueStorage.getItem(AppConstants.appVersion),
  ]);
  if (tourShown === null || tourShown === undefined) {
    await Promise.all([
      keyValueStorage.setItem(AppConstants.appVersion, build),
      keyValueStorage.setItem(AppConstants.showJoyride, 'true'),
      keyValueStorage.setItem(AppConstants.isAppTourShown, 'true'),
    ]);
    return { name: 'AppTour', params: { showSecondarySplash } };
  }
  if (!storedBuild || isNewerBuild(build, storedBuild)) {
    await keyValueStorage.setItem(AppConstants.appVersion, build);
    return { name: 'AppUpdate' };
  }
  return { name: 'Drawer', params: homeRoute(showSecondarySplash) };
}
