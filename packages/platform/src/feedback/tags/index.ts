// The profile packages' four tag sets, offered together; their vocabulary stands apart.
export { TrackDocuments } from './trackDocuments';
export { TrackPayments } from './trackPayments';
export { TrackAutoRefill } from './trackAutoRefill';
export { TrackMsms } from './trackMsms';
