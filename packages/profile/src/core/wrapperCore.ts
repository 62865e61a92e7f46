export { MyProfileWrapperCore, type MyProfileWrapperCoreProps } from './MyProfileWrapperCore';
