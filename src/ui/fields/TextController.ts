import { useState } from 'react';
import { collapsedAt, NO_RANGE, sameValue, type TextSelection, type TextValue } from './textValue';

type Listener = () => void;

/**
 * The text of a field with its cursor, owned by whoever shows the field: the caller reads and
 * sets it, the field draws it and writes every edit back into it.
 */
export class TextController {
  #value: TextValue;
  readonly #listeners = new Set<Listener>();

  constructor(text = '') {
    this.#value = { text, selection: collapsedAt(-1), composing: NO_RANGE };
  }

  get value(): TextValue {
    return this.#value;
  }

  setValue(value: TextValue): void {
    if (sameValue(value, this.#value)) return;
    this.#value = value;
    for (const listener of [...this.#listeners]) listener();
  }

  get text(): string {
    return this.#value.text;
  }

  /** Replaces the text; the cursor goes to its end. */
  setText(text: string): void {
    this.setValue({ text, selection: collapsedAt(text.length), composing: NO_RANGE });
  }

  get selection(): TextSelection {
    return this.#value.selection;
  }

  clear(): void {
    this.setText('');
  }

  /** Calls `listener` after every change; returns the call that stops it. */
  subscribe = (listener: Listener): (() => void) => {
    this.#listeners.add(listener);
    return () => {
      this.#listeners.delete(listener);
    };
  };

  readonly getValue = (): TextValue => this.#value;
}

/** A controller made once for the component that calls this, starting with `initialText`. */
export function useTextController(initialText = ''): TextController {
  const [controller] = useState(() => new TextController(initialText));
  return controller;
}

/**
 * The keyboard focus of one field, for a caller that moves it (the next field after "next",
 * closing the keyboard after a submit).
 */
export class FocusNode {
  #element: HTMLElement | null = null;

  /** The field binds its input here while it is shown. */
  attach(element: HTMLElement | null): void {
    this.#element = element;
  }

  get hasFocus(): boolean {
    return this.#element !== null && this.#element.ownerDocument.activeElement === this.#element;
  }

  requestFocus(): void {
    this.#element?.focus();
  }

  unfocus(): void {
    this.#element?.blur();
  }
}

/** A focus node made once for the component that calls this. */
export function useFocusNode(): FocusNode {
  const [node] = useState(() => new FocusNode());
  return node;
}
