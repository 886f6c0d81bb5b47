// Hands the running app's parts to browser tests; exposeForTests does nothing outside the test build.
import { store } from './app/state';
import { act, readOnlyView, see, setView } from './testUser';

export type { ViewAsk } from './testUser';
import { levelNames } from './app/levels';
import { readouts } from './sky/core/readouts';
import { pause, resume } from './sky/run/loop';
import { buildSkyScene, disposeSkyScene } from './sky/run/skyScene';
import { sayText } from './info/speak';
import * as frameMod from './app/frame';
import { exposeForTests } from './app/testHooks';
import type { SkyFile } from './catalog/skyFile';
import { DSO } from './catalog/dso';
import { bodies } from './catalog/bodies';
import { updateSky } from './sky/run/update';
import { hooks } from './app/frame';
import { closeInfo, heroCr, openInfo, setPeek } from './info/sheet';
import * as sceneMod from './sky/core/scene';
import * as skyRecords from './catalog/sky';
import * as starsMod from './sky/layers/stars';
import * as linesMod from './sky/layers/lines';
import * as milkyWayMod from './sky/layers/milkyway';
import * as artMod from './sky/art/art';
import * as dsoMod from './sky/layers/dso';
import * as planetsMod from './sky/layers/planets';
import * as bodiesMod from './sky/layers/bodies';
import * as daylightMod from './sky/layers/daylight';
import * as groundMod from './sky/ground/ground';
import * as landMod from './sky/ground/land';
import * as streaksMod from './sky/ground/streaks';
import * as gridMod from './sky/layers/grid';
import * as reflectionMod from './sky/ground/reflection';
import * as labelsMod from './sky/overlay/labels';
import * as markersMod from './sky/overlay/markers';
import * as timeMod from './controls/time';
import * as sensorsMod from './controls/sensors';
import * as touchMod from './controls/touch';
import * as viewerMod from './info/viewer3d';
import * as conModelMod from './info/conModel';
import * as pathsMod from './sky/layers/paths';
import * as outlineMod from './sky/layers/outline';
import * as searchMod from './controls/search';
import * as panelsMod from './controls/panels';
import * as menuMod from './controls/menu';
import * as locationMod from './controls/location';
import * as layersMod from './sky/layers/layers';
import * as commandsMod from './sky/run/commands';
import * as addressMod from './controls/address';
import * as backHistoryMod from './controls/backHistory';
import { activitiesApi } from './guides/build';
import * as orreryMod from './guides/orrery';
import * as cameraMod from './controls/camera';
import * as soundMod from './guides/sound';
import * as snapshotMod from './guides/snapshot';

/** Everything browser tests reach through `window.__tiko` in the test build. */
function testApi(sky: SkyFile) {
  return {
    act,
    see,
    // Older ways in, kept while the browser tests move to `act` and `see`.
    view: readOnlyView,
    setView,
    /** The frame loop held (a still picture for screenshots) and let go again. */
    loop: { pause, resume },
    /** Takes the drawn sky down, and builds it again from the same sky file. */
    sceneLife: { dispose: disposeSkyScene, build: () => buildSkyScene(sky) },
    readouts,
    levels: levelNames,
    say: sayText,
    scene: sceneMod,
    sky,
    ground: { ground: groundMod, land: landMod, streaks: streaksMod, grid: gridMod, reflection: reflectionMod },
    layers: { records: skyRecords, stars: starsMod, lines: linesMod, milkyWay: milkyWayMod, art: artMod, dso: dsoMod, dsoList: DSO, planets: planetsMod, table: layersMod },
    bodies: { bodies: bodiesMod, daylight: daylightMod, records: bodies, updateSky },
    labels: { labels: labelsMod, markers: markersMod },
    controls: { time: timeMod, sensors: sensorsMod },
    touch: touchMod,
    info: { openInfo, closeInfo, heroCr, setPeek },
    viewer: { viewer: viewerMod, con: conModelMod },
    paths: pathsMod,
    outline: outlineMod,
    search: searchMod,
    loopHooks: hooks,
    panels: { panels: panelsMod, menu: menuMod, location: locationMod },
    commands: commandsMod,
    address: { address: addressMod, back: backHistoryMod },
    activities: activitiesApi,
    guides: { orrery: orreryMod },
    camera: cameraMod,
    sound: soundMod,
    snapshot: snapshotMod,
    store,
    frame: frameMod,
  };
}

export type TikoTest = ReturnType<typeof testApi>;

export function exposeState(sky: SkyFile): void {
  if (import.meta.env.MODE !== 'test') return;
  for (const [name, value] of Object.entries(testApi(sky))) exposeForTests(name, value);
}
