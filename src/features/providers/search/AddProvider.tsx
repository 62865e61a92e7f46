/*
 * Runs the screen for adding a provider by hand: the form's record is written to the store, and
 * the screen closes once that write comes back through the addProviderInfo slice. Saving and
 * finishing are therefore two steps, an action that stores the record and an effect that watches
 * the slice. Between them the hardware back button is blocked, through a subscription held in a
 * ref.
 */
import React, { useEffect, useRef, type ReactElement } from 'react';
import { BackHandler, type NativeEventSubscription } from 'react-native';
import { useSelector } from 'react-redux';

import { trackAddProvider } from '@app/analytics';
import { contentSection } from '@app/content';
import { isPlainRecord, stateNames, type DataChildState, type DataStoreState } from '@app/data';
import { useDataOperations } from '@app/features/pharmacy-search/hooks/bindings';
import { isDeepEqual } from '@app/utils/equality';

import { AddProviderForm } from './AddProviderForm';
import type { ProviderForm } from './types';

export type AddProviderProps = {
  navigation: { goBack: () => void; setParams?: (params: object) => void };
};

/** Keeps a provider entered by hand for the session; the provider search lists it among the recent ones. */
export function AddProvider({ navigation }: AddProviderProps): ReactElement {
  const ops = useDataOperations();
  const content = useSelector((s: DataStoreState) => s.content) as DataChildState | undefined;
  const addProviderList = useSelector((s: DataStoreState) => s.addProviderList) as DataChildState | undefined;
  const addProviderInfo = useSelector((s: DataStoreState) => s.addProviderInfo) as DataChildState | undefined;
  const backBlock = useRef<NativeEventSubscription | undefined>(undefined);
  // Starts with what the slice holds at mount, so a leftover record is not taken for a fresh save.
  const lastInfo = useRef(addProviderInfo?.data);

  useEffect(() => {
    trackAddProvider.PageView();
    return () => backBlock.current?.remove();
  }, []);

  const addProviderAction = (record: ProviderForm): void => {
    ops.setData(stateNames.addProviderInfo, record);
    const data = isPlainRecord(addProviderList?.data) ? addProviderList.data : {};
    const list = Array.isArray(data.providerList) ? data.providerList : [];
    // Builds a new list with the record at the end and keeps the other keys of the slice data.
    ops.setData(stateNames.addProviderList, { ...data, providerList: [...list, record] });
    navigation.setParams?.({ loading: true });
    backBlock.current?.remove();
    // Returning true marks the press as handled, so the default back step does not run. The
    // previous subscription is removed first, which leaves at most one to clean up.
    backBlock.current = BackHandler.addEventListener('hardwareBackPress', () => true);
  };

  const info = addProviderInfo?.data;
  useEffect(() => {
    if (isDeepEqual(info, lastInfo.current)) return;
    lastInfo.current = info;
    // An emptied slice is remembered as the last value but does not count as a save.
    if (info === undefined || info === null) return;
    navigation.setParams?.({ loading: false });
    ops.resetDataManagerData(stateNames.addProviderInfo);
    backBlock.current?.remove();
    backBlock.current = undefined;
    navigation.goBack();
    trackAddProvider.Success();
  }, [info, navigation, ops]);

  const checkoutRoute = contentSection(content, 'checkoutRoute');
  return <AddProviderForm addProviderAction={addProviderAction} contentData={checkoutRoute} accessibilityContent={contentSection(content, 'commonAccessibility')} />;
}
