/** An action opened in the monitoring agent; leaving it ends it. */
export interface DynatraceAction {
  leaveAction(): void;
}

/** The Dynatrace operations the app uses. */
export interface DynatraceAgent {
  enterAction(name: string): DynatraceAction;
  identifyUser(userName: string): void;
}
