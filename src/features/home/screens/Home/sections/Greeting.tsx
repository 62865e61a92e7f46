/*
 * Draws a centred greeting with a heading, an optional subtitle and an illustration, taking its
 * words from the home content.
 */
import React, { type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { textOf, type TextRecord } from '@app/content';
import { Typography } from '@app/ui';
import { SvgWrapper } from '@app/ui/images';
import { type Theme } from '@app/ui/theme';

export type GreetingProps = {
  homeContent: TextRecord;
  /**
   * The caller decides on the subtitle; when false, the element is left out entirely, so its
   * vertical margin takes no space either.
   */
  withSubTitle: boolean;
  theme: Theme;
};

/** What Home shows where there is nothing to report, and always for a retail-only member. */
export function Greeting({ homeContent, withSubTitle, theme }: GreetingProps): ReactElement {
  return (
    <View style={styles.greeting} testID="home.greeting">
      <Typography headingMediumBold accessibilityRole="header" theme={theme}>
        {textOf(homeContent, 'hello')}
      </Typography>
      {withSubTitle ? (
        <Typography bodyLargeLight theme={theme} style={styles.subTitle}>
          {textOf(homeContent, 'subTitle')}
        </Typography>
      ) : null}
      <SvgWrapper image="illustrationHomeKavel" width={240} height={160} />
    </View>
  );
}

/**
 * Built once for the module, so redraws reuse the same style objects.
 */
const styles = StyleSheet.create({
  greeting: { alignItems: 'center', paddingHorizontal: 24, paddingVertical: 16 },
  subTitle: { textAlign: 'center', marginVertical: 8 },
});
