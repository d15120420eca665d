import type { ComponentType } from 'react';

export interface AlertButton {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
}

export interface AlertOptions {
  /** Dismissable by tapping outside (or the system back action) without pressing a button. */
  cancelable?: boolean;
  onDismiss?: () => void;
}

/** Modal alert dialogs. */
export interface AlertPlatform {
  /** Shows a modal alert; without buttons it has one "OK" button. */
  showAlert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void;
  /** Rendered once near the root; draws the alerts where the platform has no dialogs of its own. */
  AlertHost: ComponentType;
}
