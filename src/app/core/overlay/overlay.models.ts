import type { AlertButton, AlertInput } from '@ionic/angular';

/** A button of an alert or confirm dialog; `text` is a translation key or plain text. */
export interface DialogButton {
  text: string;
  /** "cancel" marks the button that dismisses the dialog. */
  role?: string;
  /** Called on tap; a confirm-input dialog passes the input values keyed by their `name`. */
  handler?: AlertButton['handler'];
}

/** A field of a confirm-input dialog; `placeholder` and `label` are translation keys. */
export interface DialogInput {
  name: string;
  /** Such as "text" or "number". */
  type: NonNullable<AlertInput['type']>;
  value: string | number;
  placeholder: string;
  label?: string;
  /** Passed to the field as they stand, such as `maxlength` or `inputmode`. */
  attributes?: Record<string, string | number | boolean>;
}

/** A row of an action sheet; `text` is a translation key or plain text. */
export interface ActionSheetItem {
  text: string;
  /** An Ionicons name. */
  icon?: string;
  role?: string;
  handler?: () => boolean | void | Promise<boolean | void>;
}
