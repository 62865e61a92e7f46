import { caasFormatter } from './caasFormatter';
import { makeMergedPrioritySearch, type CategoryRequest } from './mergedPrioritySearch';

const names = (...list: string[]) => list.map((name) => ({ name }));

export const profileCategoriesOf = (prefix: string): CategoryRequest[] => [
  { name: `${prefix}-My Account`, subcategories: names('myAccount', 'caregiver') },
  { name: `${prefix}-My Account Api Paths`, subcategories: names('caregiverManagement', 'myProfile') },
  { name: 'KVR-Branding' },
];

/** The profile package's remote configuration (`CaasConfig`). */
export const fetchCaasConfig = makeMergedPrioritySearch(profileCategoriesOf, caasFormatter);
