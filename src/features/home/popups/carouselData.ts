import type { WelcomeNote } from '../../../core/config';
import { CarouselOfferType, frozenList, ValueModel } from '../../../core/models';
import type { CarouselOffer } from './carouselOffer';

export type CarouselShown = ReadonlyMap<CarouselOfferType, boolean>;

export interface CarouselDataFields {
  readonly offers: readonly CarouselOffer[];
  readonly originalOffers: readonly CarouselOffer[];
  readonly promoOffers: readonly CarouselOffer[];
  readonly welcomeNotes: WelcomeNote | null;
  readonly forceUpdate: boolean | null;
  readonly carouselShown: CarouselShown;
}

/** Every kind not shown yet in this run of the app. */
export function noCarouselShown(): CarouselShown {
  return new Map(CarouselOfferType.values.map((kind) => [kind, false]));
}

// The fields come from the interface of the same name; the constructor assigns them.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type, @typescript-eslint/no-unsafe-declaration-merging
export interface CarouselData extends CarouselDataFields {}

/** The carousels' content for the selected account, and which were shown in this run. */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class CarouselData extends ValueModel {
  protected readonly modelName = 'CarouselData';

  constructor(fields: CarouselDataFields) {
    super();
    Object.assign(this, {
      offers: frozenList(fields.offers),
      originalOffers: frozenList(fields.originalOffers),
      promoOffers: frozenList(fields.promoOffers),
      welcomeNotes: fields.welcomeNotes,
      forceUpdate: fields.forceUpdate,
      carouselShown: new Map(fields.carouselShown),
    });
  }

  static empty(): CarouselData {
    return new CarouselData({
      offers: [],
      originalOffers: [],
      promoOffers: [],
      welcomeNotes: null,
      forceUpdate: null,
      carouselShown: new Map(),
    });
  }

  copyWith(changes: Partial<CarouselDataFields>): CarouselData {
    return new CarouselData({ ...this.fields(), ...changes });
  }

  protected fields(): CarouselDataFields & Record<string, unknown> {
    return {
      offers: this.offers,
      originalOffers: this.originalOffers,
      promoOffers: this.promoOffers,
      welcomeNotes: this.welcomeNotes,
      forceUpdate: this.forceUpdate,
      carouselShown: this.carouselShown,
    };
  }
}
