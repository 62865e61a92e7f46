/*
 * Reports the ways a member asks for help and the information pages that go with them. Plain page
 * views come from one builder, while calls and chats have their own methods with fixed link ids.
 * Where a record is accepted, it is merged after those fixed keys.
 */
import { Event, PageView, merge, type TrackingContext, type TrackingRecord } from './context';
import { ErrorSourceNames } from './signIn';

/** Contact us, click to call, live chat and the help pages. */
export function createSupportTracking({ T, tag }: TrackingContext) {
  const { EventName, ScreenName, ServiceName } = T;
  const contactUs = ScreenName.ContactUs;
  const pageView = (page: string) => () => tag(PageView, page, { screenName: page });

  return {
    trackContactUs: pageView(contactUs),

    trackRequestACall(): void {
      tag(Event, EventName.ContactUs.requestCall, {
        screenName: contactUs,
        attr_link_id: 'profile:contact us:request a call',
      });
    },

    trackCallMeButton(record?: TrackingRecord): void {
      // The link id extends the one of trackRequestACall with ':call me', and a failed submission
      // below extends the same stem with ':submission failed'. Changing the stem in one place
      // would break the shared prefix.
      tag(
        Event,
        EventName.ContactUs.clickCallMe,
        merge({ screenName: contactUs, attr_link_id: 'profile:contact us:request a call:call me' }, record),
      );
    },

    trackCallMeServiceError(record?: TrackingRecord): void {
      tag(
        Event,
        EventName.ContactUs.serviceErrorCallMe,
        merge({ screenName: contactUs, attr_link_id: 'profile:contact us:request a call:submission failed' }, record),
      );
    },

    trackClicktoCallError(record?: TrackingRecord, source?: string): void {
      // The kind must equal a value in ErrorSourceNames: 'clickToCallSave' selects
      // ClickToCallSaveService. An unknown or missing kind doesn't stop the report; it goes out
      // with this starting value.
      let errorSource = '';
      if (source === ErrorSourceNames.clickToCall) errorSource = ServiceName.ClickCallService;
      else if (source === ErrorSourceNames.clickToCallSave) errorSource = ServiceName.ClickToCallSaveService;
      tag(Event, EventName.error, merge({ tealium_event: EventName.error, screenName: contactUs, errorSource }, record));
    },

    trackLivePersonChat: {
      trackChatWithUsContactUs(): void {
        tag(Event, EventName.LivePersonChat.linkTrack, {
          'pd.content.pagename': contactUs,
          'pd.actions.attr_link_id': EventName.LivePersonChat.attrlinkId.chatWithUs,
        });
      },
      // Chat can be reopened from several pages, so the page is passed in, while starting it above
      // is tied to contact us.
      trackViewChat(pageName: string): void {
        tag(Event, EventName.LivePersonChat.linkTrack, {
          'pd.content.pagename': pageName,
          'pd.actions.attr_link_id': EventName.LivePersonChat.attrlinkId.viewChat,
        });
      },
    },

    trackFaqPageView: pageView(ScreenName.FAQ),

    trackQuestionAndAnswerPageView(record?: TrackingRecord): void {
      tag(PageView, ScreenName.QuestionAndAnswer, merge({ screenName: ScreenName.QuestionAndAnswer }, record));
    },

    trackPrivacyPolicyPageView: pageView(ScreenName.PrivacyPolicy),
    trackTermsOfUsePageView: pageView(ScreenName.TermsOfUse),

    trackTlidDeleteAccount: {
      DeleteMyAccount(): void {
        // Named after the help page although it is a click; the link id is what marks it as the
        // delete link.
        tag(Event, ScreenName.Help, {
          'pd.content.pagename': ScreenName.Help,
          'pd.actions.attr_link_id': 'delete my account',
        });
      },
    },
  };
}
