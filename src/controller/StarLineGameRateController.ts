import type { RateListArgument } from '../routing/routeArguments';
import { GameRateBoardController } from './GameRateBoardController';

/** The Starline rates that its market list loaded. */
export class StarLineGameRateController extends GameRateBoardController {
  constructor() {
    super('starline');
  }

  onInit(argument: RateListArgument): void {
    this.getData(argument);
  }
}
