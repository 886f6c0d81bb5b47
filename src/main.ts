// Start-up: checks the platform, reads the sky catalogue, builds every part in order, then starts the sky.
import '@fontsource/ibm-plex-sans-thai/400.css';
import '@fontsource/ibm-plex-sans-thai/600.css';
import '@fontsource/ibm-plex-sans-thai/700.css';
import './app/style.css';
import * as Astronomy from 'astronomy-engine';
import { $ } from './app/dom';
import { toast, buildToast } from './app/toast';
import { initView, SAFE, store, view } from './app/state';
import { callShell, isNative, registerCallbacks, shellHas } from './app/native';
import { exposeState } from './app/testState';
import { loadSkyFile, type SkyFile } from './catalog/skyFile';
import { buildRenderer, buildScene, openContext } from './sky/scene';
import { buildDome } from './sky/dome';
import { loop, resize } from './sky/loop';
import { updateSky } from './sky/update';
import { buildSkyRecords, stars } from './catalog/sky';
import { DSO } from './catalog/dso';
import { buildStars } from './sky/stars';
import { buildLines } from './sky/lines';
import { buildMilkyWay } from './sky/milkyway';
import { artMesh, buildArtGroup, loadArt } from './sky/art';
import { buildDso } from './sky/dso';
import { buildPlanets } from './sky/planets';
import { buildBodies } from './sky/bodies';
import { buildDayButton } from './sky/dayButton';
import { buildGround } from './sky/ground';
import { buildLand } from './sky/land';
import { buildStreaks } from './sky/streaks';
import { buildGrid, buildRing } from './sky/grid';
import { buildReflection } from './sky/reflection';
import { buildLabels } from './sky/labels';
import { buildMarkers } from './sky/markers';
import { buildStatus } from './sky/status';
import { buildTime, setTimeLabel } from './controls/time';
import { buildSensors, setSensor } from './controls/sensors';
import { buildTouch } from './controls/touch';
import { buildInfo } from './info/sheet';
import { buildCon } from './info/conSheet';
import { buildSpeak } from './info/speak';
import { buildPaths } from './sky/paths';
import { buildSearch } from './controls/search';
import { buildBack, buildPanels } from './controls/panels';
import { apply, buildMenu, buildSwitches } from './controls/menu';
import { buildLocation } from './controls/location';

const HINT = 'ลากนิ้วเพื่อมองรอบตัว · บีบเพื่อซูม · แตะดาวเพื่อดูข้อมูล · แตะสองครั้งที่กลุ่มดาวเพื่อดูภาพและรายละเอียด';

async function start(): Promise<void> {
  buildToast();
  if (!openContext($('sky') as HTMLCanvasElement) || typeof Astronomy.SiderealTime !== 'function') {
    $('status').textContent = 'โหลดไลบรารีไม่สำเร็จ ลองรีเฟรชอีกครั้ง';
    return;
  }
  let sky: SkyFile;
  try {
    sky = await loadSkyFile();
  } catch {
    $('loadText').textContent = 'โหลดข้อมูลดาวไม่สำเร็จ';
    return;
  }

  initView();
  buildRenderer($('sky') as HTMLCanvasElement);
  buildScene();
  buildDome();
  buildSkyRecords(sky);
  buildStars(stars);
  buildLines(sky.l);
  buildMilkyWay();
  buildArtGroup();
  for (const row of sky.a) artMesh(row);
  buildDso(DSO);
  buildPlanets();
  buildBodies();
  buildDayButton();
  buildGround();
  buildLand();
  buildStreaks();
  buildRing();
  buildGrid();
  buildLabels();
  buildMarkers();
  buildStatus();
  buildReflection();
  resize();
  window.addEventListener('resize', resize);
  buildTouch();
  buildSensors();
  buildInfo();
  buildCon(sky.a);
  buildPaths();
  buildSearch();
  buildPanels();
  buildLocation();
  buildSwitches();
  apply();
  buildTime();
  buildMenu();
  buildSpeak();
  buildBack();
  registerCallbacks();
  exposeState(sky);

  // Start sequence.
  updateSky(true);
  setTimeLabel();
  loop();
  fadeLoading();
  if (shellHas('setLocation')) callShell('setLocation', view.lat, view.lon);
  if (isNative()) setTimeout(() => setSensor(true), 700);
  if (store.get<boolean>('seen', false) !== true) {
    toast(HINT, 6000);
    store.set('seen', true);
  }
  if (!SAFE) setTimeout(loadArt, 300);
}

function fadeLoading(): void {
  const el = $('loading');
  el.classList.add('fade');
  setTimeout(() => el.classList.add('gone'), 600);
}

void start();
