/*
 * Shows the outcome of an archive that went through only in part, and counts the retries pressed
 * on it. Its owner steers it with a small handle, received through setRef after mounting, while
 * lists and error text come in as props. A retry goes out through retryArchive, and its result
 * returns as new props, perhaps with another open call. Both the handle and the sheet's own close
 * event work on isOpen, which tells a close made by the owner from one made by the user.
 */
import React, { Component, createRef, type ReactNode } from 'react';
import { Dimensions, ScrollView, StyleSheet, TouchableOpacity, View as RNView } from 'react-native';

import { textOf, type TextRecord } from '@app/content';
import { BaseActionSheet, Button, InfoBox, Typography } from '@app/ui';
import { Card } from '@app/ui/cards';
import { SvgWrapper } from '@app/ui/images';
import { type Theme } from '@app/ui/theme';
import { AccessibilityUtils } from '@app/utils';

import type { ArchiveEntry } from './archiveFlow';

/**
 * The sheet renders userFriendlyError alone, so the names of failed medications must already be
 * part of that text.
 */
export interface ArchiveErrorData {
  code: string;
  message: string;
  userFriendlyError: string;
  errorSrc: string;
}

/** How the list opens and closes the error sheet. */
export type ArchiveErrorSheetHandle = Pick<BaseActionSheet, 'open' | 'close'>;

export type ArchiveMedicationErrorActionsheetProps = {
  theme: Theme;
  archiveContent: TextRecord;
  accessibilityContent: TextRecord;
  /**
   * Receives the handle once after mounting and null on unmounting, so the owner must allow for
   * null.
   */
  setRef: (sheet: ArchiveErrorSheetHandle | null) => void;
  /**
   * Called by the cross. The sheet neither closes itself nor resets its count here; closing is
   * left to the owner.
   */
  onClosePress: () => void;
  /** True when the sheet closed by itself (drag, back button, touch outside). */
  onBackPress: (closedBySheet: boolean) => void;
  successMedList: readonly ArchiveEntry[];
  /**
   * Not drawn on the sheet; it is handed to retryArchive as it stands at the moment of the press.
   */
  errorMedList: readonly ArchiveEntry[];
  /**
   * retryCount is the number of this retry, counted from 1, so it is 1 or 2.
   */
  retryArchive: (entries: readonly ArchiveEntry[], retryCount: number) => void;
  /**
   * Drawn after the scroll view but inside the sheet, so it does not scroll with the content.
   */
  loadingView: ReactNode;
  errorData: ArchiveErrorData;
};

type State = { pressCount: number };

/**
 * Used both by the guard in onTryAgain and by the disabled state of the button, so the two stay in
 * step.
 */
const MAX_RETRIES = 2;
const MAX_HEIGHT = 1000;

/** The sheet after a partial archive: what was archived, what failed, and two retries. */
export class ArchiveMedicationErrorActionsheet extends Component<ArchiveMedicationErrorActionsheetProps, State> {
  override state: State = { pressCount: 0 };
  private readonly sheet = createRef<BaseActionSheet>();

  /**
   * A plain field rather than state: the close callback must read the new value at once, and no
   * drawing depends on it.
   */
  private isOpen = false;
  // Each opening is a new error: its two retries start afresh, however the last sheet was closed.
  // A retry's answer that shows the open sheet again keeps the count.
  private readonly handle: ArchiveErrorSheetHandle = {
    // With a count of 1, an open call on the open sheet leaves it at 1; the same call after a
    // close sets it to 0.
    open: () => {
      if (!this.isOpen) this.setState({ pressCount: 0 });
      this.isOpen = true;
      this.sheet.current?.open();
    },
    // The flag drops before the sheet is asked to close, so onSheetClosed finds it false when the
    // slide ends and stays quiet.
    close: () => {
      this.isOpen = false;
      this.sheet.current?.close();
    },
  };

  // Only a close the sheet made itself (a drag, the back button, a tap outside) is told: a close
  // through the handle is the list's own, and its slide may end after the list has moved on.
  private onSheetClosed = (): void => {
    if (!this.isOpen) return;
    // Cleared before the owner is told, so the next open counts as a new one.
    this.isOpen = false;
    this.props.onBackPress(true);
  };

  /**
   * The inner sheet's ref is attached by now, so the owner can call open as soon as it has the
   * handle.
   */
  override componentDidMount(): void {
    this.props.setRef(this.handle);
  }

  override componentWillUnmount(): void {
    this.props.setRef(null);
  }

  /**
   * The first press reads 0, stores 1 and sends retry 1; the second reads 1, stores 2 and sends
   * retry 2, after which the button is disabled. A call at 2 sends nothing.
   */
  private onTryAgain = (): void => {
    const before = this.state.pressCount;
    this.setState({ pressCount: before + 1 });
    if (before < MAX_RETRIES) this.props.retryArchive(this.props.errorMedList, before + 1);
  };

  /**
   * Passes false because the user pressed the arrow and the sheet is still open: the owner has to
   * close it through the handle.
   */
  private onBack = (): void => {
    this.setState({ pressCount: 0 });
    this.props.onBackPress(false);
  };

  override render(): ReactNode {
    const { theme, archiveContent, accessibilityContent, successMedList, errorData, loadingView } = this.props;
    const { colors } = theme;
    const closeLabel = `${textOf(accessibilityContent, 'tapTo')} ${textOf(accessibilityContent, 'close')}`;
    // A window 800 high gives a sheet of 800; one 1200 high gives 1000.
    const height = Math.min(Dimensions.get('window').height, MAX_HEIGHT);
    return (
      <BaseActionSheet ref={this.sheet} height={height} duration={50} closeOnDragDown onClose={this.onSheetClosed} testID="archiveErrorSheet" accessibilityLabel={textOf(archiveContent, 'archiveErrorHeader')}>
        <RNView style={styles.titleRow}>
          <TouchableOpacity {...AccessibilityUtils('archiveErrorSheet.back', textOf(accessibilityContent, 'goBack'), true)} accessibilityRole="button" onPress={this.onBack}>
            <SvgWrapper image="backIcon" width={24} height={24} />
          </TouchableOpacity>
          <Typography headingSmallBold theme={theme} color={colors.darkBlue} accessibilityRole="header" style={styles.title}>
            {textOf(archiveContent, 'archiveErrorHeader')}
          </Typography>
          <TouchableOpacity {...AccessibilityUtils('archiveErrorSheet.close', closeLabel, true)} accessibilityRole="button" onPress={this.props.onClosePress}>
            <SvgWrapper image="closeIcon" width={24} height={24} />
          </TouchableOpacity>
        </RNView>
        <ScrollView contentContainerStyle={styles.body}>
          <Typography bodySmallLight theme={theme}>
            {textOf(archiveContent, 'archiveListInfoBanner')}
          </Typography>
          {successMedList.map((entry, index) => (
            <Card key={`${entry.rxNumber ?? ''}-${index}`} theme={theme} type="notification" isSpecialActionHidden>
              <Typography bodySmallBold theme={theme} testID="archiveErrorSheet.medName">
                {entry.name}
              </Typography>
            </Card>
          ))}
          <RNView testID="archiveErrorSheet.error">
            <InfoBox
              theme={theme}
              boxType="alert"
              icon={<SvgWrapper image="alertCircle" width={24} height={24} fill={colors.errorRed} accessibilityLabel="alert icon" />}
              info={errorData.userFriendlyError}
            />
          </RNView>
          <Button
            primary
            bodyLargeBold
            theme={theme}
            title={textOf(archiveContent, 'tryAgain')}
            testID="archiveErrorSheet.tryAgain"
            disabled={this.state.pressCount >= MAX_RETRIES}
            accessibilityState={{ disabled: this.state.pressCount >= MAX_RETRIES }}
            onPress={this.onTryAgain}
          />
        </ScrollView>
        {loadingView}
      </BaseActionSheet>
    );
  }
}

const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center', padding: 16, gap: 12 },
  title: { flex: 1 },
  body: { padding: 16, gap: 12 },
});
