import { useEffect, useState } from 'react';
import { Animated, Dimensions } from 'react-native';

const OPEN_MS = 250;
const CLOSE_MS = 200;

export type TransitionKind = 'fade' | 'slide' | 'none';

export type ModalTransition = {
  /** For `ModalLayer`: drawn while open and while it goes. */
  visible: boolean;
  isClosing: boolean;
  /** For the view that fades or slides: the whole of what the modal draws. */
  style: Animated.WithAnimatedObject<{ opacity?: number; transform?: { translateY: number }[] }>;
};

/** A modal's fade or slide in and out as `isOpen` changes; it stays drawn until it has gone. */
export function useModalTransition(isOpen: boolean, kind: TransitionKind = 'fade'): ModalTransition {
  const isMoving = kind !== 'none';
  const [isDrawn, setDrawn] = useState(isOpen);
  // Drawn in the very render that opens it, so that no frame shows it neither open nor closed.
  if (isOpen && !isDrawn) setDrawn(true);
  if (!isMoving && !isOpen && isDrawn) setDrawn(false);
  // From nothing, also for a modal drawn open as it mounts (an alert): it comes as it would when opened.
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // Closed and not drawn: nothing to move.
    if (!isMoving || (!isOpen && !isDrawn)) return undefined;
    const animation = Animated.timing(progress, { toValue: isOpen ? 1 : 0, duration: isOpen ? OPEN_MS : CLOSE_MS, useNativeDriver: false });
    // An opening that cuts the closing short stops it unfinished: the modal stays drawn.
    animation.start(({ finished }) => {
      if (finished && !isOpen) setDrawn(false);
    });
    return () => animation.stop();
  }, [isMoving, isOpen, isDrawn, progress]);
  const style =
    kind === 'fade'
      ? { opacity: progress }
      : kind === 'slide'
        ? { transform: [{ translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [Dimensions.get('window').height, 0] }) }] }
        : {};
  return { visible: isOpen || isDrawn, isClosing: !isOpen && isDrawn, style };
}
