/*
 * Pins the public names of the two index modules. The kit index must match its list exactly in
 * both directions, while the core index must contain its list and leave out two given names, so a
 * further core export passes unnoticed.
 */
import * as core from '../core';
import * as kit from '../index';

/**
 * Copied into a plain record so that exports can be looked up by a string name.
 */
const kitExports: Record<string, unknown> = { ...kit };
const coreExports: Record<string, unknown> = { ...core };

const KIT_CONTROLS = [
  'BaseActionSheet',
  'BaseActionSheetHandler',
  'Button',
  'CheckBox',
  'CustomCheckbox',
  'CustomToast',
  'EmptyListView',
  'GRADIENTS',
  'InfoBox',
  'InputTextBox',
  'RadioButton',
  'SkeletonLoader',
  'StatePicker',
  'Typography',
  'View',
];

describe('kit and core indexes', () => {
  it('the kit index carries exactly the 15 controls', () => {
    // Wrapping the value with its name makes a failure say which export is missing. The sorted
    // comparison that follows catches extra ones, including a default export.
    KIT_CONTROLS.forEach((name) => expect({ name, value: kitExports[name] }).toEqual({ name, value: expect.anything() }));
    expect(Object.keys(kitExports).sort()).toEqual([...KIT_CONTROLS].sort());
  });

  it('the core index re-exports the controls, cards, builders, feedback, the service error and the utilities', () => {
    const names = [
      ...KIT_CONTROLS,
      'ArchivedMedicationCard',
      'Card',
      'CardContainer',
      'DisruptionAlert',
      'MedicationCard',
      'NotificationCard',
      'PharmacyCard',
      'PromotionalCard',
      'SpecialAction',
      'VALUE_TYPES',
      'familyMembersRequests',
      'getFamilyMemberRequest',
      'getValueForMember',
      'isUserOrFamilyRequest',
      'updateMedicationState',
      'updateScheduleOrderState',
      'PageLevelFeedback',
      'QualtricsPopover',
      'ServiceError',
      'AccessibilityUtils',
      'getFormattedDate',
      'getPriceString',
    ];
    names.forEach((name) => expect({ name, value: coreExports[name] }).toEqual({ name, value: expect.anything() }));
    expect(coreExports).not.toHaveProperty('default');
    expect(coreExports).not.toHaveProperty('getTheme');
  });
});
