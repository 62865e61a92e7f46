// The texts that depend on why the medication was flagged.
import { subSection, textOf, type TextRecord } from '@app/content';
import { AppConstants } from '@app/data/constants';
import { getFormattedDisruptionDate, type EpeData } from '@app/features/home/checks';

export interface FlagKinds {
  productNotCovered?: boolean;
  priorAuthRequired?: boolean;
  disruptionPNC?: boolean;
  disruptionPA?: boolean;
}

/** The text when the flag is set, else the empty text. */
export const accessibility = (flag: unknown, text: string): string => (flag ? text : '');

/** The warning of the first flag that is set; a disruption's "{date}" is its benefit-change day ("Jan 05, 2025"). */
export function getDrugWarning(kinds: FlagKinds, epeRoute: TextRecord, epeData: EpeData | undefined): string {
  const dated = (section: string): string => {
    // Both disruptions read the date with the not-covered kind: the date field is the same.
    const date = getFormattedDisruptionDate(epeData, AppConstants.disruptionProductNotCovered);
    return textOf(subSection(epeRoute, section), 'drugWarning').replace('{date}', () => date);
  };
  if (kinds.productNotCovered === true) return textOf(subSection(epeRoute, 'myOptions'), 'drugWarning');
  if (kinds.priorAuthRequired === true) return textOf(subSection(epeRoute, 'myOptionsPA'), 'drugWarning');
  if (kinds.disruptionPNC === true) return dated('disruptionsPnc');
  if (kinds.disruptionPA === true) return dated('disruptionsPA');
  return '';
}

/** `myOptions` for the not-covered kinds, `myOptionsPA` for the prior-authorization kinds, else nothing. */
function providerSection(kinds: FlagKinds, epeRoute: TextRecord): TextRecord | undefined {
  if (kinds.productNotCovered === true || kinds.disruptionPNC === true) return subSection(epeRoute, 'myOptions');
  if (kinds.priorAuthRequired === true || kinds.disruptionPA === true) return subSection(epeRoute, 'myOptionsPA');
  return undefined;
}

export const getProviderTitle = (kinds: FlagKinds, epeRoute: TextRecord): string => textOf(providerSection(kinds, epeRoute), 'providerOptionTitle');

export const getProviderWarning = (kinds: FlagKinds, epeRoute: TextRecord): string => textOf(providerSection(kinds, epeRoute), 'providerWarning');
