// The drug's patient-education monograph: one collapsible section per topic.
import React, { useEffect, useState, type ReactElement } from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import { useSelector } from 'react-redux';

import { trackDrugPricing } from '@app/analytics';
import { textOf, type TextRecord } from '@app/content';
import { isPlainRecord, stateNames, type DataChildState, type DataStoreState } from '@app/data';
import { useDataOperations } from '@app/features/pharmacy-search/hooks/bindings';
import { BaseActionSheet, Typography } from '@app/ui';
import { SvgWrapper } from '@app/ui/images';
import { useTheme } from '@app/ui/internal/useTheme';
import { LoadingIndicator } from '@app/ui/status';
import { toCamelCase } from '@app/utils';
import { toPascalCase } from '@app/ui/forms';

import { recordsOf, textField, type PriceResult } from '../priceResult';
import { DrugPricingFailedAPI } from '../search/ResultViews';
import { ResultSheet } from './ResultSheet';
import type { TargetDrug } from './texts';

/**
 * Upper bound for the sheet's height: a window 1200 high gets a sheet of 1000.
 */
const MAX_HEIGHT = 1000;
/**
 * Kept free in windows up to the bound, so a window 800 high gets a sheet of 720.
 */
const SHEET_MARGIN = 80;

/**
 * Both fields are unknown because they come straight from the server; textField turns a string or
 * number into text and anything else into an empty string.
 */
type Section = { Title?: unknown; Text?: unknown };

/** The monograph's sections and NDC; nothing readable gives no sections. */
export function monographOf(data: unknown): { ndc: string; sections: Section[] } {
  // Each level is checked before the next is read, so an answer cut short at any depth ends in an
  // empty NDC or an empty section list, not in an exception.
  const response = isPlainRecord(data) && isPlainRecord(data.PatientEducationInfoResponse) ? data.PatientEducationInfoResponse : {};
  const list = isPlainRecord(response.PatientEducationList) ? response.PatientEducationList.PatientEducationItem : undefined;
  // A numeric NDC is turned into text. recordsOf accepts an array and skips entries in it that are
  // not records.
  return { ndc: textField(response.Ndc), sections: recordsOf<Section>(list) };
}

/**
 * drugNDC, drugName and drugType are not displayed; they go into the tracking call when a section
 * is opened.
 */
type ItemProps = {
  item: Section;
  drugNDC: string;
  drugName: string;
  drugType: string;
  isLastItem: boolean;
  content: TextRecord;
  commonAccessibility: TextRecord;
};

/**
 * One topic with a heading that opens and closes its text. Sections don't know of each other, so
 * several can stand open together.
 */
export function DrugInfoAccodianListItem({ item, drugNDC, drugName, drugType, isLastItem, content, commonAccessibility }: ItemProps): ReactElement {
  const theme = useTheme();
  // The state lives in the row, so a section starts closed, and one that the FlatList unmounts
  // while scrolling comes back closed.
  const [open, setOpen] = useState(false);
  const title = textField(item.Title);
  const heading = toCamelCase(title);
  const toggle = () => {
    // open still holds the value from before the press, so this reports expanding and not
    // collapsing. Opening, closing and opening again sends two events.
    if (!open) trackDrugPricing.DrugInfoScreen.infoExpand({ drugNDC, drugName, drugType, contentExpand: heading });
    setOpen(!open);
  };
  // The label tells the present state and the hint what a tap will do, which is why they pick
  // opposite texts from the same flag. The text is split at line breaks into one bullet each:
  // "a\nb" gives two. The last section has no divider, as the card's own border closes the list.
  return (
    <View style={isLastItem ? undefined : [styles.divided, { borderBottomColor: theme.colors.neutral20 }]}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        accessibilityLabel={`${title.toLowerCase()}, ${textOf(content, open ? 'expandedAccessibility' : 'collapsedAccessibility')}`}
        accessibilityHint={`${textOf(commonAccessibility, 'tapTo')} ${textOf(content, open ? 'drugInfoCollapseAccessibility' : 'drugInfoExpandAccessibility')}`}
        onPress={toggle}
        style={styles.itemHead}
        testID="drugInfoSection"
      >
        <Typography bodySmallBold color={theme.colors.darkBlue} style={styles.itemTitle}>
          {heading}
        </Typography>
        <SvgWrapper image={open ? 'upChevron' : 'downChevron'} width={16} height={16} fill={theme.colors.linkBlue} />
      </TouchableOpacity>
      {open
        ? textField(item.Text)
            .split('\n')
            .map((line, index) => (
              <Typography key={index} captionRegular color={theme.colors.neutral70} style={styles.bullet}>
                {`● ${line}`}
              </Typography>
            ))
        : null}
    </View>
  );
}

/**
 * The three text records have separate roles: content for this sheet, results for the drug line
 * and the generic label, common for shared words such as "close".
 */
export type DrugInfoDetailsProps = {
  onHandle: (sheet: BaseActionSheet | null) => void;
  handleActionSheetClose: () => void;
  targetDrug: TargetDrug | undefined;
  brandGenericSelectedType: string;
  genericPriceResultFirstOccurance: PriceResult;
  texts: { content: TextRecord; results: TextRecord; common: TextRecord };
};

/**
 * Shows what the drugInfo slice holds and requests nothing itself. The sections come through
 * monographOf, and the choice between brand and generic decides the names used for tracking and
 * for the sheet's drug line.
 */
export function DrugInfoDetails({ onHandle, handleActionSheetClose, targetDrug, brandGenericSelectedType, genericPriceResultFirstOccurance, texts }: DrugInfoDetailsProps): ReactElement {
  const theme = useTheme();
  const { height } = useWindowDimensions();
  const drugInfo = useSelector((state: DataStoreState) => state.drugInfo) as DataChildState | undefined;
  const { resetDataManagerData, resetErrorDataManager } = useDataOperations();
  const isGeneric = brandGenericSelectedType === 'Generic';
  // A generic takes its kind from the content label, another drug from its codeValue; a missing
  // codeValue gives an empty string.
  const kind = isGeneric ? toPascalCase(textOf(texts.results, 'genericLabel')) : toPascalCase(targetDrug?.codeValue ?? '');
  const drugName = (isGeneric ? targetDrug?.genericName : targetDrug?.name) ?? '';
  const { ndc, sections } = monographOf(drugInfo?.data);

  // The monograph goes with the screen.
  useEffect(
    () => () => {
      // Data and error are cleared separately, and both have to go: the body looks at the error
      // first, so one left in the slice would hide a monograph loaded later. This cleanup also
      // runs when either function changes identity, so they need to stay the same between renders
      // while the sheet is open.
      resetDataManagerData(stateNames.drugInfo);
      resetErrorDataManager(stateNames.drugInfo);
    },
    [resetDataManagerData, resetErrorDataManager],
  );

  // The order of the cases matters. An error wins over everything, and loading wins over sections,
  // so an earlier monograph is not shown while another is on its way. The "no information" text
  // remains for a finished load without readable sections.
  const body = drugInfo?.error ? (
    <DrugPricingFailedAPI theme={theme} content={texts.content} />
  ) : drugInfo?.isLoading ? (
    <View style={styles.loading}>
      <LoadingIndicator />
    </View>
  ) : sections.length > 0 ? (
    <View style={[styles.card, { borderColor: theme.colors.neutral20 }]}>
      <FlatList
        style={styles.list}
        data={sections}
        keyExtractor={(_item, index) => String(index)}
        renderItem={({ item, index }) => (
          <DrugInfoAccodianListItem
            item={item}
            drugNDC={ndc}
            drugName={drugName}
            drugType={kind}
            isLastItem={index === sections.length - 1}
            content={texts.content}
            commonAccessibility={texts.common}
          />
        )}
      />
    </View>
  ) : (
    <Typography bodySmallBold color={theme.colors.neutral70} style={styles.noInfo}>
      {textOf(texts.content, 'noDrugInfo')}
    </Typography>
  );

  const title = textOf(texts.content, 'drugInfo');
  return (
    <ResultSheet
      onHandle={onHandle}
      sheet={{ height: height > MAX_HEIGHT ? MAX_HEIGHT : height - SHEET_MARGIN, closeOnDragDown: false, testID: 'drugInfo', accessibilityLabel: title }}
      titleAlign="center"
      heading={
        <Typography headingSmallBold accessibilityRole="header" color={theme.colors.darkBlue} style={styles.title}>
          {title}
        </Typography>
      }
      close={{ testID: 'drugInfoClose', label: textOf(texts.common, 'close'), onPress: handleActionSheetClose }}
      drug={{ targetDrug, brandGenericSelectedType: kind, genericPriceResultFirstOccurance, drugPricingResultsRouteContent: texts.results }}
    >
      {body}
    </ResultSheet>
  );
}

/**
 * The list has a fixed height of 200, so long monographs scroll inside the card while the title
 * and the drug line stay in place.
 */
const styles = StyleSheet.create({
  title: { flex: 1 },
  loading: { flex: 1, justifyContent: 'center' },
  card: { borderWidth: StyleSheet.hairlineWidth, borderRadius: 12, marginTop: 12 },
  list: { height: 200 },
  divided: { borderBottomWidth: StyleSheet.hairlineWidth },
  itemHead: { flexDirection: 'row', alignItems: 'center', padding: 12, minHeight: 44 },
  itemTitle: { flex: 1 },
  bullet: { paddingHorizontal: 16, paddingBottom: 4 },
  noInfo: { textAlign: 'center', marginTop: 24 },
});
