// The host utilities block's index.
export * from './index';
export {
  findGlobalPopulationMessagesByPopulation,
  type GlobalPopulationInlineMessage,
} from './findGlobalPopulationMessagesByPopulation';
