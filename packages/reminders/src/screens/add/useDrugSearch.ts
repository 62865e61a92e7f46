import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { inBackground } from '@rx/platform/app';
import { getRequest, requests } from '../../core/api';
import { useEnvironment, useMedicationNameList } from '../../core/context';
import { matchingNames, MIN_SEARCH_LENGTH } from './options';

/**
 * The drug-name suggestions for the name being typed. Searches are neither cancelled nor numbered:
 * each answer is filtered against the name of the moment it lands, so one that arrives late never
 * shows names that no longer fit.
 */
export function useDrugSearch(name: string) {
  const nameList = useMedicationNameList();
  const { constants } = useEnvironment();
  const [suggestions, setSuggestions] = useState<string[]>([]);
  const currentName = useRef(name);
  useLayoutEffect(() => {
    currentName.current = name;
  });

  // The slice outlives the screen: only answers that land while it is open count.
  const seen = useRef(nameList.data);
  useEffect(() => {
    if (seen.current === nameList.data) return;
    seen.current = nameList.data;
    const typed = currentName.current;
    if (typed.length >= MIN_SEARCH_LENGTH) setSuggestions(matchingNames(nameList.data, typed));
  }, [nameList.data]);

  const { startRequest } = nameList;
  /** The settled text: searched when long enough, else the suggestions go. */
  const search = useCallback(
    (text: string) => {
      if (text.length < MIN_SEARCH_LENGTH) {
        setSuggestions([]);
        return;
      }
      const sent = getRequest(constants, requests.DRUG_SEARCH, { id: '', queryTerm: text, queryType: 'A' }).then(startRequest);
      inBackground(sent, 'Drug name search');
    },
    [constants, startRequest],
  );
  const clear = useCallback(() => setSuggestions([]), []);
  return { suggestions, search, clear };
}
