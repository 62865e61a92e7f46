// The formulary component's analytics events, as texts of JSON.
import { isPlainRecord } from '@app/data';

export type FormularyTracking = {
  TrackPageView: (page: string) => void;
  TrackLinkType: (linkId: string, page: string) => void;
  TrackError: (error: never, page: string) => void;
  TrackSearchResults: (search: never, page: string) => void;
  TrackFormularyModal: (modalName: string, page: string) => void;
};

const at = (record: unknown, ...path: string[]): unknown =>
  path.reduce<unknown>((value, key) => (isPlainRecord(value) ? value[key] : undefined), record);

const parse = (text: string): unknown => {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
};

/**
 * The handler the component calls with each event text. The page name is that of the last page
 * view; a text that is not JSON, or that names no known event, is ignored.
 */
export function createEventDataHandler(tracking: FormularyTracking) {
  let pageName = '';
  return (text: string): void => {
    const message = typeof text === 'string' ? parse(text) : undefined;
    if (!isPlainRecord(message)) return;
    const info = message.eventInfo;
    switch (message.event) {
      case 'page view':
        pageName = String(at(info, 'content', 'pageName') ?? '');
        tracking.TrackPageView(pageName);
        return;
      case 'link track':
        tracking.TrackLinkType(String(at(info, 'dataLinkId') ?? ''), pageName);
        return;
      case 'error':
        tracking.TrackError(at(info, 'error') as never, pageName);
        return;
      case 'search results':
        tracking.TrackSearchResults(at(info, 'search') as never, pageName);
        return;
      case 'modal':
        tracking.TrackFormularyModal(String(at(info, 'content', 'modal', 'name') ?? ''), pageName);
        return;
      default:
    }
  };
}

export const PRICING_PATH = '/pricing';
