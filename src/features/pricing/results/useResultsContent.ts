/*
 * Gathers the texts that the pricing results need from the member's content in the store. The hook
 * selects the content slice and hands it to the plain function, which builds the four sections and
 * can also be called without React.
 */
import { useMemo } from 'react';
import { useSelector } from 'react-redux';

import { contentWithEnglish, type TextRecord } from '@app/content';
import { drugPricingRoute as englishDrugPricing } from '@app/content/en/routes/drugPricingRoute';
import type { DataChildState, DataStoreState } from '@app/data';

export type ResultsContent = {
  results: TextRecord;
  pricing: TextRecord;
  common: TextRecord;
  names: TextRecord;
};

/** The member's texts, each missing one (the feature table included) read as the English one. */
export function resultsContentOf(content: Pick<DataChildState, 'data'> | undefined): ResultsContent {
  const pricing = contentWithEnglish(content, ['drugPricingRoute']);
  // Tested as an array, so a string or an object under features is replaced by the English table
  // too.
  if (!Array.isArray(pricing.features)) pricing.features = englishDrugPricing.features;
  return {
    results: contentWithEnglish(content, ['drugPricingResultsRoute']),
    pricing,
    common: contentWithEnglish(content, ['commonAccessibility']),
    names: contentWithEnglish(content, ['pharmacyNameChangeRoute']),
  };
}

export function useResultsContent(): ResultsContent {
  const content = useSelector((state: DataStoreState) => state.content) as DataChildState | undefined;
  // Keyed on the content slice: renders with the same slice get the same object back, so it can
  // stand in dependency lists.
  return useMemo(() => resultsContentOf(content), [content]);
}
