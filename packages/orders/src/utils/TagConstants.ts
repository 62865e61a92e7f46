/** The orders package's analytics vocabulary. */
export class TagConstants {
  static readonly EventName = {
    OrdersList: { CancelOrder: 'cancel' },
    CancelOrder: { CancelItem: 'cancel item', OrderCancelled: 'Order cancelled' },
  } as const;

  static readonly ScreenName = {
    Orders: 'kavel:rx app:order status',
    CancelOrder: 'kavel:rx app:order status:cancel item',
  } as const;

  static readonly linkTrack = 'link_track';

  static readonly alertAppear = 'alertAppear';

  static readonly error = 'error';
}

export default TagConstants;
