import { PROFILE_PAGE, asText, pageTags, sendError, sendLink, sendPageView } from './send';
import { TagConstants } from './tagConstants';

const names = TagConstants.EventName.Msms;
const PAGE = 'kavel:rx app:profile:mail service member select';
const OPT_OUT_SHEET = 'msms optout';
const HOME_DELIVERY_SHEET = 'kavel home delivery';

const { link, modal } = pageTags(names, PAGE);

/** The mail-service member selection package's tags. */
export const TrackMsms = Object.freeze({
  MsmsPageOpen: () => sendLink(names.linkTrack, PROFILE_PAGE, 'mail service member select'),
  TrackMsmsScreenView: () => sendPageView(names.pageView, PAGE),
  TrackOptOutMsms: link('opt out of msms'),
  TrackLearnHomeDelClicked: link('learn about home delivery'),
  TrackOptOutModalView: modal(OPT_OUT_SHEET),
  TrackOptOutButtonModal: link('optout of msms', OPT_OUT_SHEET),
  TrackCancelOptOutModal: link('cancel', OPT_OUT_SHEET),
  TrackCloseOptOutModal: link('close', OPT_OUT_SHEET),
  TrackHomeDelModalView: modal(HOME_DELIVERY_SHEET),
  TrackFillHomeDelButtonModal: link('fill with home delivery', HOME_DELIVERY_SHEET),
  TrackCancelHomeDelModal: link('cancel', HOME_DELIVERY_SHEET),
  TrackCloseHomeDelModal: link('close', HOME_DELIVERY_SHEET),
  TrackMsmsError: (pageName: string, message: string) => sendError(names.error, asText(pageName), asText(message), asText(message)),
});
