// Start-up: checks the platform, reads the sky catalogue, builds what the first frame needs, starts the sky, then builds the rest.
import '@fontsource/ibm-plex-sans-thai/400.css';
import './app/style.css';
import * as Astronomy from 'astronomy-engine';
import { $ } from './app/dom';
import { buildToast, hint } from './app/toast';
import { clearNoStart, loadFailed, loadingText } from './app/loading';
import { initView, SAFE, store, view } from './app/state';
import { callShell, isNative, registerCallbacks, shellHas } from './app/native';
import { loadSkyFile, type SkyFile } from './catalog/skyFile';
import { addStep } from './app/frame';
import { addMotion, listenForInput } from './app/pace';
import { buildRenderer, buildScene, compileShaders, openContext } from './sky/core/scene';
import { aimView, centreStep, drawSky, loop, markFrameWhen, resize, statusStep, viewMoved } from './sky/run/loop';
import { updateSky } from './sky/run/update';
import { loadFaintStars } from './sky/run/faintStars';
import { buildSkyRecords } from './catalog/sky';
import { apply, buildLayers } from './sky/layers/layers';
import { artEasing, artInViewIn, easeArt, loadArt } from './sky/art/art';
import { watchArt } from './sky/art/artWatch';
import { dsoPhotosIn, loadDsoPhotos } from './sky/layers/dso';
import { milkyWayFading } from './sky/layers/dome';
import { refreshPaths } from './sky/layers/paths';
import { requestMilkyWay } from './sky/layers/milkyway';
import { fadeOutline } from './sky/layers/outline';
import { buildDayButton } from './sky/overlay/dayButton';
import { buildReflection, mirrorAfterFirstSky } from './sky/ground/reflection';
import { buildLabels } from './sky/overlay/labels';
import { buildMarkers } from './sky/overlay/markers';
import { buildStatus } from './sky/overlay/status';
import { buildTime, setTimeLabel, timeLabelStep, timeLapse, timePlaying } from './controls/time';
import { buildSensors, sensorCamera, sensorMoving, setSensor } from './controls/sensors';
import { buildTouch } from './controls/touch';
import { infoOpen } from './info/sheetGate';
import { buildBack, buildPanels } from './controls/panels';
import { addressStep, openAddressed, restoreAddress } from './controls/address';
import { buildBackHistory } from './controls/backHistory';
import { buildOffline } from './app/offline';
import { dropTaps, holdTaps, releaseTaps } from './app/heldTaps';
import { hideNotice, showNotice } from './app/notice';
import { LATER_CARRY_ON, LATER_MISSING, LATER_RELOAD } from './app/laterNotice';
import { withinLimit } from './app/timeLimit';
import { START_HINT } from './controls/startHint';
import { addHeavierFonts } from './app/heavierFonts';
import { nextTask } from './app/nextTask';

const LIB_FAILED = 'โหลดไลบรารีไม่สำเร็จ ลองรีเฟรชอีกครั้ง';
const SKY_FAILED = 'โหลดข้อมูลดาวไม่สำเร็จ';
const START_FAILED = 'เปิดท้องฟ้าไม่สำเร็จ ลองรีเฟรชอีกครั้ง';
/** Buttons shown from the start whose code comes after the first frame. */
const LATER_BUTTONS = ['bMenu', 'bSearch'];
/** How long the first sky may wait for its shaders to be built on the graphics side. */
const SHADER_WAIT_MS = 1000;
/** How long the parts built after the first frame wait for the fainter stars before they are built without them. */
const FAINT_WAIT_MS = 3000;
/** How long the code built after the first frame may take before the user is told. */
const LATER_LIMIT_MS = 15_000;

async function start(): Promise<void> {
  // The shell's callbacks answer (with safe defaults) from the first moment, whatever happens below.
  registerCallbacks();
  clearNoStart();
  buildToast();
  // The Milky Way's panorama loads and decodes off the main thread while the graphics open and the sky file is read
  // and built; the drawings wait for the first sky.
  void requestMilkyWay().catch(() => { /* no picture: no Milky Way */ });
  // The loading screen gets its chance to be put on screen before the long work below holds the page.
  await nextTask();
  if (!libraries()) {
    // The status line sits under the overlay, so the overlay says it too.
    $('status').textContent = LIB_FAILED;
    loadingText(LIB_FAILED);
    return;
  }
  const sky = await readSky();
  try {
    const shaders = build(sky);
    performance.mark('tiko-sky-built');
    // The test build starts on a stopped page clock, where the graphics side's progress cannot be watched.
    if (import.meta.env.MODE !== 'test') await within(shaders, SHADER_WAIT_MS);
    begin(sky);
  } catch {
    // A half-built app cannot be built again in place: the retry reloads the page.
    void loadFailed(START_FAILED).then(() => location.reload());
  }
}

/** The 3D renderer and the ephemeris library are there. */
function libraries(): boolean {
  try {
    return openContext($('sky') as HTMLCanvasElement) && typeof Astronomy.SiderealTime === 'function';
  } catch {
    return false;
  }
}

/** The sky catalogue; on any failure the overlay says so with a retry button, and reading starts again when it is pressed. */
async function readSky(): Promise<SkyFile> {
  for (let retry = false; ; retry = true) {
    try {
      return await loadSkyFile(undefined, retry);
    } catch {
      await loadFailed(SKY_FAILED);
    }
  }
}

/** The parts built after the first frame, once they are. */
let later: typeof import('./later') | null = null;

/** The promise, or the time given, whichever comes first. */
function within(p: Promise<unknown>, ms: number): Promise<unknown> {
  return Promise.race([p.catch(() => undefined), new Promise((done) => setTimeout(done, ms))]);
}

/** Builds what the first frame needs; throws on a failed build. Settles once the shaders are built. */
function build(sky: SkyFile): Promise<unknown> {
  initView();
  buildRenderer($('sky') as HTMLCanvasElement);
  buildScene();
  buildSkyRecords(sky);
  buildLayers(sky);
  // The graphics side compiles the layers' shaders while this thread builds the rest.
  const shaders = compileShaders();
  buildDayButton();
  buildLabels();
  buildMarkers();
  buildStatus();
  buildReflection();
  mirrorAfterFirstSky();
  resize();
  window.addEventListener('resize', resize);
  buildTouch();
  buildSensors();
  buildPanels();
  apply();
  buildTime();
  buildBack();
  buildBackHistory();

  // The frame's steps, in running order. Below 100: the frame hooks; the menu's features add theirs (30 to 50) once built.
  addStep('time-lapse', 10, timeLapse);
  addStep('paths', 20, () => { refreshPaths(timePlaying()); });
  // The sensors' easing drives the camera while they are on; otherwise az/alt with any eased move.
  addStep('camera', 100, () => { if (!sensorCamera()) aimView(); });
  addStep('draw', 200, drawSky);
  addStep('centre', 300, centreStep);
  addStep('status', 310, statusStep);
  addStep('time-label', 320, timeLabelStep);
  addStep('address', 330, addressStep);
  addStep('art', 400, easeArt);
  addStep('outline', 410, fadeOutline);
  addStep('viewer3d', 500, () => later?.viewerStep());
  // What keeps the full frame rate; a still sky draws at most 12 frames a second. Others call wake() as they animate.
  addMotion(viewMoved);
  addMotion(timePlaying);
  addMotion(sensorMoving);
  addMotion(() => artEasing);
  addMotion(milkyWayFading);
  // The sheet's 3D model turns while the sheet is open.
  addMotion(infoOpen);
  listenForInput();
  holdTaps(LATER_BUTTONS);
  return shaders;
}

/**
 * The start sequence: the first sky (stars, horizon, labels, and the Milky Way if it has come), then the other
 * parts' code and their build, and once the first sky is on screen the drawings; throws on a failed start.
 */
function begin(sky: SkyFile): void {
  restoreAddress();
  updateSky(true);
  setTimeLabel();
  loop();
  const rest = buildRest(sky);
  fadeLoading(rest);
  // The rest comes after the first sky: the fainter stars first.
  void nextTask().then(() => {
    void loadFaintStars(sky);
    addHeavierFonts();
    loadDsoPhotos();
    if (!SAFE) loadArt();
    // The watch starts with the drawings' own start, so their time limit counts from when they are asked for.
    watchArt();
    return wholeSky(sky);
  });
  openAddressed();
  buildOffline(rest);
  if (shellHas('setLocation')) callShell('setLocation', view.lat, view.lon);
  if (isNative()) setTimeout(() => setSensor(true), 700);
  if (!store.get<boolean>('seen', false)) {
    hint(START_HINT, 6000);
    store.set('seen', true);
  }
}

/**
 * After the first frame: the other parts' code, then their build; the last tap held meanwhile is given again.
 * Code that does not come in time leaves the sky running with a notice (reload, or carry on without the menu), and
 * start-up ends there; should the code come after all, it is built then.
 */
async function buildRest(sky: SkyFile): Promise<void> {
  const code = import('./later');
  try {
    await finishRest(await withinLimit(code, LATER_LIMIT_MS), sky);
  } catch {
    laterMissing();
    void code.then(async (parts) => { hideNotice(); await finishRest(parts, sky); }, () => { /* said already */ });
  }
}

async function finishRest(parts: typeof import('./later'), sky: SkyFile): Promise<void> {
  try {
    // Search and the guides list every star: they wait (a little) for the fainter ones.
    await within(loadFaintStars(sky), FAINT_WAIT_MS);
    await parts.buildLater(sky);
    later = parts;
  } catch {
    void loadFailed(START_FAILED).then(() => location.reload());
    return;
  }
  releaseTaps();
}

/** Says that the menu's code is missing; the taps held on its buttons are dropped, and each later one says it again. */
function laterMissing(): void {
  const say = () => showNotice(LATER_MISSING, [
    { t: LATER_RELOAD, id: 'bLaterReload', run: () => location.reload() },
    { t: LATER_CARRY_ON, id: 'bLaterOn', run: () => undefined },
  ]);
  dropTaps(say);
  say();
}

/**
 * The overlay fades as the first sky is drawn; it is gone once the other parts are built too, so what waits for that
 * finds the whole app.
 */
function fadeLoading(rest: Promise<void>): void {
  const el = $('loading');
  el.classList.add('fade');
  void rest.then(() => el.classList.add('gone'));
}

/**
 * Marks the first frame that shows the whole sky in view: the fainter stars, the Milky Way, the drawings in view and
 * the photographs all in (fading in or not); the drawings out of view come after, as the pack does.
 */
async function wholeSky(sky: SkyFile): Promise<void> {
  await Promise.allSettled([loadFaintStars(sky), requestMilkyWay(), artInViewIn(), dsoPhotosIn()]);
  await markFrameWhen('tiko-first-frame', () => true);
}

void start();
