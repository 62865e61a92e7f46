/** Blocking screenshots and screen recording of the app's window. */
export interface ScreenCaptureAdapter {
  preventScreenCapture(): Promise<void>;
  allowScreenCapture(): Promise<void>;
}
