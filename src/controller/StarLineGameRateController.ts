import type { RouteArgument } from '../core/RouteArgument';
import { GameRateBoardController } from './GameRateBoardController';

/** The Starline rates that its market list loaded. */
export class StarLineGameRateController extends GameRateBoardController {
  constructor() {
    super('starline', '/startlinegamerate');
  }

  onInit(argument: RouteArgument): void {
    this.getData(argument);
  }
}
