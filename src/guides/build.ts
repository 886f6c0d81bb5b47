// What browser tests reach of the hunt and the station.
import { issSp } from '../sky/layers/issMarker';
import { endGame, game, startGame } from './game';
import { iss, issLook, issPasses, renderIss } from './iss';
import { lastElements } from './issElements';

export const activitiesApi = {
  game: () => game, endGame, startGame,
  iss: () => iss, issSp: () => issSp, issLook, issPasses, renderIss, lastElements,
};
