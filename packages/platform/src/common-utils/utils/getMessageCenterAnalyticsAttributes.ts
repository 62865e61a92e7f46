export interface MessageCenterAttributes {
  messageTitle?: unknown;
  messageCount?: unknown;
  alert?: unknown;
}

// A count of 0, an empty text or nothing at all is no value.
const isGiven = (value: unknown): boolean => value !== undefined && value !== null && value !== 0 && value !== '';

/** The attributes of a page view that shows messages; none when there is neither a count, a title nor an alert. */
export function getMessageCenterAnalyticsAttributes(count?: unknown, title?: unknown, alert?: unknown): MessageCenterAttributes | undefined {
  const hasCentre = isGiven(count) || isGiven(title);
  const hasAlert = isGiven(alert);
  if (!hasCentre && !hasAlert) return undefined;
  const attributes: MessageCenterAttributes = {};
  if (hasCentre) {
    if (isGiven(title)) attributes.messageTitle = title;
    if (isGiven(count)) attributes.messageCount = count;
  }
  if (hasAlert) attributes.alert = alert;
  return attributes;
}
