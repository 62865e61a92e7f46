import { createContext } from 'react';

/** The route that was current before the root navigator's latest route change ("" until the first). */
export const ScreenTrackingContext = createContext<string>('');
ScreenTrackingContext.displayName = 'ScreenTrackingContext';
