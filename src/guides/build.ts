// Start-up of the hunt, the zodiac and the station: the game bar, their menu tiles and the back key's game step.
import { backOps } from '../controls/panels';
import { tileOps } from '../controls/menu';
import { issSp } from '../sky/issMarker';
import { buildGame, endGame, game, gameOn, startGame } from './game';
import { iss, issLook, issPasses, openIss, renderIss } from './iss';
import { lastElements } from './issElements';
import { zodiac } from './zodiac';

export { gameHook } from './game';
export { issHook } from './iss';

/** Builds the game bar and hands the tiles and the back key their parts (start-up registers the two frame steps). */
export function buildActivities(): void {
  buildGame();
  tileOps.game = startGame;
  tileOps.zodiac = zodiac;
  tileOps.iss = () => void openIss();
  backOps.gameOn = gameOn;
  backOps.endGame = endGame;
}

/** What browser tests reach of the hunt and the station. */
export const activitiesApi = {
  game: () => game, endGame, startGame,
  iss: () => iss, issSp: () => issSp, issLook, issPasses, renderIss, lastElements,
};
