// Giving back a scene object's GPU resources: its geometries, materials and every texture they hold.
import * as THREE from 'three';

function disposeTextures(holder: Record<string, unknown>, seen: Set<object>): void {
  for (const value of Object.values(holder)) {
    if (value instanceof THREE.Texture && !seen.has(value)) {
      seen.add(value);
      value.dispose();
    }
  }
}

/** Removes o from its parent and disposes what it and its children draw with; a texture shared by several goes once. */
export function disposeTree(o: THREE.Object3D | null | undefined): void {
  if (!o) return;
  o.removeFromParent();
  const textures = new Set<object>();
  const materials = new Set<THREE.Material>();
  o.traverse((x) => {
    const drawn = x as Partial<THREE.Mesh>;
    drawn.geometry?.dispose();
    const mats = drawn.material;
    for (const m of Array.isArray(mats) ? mats : mats ? [mats] : []) materials.add(m);
  });
  for (const m of materials) {
    disposeTextures(m as unknown as Record<string, unknown>, textures);
    const uniforms = (m as Partial<THREE.ShaderMaterial>).uniforms;
    if (uniforms) for (const u of Object.values(uniforms)) if (u.value instanceof THREE.Texture) disposeTextures({ t: u.value }, textures);
    m.dispose();
  }
}
