import React, { type ReactElement } from 'react';

import { Typography, useTheme } from '@rx/platform/app';

export interface HeaderTitleProps {
  title: string;
}

/** The stack's header title: small bold heading in dark blue, at the size the app set. */
export function HeaderTitle({ title }: HeaderTitleProps): ReactElement {
  const theme = useTheme();
  return (
    <Typography
      headingSmallBold
      theme={theme}
      color={theme.colors.darkBlue}
      accessibilityRole="header"
      allowFontScaling={false}
      testID="medReminders.headerTitle"
    >
      {title}
    </Typography>
  );
}
