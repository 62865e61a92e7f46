/*
 * Assembles the modal sheet for one pharmacy: a title bar above a scrolling column of sections.
 * The texts are read from the store once and passed down, together with a tracking callback
 * already bound to the pharmacy, so the sections need not know the result's position. The close
 * button and the sheet's own closing both end in onClosePress, with different arguments, and only
 * the button resets the search item first. With no pharmacy selected the title bar and the
 * children are still drawn, without the card.
 */
import React, { useCallback, type ReactElement, type ReactNode } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, TouchableWithoutFeedback, View } from 'react-native';
import { useSelector } from 'react-redux';

import { stateNames } from '../../../../data';
import { BaseActionSheet } from '../../../../ui/actionSheets';
import { SvgWrapper } from '../../../../ui/images';
import { useTheme } from '../../../../ui/internal/useTheme';
import { useDynamicActionSheetHeight } from '../../../../ui/layout';
import { Typography } from '../../../../ui/primitives/Typography';
import { useDataOperations } from '../../hooks/bindings';
import PharmacyCallTTY from '../card/PharmacyCallTTY';
import { branch, text } from '../functions/content';
import { selectContentData } from '../functions/storeReaders';
import PharmacyContactSheet from '../list/PharmacyContactSheet';
import type { PharmacyDetailsActionSheetProps } from '../types';
import { trackPharmacyDetailsEvents } from './detailsFunctions';
import PharmacyDetailHeaderView from './PharmacyDetailHeaderView';
import { PharmacyFeatures, PharmacyHoursOfOperation, PhamacyLanguagesSupported } from './PharmacyDetailSections';
import PhamacyFindYourPharmacy from './PhamacyFindYourPharmacy';

const OPEN_MS = 50;

/** A section that swallows stray presses and is not itself an accessibility element. */
function Section({ children, isLast }: { children: ReactNode; isLast?: boolean }): ReactElement {
  // The View must stay the single child, because TouchableWithoutFeedback accepts exactly one and
  // attaches its touch handling to it. The last section gets no style, which drops the divider
  // under it.
  const theme = useTheme();
  return (
    <TouchableWithoutFeedback accessible={false}>
      <View style={isLast ? undefined : [styles.divided, { borderBottomColor: theme.colors.neutral20 }]}>{children}</View>
    </TouchableWithoutFeedback>
  );
}

/** Everything known about one pharmacy, in a modal sheet. */
export default function PharmacyDetailsActionSheet({
  pharmacy,
  selectedPharmacyIndex,
  currentLocation,
  setRef,
  onClosePress,
  onPharmacyUpdated,
  showActionSheet,
  isActionSheetOpen = false,
  onScreenSizeChange,
  children,
}: PharmacyDetailsActionSheetProps): ReactElement {
  const theme = useTheme();
  const data = useSelector(selectContentData);
  // Only this branch goes to the sections; the close button's label comes from another branch of
  // the same data.
  const content = branch(data, 'pharmacySearchRoute');
  // The hook receives the open flag and the parent's size callback, and its result is the height
  // handed to the sheet.
  const height = useDynamicActionSheetHeight({ onScreenSizeChange, isActionSheetOpen });
  const { resetDataManagerData, resetErrorDataManager } = useDataOperations();
  const title = text(content, 'pharmacyDetailsHeader', 'Pharmacy details');

  // Binds the pharmacy, its position and the content, so a section passes just an event name and a
  // link id. The function keeps its identity until one of the three changes, and all three must
  // stay in the dependency list or events would describe an earlier pharmacy.
  const trackEvents = useCallback(
    (eventName: string, linkId: string) => trackPharmacyDetailsEvents(eventName, linkId, pharmacy, selectedPharmacyIndex, content),
    [pharmacy, selectedPharmacyIndex, content],
  );

  // Runs for the close button only. It clears the search item's data and error before telling the
  // parent, so the parent reacts after the resets have been requested.
  const onClose = () => {
    resetDataManagerData(stateNames.pharmacySearchNorv);
    resetErrorDataManager(stateNames.pharmacySearchNorv);
    // False means closed by the button; the sheet's own onClose passes true. The parent can tell
    // the two apart only by this argument.
    onClosePress(false);
  };

  // The parent gets the sheet's handle through setRef. The children come after the card and
  // outside its scroll view, so they do not scroll with the sections and appear even without a
  // pharmacy.
  return (
    <BaseActionSheet
      ref={setRef}
      duration={OPEN_MS}
      height={height}
      onClose={() => onClosePress(true)}
      testID="pharmacyDetails"
      accessibilityLabel={title}
    >
      <View style={styles.titleBar}>
        <Typography headingSmallBold accessibilityRole="header" color={theme.colors.darkBlue} style={styles.title}>
          {title}
        </Typography>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={text(branch(data, 'commonAccessibility'), 'close', 'Close')}
          testID="pharmacyDetails.close"
          onPress={onClose}
          style={styles.close}
        >
          <SvgWrapper image="closeIcon" width={24} height={24} fill={theme.colors.neutral70} />
        </TouchableOpacity>
      </View>
      {pharmacy ? (
        <View style={[styles.card, { backgroundColor: theme.colors.white }]}>
          <ScrollView contentContainerStyle={styles.scroll}>
            <Section>
              <PharmacyDetailHeaderView pharmacy={pharmacy} content={content} onPharmacyUpdated={onPharmacyUpdated} trackEvents={trackEvents} />
            </Section>
            <Section>
              <PharmacyCallTTY location={pharmacy.physicalLocation} content={content} trackEvents={trackEvents} />
            </Section>
            <Section>
              <PhamacyFindYourPharmacy location={pharmacy.physicalLocation} content={content} currentLocation={currentLocation} trackEvents={trackEvents} />
            </Section>
            <Section>
              <PharmacyHoursOfOperation pharmacy={pharmacy} content={content} />
            </Section>
            <Section>
              <PharmacyFeatures services={pharmacy.services} content={content} />
            </Section>
            <Section>
              <PhamacyLanguagesSupported languages={pharmacy.services?.languages} content={content} />
            </Section>
            <Section isLast>
              <PharmacyContactSheet fromDetails pharmacy={pharmacy} content={content} showActionSheet={showActionSheet} />
            </Section>
          </ScrollView>
        </View>
      ) : null}
      {children}
    </BaseActionSheet>
  );
}

// An explicit name for React's developer tools and warnings, independent of what the function ends
// up being called in a bundle.
PharmacyDetailsActionSheet.displayName = 'PharmacyDetailsActionSheet';

/**
 * The close button is positioned absolutely so that it does not push the title off centre. The
 * bar's side padding of 48 matches the space the button takes: 16 from the edge, 4 of padding, the
 * 24 wide icon and 4 more. A larger icon needs a larger padding, or a long title would run under
 * it.
 */
const styles = StyleSheet.create({
  titleBar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 16, paddingHorizontal: 48 },
  title: { textAlign: 'center' },
  close: { position: 'absolute', right: 16, padding: 4 },
  card: { flex: 1, marginHorizontal: 16, borderRadius: 12 },
  scroll: { paddingHorizontal: 16, paddingBottom: 24 },
  divided: { borderBottomWidth: StyleSheet.hairlineWidth },
});
