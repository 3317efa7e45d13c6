import { registerPlugin } from '@capacitor/core';

/**
 * The Android plugin "StartUpBack": until the page says it handles the back key, back leaves the app,
 * from the first frame of a start on.
 */
export interface StartUpBackPlugin {
  pageHandlesBack(): Promise<void>;
}

export const StartUpBack = registerPlugin<StartUpBackPlugin>('StartUpBack');
