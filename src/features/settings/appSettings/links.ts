import { contentSection } from '@app/content';
import type { DataChildState } from '@app/data';
import { AppConstants } from '@app/data/constants';
import { isRuleOn, recordOf } from '@app/utils';

import { linkEntries, type LinkEntry } from '../../support/help/links';

const NOTIFICATIONS_KEY = 'notifications';
const RETAIL_ONLY_POPULATIONS: readonly unknown[] = [AppConstants.retailOnly, AppConstants.partDRetailOnly];

type Slice = Partial<DataChildState> | undefined;

/**
 * The further settings the member may open: none for the retail-only populations, and no
 * notifications link where the rules hide push notifications.
 */
export function appSettingLinks(content: Slice, adminRules: Slice, memberProfile: Slice): LinkEntry[] {
  if (RETAIL_ONLY_POPULATIONS.includes(recordOf(memberProfile).population)) return [];
  const links = linkEntries(contentSection(content, 'navigationRoute').appSettingLinks);
  return isRuleOn(adminRules, 'hidePushNotifications') ? links.filter((link) => link.key !== NOTIFICATIONS_KEY) : links;
}
