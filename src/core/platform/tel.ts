import { AppLauncher } from '@capacitor/app-launcher';

/** Starts a call: the phone app opens with the number typed in, the user presses call. */
export interface PhoneDialler {
  /** Answers whether the platform took the number; a number without a digit is never dialled. */
  dial(number: string): Promise<boolean>;
}

/**
 * The "tel:" address of a number as people write it ("+41 800 123 456", "0800 123 456"): its
 * digits, with a plus only where the number starts with one, so no text of the back end
 * reaches the dialler as anything but a number. Null when no digit is left.
 */
export function telAddress(number: string): string | null {
  const digits = number.replace(/\D/g, '');
  if (digits === '') return null;
  return `tel:${number.trimStart().startsWith('+') ? '+' : ''}${digits}`;
}

/**
 * Hands the number's "tel:" address to the phone app: on Android through the app launcher, in
 * the browser by opening it in place, which the system passes to its dialler while the page
 * stays. False when nothing is left to dial or the platform refuses.
 */
export async function dialOn(native: boolean, number: string): Promise<boolean> {
  const address = telAddress(number);
  if (address === null) return false;
  try {
    if (native) return (await AppLauncher.openUrl({ url: address })).completed;
    window.open(address, '_self');
    return true;
  } catch {
    return false;
  }
}
