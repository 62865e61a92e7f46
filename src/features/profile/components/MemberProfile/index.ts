export { MemberProfile } from './MemberProfile';
export * from './rows';
