import type { ReactElement, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { InfoBox, SvgWrapper, type Theme } from '@rx/platform/app';

export interface AlertBoxProps {
  theme: Theme;
  info: string;
  style?: StyleProp<ViewStyle>;
  /** What the member can do about it, drawn under the text. */
  children?: ReactNode;
  /** A change the package could not confirm: the note takes the focus as it shows (the kit's `InfoBox`). */
  takesFocus?: boolean;
}

/** The package's one alert box: a failed save or missing answers, with its labelled alert icon. */
export function AlertBox({ theme, info, style, children, takesFocus }: AlertBoxProps): ReactElement {
  return (
    <InfoBox
      theme={theme}
      boxType="alert"
      icon={
        <SvgWrapper
          image="alertCircle"
          width={24}
          height={24}
          fill={theme.colors.errorRed}
          accessibilityRole="image"
          accessibilityLabel="alert icon"
        />
      }
      info={info}
      style={style}
      takesFocus={takesFocus}
    >
      {children}
    </InfoBox>
  );
}
