/*
 * Connects the help menu to the store and gathers the folder's public names, among them the link
 * and page-title helpers.
 */
import { connect } from 'react-redux';

import { stateNames, type DataChildState, type DataStoreState } from '@app/data';

import { Help } from './Help';

/**
 * Picks the content slice alone, so changes elsewhere in the store do not redraw the connected
 * screen.
 */
const mapContent = (state: DataStoreState) => ({ content: state[stateNames.content] as DataChildState | undefined });

/** The route "Help": the help menu over the store's texts. */
export const HelpScreen = connect(mapContent)(Help);

export { Help, helpEntries, type HelpProps } from './Help';
export { HelpMenu, navigationHelpMenu, type HelpMenuProps } from './HelpMenu';
export { ArrowLinkRow, type ArrowLinkRowProps } from './ArrowLinkRow';
export { Divider, PageTitle, type PageTitleProps } from './PageTitle';
export { isTitleScrolledAway, linkEntries, type LinkEntry } from './links';
export { openURL } from './openURL';
/**
 * Exported because the question-and-answer screen is connected with the same mapper.
 */
export { mapContent };
