// The package block's population messages.
export { findGlobalPopulationMessagesByPageName } from './findGlobalPopulationMessagesByPageName';
export { getUserPopulation } from './getUserPopulation';
