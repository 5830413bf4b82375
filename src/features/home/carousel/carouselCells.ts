import type { ReactNode } from 'react';
import { cell } from '../../../core/state';

/** A caption under the pages of the carousel screen; none when empty. */
export const carouselCaptionCell = cell<string | null>(null, 'carouselCaptionCell');

/** The theme picture behind the carousel screen's header; none when empty. */
export const carouselHeaderPictureCell = cell<string | null>(null, 'carouselHeaderPictureCell');

/** A view the carousel screen shows behind its pages; none when empty. The close button clears it. */
export const carouselBackdropCell = cell<ReactNode>(null, 'carouselBackdropCell');
/** @alias */
export const carouselBackdropProvider = carouselBackdropCell;
