import type { FormFieldKey } from './form';
import type { TextController } from './TextController';
import { collapsedAt, NO_RANGE } from './textValue';

/**
 * Removes the error a field shows while keeping what the user typed: resetting the field
 * clears its error but also puts its first text back, so the text and the cursor are set
 * again afterwards. Does nothing when `text` is no longer the controller's text.
 */
export function restoreTextAndCursor(fieldKey: FormFieldKey, controller: TextController, text: string): void {
  if (text !== controller.text) return;
  const offset = controller.selection.base;
  fieldKey.currentState?.reset();
  controller.setValue({ text, selection: collapsedAt(offset), composing: NO_RANGE });
}
