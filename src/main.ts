// Start-up: checks the platform, reads the sky catalogue, builds every part in order, then starts the sky.
import '@fontsource/ibm-plex-sans-thai/400.css';
import '@fontsource/ibm-plex-sans-thai/600.css';
import '@fontsource/ibm-plex-sans-thai/700.css';
import './app/style.css';
import * as Astronomy from 'astronomy-engine';
import { $ } from './app/dom';
import { toast, buildToast } from './app/toast';
import { initView, SAFE, store, view } from './app/state';
import { callShell, registerCallbacks, shellHas } from './app/native';
import { exposeForTests } from './app/testHooks';
import { loadSkyFile, type SkyFile } from './catalog/skyFile';
import * as sceneMod from './sky/scene';
import { buildRenderer, buildScene, openContext } from './sky/scene';
import { buildDome } from './sky/dome';
import { loop, resize } from './sky/loop';
import { updateSky } from './sky/update';
import * as skyRecords from './catalog/sky';
import { buildSkyRecords, stars } from './catalog/sky';
import { DSO } from './catalog/dso';
import * as starsMod from './sky/stars';
import * as linesMod from './sky/lines';
import * as milkyWayMod from './sky/milkyway';
import * as artMod from './sky/art';
import * as dsoMod from './sky/dso';
import * as planetsMod from './sky/planets';
import { buildStars } from './sky/stars';
import { buildLines } from './sky/lines';
import { buildMilkyWay } from './sky/milkyway';
import { artMesh, buildArtGroup, loadArt } from './sky/art';
import { buildDso } from './sky/dso';
import { buildPlanets } from './sky/planets';
import * as bodiesMod from './sky/bodies';
import * as daylightMod from './sky/daylight';
import { bodies } from './catalog/bodies';
import { buildBodies } from './sky/bodies';
import { buildDayButton } from './sky/dayButton';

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
  resize();
  window.addEventListener('resize', resize);
  registerCallbacks();
  exposeForTests('view', view);
  exposeForTests('scene', sceneMod);
  exposeForTests('sky', sky);
  exposeForTests('layers', { records: skyRecords, stars: starsMod, lines: linesMod, milkyWay: milkyWayMod, art: artMod, dso: dsoMod, dsoList: DSO, planets: planetsMod });
  exposeForTests('bodies', { bodies: bodiesMod, daylight: daylightMod, records: bodies, updateSky });

  // Start sequence.
  updateSky(true);
  loop();
  fadeLoading();
  if (shellHas('setLocation')) callShell('setLocation', view.lat, view.lon);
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
