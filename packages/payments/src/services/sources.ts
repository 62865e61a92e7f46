// The package's content document, through the root's content service.
import { useContent, type ContentDocument } from '@rx/platform';

export function usePaymentsContent(): () => Promise<ContentDocument | undefined> {
  const { fetchContent } = useContent('myprofilepayments');
  return () => fetchContent();
}
