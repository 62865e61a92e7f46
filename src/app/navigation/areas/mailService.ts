// The mail-service package, hosted by the profile stack's "MsmsProfile".
import './laterTexts';
export { MsmsProvider } from '../../packages/mailService/packageHosts';
