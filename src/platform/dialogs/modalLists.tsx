import { VirtualizedListContextResetter } from 'react-native-web/dist/vendor/react-native/VirtualizedList/VirtualizedListContext';

/**
 * The web build's modal keeps the lists around it in its content's context, so a list in a sheet
 * opened from a list's row took itself for a nested part of that list and drew as a plain view,
 * which scrolls nothing. Its content starts a scope of lists of its own, as the native modal's does.
 */
export const ModalListScope = VirtualizedListContextResetter;
