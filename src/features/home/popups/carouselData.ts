import { CarouselOfferType, frozenList, ValueModel } from '../../../core/models';

/** What the pop-ups read of a carousel offer: its identity, its version and where it may show. */
export interface PopupOffer {
  readonly offerId: string;
  /** Changes when the back end changes the offer, so a seen offer shows again. */
  readonly updateTimestamp: number;
  readonly highlight: boolean;
  readonly swipeMessage: boolean;
}

/** What the pop-ups read of the welcome note of this app version. */
export interface PopupWelcomeNote {
  readonly forceUpdate: boolean;
  readonly updateTimestamp: number;
  readonly slides: readonly PopupWelcomeSlide[];
}

export interface PopupWelcomeSlide {
  /** The theme picture of the slide; it names the slide in the seen records. */
  readonly assetId: string;
}

export type CarouselShown = ReadonlyMap<CarouselOfferType, boolean>;

export interface CarouselDataFields {
  readonly offers: readonly PopupOffer[];
  readonly originalOffers: readonly PopupOffer[];
  readonly promoOffers: readonly PopupOffer[];
  readonly welcomeNotes: PopupWelcomeNote | null;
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
