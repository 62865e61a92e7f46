import React, { useLayoutEffect, useRef, useState, type ReactElement, type ReactNode } from 'react';
import { Animated, Modal, StyleSheet, View as RNView, type ModalProps } from 'react-native';

import { createModalFocus } from './modalFocus';
import { useModalTransition, type TransitionKind } from './transition';

export type ModalLayerProps = Omit<ModalProps, 'visible' | 'animationType' | 'children'> & {
  /** Drawn: open, or on its way out. */
  visible: boolean;
  /** On its way out (a fade or a slide still running): it takes no press and no focus. */
  isClosing?: boolean;
  children?: ReactNode;
};

type Phase = 'closed' | 'open' | 'closing';

/**
 * The one modal under the kit's lists, sheets and alerts and the platform's own dialogs, and its one
 * way of closing: while it shows it keeps the focus, and a double press on its opener presses nothing
 * in it; from the moment it starts to go it takes no press and no focus, so both reach what lies
 * beneath; the focus goes back to its opener at once, and only when it is still in the modal or on
 * nothing. Its owner draws its coming and going (`KitModal`, or a slide of its own) and says when it
 * is closing.
 */
export function ModalLayer({ visible, isClosing = false, children, ...modal }: ModalLayerProps): ReactElement {
  const [focus] = useState(createModalFocus);
  const layer = useRef<RNView>(null);
  const phase: Phase = !visible ? 'closed' : isClosing ? 'closing' : 'open';
  const lastPhase = useRef<Phase>('closed');
  // Layout effects: before the web modal reads where the focus is as it opens, and before the next key.
  useLayoutEffect(() => {
    const before = lastPhase.current;
    lastPhase.current = phase;
    if (phase === before) return;
    if (phase === 'open') focus.showing(before === 'closing', layer.current);
    else if (phase === 'closing') focus.closing(layer.current);
    else focus.ended(layer.current);
  }, [focus, phase]);
  useLayoutEffect(
    () => () => {
      if (lastPhase.current !== 'closed') focus.ended(layer.current);
    },
    [focus],
  );
  return (
    <Modal {...modal} visible={visible} animationType="none">
      <RNView ref={layer} style={styles.fill} pointerEvents={isClosing ? 'none' : 'auto'}>
        {children}
      </RNView>
    </Modal>
  );
}

export type KitModalProps = Omit<ModalLayerProps, 'visible' | 'isClosing'> & {
  isOpen: boolean;
  /** How it comes and goes: the whole of it fades (the default) or slides, or it shows and goes at once. */
  transition?: TransitionKind;
};

/** A kit modal that comes and goes with `isOpen`, drawn until its fade or slide out has ended. */
export function KitModal({ isOpen, transition = 'fade', children, ...modal }: KitModalProps): ReactElement {
  const { visible, isClosing, style } = useModalTransition(isOpen, transition);
  return (
    <ModalLayer {...modal} visible={visible} isClosing={isClosing}>
      <Animated.View style={[styles.fill, style]}>{children}</Animated.View>
    </ModalLayer>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
