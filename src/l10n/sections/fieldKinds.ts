// Field kinds the translation records share.
import { field } from '../../core/models';

/**
 * A key no screen shows is still part of the document's contract: a document without it is
 * broken, so it is checked like any kept text and then dropped.
 */
export const unkeptText = field.text().unkept();

/** Any JSON value, unchecked, kept as the document holds it. */
export const anyValue = field.custom<unknown>({ what: 'value', read: (raw) => raw, write: (v) => v });
