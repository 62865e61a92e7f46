export {
  BottomSheetView,
  FamilySwitch,
  FamilyUIGridView,
  appName,
  default as FamilyUIGrid,
  type BottomSheetViewProps,
  type FamilyMemberRecord,
  type FamilySwitchProps,
  type FamilySwitchTexts,
  type FamilyUIGridProps,
} from './FamilySwitch';
