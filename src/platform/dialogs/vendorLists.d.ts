// react-native-web ships no types; this is the one module of its lists the web modal's scope needs.
declare module 'react-native-web/dist/vendor/react-native/VirtualizedList/VirtualizedListContext' {
  import type { ReactElement, ReactNode } from 'react';

  export function VirtualizedListContextResetter(props: { children?: ReactNode }): ReactElement;
}
