// What browser tests do and see through `window.__tiko.act` and `window.__tiko.see`: what a user could do, and what
// the screen shows, in the app's own terms; nothing here changes the app outside its commands.
import * as THREE from 'three';
import { store, view, type Selection, type Switches, type View, type ViewState } from './app/state';
import { fr } from './app/frame';
import { backLevel, levelNames } from './app/levels';
import { bodies } from './catalog/bodies';
import { named, conById } from './catalog/sky';
import { DSO } from './catalog/dso';
import { readouts } from './sky/core/readouts';
import { camera, renderer, skyToHorizon, toScreen } from './sky/core/scene';
import { vecAltAz } from './sky/core/frames';
import { arts } from './sky/art/art';
import { layerRow } from './sky/layers/layers';
import { pause, resume } from './sky/run/loop';
import * as commands from './sky/run/commands';
import { closeInfo, openInfo, setPeek } from './info/sheet';
import { sayText } from './info/speak';
import { playStep, timeRate } from './controls/time';
import { sensorMode, setSensor, yawOff } from './controls/sensors';
import { setSound, soundPlaying } from './guides/sound';
import { actA, seeA } from './testUserA';
import { actB, seeB } from './testUserB';
import { actC, seeC } from './testUserC';
import { actTrue, seeTrue } from './testUserTrue';
import { actD, seeD } from './testUserD';
import { actTaps, seeTaps } from './testUserTaps';
import { actNet, seeNet } from './testUserNet';
import { actDeep, seeDeep } from './testUserDeep';
import { actMoon, seeMoon } from './testUserMoon';

/** A change of the view as a test asks for it: each field through its command, in the order a user would make them. */
export interface ViewAsk {
  az?: number; alt?: number; fov?: number; anim?: ViewState['anim']; offset?: number;
  sel?: ViewState['sel']; conSel?: string | null; target?: ViewState['target']; sensor?: boolean;
  show?: Partial<Switches>;
}

function setView(ask: ViewAsk): void {
  const c = commands;
  if (ask.anim !== undefined) c.turnTo(ask.anim);
  if (ask.az !== undefined || ask.alt !== undefined) c.aimAt(ask.az ?? view.az, ask.alt ?? view.alt);
  if (ask.fov !== undefined) c.setFov(ask.fov);
  if (ask.offset !== undefined) c.setOffset(ask.offset);
  if (ask.sel !== undefined || ask.conSel !== undefined) c.select(ask.sel === undefined ? view.sel : ask.sel, ask.conSel === undefined ? view.conSel : ask.conSel);
  if (ask.target !== undefined) c.setTarget(ask.target);
  if (ask.sensor !== undefined) c.setSensorDriven(ask.sensor);
  for (const [k, on] of Object.entries(ask.show ?? {}) as [keyof Switches, boolean][]) c.setSwitch(k, on);
}

const refuse = (_: object, key: string | symbol): never => {
  throw new Error('view.' + String(key) + ' is written through its command (act.setView)');
};
const readOnlyShow = new Proxy<View['show']>(view.show, { set: refuse, deleteProperty: refuse });
/** The view as tests see it: reading works, writing throws, so that every change goes through a command. */
const readOnlyView = new Proxy<View>(view, {
  get: (v, key) => (key === 'show' ? readOnlyShow : Reflect.get(v, key) as unknown),
  set: refuse,
  deleteProperty: refuse,
});

const horizon = new THREE.Vector3();

/** What a user could do. */
export const act = {
  setView,
  jumpTo: commands.jumpTo,
  setPlace: commands.setPlace,
  /** Opens the sheet of a star, body, deep-sky object or constellation, as a tap would. */
  open: (s: Selection) => { openInfo(s); },
  close: closeInfo,
  /** The sheet at its peek height (true) or full (false). */
  peek: setPeek,
  /** The back key. */
  back: backLevel,
  /** The play button pressed until this step of the rates (0 stops). */
  playStep,
  sensors: setSensor,
  sound: setSound,
  /** Holds the frame loop (a still picture for screenshots) and lets it go again. */
  pause,
  resume,
  store,
  ...actA, ...actB, ...actC, ...actD, ...actTrue, ...actTaps, ...actNet, ...actDeep, ...actMoon,
};

/** What the screen shows, and what the app holds for it. */
export const see = {
  view: readOnlyView,
  /** The stars' visibility and the constellation at the centre of view. */
  readouts,
  levels: levelNames,
  /** The narration text of the open sheet. */
  say: sayText,
  timeRate,
  sensorMode,
  yawOff,
  soundPlaying,
  /** Frames drawn so far. */
  frames: () => fr,
  /** A named star by its English name, as a selection. */
  star: (en: string): Selection | null => { const s = named.find((x) => x.en === en); return s ? { k: 'star', o: s } : null; },
  /** A body by its ephemeris name ("Sun", "Moon", "Mars"…), as a selection. */
  body: (name: string): Selection | null => { const b = bodies.find((x) => x.body === name); return b ? { k: 'body', o: b } : null; },
  /** A deep-sky object by its id ("m42"), as a selection. */
  dso: (id: string): Selection | null => { const d = DSO.find((x) => x.id === id); return d ? { k: 'dso', o: d } : null; },
  con: (id: string): Selection | null => (conById(id) ? { k: 'con', o: { cid: id } } : null),
  /** Where a sky-frame point shows on the screen (logical px), or null off screen. */
  onScreen: (v: THREE.Vector3): { x: number; y: number } | null => { const p = toScreen(v); return p ? { x: p.x, y: p.y } : null; },
  /** Altitude and azimuth (degrees) at which the sky shows a sky-frame direction now. */
  altAz: (v: THREE.Vector3): { alt: number; az: number } => vecAltAz(skyToHorizon(horizon.copy(v))),
  /** Whether a layer of the table is shown (its object visible). */
  layerShown: (id: string): boolean => layerRow(id).object()?.visible ?? false,
  /** A constellation drawing's pieces as shown: visible, and the opacity they are drawn with. */
  drawing: (cid: string) => (arts[cid] ?? []).map((m) => ({ visible: m.visible, opacity: m.material.opacity })),
  /** What the sky's renderer holds and drew last: geometries, textures, shader programs, draw calls. */
  gpu: () => ({
    geometries: renderer.info.memory.geometries, textures: renderer.info.memory.textures,
    programs: renderer.info.programs?.length ?? 0, calls: renderer.info.render.calls,
  }),
  /** The camera's field of view as drawn. */
  cameraFov: () => camera.fov,
  ...seeA, ...seeB, ...seeC, ...seeD, ...seeTrue, ...seeTaps, ...seeNet, ...seeDeep, ...seeMoon,
};
