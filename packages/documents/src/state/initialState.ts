import { format } from 'date-fns/format';

import { FilterTypes, type DocumentFilter } from '../types';
import type { MyDocumentsState } from './types';

// Shown in the sign-up forms until the member's own address is known; not a real mailbox.
export const PLACEHOLDER_EMAIL = 'member@example.com';

export const initialDocumentFilter = (): DocumentFilter => ({
  documentDateFilter: { dateRange: FilterTypes.AllTime },
  documentTypesFilter: { priorAuthorizationStatement: false, orderInformationPacket: false, healthDevelopmentPlan: false, explanationOfBenefits: false },
});

/** A copy of the container's properties with the state's own fields at their first values. */
export function getMyDocumentsInitialState(props: Record<string, unknown>, now: Date = new Date()): MyDocumentsState {
  return {
    ...(props as Partial<MyDocumentsState>),
    documents: Array.isArray(props.documents) ? props.documents : [],
    totalDocumentsCount: typeof props.totalDocumentsCount === 'number' ? props.totalDocumentsCount : 0,
    content: (props.content ?? {}) as MyDocumentsState['content'],
    appliedFilters: initialDocumentFilter(),
    filterDrawerValues: initialDocumentFilter(),
    currentDate: format(now, 'yyyy-MM-dd'),
    isSearchBoxError: false,
    documentListPagesToDisplay: 1,
    isFilterDrawerOpen: false,
    isSignUpDrawerOpen: false,
    userEmail: PLACEHOLDER_EMAIL,
    showDocumentsToast: false,
    openDocumentByteCode: { isSuccess: '', inProgress: false, isError: false },
  };
}
