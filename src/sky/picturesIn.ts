// The pictures requested at start-up, awaited so that the first frame can show the sky with them.
import { DefaultLoadingManager } from 'three';

/**
 * Resolves once every picture the scene's loaders have requested has arrived or failed (their shared manager
 * says so), or after ms, whichever comes first. Call it only while some request is under way.
 */
export function picturesIn(ms: number): Promise<void> {
  const manager = DefaultLoadingManager;
  return new Promise((done) => {
    const end = (): void => {
      clearTimeout(timer);
      if (manager.onLoad === end) manager.onLoad = () => {};
      done();
    };
    const timer = setTimeout(end, ms);
    manager.onLoad = end;
  });
}
