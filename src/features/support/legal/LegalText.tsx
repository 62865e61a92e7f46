/*
 * Draws the HTML of a legal text in one shared style; the privacy and terms variants differ only
 * in the test ID they pass on.
 */
import React, { type ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { HtmlView } from '../html';

/**
 * The content tree gives no type for the HTML, so the value goes on unchecked and parseHtml turns
 * anything but a string into an empty list.
 */
export type LegalTextProps = { htmlcontent: unknown; testID?: string };

/** A legal text from the content tree, at the page's width with side and bottom margins. */
export function LegalText({ htmlcontent, testID }: LegalTextProps): ReactElement {
  return <HtmlView html={htmlcontent} variant="bodyLargeLight" style={styles.body} testID={testID} />;
}

export const Privacy = ({ htmlcontent }: { htmlcontent: unknown }): ReactElement => (
  <LegalText htmlcontent={htmlcontent} testID="privacyPolicy.body" />
);

export const Terms = ({ htmlcontent }: { htmlcontent: unknown }): ReactElement => (
  <LegalText htmlcontent={htmlcontent} testID="termsOfUse.body" />
);

const styles = StyleSheet.create({
  body: { marginHorizontal: 16, marginBottom: 24 },
});
