import React, { type ReactElement, type ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, TouchableOpacity, View as RNView } from 'react-native';

import { NavigationContext } from '@app/app/holders';
import { textOf, type TextRecord } from '@app/content';
import { Typography } from '@app/ui';
import { SvgWrapper } from '@app/ui/images';
import { ThemeContext } from '@app/ui/theme';

export type CardEditFrameProps = {
  /** The screen's test id; the close button is `<testID>.close`. */
  testID: string;
  /** Opened over checkout: a title block with a close button sits above the form. */
  isModal: boolean;
  title: string;
  /** Dims the title block while a save runs. */
  dimmed: boolean;
  /** Close is ignored while this is false (a request is on its way). */
  canClose: boolean;
  onClose: () => void;
  accessibilityTexts: TextRecord;
  children: ReactNode;
};

/** The card-edit screens' keyboard-avoiding frame and, over checkout, their title block. */
export function CardEditFrame(props: CardEditFrameProps): ReactElement {
  const { testID, isModal, title, dimmed, canClose, onClose, accessibilityTexts, children } = props;
  const { theme } = React.useContext(ThemeContext);
  const isApp = React.useContext(NavigationContext).navProps?.isApp === true;
  return (
    <KeyboardAvoidingView style={styles.screen} behavior={Platform.OS === 'ios' ? 'padding' : 'height'} keyboardVerticalOffset={Platform.OS === 'ios' ? 65 : 80} testID={testID}>
      {isModal ? (
        <RNView style={[styles.titleBlock, !isApp && styles.embedded, dimmed && styles.dimmed]}>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={textOf(accessibilityTexts, 'close')}
            accessibilityHint={`${textOf(accessibilityTexts, 'tapTo')}${textOf(accessibilityTexts, 'close')}`}
            onPress={() => {
              if (canClose) onClose();
            }}
            testID={`${testID}.close`}
            style={styles.close}
          >
            <SvgWrapper image="closeIcon" width={24} height={24} fill={theme.colors.neutral90} />
          </TouchableOpacity>
          <Typography headingMediumBold theme={theme} accessibilityRole="header">
            {title}
          </Typography>
        </RNView>
      ) : null}
      {children}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  titleBlock: { paddingHorizontal: 20, paddingTop: 16, gap: 12 },
  embedded: { paddingTop: 46 },
  dimmed: { opacity: 0.3 },
  close: { alignSelf: 'flex-start' },
});
