export { BottomTabButton, getHorizontalStyle, getTabTitle, isRetailOnlyMember, type BottomTabButtonProps } from './BottomTabButton';
export { getBottomBarIcon } from './getBottomBarIcon';
