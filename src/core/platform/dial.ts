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
