// Start-up of the hunt, the zodiac and the station: the game bar, their menu tiles, frame hooks and the back key's game step.
import { hooks } from '../sky/loop';
import { backOps } from '../controls/panels';
import { tileOps } from '../controls/menu';
import { exposeForTests } from '../app/testHooks';
import { buildGame, endGame, game, gameHook, gameOn, startGame } from './game';
import { iss, issHook, issLook, issPasses, issSp, openIss, renderIss } from './iss';
import { lastElements } from './issElements';
import { zodiac } from './zodiac';

/** Builds the game bar and hands the tiles, the station-marker and hunt hooks (in that order) and the back key their parts. */
export function buildActivities(): void {
  buildGame();
  tileOps.game = startGame;
  tileOps.zodiac = zodiac;
  tileOps.iss = () => void openIss();
  hooks.push(issHook, gameHook);
  backOps.gameOn = gameOn;
  backOps.endGame = endGame;
  exposeForTests('activities', {
    game: () => game, endGame, startGame,
    iss: () => iss, issSp: () => issSp, issLook, issPasses, renderIss, lastElements,
  });
}
