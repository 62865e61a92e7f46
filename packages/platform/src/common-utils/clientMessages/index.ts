// The package block's client messages.
export { formatClientMessagesData, type ClientMessagesData } from './formatClientMessagesData';
