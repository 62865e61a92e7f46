/*
 * Draws the drug search from what useDrugSearch works out; the component holds no state of its
 * own. Props and route params go into the hook, which returns texts, state, flags and actions, and
 * the actions are wired back into the field, the suggestions, the filter form and the button.
 * renderBody picks the spinner, the failure view, nothing or the form, while the title, the family
 * notice and pull to refresh stay around it whichever is picked.
 */
import React, { useEffect, type ReactElement } from 'react';
import { Modal, Pressable, RefreshControl, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { trackDrugPricing } from '@app/analytics';
import { contentSection, contentWithEnglish, textOf } from '@app/content';
import type { DataManagerBindings } from '@app/data';
import { InfoBox, InputTextBox, Typography } from '@app/ui';
import { RequiredFieldsDisclaimer } from '@app/ui/forms';
import { SvgWrapper } from '@app/ui/images';
import { validFamilyList } from '@app/ui/pageHeader/familyMembers';
import { LoadingIndicator } from '@app/ui/status';
import type { Theme } from '@app/ui/theme';
import { getAnalyticsData } from '@app/utils/serviceErrors';

import { DrugPricingFilter } from '../filters/DrugPricingFilter';
import { pendingRequestOf } from './pendingRequest';
import { DrugPricingAutoComplete } from './DrugPricingAutoComplete';
import { DrugPricingFailedAPI } from './ResultViews';
import { useDrugSearch, type DrugSearchNavigation, type DrugSearchRouteParams, type DrugSearchSlices } from './useDrugSearch';

/**
 * One flat object carries both the store slices that the hook reads and the data manager functions
 * it calls.
 */
export type DrugPricingProps = DrugSearchSlices &
  Pick<DataManagerBindings, 'makeHttpRequest' | 'setData' | 'resetDataManagerData' | 'resetErrorDataManager'> & {
    theme: Theme;
    navigation: DrugSearchNavigation;
    /**
     * params may be absent altogether, hence the optional reads of route.params below.
     */
    route: { params?: DrugSearchRouteParams };
  };

/** The drug search: a current medication or a product, its dose where it needs one, then prices. */
export function DrugPricing(props: DrugPricingProps): ReactElement {
  const { theme, route } = props;
  const { colors } = theme;
  // The same props object is passed twice, once for its slices and once for its data manager
  // functions.
  const search = useDrugSearch(props, props, props.navigation, route.params);
  const { texts, state, actions } = search;
  const accessibility = contentWithEnglish(props.content, ['commonAccessibility']);
  // The word comes from the checkout texts. The fallback uses || so that an empty text also
  // becomes 'Retry'; with no words the link would leave nothing to press.
  const retryText = textOf(contentSection(props.content, 'checkoutRoute').shippingAddress as Record<string, unknown>, 'retryShipAddr') || 'Retry';
  // A single blank stands in for a missing title, so the heading keeps its line.
  const title = textOf(texts, 'headerTitle') || ' ';
  // A title handed over in the route blanks the visible heading below, while its accessibility
  // label still reads the content title. An empty string counts as no title.
  const hasHeaderTitle = typeof route.params?.headerTitle === 'string' && route.params.headerTitle !== '';
  // The notice needs at least two valid family members: a list of one gives 1 > 1, which is false,
  // and data that is not an array counts as an empty list.
  const isFamilyInfoShown = validFamilyList(Array.isArray(props.familyMembers?.data) ? props.familyMembers.data : []).length > 1;

  // The flag is the sole dependency: the error and the text are those of the render in which it
  // turned true, and a later change of either while the box stays up sends no second event. The
  // flag has to go false and true again for another.
  useEffect(() => {
    if (!search.isCurrentMedsErrorShown) return;
    trackDrugPricing.DrugSearchScreen.CurrentMedsError(getAnalyticsData(props.claimsHistory?.error, textOf(texts, 'currentMedsErrorTracking')));
    // Tagged each time the box appears.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [search.isCurrentMedsErrorShown]);

  // Serves as both the label and the placeholder of the field.
  const label = textOf(texts, 'addMedicationTitle');

  // The order of the checks matters: loading hides an earlier failure, and a failure of both hides
  // the form even when the body flag is set.
  function renderBody(): ReactElement | null {
    if (search.isClaimsLoading) return <LoadingIndicator theme={theme} />;
    // The field is gone in this state and the failure view has no button, so pull to refresh,
    // which runs the same onRefresh as the Retry link, is the way to ask again from here.
    if (search.isBothFailed) return <DrugPricingFailedAPI theme={theme} content={texts} />;
    if (!search.isBodyShown) return null;
    // The field turns to its error look when it is empty after the price button was pressed, not
    // while it is still untouched. The clear icon needs both text and an open list. The error box,
    // the filter, the button and the list each have their own condition, so several can show
    // together; the list comes last and lies below the others. The filter receives the request
    // still pending in the pricing helper, and editFlow is false because this is a first search.
    return (
      <View>
        <RequiredFieldsDisclaimer theme={theme} accessibilityContent={accessibility} />
        <InputTextBox
          theme={theme}
          label={label}
          placeholder={label}
          value={state.medicationEnter}
          textClear={state.medicationClear}
          isAsterisk
          maxLength={100}
          returnKeyType="search"
          validate
          inputTextType="text"
          isError={state.medicationEnter === '' && state.getPricingClick}
          accessibilityContent={accessibility}
          extraA11yProps={{ accessibilityRole: 'search', accessibilityHint: textOf(accessibility, 'searchSuggestions') }}
          delayChangeTime={400}
          showClearIcon={state.medicationEnter !== '' && state.isListOpen}
          onPressCloseIcon={actions.resetMedicationClose}
          onFocus={actions.medicationFocus}
          onChange={actions.updateMedication}
        />
        {search.isCurrentMedsErrorShown ? (
          <View testID="drugPricing.currentMedsError">
            <View style={[styles.strip, { backgroundColor: colors.neutral2 }]}>
              <Typography captionBold theme={theme} color={colors.neutral56}>
                {textOf(texts, 'myMedication')}
              </Typography>
            </View>
            <Typography bodySmallLight theme={theme} color={colors.neutral70} style={styles.errorText}>
              {textOf(texts, 'currentMedicationServiceError')}
              <Typography bodySmallBold theme={theme} color={colors.linkBlue} accessibilityRole="link" onPress={actions.onRefresh}>
                {retryText}
              </Typography>
            </Typography>
          </View>
        ) : null}
        {search.isFilterShown ? (
          <DrugPricingFilter
            theme={theme}
            validationsArray={search.validationsArray}
            content={texts}
            accessibilityContent={accessibility}
            drugSelected={props.productForms?.data}
            pending={pendingRequestOf(props.drugPricingHelper?.data)}
            onCommonDosageChange={actions.onCommonDosageChange}
            editFlow={false}
          />
        ) : null}
        {search.isButtonShown ? (
          <TouchableOpacity
            accessibilityRole="button"
            testID="getPricingButton"
            accessibilityLabel={textOf(texts, 'searchButtonTitle')}
            style={[styles.button, { backgroundColor: colors.linkBlue }]}
            onPress={actions.onGetPricingPressed}
          >
            <Typography bodyLargeBold theme={theme} color={colors.white}>
              {textOf(texts, 'searchButtonTitle')}
            </Typography>
          </TouchableOpacity>
        ) : null}
        {state.isListOpen ? (
          <DrugPricingAutoComplete theme={theme} errorString={state.medError} listMedication={state.rows} saveMidcation={actions.saveMedication} />
        ) : null}
      </View>
    );
  }

  // The modal covers the whole screen while an initial medication loads, so the form beneath takes
  // no touches. With keyboardShouldPersistTaps set to handled, a tap on a suggestion reaches its
  // row at once instead of just closing the keyboard. The Pressable catches taps that no child
  // took and passes them to onBodyPress; accessible is false so that screen readers still find the
  // children one by one. refreshing stays false because loading is shown by the body's own
  // spinner.
  return (
    <View style={[styles.screen, { backgroundColor: colors.white }]} testID="drugPricing">
      <Modal transparent visible={search.isInitialMedicationLoading} animationType="none">
        <View style={styles.overlay}>
          <LoadingIndicator theme={theme} />
        </View>
      </Modal>
      <View accessible accessibilityRole="header" accessibilityLabel={textOf(texts, 'headerTitle') || ' '} style={styles.title}>
        <Typography headingLargeBold theme={theme}>
          {hasHeaderTitle ? ' ' : title}
        </Typography>
      </View>
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={false} title={textOf(contentSection(props.content, 'pullToRefreshRoute'), 'title')} onRefresh={actions.onRefresh} />}
      >
        <Pressable accessible={false} onPress={actions.onBodyPress}>
          {isFamilyInfoShown ? (
            <InfoBox theme={theme} icon={<SvgWrapper image="infoIcon" width={24} height={24} />} info={textOf(texts, 'switchFamilyInfoMessage')} />
          ) : null}
          {renderBody()}
        </Pressable>
      </ScrollView>
    </View>
  );
}

/**
 * The button's radius of 21 is half its height of 42, which makes its ends round; change the two
 * together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  overlay: { flex: 1, justifyContent: 'center', backgroundColor: 'rgba(255,255,255,0.5)' },
  title: { paddingHorizontal: 16, paddingTop: 16 },
  content: { padding: 16, paddingBottom: 48 },
  strip: { paddingVertical: 6, paddingHorizontal: 12, marginTop: 12 },
  errorText: { paddingVertical: 12, paddingHorizontal: 12 },
  button: { marginTop: 24, height: 42, borderRadius: 21, alignItems: 'center', justifyContent: 'center' },
});
