import { Toast } from 'antd-mobile';

// Toasts of the HTTP client. Kept in one place so they follow the app's toast helper.

/** Short centred toast. */
export function toastShort(message: string): void {
  if (message) Toast.show({ content: message, position: 'center', duration: 2000 });
}

/** Centred toast for a number of seconds. */
export function toastFor(message: string, seconds: number): void {
  if (message) Toast.show({ content: message, position: 'center', duration: seconds * 1000 });
}
