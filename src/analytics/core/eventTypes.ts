/** Event kinds; a numeric enum, so it maps names to numbers and numbers to names. */
export enum AnalyticsEventTypes {
  Event = 0,
  PageView = 1,
  EventWithInstance = 2,
  PageViewWithInstance = 3,
  Impression = 4,
}
