// The signature pad of the current visit of the step, its picture and its stroke data.
import SignaturePad from 'signature_pad';
import { reportError } from '../../../../core/api';
import { serviceCell } from '../../../../core/state';
import {
  fittedGroups,
  fitStrokes,
  fromPointGroups,
  MAX_STROKE_WIDTH,
  MIN_STROKE_WIDTH,
  PAD_THRESHOLD,
  PICTURE_HEIGHT,
  PICTURE_WIDTH,
  readStrokeMap,
  toPointGroups,
  type StrokeMap,
} from './strokeMap';

/** One visit's pad: the library's pad on the shown canvas, and the pen it draws with. */
export class PadController {
  private readonly pad: SignaturePad;
  /** The drawing area's size when the strokes were drawn or restored. */
  private bounds: { width: number; height: number };

  constructor(
    readonly canvas: HTMLCanvasElement,
    readonly penColor: string,
  ) {
    this.pad = new SignaturePad(canvas, {
      penColor,
      minWidth: MIN_STROKE_WIDTH,
      maxWidth: MAX_STROKE_WIDTH,
      minDistance: PAD_THRESHOLD,
      backgroundColor: 'rgba(0,0,0,0)',
    });
    this.bounds = { width: canvas.clientWidth, height: canvas.clientHeight };
  }

  on(event: 'beginStroke' | 'endStroke', listener: () => void): void {
    this.pad.addEventListener(event, listener);
  }

  clear(): void {
    this.pad.clear();
  }

  /** The strokes as the funnel keeps them. */
  exportStrokes(): StrokeMap {
    this.bounds = { width: this.canvas.clientWidth, height: this.canvas.clientHeight };
    return fromPointGroups(this.pad.toData(), this.bounds);
  }

  /** Puts saved strokes back at their saved positions, whatever the canvas' size now. */
  importStrokes(map: StrokeMap): void {
    this.pad.fromData(toPointGroups(map, { penColor: this.penColor }));
  }

  hasStrokes(): boolean {
    return !this.pad.isEmpty();
  }

  strokeGroups() {
    return this.pad.toData();
  }

  release(): void {
    this.pad.off();
  }
}

/** The pad of the step on the screen; none before the step is shown and after it left. */
class SignaturePadHolder {
  controller: PadController | null = null;
}

export const signaturePadHolderCell = serviceCell(() => new SignaturePadHolder(), 'signaturePadHolder');

/** Reads a saved stroke map; one in another form is reported, and the pad starts empty. */
export function restorableStrokes(raw: unknown): StrokeMap | null {
  if (raw === null || raw === undefined) return null;
  try {
    return readStrokeMap(raw);
  } catch (error) {
    reportError(error);
    return null;
  }
}

/** Clears the pad's strokes; without a pad, or when clearing fails, nothing happens. */
export function clearSignaturePad(): void {
  try {
    signaturePadHolderCell.current().controller?.clear();
  } catch {
    // A pad that cannot clear keeps its strokes; the continue stays disabled until a touch.
  }
}

const PNG_DATA_URL = 'data:image/png;base64,';

function bytesOfDataUrl(url: unknown): Uint8Array | null {
  // A web view that cannot encode the canvas gives no picture rather than a broken one.
  if (typeof url !== 'string' || !url.startsWith(PNG_DATA_URL)) return null;
  const binary = atob(url.slice(PNG_DATA_URL.length));
  return Uint8Array.from(binary, (c) => c.charCodeAt(0));
}

/**
 * The strokes fitted into 512 by 256 with a 32 px margin, drawn with the pad's pen on an
 * offscreen canvas, as PNG bytes; null when there are no strokes.
 */
export function exportSignaturePng(): Uint8Array | null {
  const controller = signaturePadHolderCell.current().controller;
  if (!controller?.hasStrokes()) return null;
  const groups = controller.strokeGroups();
  const fit = fitStrokes(groups.map((g) => g.points));
  if (fit === null) return null;
  const canvas = controller.canvas.ownerDocument.createElement('canvas');
  canvas.width = PICTURE_WIDTH;
  canvas.height = PICTURE_HEIGHT;
  const picture = new SignaturePad(canvas, { backgroundColor: 'rgba(0,0,0,0)' });
  picture.fromData(fittedGroups(groups, fit));
  const bytes = bytesOfDataUrl(picture.toDataURL('image/png'));
  picture.off();
  return bytes;
}
