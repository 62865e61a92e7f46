/*
 * Runs the preference mocks' computed answers directly, with no HTTP between, to show that a save
 * lives in the household passed in. Save and read must therefore share one household object, while
 * a second one still reads the demo values.
 */
import { createHousehold, type Household } from '../household';
import mocks from '../mocks/settings.mock';

const call = (name: string, household: Household, body: unknown = {}) => {
  const answer = mocks.find((mock) => mock.name === name)?.responses.Ok.answer;
  if (!answer) throw new Error(`${name} has no computed answer`);
  return (answer({ household, body, headers: {} }) as { data: Record<string, string> }).data;
};

describe('the notification preferences mock', () => {
  it('reads back what a session saved, and a new household starts from the demo values', () => {
    const household = createHousehold();
    expect(call('Notification Preferences Read', household).orderStatusNotification).toBe('N');
    // The save takes snake_case keys and the read answers in camelCase: order_status_notification
    // 'Y' comes back as orderStatusNotification 'Y'.
    expect(call('Notification Preferences Save', household, { order_status_notification: 'Y', refill_reminder_notification: 'N' })).toEqual({ status: 'SUCCESS' });
    expect(call('Notification Preferences Read', household)).toMatchObject({ status: 'SUCCESS', orderStatusNotification: 'Y', refillReminderNotification: 'N' });
    expect(call('Notification Preferences Read', createHousehold()).orderStatusNotification).toBe('N');
  });

  it('keeps a value it does not understand as it was', () => {
    const household = createHousehold();
    // 'maybe' is neither 'Y' nor 'N', so the household's starting 'N' must survive.
    call('Notification Preferences Save', household, { order_status_notification: 'maybe' });
    expect(call('Notification Preferences Read', household).orderStatusNotification).toBe('N');
  });
});
