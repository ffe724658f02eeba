export interface ConfirmRequest {
  title: string;
  message: string;
  /** The button that goes ahead; it comes first. */
  confirm: string;
  cancel: string;
  /** The button that goes ahead removes something. */
  destructive?: boolean;
}

/** The platform's alert dialogs. */
export interface Dialogs {
  /** A message with one button ("OK" unless named); resolves once the dialog has closed. */
  notify(title: string, message: string, button?: string): Promise<void>;
  /** True when the user goes ahead; false for cancel, and for a dialog closed any other way. */
  confirm(request: ConfirmRequest): Promise<boolean>;
}
