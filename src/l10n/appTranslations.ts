/*
 * Holds the texts of one language as a frozen value with a getter for each section.
 * newAppTranslations and the static create both end in the private constructor, which copies the
 * sections it is given. A getter passes its copied entry through present, which returns it or
 * throws UnsetSectionError naming the section. The embedded texts stay outside that check: they
 * are null when absent, so a caller has to test for them.
 */
import type { EmbeddedTexts } from './document';
import type {
  AccountTranslations,
  CarouselTranslations,
  ComTranslations,
  CommonTranslations,
  CorrespondenceTranslations,
  FulfillmentTranslations,
  ProductTranslations,
  SettingsTranslations,
  WirelessTranslations,
  WirelineTranslations,
} from './sections';

export interface AppTranslationSections {
  readonly com?: ComTranslations | null;
  readonly ful?: FulfillmentTranslations | null;
  readonly wls?: WirelessTranslations | null;
  readonly wln?: WirelineTranslations | null;
  readonly set?: SettingsTranslations | null;
  readonly car?: CarouselTranslations | null;
  readonly acc?: AccountTranslations | null;
  readonly cor?: CorrespondenceTranslations | null;
  readonly pro?: ProductTranslations | null;
  readonly common?: CommonTranslations | null;
}

/** Thrown when a screen reads a section before any translations were loaded. */
export class UnsetSectionError extends Error {
  override readonly name = 'UnsetSectionError';

  constructor(section: string) {
    super(`The translation section "${section}" is not set`);
  }
}

/**
 * The loose comparison treats null and undefined alike as unset. Other values pass, even an empty
 * object.
 */
function present<T>(value: T | null | undefined, section: string): T {
  if (value == null) throw new UnsetSectionError(section);
  return value;
}

/**
 * The texts of the current language. Before the first load every section is unset; reading
 * one then is a programming error, not an empty text on screen.
 */
export class AppTranslations {
  readonly #sections: AppTranslationSections;
  readonly embedded: EmbeddedTexts | null;

  private constructor(sections: AppTranslationSections, embedded: EmbeddedTexts | null) {
    // Only the top level is copied and frozen: later changes to the caller's object do not reach
    // this value, but the section objects themselves are shared with the caller.
    this.#sections = Object.freeze({ ...sections });
    this.embedded = embedded;
    // Has to come last, because assigning embedded on a frozen object throws.
    Object.freeze(this);
  }

  static create(
    sections: AppTranslationSections = {},
    embedded: EmbeddedTexts | null = null,
  ): AppTranslations {
    return new AppTranslations(sections, embedded);
  }

  get com(): ComTranslations {
    return present(this.#sections.com, 'com');
  }

  get ful(): FulfillmentTranslations {
    return present(this.#sections.ful, 'ful');
  }

  get wls(): WirelessTranslations {
    return present(this.#sections.wls, 'wls');
  }

  get wln(): WirelineTranslations {
    return present(this.#sections.wln, 'wln');
  }

  get set(): SettingsTranslations {
    return present(this.#sections.set, 'set');
  }

  get car(): CarouselTranslations {
    return present(this.#sections.car, 'car');
  }

  get acc(): AccountTranslations {
    return present(this.#sections.acc, 'acc');
  }

  get cor(): CorrespondenceTranslations {
    return present(this.#sections.cor, 'cor');
  }

  get pro(): ProductTranslations {
    return present(this.#sections.pro, 'pro');
  }

  get common(): CommonTranslations {
    return present(this.#sections.common, 'common');
  }
}

/** Builds the state of one language; a section given as absent stays unset. */
export function newAppTranslations(
  sections: AppTranslationSections = {},
  embedded: EmbeddedTexts | null = null,
): AppTranslations {
  return AppTranslations.create(sections, embedded);
}

/**
 * Has no sections and null embedded texts, so reading its common getter throws UnsetSectionError
 * for "common".
 */
export const emptyAppTranslations = newAppTranslations();
