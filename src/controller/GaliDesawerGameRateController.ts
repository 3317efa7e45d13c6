import type { RateListArgument } from '../routing/routeArguments';
import { GameRateBoardController } from './GameRateBoardController';

/** The Gali Desawer rates that its market list loaded. */
export class GaliDesawerGameRateController extends GameRateBoardController {
  constructor() {
    super('galidesawer');
  }

  onInit(argument: RateListArgument): void {
    this.getData(argument);
  }
}
