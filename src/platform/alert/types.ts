export type AlertButton = {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
};

/**
 * Shows an alert that cannot be cancelled: it goes away only through one of its buttons.
 * With no buttons it has the single default button "OK".
 */
export type ShowAlert = (title: string, message?: string, buttons?: readonly AlertButton[]) => void;
