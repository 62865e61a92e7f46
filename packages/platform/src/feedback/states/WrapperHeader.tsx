import { NavigationContext as ScreenNavigationContext } from '@react-navigation/native';
import React, { useContext, useRef, type ReactElement } from 'react';
import { useSelector } from 'react-redux';

import { contentSection } from '../../../../../src/content/selectors';
import { stateNames, type DataStoreState } from '../../../../../src/data';
import { isPlainRecord } from '../../../../../src/data/utils/merge';
import type { BaseActionSheet } from '../../../../../src/ui/actionSheets';
import type { FamilyMember, HeaderNavigation, SelectedFamilyMember } from '../../../../../src/ui/pageHeader';
import { PageHeaderForWrappers } from '../../ui/pageHeader';
import { feedbackTheme } from './placeholder';

export type WrapperHeaderProps = {
  /** The package's title. */
  featureName?: string;
  /** The package screen's route name, given to the family switch's tag. */
  screenName?: string;
  /** The screen's navigation; the navigator's own when not given. */
  navigation?: HeaderNavigation;
  /** A scrolled screen's small header, which also hides the family switch. */
  isSmallHeaderVisible?: boolean;
  hideFamilySwitch?: boolean;
};

type StoreSlice = DataStoreState[keyof DataStoreState] | undefined;
const dataOf = (slice: StoreSlice): unknown => (isPlainRecord(slice) ? slice.data : undefined);

function familyListOf(data: unknown): FamilyMember[] {
  return Array.isArray(data) ? (data.filter(isPlainRecord) as unknown as FamilyMember[]) : [];
}

/** What a package header's family switch shows, from the app store's content and household slices. */
export function useWrapperHeaderData() {
  const content = useSelector((state: DataStoreState) => state[stateNames.content]);
  const familyData = useSelector((state: DataStoreState) => dataOf(state[stateNames.familyMembers]));
  const selectedData = useSelector((state: DataStoreState) => dataOf(state[stateNames.selectedMember]));
  return {
    familySwitchContent: contentSection(content, 'FamilySwitchRoute'),
    partialAccessAlert: contentSection(content, 'partialAccessFamilySwitchDialogueDontent'),
    accessibilityContent: contentSection(content, 'commonAccessibility'),
    familyMembers: familyListOf(familyData),
    selectedFamilyMember: isPlainRecord(selectedData) ? (selectedData as SelectedFamilyMember) : undefined,
  };
}

/** The packages' page header over a full-screen state, fed from the store's content and household slices. */
export function WrapperHeader({ featureName, screenName, navigation, isSmallHeaderVisible, hideFamilySwitch }: WrapperHeaderProps): ReactElement {
  const theme = feedbackTheme();
  const screenNavigation = useContext(ScreenNavigationContext) as HeaderNavigation | undefined;
  const headerData = useWrapperHeaderData();
  const sheet = useRef<BaseActionSheet | null>(null);
  return (
    <PageHeaderForWrappers
      title={featureName}
      theme={theme}
      navigation={navigation ?? screenNavigation}
      {...headerData}
      setRef={(handle) => {
        sheet.current = handle;
      }}
      openActionSheet={() => sheet.current?.open()}
      closeActionSheet={() => sheet.current?.close()}
      onScreenSizeChange={() => sheet.current?.open()}
      screenName={screenName}
      showGoBack
      isBackBtnVisible
      isSmallHeaderVisible={isSmallHeaderVisible === true}
      smallHeaderTitle={featureName}
      hideFamilySwitch={hideFamilySwitch === true}
    />
  );
}
