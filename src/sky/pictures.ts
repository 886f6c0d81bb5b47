// Picture loading for the sky layers: decoded off the main thread, so a big picture never stalls a frame.
import * as THREE from 'three';

/** A loader giving ImageBitmaps with the top row first, as the layers' picture coordinates expect. */
export function pictureLoader(): THREE.ImageBitmapLoader {
  return new THREE.ImageBitmapLoader().setOptions({ imageOrientation: 'flipY', premultiplyAlpha: 'none' });
}
