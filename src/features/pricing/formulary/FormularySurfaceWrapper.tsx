/*
 * Hosts the formulary component full screen and supplies what it needs: tenant settings from the
 * build, an access token, the selected member, a header and callbacks. The token comes from the
 * store through props, so the page renders without one at first and again when it arrives. Device
 * size decides whether the header is shown.
 */
import React, { createElement, useContext, useEffect, useState, type ReactElement } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { trackFormulary } from '@app/analytics';
import { contentSection } from '@app/content';
import { getBuildTimeValue, isPlainRecord, type DataChildState } from '@app/data';
import type { BaseActionSheet } from '@app/ui';
import { PageHeader, type FamilyMember } from '@app/ui/pageHeader';

import { createEventDataHandler, PRICING_PATH, type FormularyTracking } from './eventData';
import { getFormularyComponent } from './formularyComponent';

type Item = Pick<DataChildState, 'data'>;

export type FormularySurfaceWrapperProps = {
  content?: Item;
  selectedMember?: Item;
  familyMembers?: Item;
  tessmarToken?: Item;
  getTessmarToken: () => Promise<unknown>;
  route?: { name?: string };
  navigation: { navigate: (name: string, params?: object) => void; goBack: () => void };
};

const TITLE = 'Prescription drug list';

/** The plan's prescription drug list, hosted full screen. */
export function FormularySurfaceWrapper(props: FormularySurfaceWrapperProps): ReactElement {
  const { content, navigation } = props;
  const { width, height } = useWindowDimensions();
  // Zero outside a safe-area provider (a host may not give one).
  const bottomInsets = useContext(SafeAreaInsetsContext)?.bottom ?? 0;
  // The lazy initialiser runs once, so the hosted page gets the same handler on every render.
  const [eventData] = useState(() => createEventDataHandler(trackFormulary as unknown as FormularyTracking));
  // The header hands its sheet over through `setRef`; until then opening or closing does nothing.
  const [sheet, setSheet] = useState<BaseActionSheet | null>(null);
  const token = props.tessmarToken?.data;
  const hasToken = token !== undefined && token !== null;

  // Runs on mount and when the token appears or goes. A failed request is swallowed and not
  // repeated while the token stays missing.
  useEffect(() => {
    // Whenever the token is missing, ask for a new one; it reaches the page when it lands.
    if (!hasToken) props.getTessmarToken().catch(() => undefined);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [hasToken]);

  // Anything but a plain record counts as no member, which gives an empty member id below.
  const selected = isPlainRecord(props.selectedMember?.data) ? props.selectedMember.data : {};
  const members = Array.isArray(props.familyMembers?.data) ? (props.familyMembers.data as FamilyMember[]) : [];
  // A square window counts as portrait. At 400 by 800 the header shows; at 800 by 400 an empty
  // view takes its place.
  const isPortrait = height >= width;

  const header = () =>
    isPortrait ? (
      <PageHeader
        title={TITLE}
        screenName={props.route?.name ?? 'PrescriptionDrugList'}
        familySwitchContent={contentSection(content, 'FamilySwitchRoute')}
        accessibilityContent={contentSection(content, 'commonAccessibility')}
        partialAccessAlert={contentSection(content, 'partialAccessFamilySwitchDialogueDontent')}
        familyMembers={members}
        selectedFamilyMember={selected as never}
        navigation={navigation as never}
        isBackBtnVisible
        setRef={setSheet}
        openActionSheet={() => sheet?.open()}
        closeActionSheet={() => sheet?.close()}
      />
    ) : (
      <View />
    );

  // Other paths from the page are ignored.
  const onNavigation = (path: string) => {
    if (path === PRICING_PATH) navigation.navigate('DrugPricing', { screen: 'DrugPricing' });
  };

  // The component is looked up at run time, hence `createElement`. A numeric member id such as 12
  // is passed as the text 12.
  return (
    <View style={styles.screen} testID="prescriptionDrugList">
      {createElement(getFormularyComponent(), {
        client: getBuildTimeValue('ACTOR'),
        tenantId: getBuildTimeValue('FORMULARY_TENANTID'),
        tenantName: getBuildTimeValue('FORMULARY_TENANTNAME'),
        tenantEnv: getBuildTimeValue('FORMULARY_TENANTENV'),
        tenantSubs: getBuildTimeValue('FORMULARY_CONFSUNSCRIPTION'),
        tessmarAccessTokenObj: hasToken ? token : undefined,
        header,
        selectedMember: { memberId: typeof selected.memberId === 'string' ? selected.memberId : String(selected.memberId ?? '') },
        eventData,
        onNavigation,
        bottomInsets,
      })}
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
