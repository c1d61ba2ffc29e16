// What an alert asks for, whichever way the platform draws it.

export type AlertButton = {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
};

export type AlertOptions = {
  /** Whether a tap outside closes the alert. */
  cancelable?: boolean;
};

export type AlertRequest = {
  id: number;
  title: string;
  message: string;
  buttons: AlertButton[];
  cancelable: boolean;
  /** True once a button was pressed or the alert was dismissed. */
  done: boolean;
  /** Presses one button: runs its handler and closes the alert. */
  press: (index: number) => void;
  /** Closes the alert without a button, only when it is cancelable. */
  dismiss: () => void;
};

export type AlertListener = (request: AlertRequest) => void;

export type ShowAlert = (
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
) => AlertRequest;
