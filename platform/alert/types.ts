export interface AlertButton {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
}

export interface ShownAlert {
  title: string;
  message?: string;
  buttons: AlertButton[];
}

/** The system's modal message with a title, an optional text and its buttons ("OK" when none are given). */
export interface SystemAlert {
  alert(title: string, message?: string, buttons?: AlertButton[]): void;
}
