import React, { type ReactElement } from 'react';

import { SvgWrapper } from '@app/ui/images';

const TAB_ICONS: Readonly<Record<string, string>> = {
  home: 'bottomNavHome',
  medications: 'bottomNavMeds',
  orders: 'bottomNavOrders',
  account: 'bottomNavAccount',
  more: 'bottomNavMore',
};

/** The tab's icon, filled when selected and outlined otherwise; nothing for an unknown tab. */
export function getBottomBarIcon(name: string, fill: string, isSelected: boolean): ReactElement | null {
  if (!Object.prototype.hasOwnProperty.call(TAB_ICONS, name)) return null;
  const image = isSelected ? TAB_ICONS[name] : `${TAB_ICONS[name]}Outline`;
  return <SvgWrapper image={image} width={24} height={24} fill={fill} testID={`tab.${name}.icon.${image}`} />;
}
