import React, { useCallback, useContext, useEffect, useRef, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { contentSection } from '../../../../../src/content/selectors';
import { mapDispatchToProps, type DataDispatch } from '../../../../../src/data/dataManager/dispatch';
import { stateNames } from '../../../../../src/data/stateNames';
import type { DataStoreState } from '../../../../../src/data';
import { getTessmarToken as requestTessmarToken } from '../../../../../src/session/requests/tokens';
import type { BaseActionSheet } from '../../../../../src/ui/actionSheets';
import { PageHeader, type FamilyMember, type HeaderNavigation } from '../../../../../src/ui/pageHeader';
import { getTheme } from '../../../../../src/ui/theme';
import { pageSettings } from '../protocol';
import { PRESCRIPTIONS_TITLE, Prescriptions, type PrescriptionsHeaderProps, type PrescriptionsNavigation } from './Prescriptions';

export type MedicationListViewProps = {
  route: { params?: object };
  navigation: PrescriptionsNavigation & HeaderNavigation;
  /** The platform-token request; its answer reaches the store item, not the caller. */
  getTessmarToken?: () => Promise<unknown>;
};

const baseTheme = getTheme();

/** The route "AllMedications" when the prescriptions web component is switched on. */
export function MedicationListView({ route, navigation, getTessmarToken = requestTessmarToken }: MedicationListViewProps): ReactElement {
  const content = useSelector((state: DataStoreState) => state[stateNames.content]);
  const selectedMember = useSelector((state: DataStoreState) => state[stateNames.selectedMember]?.data);
  const familyMembers = useSelector((state: DataStoreState) => state[stateNames.familyMembers]?.data);
  const token = useSelector((state: DataStoreState) => state[stateNames.tessmarToken]?.data);
  const dispatch = useDispatch();
  const [headerTitle, setHeaderTitle] = useState(PRESCRIPTIONS_TITLE);
  const bottomInsets = useContext(SafeAreaInsetsContext)?.bottom ?? 0;
  const sheet = useRef<BaseActionSheet | null>(null);
  const params = (route.params ?? {}) as { rxNumber?: unknown; refresh?: unknown };
  const isTokenMissing = token === undefined || token === null;

  useEffect(() => {
    // Once per change of the token's data while it is missing, never per update of its item.
    if (isTokenMissing) getTessmarToken().catch(() => undefined);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [token]);

  const setHideBottomTabBar = useCallback(
    (isHidden: boolean) => mapDispatchToProps(dispatch as DataDispatch).setData(stateNames.hideBottomTabBar, isHidden),
    [dispatch],
  );

  const members = Array.isArray(familyMembers) ? (familyMembers as FamilyMember[]) : [];
  const header = ({ allowBackButton, showSwitchFamilyMembers, customOnPressBackButton }: PrescriptionsHeaderProps) => (
    <PageHeader
      title={headerTitle}
      screenName=""
      theme={baseTheme}
      isBackBtnVisible={allowBackButton}
      onClickBack={customOnPressBackButton}
      familySwitchContent={contentSection(content, 'FamilySwitchRoute')}
      accessibilityContent={contentSection(content, 'commonAccessibility')}
      partialAccessAlert={contentSection(content, 'partialAccessFamilySwitchDialogueDontent')}
      familyMembers={showSwitchFamilyMembers ? members : []}
      selectedFamilyMember={selectedMember as never}
      setRef={(ref) => {
        sheet.current = ref;
      }}
      openActionSheet={() => sheet.current?.open()}
      closeActionSheet={() => sheet.current?.close()}
      navigation={navigation}
    />
  );

  return (
    <View style={styles.screen} testID="medicationListView">
      <Prescriptions
        {...pageSettings()}
        setHeaderTitle={setHeaderTitle}
        tessmarAccessTokenObj={token}
        rxNumber={typeof params.rxNumber === 'string' || typeof params.rxNumber === 'number' ? String(params.rxNumber) : ''}
        header={header}
        familyMembers={familyMembers}
        selectedMember={selectedMember}
        refresh={params.refresh === true}
        bottomInsets={bottomInsets}
        navigation={navigation}
        setHideBottomTabBar={setHideBottomTabBar}
      />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
