export {
  OnResumeListener,
  nextResumeState,
  toResumeAppState,
  type OnResumeListenerProps,
  type ResumeAppState,
  type ResumeState,
} from './OnResumeListener';
