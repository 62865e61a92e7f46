export { default as PrescriptionsCard, prescriptionsCardTexts, type PrescriptionsCardProps } from './PrescriptionsCard';
export { amountText, claimDateText, claimText, undefinedCheck } from './cardTexts';
export { lessOrGreaterThanPrevious, lessOrGreaterThanPreviousCheck, type TrendEntry } from './costTrend';
