/*
 * Shows the locations of one provider as a radio list and returns the chosen one to checkout. It
 * runs in two modes, set by fromProviderSearch: details of a provider found by search, or an
 * update of the present one, which also offers a new search. Locations come from the provider's
 * own list or from the look-up held in the store's providerSearch slice, with locationsView
 * turning either into a list or an error. The selection is local state until onConfirm passes it
 * through handOff. When the route brings a different provider without its own list, an effect
 * sends the look-up whose answer arrives through the store.
 */
import React, { useEffect, useRef, useState, type ReactElement } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSelector } from 'react-redux';

import { TagConstants, trackUpdateProvider } from '@app/analytics';
import { contentSection, textOf } from '@app/content';
import { type DataChildState, type DataStoreState } from '@app/data';
import { getProvidersRequest } from '@app/features/ordering/checkout/provider';
import { CloseHeaderButton } from '@app/features/pricing/filters/CloseHeaderButton';
import { useDataOperations } from '@app/features/pharmacy-search/hooks/bindings';
import { ErrorComponent } from '@app/features/pharmacy-search/components';
import { Button, InfoBox, Typography } from '@app/ui';
import { cleanExcessSpaces, toHDSentenceCase, toPascalCase } from '@app/ui/forms';
import { SvgWrapper } from '@app/ui/images';
import { useTheme } from '@app/ui/internal/useTheme';
import { LoadingIndicator } from '@app/ui/status';
import { isDeepEqual } from '@app/utils/equality';
import { getAnalyticsData } from '@app/utils/serviceErrors';

import { ProviderList } from './ProviderList';
import type { ProviderAddress } from './types';
import { differentProviderParams, handOff, isLocationSelected, locationsView, readUpdateProviderParams } from './updateProviderRules';

export type UpdateProviderProps = {
  /**
   * Only navigate and goBack are required. The optional members are tested before use or called
   * with ?., so a navigator that lacks them still works through the fallbacks.
   */
  route: { params?: object };
  navigation: {
    navigate: (name: string, params?: object) => void;
    /** Back to the checkout below, closing the screens above it; `navigate` alone would open a second one. */
    popTo?: (name: string, params?: object, options?: { merge?: boolean }) => void;
    goBack: () => void;
    pop?: () => void;
    setOptions?: (options: object) => void;
  };
};

/** One prescriber's locations; the chosen one goes back to checkout with the prescriber. */
export function UpdateProvider({ route, navigation }: UpdateProviderProps): ReactElement {
  const theme = useTheme();
  const { colors } = theme;
  const params = readUpdateProviderParams(route.params);
  // Anything but exactly true means update mode, which has a close button in the header and the
  // link to search for a different provider.
  const isDetailsMode = params.fromProviderSearch === true;
  const ops = useDataOperations();
  const content = useSelector((s: DataStoreState) => s.content);
  const memberSession = useSelector((s: DataStoreState) => s.memberSession);
  // This slice is read even when no request was sent from here, so an answer already in the store
  // is listed at once.
  const lookup = useSelector((s: DataStoreState) => s.providerSearch) as DataChildState | undefined;
  const texts = contentSection(content, 'updateProviderContent');
  const searchTexts = contentSection(content, 'providerSearchRoute');
  const accessibility = contentSection(content, 'commonAccessibility');
  // Header texts come from the content in the route parameters, body texts from the store.
  const headerTexts = contentSection(params.content as DataChildState | undefined, 'updateProviderContent');
  const headerAccessibility = contentSection(params.content as DataChildState | undefined, 'commonAccessibility');

  // State without a setter freezes the address the screen opened with. The list receives it as the
  // current address, and it stays the same while the user tries other locations or the parameters
  // change.
  const [opening] = useState<Partial<ProviderAddress>>(() => params.selectedAddress ?? {});
  // Starts at the opening address, so a provider that arrives with one can be confirmed right
  // away. Without one it is an empty object, which does not count as selected: the alert shows and
  // the button is disabled.
  const [selected, setSelected] = useState<Partial<ProviderAddress> | undefined>(opening);
  // Holds the details last compared. Starting it with the opening details is what keeps the first
  // render from sending a look-up.
  const previousDetails = useRef(params.providerDetails);

  useEffect(() => {
    const close = textOf(headerAccessibility, 'close');
    // Details mode clears the right side and leaves the left untouched, so its back button stays.
    // Update mode does the reverse: no back button, and a close button on the right that prefers
    // pop and falls back to goBack.
    navigation.setOptions?.({
      title: textOf(headerTexts, isDetailsMode ? 'providerDetailsTitle' : 'pageTitle'),
      ...(isDetailsMode
        ? { headerRight: () => null }
        : {
            headerLeft: () => null,
            headerRight: () => (
              <CloseHeaderButton theme={theme} label={close} hint={`${textOf(headerAccessibility, 'tapTo')} ${close}`} onPress={() => (navigation.pop ? navigation.pop() : navigation.goBack())} />
            ),
          }),
    });
    // Shares the run-once effect with the header, so a page view is counted once per opening and
    // not again when parameters change.
    trackUpdateProvider.PageView({ screenName: isDetailsMode ? TagConstants.ScreenName.CheckoutProviderDetails : TagConstants.ScreenName.CheckoutUpdateProvider });
    // At opening only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // New parameters for another provider without locations of their own: look that provider up.
  useEffect(() => {
    const details = params.providerDetails;
    // Compared by content, because a re-read of the parameters may give a new object with the same
    // values, and that must not send a second request.
    if (isDeepEqual(details, previousDetails.current)) return;
    // Recorded before the list is checked, so details that bring their own locations also become
    // the basis of the next comparison.
    previousDetails.current = details;
    // An empty array is still a list of its own and sends nothing. Opening with npi 1 and then
    // receiving npi 2 without a list asks once, for 2; npi 3 with an empty list asks for nothing.
    if (details && !details.providerAddressList) ops.makeHttpRequest(getProvidersRequest(details.npi ?? '', memberSession));
  }, [params.providerDetails, ops, memberSession]);

  // Undefined means still loading and shows the indicator. A provider with its own list never
  // waits, even if a look-up is running in the store.
  const view = lookup?.isLoading && !params.providerDetails?.providerAddressList ? undefined : locationsView(params.providerDetails, lookup);
  const isError = view?.kind === 'error';
  // The last error reported. The effect below has no dependency list and so runs after every
  // render; comparing with this reference keeps one error from being reported again each time.
  const errorTagged = useRef<unknown>(undefined);
  useEffect(() => {
    if (!isError || errorTagged.current === lookup?.error) return;
    // Set before the report goes out, so later renders with the same error object stop at the
    // check above.
    errorTagged.current = lookup?.error;
    trackUpdateProvider.Error(getAnalyticsData(lookup?.error as never, textOf(searchTexts, 'errorScreenMessage')));
  });

  const hasSelection = isLocationSelected(selected);
  const onConfirm = (): void => {
    // The button is already disabled in this case; the check also narrows selected to a defined
    // value for handOff.
    if (!hasSelection || !selected) return;
    // handOff supplies both the target route and its parameters. In update mode the chosen
    // location ends up as the address of the selected medication's prescriber, in a new medication
    // list that leaves the one from the route unchanged.
    const back = handOff(params, selected);
    // Merged: a switch's checkout keeps the alternative it was opened with.
    if (navigation.popTo) navigation.popTo(back.route, back.params, { merge: true });
    else navigation.navigate(back.route, back.params);
    // Each mode reports its own event, sent after the navigation call.
    if (isDetailsMode) trackUpdateProvider.UseThisProvider();
    else trackUpdateProvider.Update();
  };
  const onSearchDifferent = (): void => {
    // The location picked so far goes along, even if it was not confirmed.
    navigation.navigate('ProviderSearch', differentProviderParams(params, selected, content));
    trackUpdateProvider.Search();
  };

  // The drug details are loosely typed, so both fields are checked to be strings before the text
  // helpers touch them. A missing drug leaves only the icon.
  const drug = params.epeDrugDetails ?? {};
  const medName = typeof drug.medName === 'string' ? cleanExcessSpaces(drug.medName) : undefined;
  // An empty type becomes undefined, which removes the caption and centres the name beside the
  // icon.
  const drugType = typeof drug.type === 'string' && drug.type !== '' ? toPascalCase(drug.type) : undefined;
  const details = params.providerDetails ?? {};
  // Only the first speciality is shown. INTERNAL MEDICINE after M Hale reads as M Hale, Internal
  // Medicine; without one the comma goes too.
  const speciality = details.speciality?.[0];
  const hasSpeciality = typeof speciality === 'string' && speciality !== '';
  const pageTitle = textOf(texts, 'pageTitle');

  // The middle part tests its cases in a fixed order: undefined shows the indicator, then the
  // error, then the empty list, and only then the radio list. The undefined case must come first
  // because the later ones read view.kind and view.locations. The alert and the disabled button
  // both follow hasSelection, so they appear and vanish together, whichever of the four is on
  // screen.
  return (
    <ScrollView style={{ backgroundColor: colors.neutral2 }} contentContainerStyle={styles.column} testID="updateProvider">
      <View style={styles.medRow}>
        <SvgWrapper image="bottleIcon" width={44} height={44} fill={colors.primaryOrange} />
        <View style={[styles.medText, drugType ? null : styles.centred]}>
          {medName !== undefined ? (
            <Typography bodyLargeBold theme={theme} numberOfLines={1} testID="medName" accessibilityLabel={medName.toLowerCase()}>
              {medName}
            </Typography>
          ) : null}
          {drugType ? (
            <Typography captionRegular theme={theme} testID="drugType" accessibilityLabel={drugType.toLowerCase()}>
              {drugType}
            </Typography>
          ) : null}
        </View>
      </View>
      {details.providerName !== undefined ? (
        <Typography
          headingSmallBold
          theme={theme}
          numberOfLines={2}
          testID="providerNameAndSpeciality"
          accessibilityLabel={hasSpeciality ? `${details.providerName}, ${speciality}` : details.providerName}
          style={styles.gap}
        >
          {details.providerName}
          {hasSpeciality ? `, ${toPascalCase(speciality)}` : ''}
        </Typography>
      ) : null}
      <Typography bodySmallLight theme={theme} numberOfLines={2} style={styles.gap}>
        {textOf(texts, 'searchProviderDescription')}
      </Typography>
      <View style={styles.gap}>
        {view === undefined ? (
          <LoadingIndicator theme={theme} />
        ) : view.kind === 'error' ? (
          <ErrorComponent
            icon={<SvgWrapper image="maintenance" width={92} height={92} fill={colors.primaryOrange} />}
            headerText={textOf(searchTexts, 'errorScreenTitle')}
            descriptionText1={textOf(searchTexts, 'errorScreenMessage')}
          />
        ) : view.locations.length === 0 ? (
          <ErrorComponent
            icon={<SvgWrapper image="noResultFoundIcon" width={92} height={92} fill={colors.primaryOrange} />}
            headerText={textOf(texts, 'noLocationsHeader')}
            descriptionText1={textOf(texts, 'noLocationsMessage')}
          />
        ) : (
          <View accessibilityRole="radiogroup" accessibilityLabel={textOf(texts, 'providerLocations')}>
            <Typography bodyLargeBold theme={theme} style={styles.listHeader}>
              {textOf(texts, 'providerLocations')}
            </Typography>
            <ProviderList
              theme={theme}
              providerAddressList={view.locations}
              selectedProviderAddress={selected}
              currentProviderAddress={opening}
              selectedProviderAddressUpdate={setSelected}
              accessibilityContent={accessibility}
            />
          </View>
        )}
      </View>
      {hasSelection ? null : (
        <InfoBox theme={theme} boxType="alert" icon={<SvgWrapper image="alertCircle" width={24} height={24} fill={colors.errorRed} />} info={textOf(texts, 'updateLocationalert')} style={styles.gap} />
      )}
      <Button
        primary
        theme={theme}
        title={isDetailsMode ? textOf(texts, 'useThisProviderButton') : toHDSentenceCase(pageTitle)}
        accessibilityLabel={pageTitle}
        testID="addUpdateProvider"
        disabled={!hasSelection}
        onPress={onConfirm}
        style={styles.gap}
      />
      {isDetailsMode ? null : (
        <TouchableOpacity accessibilityRole="link" testID="providerSearchLink" accessibilityLabel={textOf(texts, 'searchDifferentProviderButton')} onPress={onSearchDifferent} style={styles.link}>
          <Typography bodyLargeBold theme={theme} color={colors.linkBlue} numberOfLines={1}>
            {textOf(texts, 'searchDifferentProviderButton')}
          </Typography>
        </TouchableOpacity>
      )}
    </ScrollView>
  );
}

/**
 * Spacing between blocks is a top margin on each block, so an optional block that is not drawn
 * leaves no gap behind.
 */
const styles = StyleSheet.create({
  column: { padding: 16, paddingBottom: 32 },
  medRow: { flexDirection: 'row', alignItems: 'flex-start' },
  medText: { flex: 1, marginLeft: 12 },
  centred: { alignSelf: 'center' },
  gap: { marginTop: 16 },
  listHeader: { marginBottom: 8 },
  link: { alignItems: 'center', marginTop: 16, paddingVertical: 8 },
});
