import React, { type JSXElementConstructor, type ReactElement } from 'react';

import type { DataDispatch, DataRequestParams } from '../../../../src/data';
import { InfoBox as SharedInfoBox } from '../../../../src/ui';
import { ServiceError as SharedServiceError } from '../../../../src/ui/status';
import { createBaseActionSheetHandler } from '../../../../src/ui/actionSheets';
import {
  PageLevelFeedback as SharedPageLevelFeedback,
  QualtricsPopover as SharedQualtricsPopover,
  createQualtricsContext,
} from '../../../../src/ui/feedback';
import {
  InputTextBox as SharedInputTextBox,
  StatePicker as SharedStatePicker,
  getStateFullName as sharedStateFullName,
} from '../../../../src/ui/forms';
import type { KitBindings, KitBuildOptions, KitProps, KitTracking } from '../../../../src/ui/internal/kitBindings';
import {
  PageHeader as SharedPageHeader,
  PageHeaderForWrappers as SharedPageHeaderForWrappers,
  PageNewHeader as SharedPageNewHeader,
  SwitchFamilyClaimAct as SharedSwitchFamilyClaimAct,
  SwitchFamilyClaimHeader as SharedSwitchFamilyClaimHeader,
  SwitchFamilyMemberAction as SharedSwitchFamilyMemberAction,
  SwitchFamilyMemberActionSheet as SharedSwitchFamilyMemberActionSheet,
  SwitchFamilyMemberHeader as SharedSwitchFamilyMemberHeader,
} from '../../../../src/ui/pageHeader';
import { CustomCheckbox as SharedCustomCheckbox, RadioButton as SharedRadioButton } from '../../../../src/ui/selection';
import { CustomToast as SharedCustomToast, createToastCloseTimer } from '../../../../src/ui/toast';
import { createAcccesibilityTools } from '../../../../src/utils/accessibility';

/** What the feature packages' build draws or does unlike the app's. */
export const PACKAGE_BUILD_OPTIONS: Readonly<Required<KitBuildOptions>> = Object.freeze({
  infoBoxBannerTitle: true,
  feedbackNeedsMemberId: true,
  surveyDefaultScrolling: true,
  inputErrorFromFlagOnMount: true,
  switchTitleFlexOnAndroid: true,
  stateNamesFromTableOnly: true,
  serviceErrorBottomSpace: 0,
});

/** The packages' own instances that the kit's components read. */
export interface PackageKitBindings {
  /** The packages' store: the family switch writes the selected member into it. */
  store: { dispatch: DataDispatch };
  /** The packages' configuration (`ACTOR`, `IS_AUTOMATION`), read at each use. */
  getConfig: () => { readonly ACTOR?: string; readonly IS_AUTOMATION?: string };
  /** The packages' tracking functions. */
  tracking: KitTracking;
  /** The packages' catalogue entry of the page feedback request. */
  catalogue: { readonly POST_PAGE_VIEW_FEEDBACK: DataRequestParams };
}

// Every bound component renders its shared twin with the build's bindings; refs reach the twin as props.
function bindKit<C extends JSXElementConstructor<never>>(Component: C, kit: KitBindings, name: string): C {
  const Shared = Component as JSXElementConstructor<KitProps>;
  function Bound(props: KitProps): ReactElement {
    return <Shared {...props} kit={kit} />;
  }
  Bound.displayName = `Packages(${name})`;
  // Same props, statics aside; the cast keeps the twin's own generics and ref type for callers.
  return Bound as unknown as C;
}

/**
 * The feature packages' build of the kit: the app's components, each given this build's store,
 * configuration, tracker and catalogue, and holders of its own (announcement slot, toast timer,
 * action-sheet slot, survey context), so neither build's state reaches the other.
 */
export function createPackageKit(bindings: PackageKitBindings) {
  const AcccesibilityTools = createAcccesibilityTools();
  const QualtricsContext = createQualtricsContext('PackagesQualtricsContext');
  const kit: KitBindings = {
    store: bindings.store,
    getConfig: bindings.getConfig,
    tracking: bindings.tracking,
    pageFeedbackRequest: () => bindings.catalogue.POST_PAGE_VIEW_FEEDBACK,
    announcer: AcccesibilityTools,
    toastTimer: createToastCloseTimer(),
    qualtricsContext: QualtricsContext,
    options: PACKAGE_BUILD_OPTIONS,
  };
  return {
    kit,
    AcccesibilityTools,
    QualtricsContext,
    BaseActionSheetHandler: createBaseActionSheetHandler(),
    InfoBox: bindKit(SharedInfoBox, kit, 'InfoBox'),
    CustomToast: bindKit(SharedCustomToast, kit, 'CustomToast'),
    RadioButton: bindKit(SharedRadioButton, kit, 'RadioButton'),
    CustomCheckbox: bindKit(SharedCustomCheckbox, kit, 'CustomCheckbox'),
    StatePicker: bindKit(SharedStatePicker, kit, 'StatePicker'),
    InputTextBox: bindKit(SharedInputTextBox, kit, 'InputTextBox'),
    PageLevelFeedback: bindKit(SharedPageLevelFeedback, kit, 'PageLevelFeedback'),
    QualtricsPopover: bindKit(SharedQualtricsPopover, kit, 'QualtricsPopover'),
    ServiceError: bindKit(SharedServiceError, kit, 'ServiceError'),
    PageHeader: bindKit(SharedPageHeader, kit, 'PageHeader'),
    PageHeaderForWrappers: bindKit(SharedPageHeaderForWrappers, kit, 'PageHeaderForWrappers'),
    PageNewHeader: bindKit(SharedPageNewHeader, kit, 'PageNewHeader'),
    SwitchFamilyMemberAction: bindKit(SharedSwitchFamilyMemberAction, kit, 'SwitchFamilyMemberAction'),
    SwitchFamilyMemberHeader: bindKit(SharedSwitchFamilyMemberHeader, kit, 'SwitchFamilyMemberHeader'),
    SwitchFamilyMemberActionSheet: bindKit(SharedSwitchFamilyMemberActionSheet, kit, 'SwitchFamilyMemberActionSheet'),
    SwitchFamilyClaimHeader: bindKit(SharedSwitchFamilyClaimHeader, kit, 'SwitchFamilyClaimHeader'),
    SwitchFamilyClaimAct: bindKit(SharedSwitchFamilyClaimAct, kit, 'SwitchFamilyClaimAct'),
    /** A code's name in the state table; the empty text for a code outside it. */
    getStateFullName: (code: string | null | undefined): string => sharedStateFullName(code) ?? '',
  };
}

export type PackageKit = ReturnType<typeof createPackageKit>;
