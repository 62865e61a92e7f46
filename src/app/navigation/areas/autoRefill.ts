// The auto-refill package, hosted by the profile stack's "AutoRefillProfile".
import './laterTexts';
export { AutoRefillProvider } from '../../packages/autoRefill/AutoRefillProvider';
