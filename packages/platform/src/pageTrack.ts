// The packages' "page track" record: every package fills the same page and user blocks, only its
// sections, group and attributes differ. Each caller reads its own flags, so their rules stay its own.
import type { AnyRecord } from './readers';

export interface PageTrackPageFields {
  name: string;
  isMobile: boolean;
  is404: boolean;
  /** sitesection1 to sitesection4; a missing one is "". */
  sections?: readonly string[];
  test?: unknown;
  group?: string;
}

interface PageTrackPageBlock {
  experienceType: string;
  is404: boolean;
  lang: string;
  name: string;
  sitesection1: string;
  sitesection2: string;
  sitesection3: string;
  sitesection4: string;
  test: unknown;
  group: string;
}

/** `customAttributes` is left out of the page block when not given. */
export function pageTrackPage<Attributes extends AnyRecord>(fields: PageTrackPageFields & { customAttributes: Attributes }): PageTrackPageBlock & { customAttributes: Attributes };
export function pageTrackPage(fields: PageTrackPageFields): PageTrackPageBlock;
export function pageTrackPage({ name, isMobile, is404, sections = [], test, group, customAttributes }: PageTrackPageFields & { customAttributes?: AnyRecord }): PageTrackPageBlock & { customAttributes?: AnyRecord } {
  return {
    experienceType: isMobile ? 'mobile' : 'desktop',
    is404,
    lang: 'english',
    name,
    sitesection1: sections[0] ?? '',
    sitesection2: sections[1] ?? '',
    sitesection3: sections[2] ?? '',
    sitesection4: sections[3] ?? '',
    test: test ?? '',
    group: group ?? '',
    ...(customAttributes === undefined ? {} : { customAttributes }),
  };
}

/** The logged-in user block: the member's ids, then the caller's own members. */
export function pageTrackUser<Ids extends AnyRecord, Extra extends AnyRecord = Record<never, never>>(ids: Ids, userType = '', extra?: Extra) {
  return { loginStatus: 'logged in', userType, ...ids, tovikId: '', payerGroup: '', ...extra } as { loginStatus: string; userType: string; tovikId: string; payerGroup: string } & Ids & Extra;
}

export function pageTrackEvent<Page, User>(page: Page, user: User) {
  return { event: 'page track', eventInfo: {}, page, user };
}
