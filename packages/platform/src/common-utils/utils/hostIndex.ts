// The host utilities block's index.
export * from './exceptionDisruption';
export { disruptionCheck, type DisruptionCheckConfig } from './disruptionCheck';
export * from './index';
export {
  findGlobalPopulationMessagesByPopulation,
  type GlobalPopulationInlineMessage,
} from './findGlobalPopulationMessagesByPopulation';
