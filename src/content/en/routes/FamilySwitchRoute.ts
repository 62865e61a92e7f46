/**
 * Supplies the English texts for switching between family members: titles, hints for the controls,
 * and an action sheet with its save button.
 */
export const FamilySwitchRoute = {
  familySwitchTitle: 'Currently viewing',
  buttonTitle: "member's profile",
  hint: 'click here for family switch',
  actionSheetTitle: 'View family member',
  actionSheetDirections: 'Select the family member you want to view.',
  actionSheetSaveHint: 'Switches to the selected family member.',
  actionSheetSaveBtn: 'Save',
  viewTitle: 'Viewing',
  switchHint: 'Switch between family members you have access to view',
  familyMember: 'Family Member',
};
