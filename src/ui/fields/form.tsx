import {
  createContext,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ReactNode,
} from 'react';

/** What a form reaches of one of its fields. */
export interface FormFieldState {
  /** Runs the field's check and shows its error; answers whether the field is valid. */
  validate(): boolean;
  /** Removes the shown error and puts the field's first value back. */
  reset(): void;
  /** Whether an error is shown at the moment. */
  readonly hasError: boolean;
}

/** Gives access to one field's state while the field is shown. */
export class FormFieldKey {
  #state: FormFieldState | null = null;

  get currentState(): FormFieldState | null {
    return this.#state;
  }

  /** Called by the field when it is shown; answers the call that lets it go again. */
  attach(state: FormFieldState): () => void {
    this.#state = state;
    return () => {
      if (this.#state === state) this.#state = null;
    };
  }
}

/** A group of fields checked together, only when asked (a submit, a rejected sign-in). */
export class FormKey {
  readonly #fields = new Set<FormFieldState>();

  /** Called by a field while it is shown inside the form. */
  register(field: FormFieldState): () => void {
    this.#fields.add(field);
    return () => {
      this.#fields.delete(field);
    };
  }

  /** Checks every field, so each shows its own error; answers whether all of them are valid. */
  validate(): boolean {
    let valid = true;
    for (const field of this.#fields) valid = field.validate() && valid;
    return valid;
  }

  reset(): void {
    for (const field of this.#fields) field.reset();
  }
}

const FormContext = createContext<FormKey | null>(null);

export interface AppFormProps {
  readonly formKey: FormKey;
  readonly children: ReactNode;
}

/** The fields inside it are checked by `formKey.validate()`. */
export function AppForm({ formKey, children }: AppFormProps) {
  return <FormContext.Provider value={formKey}>{children}</FormContext.Provider>;
}

export interface FormFieldOptions {
  /** The field's check of its current value: an error text, or null when valid. */
  readonly check: () => string | null;
  /** Puts the field's first value back (the error is removed apart). */
  readonly restoreInitial: () => void;
}

/**
 * The error state of one field, reachable through `fieldKey` and checked with the enclosing
 * form. The options are read when the form asks, so they may change on every render.
 */
export function useFormField(fieldKey: FormFieldKey, options: FormFieldOptions) {
  const form = useContext(FormContext);
  const [errorText, setErrorText] = useState<string | null>(null);
  const latest = useRef(options);
  useLayoutEffect(() => {
    latest.current = options;
  });

  useEffect(() => {
    const shown = { error: null as string | null };
    const show = (error: string | null) => {
      shown.error = error;
      setErrorText(error);
    };
    const state: FormFieldState = {
      validate: () => {
        show(latest.current.check());
        return shown.error === null;
      },
      reset: () => {
        show(null);
        latest.current.restoreInitial();
      },
      get hasError() {
        return shown.error !== null;
      },
    };
    const detach = fieldKey.attach(state);
    const unregister = form?.register(state);
    return () => {
      unregister?.();
      detach();
    };
  }, [fieldKey, form]);

  return errorText;
}
