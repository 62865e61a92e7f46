/*
 * Renders the options for a medication that is out of stock, discontinued or on a wait-list hold.
 * The route parameters drive it: the exception's fields become a record, and that record decides
 * which blocks appear and, together with the holds, which page views are reported. The two contact
 * blocks are shown in every case and share one set of properties. Sending the prescriber look-up
 * is left to the provider block, which is the one given `makeHttpRequest`.
 */
import React, { useEffect, type ReactElement } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View as RNView } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { trackWhatAreMyOptionsScreenPageView } from '@app/analytics';
import { contentSection, contentWithEnglish, textOf } from '@app/content';
import type { DataManagerBindings } from '@app/data';
import type { SliceLike } from '@app/features/medications/shared/autoRefillOperations';
import { Typography } from '@app/ui';
import { SvgWrapper } from '@app/ui/images';
import { type Theme } from '@app/ui/theme';

import { AlternativeMedication, LearnMore, MedicationDiscontinued, Waitlisted } from './blocks';
import { GetInTouchWithYourProvider, RuvezIrCanHelp } from './contactBlocks';
import { LTOOS_FIELDS, exceptionFieldRecord, hasOptions, isDiscontinued, pageViewNames, type LtoosRouteParams } from './fields';

export type LtoosMyOptionsProps = Pick<DataManagerBindings, 'makeHttpRequest'> & {
  content?: SliceLike | null;
  /**
   * A route opened without parameters is allowed, hence the optional reads of `params` below.
   */
  route: { params?: LtoosRouteParams };
  navigation: { goBack(): void };
  theme: Theme;
};

export function LtoosMyOptions(props: LtoosMyOptionsProps): ReactElement {
  const { theme, content, navigation, makeHttpRequest } = props;
  const { colors } = theme;
  const params = props.route.params;
  // Spanish content has no section for this screen: its English texts stand in.
  const texts = contentWithEnglish(content, ['ltoosOptionsRoute']);
  const title = textOf(texts, 'title');
  // Read from `content` directly: the English fallback above names `ltoosOptionsRoute` and not
  // this section.
  const close = textOf(contentSection(content, 'commonAccessibility'), 'close');
  // Undefined when the exception has no field list. Both checks below accept that and answer
  // false, which leads to the learn-more block.
  const record = exceptionFieldRecord(params?.epeData);
  const discontinued = isDiscontinued(record);
  const options = hasOptions(record);

  // Every render reports its page views, as a new visit of the screen would.
  useEffect(() => {
    // With both a record and a hold there are two names, so one render sends two page views.
    for (const page of pageViewNames(record, params)) trackWhatAreMyOptionsScreenPageView(page);
  });

  // The `MedicationDiscontinued` key carries the exception's field, name and value, and not the
  // imported component of the same name.
  const blockProps = { theme, texts, params, MedicationDiscontinued: record?.[LTOOS_FIELDS.discontinued] };
  // Discontinued and alternatives can appear together; learn-more fills the panel when neither
  // applies. The wait-list block depends on its hold alone, so it can stand above any of them.
  return (
    <SafeAreaView style={[styles.screen, { backgroundColor: colors.warmWhite }]}>
      <ScrollView contentContainerStyle={styles.content}>
        <RNView style={styles.titleRow}>
          <Typography headingMediumBold theme={theme} color={colors.darkBlue} accessibilityRole="header" accessibilityLabel={title} style={styles.title}>
            {title}
          </Typography>
          <TouchableOpacity
            accessible
            accessibilityRole="button"
            accessibilityLabel={close}
            testID="ltoosOptions.close"
            style={styles.close}
            onPress={() => navigation.goBack()}
          >
            <SvgWrapper image="closeIcon" width={24} height={24} fill={colors.neutral70} />
          </TouchableOpacity>
        </RNView>
        {params?.waitListLtoosHold === true ? <Waitlisted theme={theme} texts={texts} /> : null}
        <RNView style={[styles.panel, { backgroundColor: colors.neutral2 }]}>
          {discontinued ? <MedicationDiscontinued theme={theme} texts={texts} /> : null}
          {options ? <AlternativeMedication theme={theme} texts={texts} record={record} params={params} /> : null}
          {!discontinued && !options ? <LearnMore theme={theme} texts={texts} /> : null}
          <GetInTouchWithYourProvider {...blockProps} makeHttpRequest={makeHttpRequest} />
          <RuvezIrCanHelp {...blockProps} />
        </RNView>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The close button is positioned absolutely so that it does not push the title off centre. It
 * takes 44 plus 8 from the right edge, 52 in all, and the row's side padding of 56 keeps a long
 * title from running under it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingBottom: 32 },
  titleRow: { paddingTop: 16, paddingBottom: 16, paddingHorizontal: 56, justifyContent: 'center' },
  title: { textAlign: 'center' },
  close: { position: 'absolute', right: 8, top: 6, width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  panel: { marginHorizontal: 16, paddingHorizontal: 16, borderRadius: 8 },
});
