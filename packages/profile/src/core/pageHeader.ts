// The page header's content for the section on screen.
import { isRecord, recordAt, type AnyRecord } from '../utils/records';

function sectionLabel(content: unknown, section: string): string {
  const groups = recordOf(content).leftNavigationItems;
  const merged: AnyRecord = Object.assign({}, ...(Array.isArray(groups) ? groups.filter(isRecord) : []));
  const name = recordAt(merged, section).name;
  return typeof name === 'string' ? name : '';
}

const recordOf = (value: unknown): AnyRecord => (isRecord(value) ? value : {});

/** Nothing without a page header in the content. */
export function pageHeaderFeatureContent(content: unknown, isRetailOnly: boolean, section?: string): AnyRecord | undefined {
  const header = recordOf(content).pageHeaderContent;
  if (!isRecord(header)) return undefined;
  const subHeader = isRetailOnly ? header.subHeaderForRetail : header.subHeader;
  if (!section) return { ...header, subHeader };
  const label = sectionLabel(content, section);
  const own = recordAt(header, 'subNavigation').breadcrumbsContent;
  const breadcrumbsContent =
    label !== '' && Array.isArray(own) ? [...own, { breadcrumbLabel: label, breadcrumbKey: 'myProfileSectionBreadcrumbRoute' }] : undefined;
  return { ...header, pageTitle: label, subHeader, subNavigation: { breadcrumbsContent } };
}
