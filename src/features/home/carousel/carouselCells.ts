import { cell } from '../../../core/state';

/** A caption under the pages of the carousel screen; none when empty. */
export const carouselCaptionCell = cell<string | null>(null, 'carouselCaptionCell');

/** The theme picture behind the carousel screen's header; none when empty. */
export const carouselHeaderPictureCell = cell<string | null>(null, 'carouselHeaderPictureCell');
