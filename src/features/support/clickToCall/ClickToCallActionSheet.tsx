/*
 * Draws the bottom sheet around the call-back form: it works out a height from the orientation and
 * font size, shows a title row with a close button, and passes the form its texts, questions and
 * callbacks. No open state is kept here, since the host opens and closes the sheet through the ref
 * handed to setRef. The state of the save request is followed in two ways, one disabling the close
 * button and the other holding the sheet itself.
 */
import React, { type ReactElement } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, TouchableOpacity, View as RNView } from 'react-native';
import { useSelector } from 'react-redux';

import { useItemSendHold } from '@app/app/navigation/sheetSendHold';
import { textOf, type TextRecord } from '@app/content';
import { stateNames, type DataStoreState } from '@app/data';
import { useDynamicActionSheetHeight, useOrientation, LANDSCAPE } from '@app/ui/layout';
import { BaseActionSheet, Typography } from '@app/ui';
import { SvgWrapper } from '@app/ui/images';
import type { Theme } from '@app/ui/theme';
import { AccessibilityUtils, getAdditionalActionSheetHeightForLargeFonts } from '@app/utils';

import { ClickToCall } from './ClickToCall';
import { clickToCallSheetHeight } from './requests';

/** What the host holds of the sheet: it opens and closes it. */
export type ClickToCallSheet = Pick<BaseActionSheet, 'open' | 'close'>;

export type ClickToCallActionSheetProps = {
  /**
   * Must accept null: React passes it when the sheet unmounts, and also on a re-render, because
   * the inline ref below is a new function in each render and so is called with null and then with
   * the sheet again.
   */
  setRef: (sheet: ClickToCallSheet | null) => void;
  theme: Theme;
  onClose: () => void;
  content: TextRecord;
  commonAccessibility: TextRecord;
  submitButtonPressed: () => void;
  closeactionsheet: () => void;
  questionList: readonly string[];
  onScreenSizeChange: () => void;
  isActionSheetOpen: boolean;
  showToastView: () => void;
};

/** The bottom sheet of the call-back form; each opening starts a fresh form. */
export default function ClickToCallActionSheet(props: ClickToCallActionSheetProps): ReactElement {
  const { setRef, theme, onClose, content, commonAccessibility, closeactionsheet, onScreenSizeChange, isActionSheetOpen } = props;
  const landscapeHeight = useDynamicActionSheetHeight({ onScreenSizeChange, isActionSheetOpen });
  // On its side the sheet takes the height from the hook and the font allowance is ignored;
  // upright it is 460 plus the allowance, so an allowance of 50 gives 510.
  const height = clickToCallSheetHeight(useOrientation() === LANDSCAPE, landscapeHeight, getAdditionalActionSheetHeightForLargeFonts());
  const title = textOf(content, 'header');
  // The call-back request on its way keeps the sheet and the screen: its answer closes the sheet with the toast, or shows its error.
  const isSending = useSelector((state: DataStoreState) => state[stateNames.clickToCallSave]?.isLoading === true);
  // Goes to the sheet as isCloseHeld, while isSending disables the close button. Both are tied to
  // the clickToCallSave entry and must keep naming the same request.
  const isSendingNow = useItemSendHold(stateNames.clickToCallSave);
  return (
    <BaseActionSheet ref={(sheet) => setRef(sheet)} height={height} onClose={onClose} isCloseHeld={isSendingNow} testID="clickToCallSheet" accessibilityLabel={title}>
      <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : 'height'} style={styles.body}>
        <RNView style={styles.header}>
          <Typography headingSmallBold theme={theme} color={theme.colors.darkBlue} accessibilityRole="header" style={styles.title}>
            {title}
          </Typography>
          <TouchableOpacity accessibilityRole="button" {...AccessibilityUtils('clickToCallSheet.close', textOf(commonAccessibility, 'close'), true)} disabled={isSending} onPress={closeactionsheet}>
            <SvgWrapper image="closeIcon" width={24} height={24} fill={theme.colors.neutral70} />
          </TouchableOpacity>
        </RNView>
        <ClickToCall
          contentData={content}
          commonAccessibility={commonAccessibility}
          questionList={props.questionList}
          theme={theme}
          closeactionsheet={closeactionsheet}
          submitButtonPressed={props.submitButtonPressed}
          showToastView={props.showToastView}
        />
      </KeyboardAvoidingView>
    </BaseActionSheet>
  );
}

export { ClickToCallActionSheet };

const styles = StyleSheet.create({
  body: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingTop: 20, paddingBottom: 8 },
  title: { flex: 1 },
});
