import type { RouteArgument } from '../core/RouteArgument';
import { GameRateBoardController } from './GameRateBoardController';

/** The Gali Desawer rates that its market list loaded. */
export class GaliDesawerGameRateController extends GameRateBoardController {
  constructor() {
    super('galidesawer', '/galidesawergamerate');
  }

  onInit(argument: RouteArgument): void {
    this.getData(argument);
  }
}
