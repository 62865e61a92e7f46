import type { StackNavigationOptions } from '@react-navigation/stack';

// On the web a stack that fills the page (the tab bar hidden, a root screen) lets its screen grow
// past the window for the document to scroll instead; the page never scrolls, so a screen longer
// than the window was cut off below, its footer and buttons with it. Each screen keeps to the
// window and scrolls within itself, as on the phones.
export const BOUNDED_CARD: Pick<StackNavigationOptions, 'cardStyle'> = { cardStyle: { flex: 1 } };
