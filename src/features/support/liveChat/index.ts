export { LivePerson, type LivePersonProps } from './LivePerson';
export { LivePersonEntryPoint, isTokenValid, type LivePersonEntryPointName } from './chatValues';
