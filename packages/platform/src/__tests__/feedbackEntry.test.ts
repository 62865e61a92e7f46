/*
 * Checks what the platform entry offers as `packageFeedback`. Key lists are sorted on both sides,
 * so their order is free but an added or absent name fails. The last two checks compare identity:
 * the packages' toast and alert must be other objects than the kit's namesakes.
 */
import { CustomAlert as KitAlert, CustomToast as KitToast, packageFeedback } from '@rx/platform';

describe('the packages\' feedback through the platform entry', () => {
  it('offers the four tag sets together and the two component groups apart from the kit\'s names', () => {
    expect(Object.keys(packageFeedback).sort()).toEqual(
      ['TagConstants', 'TrackAutoRefill', 'TrackDocuments', 'TrackMsms', 'TrackPayments', 'feedbackCards', 'feedbackStates'].sort(),
    );
    expect(Object.keys(packageFeedback.feedbackCards).sort()).toEqual(['CustomToast', 'ErrorCard', 'SuccessAlert']);
    expect(Object.keys(packageFeedback.feedbackStates).sort()).toEqual(
      ['CustomAlert', 'CustomToastComponent', 'ErrorCards', 'ErrorComponent', 'LoadingCard', 'LoadingComponent', 'WrapperHeader'].sort(),
    );
    expect(packageFeedback.feedbackCards.CustomToast).not.toBe(KitToast);
    expect(packageFeedback.feedbackStates.CustomAlert).not.toBe(KitAlert);
  });
});
