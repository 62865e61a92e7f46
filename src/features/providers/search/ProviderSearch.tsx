/*
 * Draws the screen from the single object that useProviderSearch returns for the route parameters
 * and navigation: text, place, sections, loading flags and handlers. The component keeps no search
 * state itself, so typing, clearing and row presses go straight to the hook's handlers and come
 * back as a new render. It decides the header, which is set once at opening, and the body, where
 * search.body picks the error view, the no-result view or otherwise the section list. The link for
 * adding a provider by hand depends on the text alone, so it stays under whichever body is shown
 * while the text is empty.
 */
import React, { useEffect, type ReactElement } from 'react';
import { KeyboardAvoidingView, Modal, Platform, SectionList, StyleSheet, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import { useSelector } from 'react-redux';

import { contentSection, textOf } from '@app/content';
import type { DataChildState, DataStoreState } from '@app/data';
import { CloseHeaderButton } from '@app/features/pricing/filters/CloseHeaderButton';
import { ErrorComponent } from '@app/features/pharmacy-search/components';
import { InputTextBox, Typography } from '@app/ui';
import { SvgWrapper } from '@app/ui/images';
import { useTheme } from '@app/ui/internal/useTheme';
import { LoadingIndicator } from '@app/ui/status';
import { itemKeyExtractor } from '@app/utils';

import { ProviderSearchListItem } from './ProviderSearchListItem';
import { providerIdentity, sectionHeader, type ProviderSearchParams } from './providerSearchRules';
import { useProviderSearch, type ProviderSearchNavigation } from './useProviderSearch';

/**
 * The parameters are typed as a bare object here and narrowed by a cast in the component, so
 * nothing checks their shape at run time.
 */
export type ProviderSearchProps = { route: { params?: object }; navigation: ProviderSearchNavigation };

const MAX_LENGTH = 150;

/** The prescriber of a medication: recently seen providers, a search by last name near a place, or one added by hand. */
export function ProviderSearch({ route, navigation }: ProviderSearchProps): ReactElement {
  const theme = useTheme();
  const { colors } = theme;
  // A route opened without parameters gives an empty object, so each field then reads as undefined
  // instead of throwing.
  const params = (route.params ?? {}) as ProviderSearchParams;
  const content = useSelector((s: DataStoreState) => s.content) as DataChildState | undefined;
  const accessibility = contentSection(content, 'commonAccessibility');
  const search = useProviderSearch(params, navigation);
  const { texts, text } = search;
  const { height } = useWindowDimensions();

  useEffect(() => {
    // The test is for exactly true: a missing or false hideBackButton keeps the normal back button
    // and only blanks its title.
    if (params.hideBackButton !== true) {
      navigation.setOptions?.({ headerBackTitle: '' });
      return;
    }
    // The header's words come from the content handed over in the route parameters, while the body
    // below reads its words from the store or the hook.
    const opener = contentSection(params.content as DataChildState | undefined, 'commonAccessibility');
    const close = textOf(opener, 'close');
    // The empty left side removes the back button, so the close button on the right, which also
    // goes back one screen, takes its place.
    navigation.setOptions?.({
      headerLeft: () => null,
      headerRight: () => <CloseHeaderButton theme={theme} label={close} hint={`${textOf(opener, 'tapTo')} ${close}`} onPress={() => navigation.goBack()} />,
    });
    // At opening only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const searchBarTitle = textOf(texts, 'searchBarTitle');
  // Without an address the row invites the user to set one. The same string is shown and read
  // aloud, so the two can't drift apart.
  const locationText = search.address !== '' ? search.address : textOf(texts, 'editLocationTitle');
  // Shared frame of the error and no-result views. Its minimum height is two thirds of the window,
  // so a 900 point window gives 600. With hidden set, the frame stays but the message goes: the
  // error case passes search.isListLoading, so an old error isn't shown while the list loads
  // again.
  const view = (icon: string, title: string, message: string, hidden = false) => (
    <View style={[styles.centre, { minHeight: (height * 2) / 3 }]}>
      {hidden ? null : <ErrorComponent icon={<SvgWrapper image={icon} width={92} height={92} fill={colors.primaryOrange} />} headerText={title} descriptionText1={message} />}
    </View>
  );

  // search.isLoading covers the whole screen with a modal, whereas search.isListLoading only
  // affects the error view. Sections with a count of 0 are dropped before the list sees them, so
  // no header stands over nothing. The count can still exceed the visible rows, because
  // ProviderSearchListItem draws nothing for an entry that lacks a first or last name. Taps are
  // handled while the keyboard is open, so a result can be picked without closing it first.
  return (
    <KeyboardAvoidingView style={[styles.screen, { backgroundColor: colors.neutral2 }]} behavior="height" keyboardVerticalOffset={Platform.OS === 'ios' ? 165 : 80} testID="providerSearch">
      <Modal transparent visible={search.isLoading} animationType="none">
        <View style={[styles.overlay, { backgroundColor: 'rgba(255,255,255,0.6)' }]}>
          <LoadingIndicator theme={theme} />
        </View>
      </Modal>
      <View style={[styles.top, { backgroundColor: colors.white }]}>
        <InputTextBox
          label={searchBarTitle}
          placeholder={searchBarTitle}
          value={text}
          textClear={search.providerClear}
          maxLength={MAX_LENGTH}
          validate={false}
          showClearIcon={text !== '' && text !== searchBarTitle && search.flagFocusProvider}
          accessibilityContent={{ clear: textOf(accessibility, 'clear') }}
          onChange={search.onChangeText}
          onPressCloseIcon={search.onClear}
        />
        <TouchableOpacity accessibilityRole="button" testID="locationButton" accessibilityLabel={locationText} onPress={search.onLocationPressed} style={styles.location}>
          <SvgWrapper image="locationPinDeselected" width={20} height={20} fill={colors.linkBlue} />
          <Typography bodySmallBold theme={theme} color={colors.linkBlue} style={styles.locationText}>
            {locationText}
          </Typography>
        </TouchableOpacity>
      </View>
      {search.body === 'error' ? (
        view('apiFail', textOf(texts, 'errorScreenTitle'), textOf(texts, 'errorScreenMessage'), search.isListLoading)
      ) : search.body === 'noResult' ? (
        view('noResultFoundIcon', textOf(texts, 'noResultFoundTitle'), textOf(texts, 'noResultFoundMessage'))
      ) : (
        <SectionList
          style={styles.list}
          // The results follow the typing: each row stays with its provider.
          sections={search.sections
            .filter((section) => section.count > 0)
            .map((section) => ({ ...section, keyExtractor: itemKeyExtractor(section.data, providerIdentity) }))}
          keyboardShouldPersistTaps="handled"
          stickySectionHeadersEnabled={false}
          renderSectionHeader={({ section }) => (
            <Typography bodyLargeBold theme={theme} accessibilityRole="header" style={styles.header} testID={`providerSearch.section.${section.key}`}>
              {sectionHeader(section, text, textOf(texts, 'resultFound'))}
            </Typography>
          )}
          renderItem={({ item }) => <ProviderSearchListItem theme={theme} entry={item} tapView={textOf(accessibility, 'tapView')} onPress={search.onProviderPressed} />}
        />
      )}
      {text === '' ? (
        <TouchableOpacity accessibilityRole="button" testID="addProviderManually" accessibilityLabel={textOf(texts, 'addProdiverManually')} onPress={search.onAddProviderPressed} style={[styles.add, { backgroundColor: colors.white, borderTopColor: colors.neutral10 }]}>
          <SvgWrapper image="secondaryAddIcon" width={24} height={24} fill={colors.linkBlue} />
          <Typography bodyLargeBold theme={theme} color={colors.linkBlue} style={styles.locationText}>
            {textOf(texts, 'addProdiverManually')}
          </Typography>
        </TouchableOpacity>
      ) : null}
    </KeyboardAvoidingView>
  );
}

/**
 * The location text may shrink, which lets a long address wrap beside the pin instead of running
 * out of the row. The same style serves the label of the add link.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  overlay: { flex: 1, justifyContent: 'center' },
  top: { paddingHorizontal: 16, paddingBottom: 8 },
  location: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  locationText: { marginLeft: 8, flexShrink: 1 },
  list: { flex: 1 },
  header: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 8 },
  centre: { justifyContent: 'center' },
  add: { flexDirection: 'row', alignItems: 'center', padding: 16, borderTopWidth: 1 },
});
