/*
 * Draws an anchor and, while open, a text bubble over a full-screen backdrop in a transparent
 * modal. The bubble is open while either the owner's `isVisible` or the tooltip's own state says
 * so. Opening measures the anchor in the window, and `positionOf` turns that frame and the asked
 * side into the bubble's place. Presses on the icon, the bubble and the backdrop, and the modal's
 * own close request, all end in `toggleTooltipVisibility`; the first of these also records the
 * press, so that a double press does not close what it has just opened.
 */
import React, { useEffect, useRef, useState, type ReactElement, type ReactNode } from 'react';
import { Pressable, StyleSheet, TouchableOpacity, View as RNView, type GestureResponderEvent, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Typography } from '@app/ui';
import { SvgWrapper } from '@app/ui/images';
import { isOpenersSecondPress, KitModal, openerPress, type OpenerPress } from '@app/ui/modal';
import type { Theme } from '@app/ui/theme';
import { getAdditionalActionSheetHeightForLargeFonts } from '@app/utils';

export type TooltipIconSettings = { image?: string; fill?: string; height?: number; width?: number };

export type CustomTooltipProps = {
  theme: Theme;
  content: string;
  iconAccessibilityLabel?: string;
  conentAccessibilityHint?: string;
  iconSettings?: TooltipIconSettings;
  styleOverrides?: StyleProp<ViewStyle>;
  contentStyleOverrides?: StyleProp<TextStyle>;
  placement?: 'top' | 'bottom' | 'left' | 'right';
  topAdjustment?: number;
  disableShadow?: boolean;
  children?: ReactNode;
  isVisible?: boolean;
  /**
   * Called only with false, when a close is asked for while `isVisible` is true; opening from the
   * icon is not reported.
   */
  onVisibilityChange?: (isVisible: boolean) => void;
  testID?: string;
};

/**
 * Window coordinates, as `measureInWindow` gives them; the bubble is placed with them inside the
 * full-screen modal.
 */
type Frame = { x: number; y: number; width: number; height: number };

/** The app's information tooltip: an anchor (an info icon unless given) that opens a text in a bubble, which closes as the kit's modals do. */
export function CustomTooltip(props: CustomTooltipProps): ReactElement {
  const { theme, content, placement = 'top', topAdjustment = 0, isVisible = false, onVisibilityChange, testID = 'customTooltip' } = props;
  const [isSelfShown, setSelfShown] = useState(isVisible);
  // Undefined until the first measurement. It is not cleared on closing, so a later opening starts
  // from the last frame until the new one arrives.
  const [anchor, setAnchor] = useState<Frame | undefined>();
  const anchorRef = useRef<RNView>(null);

  const [wasVisible, setWasVisible] = useState(isVisible);
  // Whenever the owner turns the bubble on, it counts as shown by the tooltip itself too.
  if (isVisible !== wasVisible) {
    setWasVisible(isVisible);
    if (isVisible) setSelfShown(true);
  }

  const isShown = isVisible || isSelfShown;
  // A ref, because the press is only compared in a later handler and never drawn: storing it needs
  // no render.
  const opener = useRef<OpenerPress | undefined>(undefined);

  // Measures at each opening rather than once on mount, since scrolling or a new layout may have
  // moved the anchor meanwhile.
  useEffect(() => {
    if (!isShown) return;
    // Where the view offers no `measureInWindow`, the frame stays unset and the bubble keeps its
    // centred place.
    anchorRef.current?.measureInWindow?.((x, y, width, height) => setAnchor({ x, y, width, height }));
  }, [isShown]);

  const toggleTooltipVisibility = (): void => {
    if (isVisible && onVisibilityChange) onVisibilityChange(false);
    else setSelfShown((shown) => !shown);
  };

  const pressedIcon = (event: GestureResponderEvent): void => {
    // Must be recorded before the bubble opens: `pressedOpen` compares the next press with it.
    opener.current = openerPress(event);
    toggleTooltipVisibility();
  };
  /** A press on the open bubble or around it: none when it is the second of a double press on the icon. */
  const pressedOpen = (event: GestureResponderEvent): void => {
    if (!isOpenersSecondPress(opener.current, event)) toggleTooltipVisibility();
  };

  // Settings given by the caller replace these defaults field by field; a field passed explicitly
  // as undefined replaces its default too.
  const icon = { image: 'infoIcon', fill: theme.colors.linkBlue, height: 24, width: 24, ...props.iconSettings };
  // Children take the icon's place and get no press handler from here, so the owner opens the
  // bubble through `isVisible`.
  const anchorNode = props.children ?? (
    <TouchableOpacity
      accessible
      accessibilityRole="button"
      accessibilityLabel={props.iconAccessibilityLabel ?? 'infoIcon'}
      accessibilityHint={props.conentAccessibilityHint}
      testID={`${testID}.icon`}
      onPress={pressedIcon}
    >
      <SvgWrapper image={icon.image} fill={icon.fill} height={icon.height} width={icon.width} />
    </TouchableOpacity>
  );

  // Set in advance rather than measured, because placing the bubble above the anchor needs its
  // height before it is laid out.
  const bubbleHeight = 100 + getAdditionalActionSheetHeightForLargeFonts();
  return (
    <RNView ref={anchorRef} collapsable={false}>
      {anchorNode}
      <KitModal transparent isOpen={isShown} transition="none" onRequestClose={toggleTooltipVisibility} supportedOrientations={['portrait', 'landscape']} aria-label={content}>
        <Pressable
          testID={`${testID}.backdrop`}
          accessibilityRole="button"
          accessibilityLabel={content}
          style={[StyleSheet.absoluteFill, { backgroundColor: theme.colors.disabledBackgrounds }]}
          onPress={pressedOpen}
        />
        <Pressable
          testID={testID}
          onPress={pressedOpen}
          style={[
            styles.bubble,
            positionOf(anchor, placement, bubbleHeight, topAdjustment),
            { backgroundColor: theme.colors.darkBlue, height: bubbleHeight },
            props.disableShadow ? undefined : [styles.shadow, { shadowColor: theme.colors.neutral80 }],
            props.styleOverrides,
          ]}
        >
          <Typography bodySmallLight color={theme.colors.white} accessibilityLabel={content} style={[styles.text, props.contentStyleOverrides]}>
            {content}
          </Typography>
        </Pressable>
      </KitModal>
    </RNView>
  );
}

/** Beside the anchor on the asked side; centred on screen until the anchor is measured. */
function positionOf(anchor: Frame | undefined, placement: CustomTooltipProps['placement'], height: number, topAdjustment: number): ViewStyle {
  if (!anchor) return { alignSelf: 'center', top: '40%' };
  // For an anchor at x 200 and 24 wide the centre is 212, so above or below it the bubble starts
  // at 72; at x 20 the result would be -108, and the bubble is kept 8 from the screen's edge.
  const centreX = anchor.x + anchor.width / 2;
  switch (placement) {
    case 'bottom':
      return { top: anchor.y + anchor.height + 8 - topAdjustment, left: Math.max(8, centreX - 140) };
    case 'left':
      return { top: anchor.y - topAdjustment, right: undefined, left: Math.max(8, anchor.x - 288) };
    case 'right':
      return { top: anchor.y - topAdjustment, left: anchor.x + anchor.width + 8 };
    default:
      // Also serves 'top'. With the anchor at y 300 and a height of 100 the top is 192, so the
      // bubble ends 8 above the anchor; at y 50 it would be -58 and becomes 8. A positive
      // `topAdjustment` moves the bubble up on every side.
      return { top: Math.max(8, anchor.y - height - 8 - topAdjustment), left: Math.max(8, centreX - 140) };
  }
}

const styles = StyleSheet.create({
  bubble: {
    position: 'absolute',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 8,
    paddingHorizontal: 16,
    maxWidth: '92%',
  },
  text: { flexShrink: 1, flexWrap: 'wrap' },
  shadow: { shadowOpacity: 0.25, shadowRadius: 6, shadowOffset: { width: 0, height: 2 }, elevation: 4 },
});
