// Pictures for the scene: loading decoded off the main thread, and textures made from a drawn canvas or a loaded bitmap.
import * as THREE from 'three';

/** A loader giving ImageBitmaps with the top row first, as the layers' picture coordinates expect. */
export function pictureLoader(): THREE.ImageBitmapLoader {
  return new THREE.ImageBitmapLoader().setOptions({ imageOrientation: 'flipY', premultiplyAlpha: 'none' });
}

/** How a texture is sampled; colours are sRGB unless `linear`. */
export interface TexLook {
  linear?: boolean;
  anisotropy?: number;
  /** No mipmaps, linear filtering: for pictures seen at about their own resolution. */
  flat?: boolean;
}

function look<T extends THREE.Texture>(t: T, o: TexLook): T {
  if (!o.linear) t.colorSpace = THREE.SRGBColorSpace;
  if (o.anisotropy) t.anisotropy = o.anisotropy;
  if (o.flat) {
    t.generateMipmaps = false;
    t.minFilter = THREE.LinearFilter;
    t.magFilter = THREE.LinearFilter;
  }
  return t;
}

/** A texture of a canvas the caller has drawn (or will redraw, marking it for upload). */
export function canvasTexture(canvas: HTMLCanvasElement, o: TexLook = {}): THREE.CanvasTexture {
  return look(new THREE.CanvasTexture(canvas), o);
}

/**
 * A new w × h canvas to draw a texture's picture on, and its 2D context (null where there is none). Drawn on the
 * main processor: a picture that is only ever uploaded then costs the graphics side no drawing of its own, nor a
 * copy between its surfaces, at start-up when the graphics side is busiest.
 */
export function pictureCanvas(w: number, h: number): { canvas: HTMLCanvasElement; g: CanvasRenderingContext2D | null } {
  const canvas = document.createElement('canvas');
  canvas.width = w;
  canvas.height = h;
  return { canvas, g: canvas.getContext('2d', { willReadFrequently: true }) };
}

/** A texture painted once by draw on a new w × h canvas. */
export function drawnTexture(w: number, h: number, draw: (g: CanvasRenderingContext2D, w: number, h: number) => void, o: TexLook = {}): THREE.CanvasTexture {
  const { canvas, g } = pictureCanvas(w, h);
  if (g) draw(g, w, h);
  return canvasTexture(canvas, o);
}

/** A texture of a loaded bitmap, marked for upload. */
export function bitmapTexture(bmp: ImageBitmap, o: TexLook = {}): THREE.Texture {
  const t = look(new THREE.Texture(bmp), o);
  t.needsUpdate = true;
  return t;
}
