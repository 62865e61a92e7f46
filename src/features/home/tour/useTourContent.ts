import { useSelector } from 'react-redux';

import type { DataChildState } from '@app/data';

import { contentSection, subSection, textOf, type TextRecord } from '@app/content';

type ContentState = { content?: Pick<DataChildState, 'data'> };

/** One section of the content tree (a nested one when `sub` is given); missing texts read as "". */
export function useContentSection(section: string, sub?: string): TextRecord {
  return useSelector((state: ContentState) => {
    const record = contentSection(state.content, section);
    return sub ? subSection(record, sub) : record;
  });
}

export { textOf };
