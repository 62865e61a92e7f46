import React, { useEffect, useState, type ReactElement } from 'react';
import { Dimensions, StyleSheet, View as RNView } from 'react-native';
import { useSelector } from 'react-redux';

import { trackQualtrics } from '@app/analytics';
import { isPlainRecord, stateNames, type DataStoreState } from '@app/data';
import { Button, CustomToast } from '@app/ui';
import { QualtricsPopover } from '@app/ui/feedback';
import { getTheme } from '@app/ui/theme';
import { AccessibilityUtils } from '@app/utils';

import { DynamicScreenNameUtils } from './DynamicScreenNameUtils';
import { selectMedicationsTab } from './LivePersonChatBanner';

export type FeedbackButtonAndToastProps = { surveyUrl: string };

// The theme current when the module loads.
const theme = getTheme();

type FeedbackTexts = { button: string; toast: string; accessibility: { close?: string } };

function feedbackTexts(state: DataStoreState): FeedbackTexts {
  const content = state[stateNames.content]?.data;
  const tree = isPlainRecord(content) ? content : {};
  const home = isPlainRecord(tree.homeRoute) ? tree.homeRoute : {};
  const banner = isPlainRecord(home.alertBanner) ? home.alertBanner : {};
  return {
    button: typeof banner.feedbackButton === 'string' ? banner.feedbackButton : '',
    toast: typeof banner.feedbackToast === 'string' ? banner.feedbackToast : '',
    accessibility: (isPlainRecord(tree.commonAccessibility) ? tree.commonAccessibility : {}) as { close?: string },
  };
}

const sameTexts = (a: FeedbackTexts, b: FeedbackTexts) =>
  a.button === b.button && a.toast === b.toast && a.accessibility === b.accessibility;

/** The survey's feedback button along the left edge, its one-time toast and the survey popover. */
export function FeedbackButtonAndToast({ surveyUrl }: FeedbackButtonAndToastProps): ReactElement {
  const texts = useSelector(feedbackTexts, sameTexts);
  const medicationsTab = useSelector(selectMedicationsTab);
  const [screenHeight, setScreenHeight] = useState(() => Dimensions.get('screen').height);
  const [surveyVisible, setSurveyVisible] = useState(false);
  const [isToastShown, setIsToastShown] = useState(true);

  useEffect(() => {
    const subscription = Dimensions.addEventListener('change', ({ window }) => {
      setScreenHeight((kept) => (window.height !== kept ? Dimensions.get('screen').height : kept));
    });
    return () => subscription.remove();
  }, []);

  const handleOnPress = () => {
    trackQualtrics.feedbackButtonClick(DynamicScreenNameUtils(medicationsTab));
    setSurveyVisible(true);
  };

  return (
    <RNView style={styles.container} pointerEvents="box-none">
      <Button
        captionBold
        title={texts.button}
        color={theme.colors.white}
        accessibilityRole="button"
        {...AccessibilityUtils('feedBackbutton', texts.button, true)}
        style={[styles.button, { backgroundColor: theme.colors.linkBlue, bottom: screenHeight / 3 }]}
        onPress={handleOnPress}
      />
      {isToastShown && (
        <RNView style={styles.toast} testID="toastMessage" accessibilityLabel={texts.toast}>
          <CustomToast message={texts.toast} theme={theme} autoClose onPress={() => setIsToastShown(false)} />
        </RNView>
      )}
      <QualtricsPopover
        theme={theme}
        surveyVisible={surveyVisible}
        setSurveyVisibilty={setSurveyVisible}
        accessibilityContent={texts.accessibility}
        newQualtricsSurveyUrl={surveyUrl}
      />
    </RNView>
  );
}

const styles = StyleSheet.create({
  container: { position: 'absolute', left: 0, right: 0, bottom: 100 },
  button: {
    position: 'absolute',
    left: -30,
    transform: [{ rotate: '-90deg' }],
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderTopLeftRadius: 6,
    borderTopRightRadius: 6,
  },
  toast: { position: 'absolute', left: 0, right: 0, bottom: 10 },
});
