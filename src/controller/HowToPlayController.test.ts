/*
 * Opens the how-to-play screen by its route against scripted service answers and checks the text
 * it holds and the link it launches. openHowToPlay returns only after the first load has ended, so
 * the tests look at a settled controller. The video link lives in AppConst rather than in the
 * controller, so one test opens the contact page first to fill it.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AppConst } from '../constant/AppConst';
import { freshApp, openWithAnyArgument, stackNames, topDialog } from '../testing/appHarness';
import { ScriptedService } from '../testing/scriptedService';
import { ContactUsController } from './ContactUsController';
import { HowToPlayController } from './HowToPlayController';

vi.mock('../constant/settings', () => import('../testing/fakeSettings'));

const service = ScriptedService.forFile();
const HOW_TO_PLAY = '/api-how-to-play';
let device: ReturnType<typeof freshApp>;

async function openHowToPlay(): Promise<HowToPlayController> {
  const howToPlay = await openWithAnyArgument('/howtoplay', HowToPlayController, undefined);
  // The controller starts with loading true and its first request is not awaited by onInit, so the
  // flag turning false is the sign that the answer was handled.
  await vi.waitFor(() => expect(howToPlay.loading).toBe(false));
  return howToPlay;
}

beforeEach(() => {
  service.reset();
  device = freshApp();
  // AppConst outlives a single test; without this reset the link loaded by the first test would
  // still be there for the last one.
  AppConst.youtubeLink = '';
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('how to play', () => {
  const content = (text: string) => ({
    status: true,
    msg: '',
    content: [
      { how_to_play_content: text, video_link: 'https://www.youtube.com/@from-record' },
      { how_to_play_content: 'second entry', video_link: '' },
    ],
  });

  it('keeps the first text exactly as sent; "Watch Video" opens the contact details\' link', async () => {
    // Blank lines, markup, a carriage return and a trailing space are all here so that trimming or
    // reformatting would break the equality check.
    const text = 'Line one\n\n  <b>2.</b> Line two\r\nend ';
    service
      .answer('/api-get-contact-details', {
        status: true,
        msg: '',
        youtube: 'https://www.youtube.com/@from-contact',
      })
      .answer(HOW_TO_PLAY, content(text));
    const contact = await openWithAnyArgument('/contactus', ContactUsController, undefined);
    await vi.waitFor(() => expect(contact.loading).toBe(false));
    const howToPlay = await openHowToPlay();
    expect(howToPlay.howToPlayText).toBe(text);
    await howToPlay.watchVideo();
    expect(device.launched).toEqual(['https://www.youtube.com/@from-contact']);
  });

  it.each([
    ['no answer', undefined, { title: 'Failed', message: 'Some Error Occured' }],
    [
      'a refusal',
      { status: false, msg: 'Not yet written' },
      { title: 'Unable to load Data', message: 'Not yet written' },
    ],
    ['no content', { status: true, msg: '', content: [] }, undefined],
  ])('%s leaves the text empty and the loader off', async (_case, answer, shown) => {
    if (answer) service.answer(HOW_TO_PLAY, answer);
    const howToPlay = await openHowToPlay();
    // For "no content" the expected dialog is undefined, so the && passes undefined on and the
    // case demands that no dialog is open.
    expect([howToPlay.howToPlayText, topDialog()]).toEqual(['', shown && expect.objectContaining(shown)]);
  });

  it('"Watch Video" before any contact details are loaded opens nothing and says nothing', async () => {
    service.answer(HOW_TO_PLAY, content('text'));
    const howToPlay = await openHowToPlay();
    device.launchSucceeds = false;
    await howToPlay.watchVideo();
    expect(stackNames()).toEqual(['/howtoplay']);
  });
});
