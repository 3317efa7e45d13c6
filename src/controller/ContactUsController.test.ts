/*
 * Checks the support screen from its load to the chat address handed to the device. A scripted
 * service answers the contact request, the harness opens the route, and the fake device records
 * launched addresses. The cases cover an accepted answer, a refused or absent one, and a launch
 * that the device cannot carry out.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AppConst } from '../constant/AppConst';
import { freshApp, openWithAnyArgument, stackNames, topDialog } from '../testing/appHarness';
import { ScriptedService } from '../testing/scriptedService';
import { ContactUsController } from './ContactUsController';

// Vitest hoists this call above the imports, so modules that import the settings get the fake
// ones.
vi.mock('../constant/settings', () => import('../testing/fakeSettings'));

const service = ScriptedService.forFile();
const CONTACT = '/api-get-contact-details';
let device: ReturnType<typeof freshApp>;

/**
 * Each number is different, so a card that reads the wrong field shows up in the expected texts.
 * `mobile_2` appears on no card.
 */
const details = {
  status: true,
  msg: '',
  mobile_1: '9000012345',
  mobile_2: '9111111111',
  whatsapp_no: '9000054321',
  instagram: '9000067890',
  youtube: 'https://www.youtube.com/@from-contact',
};

/**
 * `onInit` starts the load without waiting for it, so the helper waits until `loading` goes off.
 */
async function openContact(): Promise<ContactUsController> {
  const contact = await openWithAnyArgument('/contactus', ContactUsController, undefined);
  await vi.waitFor(() => expect(contact.loading).toBe(false));
  return contact;
}

beforeEach(() => {
  service.reset();
  device = freshApp();
  // The link is static and outlives a controller, so it is emptied before each test.
  AppConst.youtubeLink = '';
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('contact', () => {
  it('shows the three cards; both WhatsApp cards chat with whatsapp_no, "Chat On" with instagram', async () => {
    service.answer(CONTACT, details);
    const contact = await openContact();
    expect(contact.cards.map(({ title, subtitle }) => [title, subtitle])).toEqual([
      ['Whatsapp Chat(Add Fund)', '9000054321'],
      ['Whatsapp Chat(Other Issues)', '9000054321'],
      ['Chat On', '9000012345'],
    ]);
    for (const card of contact.cards) await contact.openLink(card.number);
    // Ten digits as received: no country prefix is added.
    expect(device.launched).toEqual([
      'https://api.whatsapp.com/send?phone=9000054321',
      'https://api.whatsapp.com/send?phone=9000054321',
      'https://api.whatsapp.com/send?phone=9000067890',
    ]);
    expect(stackNames()).toEqual(['/contactus']);
  });

  it.each([
    ['no answer', undefined, 'Failed', 'Some Error Occured'],
    ['a refusal', { status: false, msg: 'Support is offline' }, 'Unable to load Data', 'Support is offline'],
  ])(
    '%s leaves the numbers empty, and a tap opens the chat with an empty phone',
    async (_c, answer, title, message) => {
      // An earlier link is put in place to show that a failed or refused load does not overwrite
      // it.
      AppConst.youtubeLink = 'https://www.youtube.com/@earlier';
      if (answer) service.answer(CONTACT, answer);
      const contact = await openContact();
      expect(topDialog()).toMatchObject({ title, message });
      expect(contact.cards.map((card) => card.subtitle)).toEqual(['', '', '']);
      expect(AppConst.youtubeLink).toBe('https://www.youtube.com/@earlier');
      // If the card were absent, 'missing' would end up in the launched address and the next
      // expectation would fail.
      await contact.openLink(contact.cards[0]?.number ?? 'missing');
      expect(device.launched).toEqual(['https://api.whatsapp.com/send?phone=']);
    },
  );

  it('a launch that fails says "Failed" and the screen stays', async () => {
    service.answer(CONTACT, details);
    const contact = await openContact();
    device.launchSucceeds = false;
    // Not awaited yet, so that `loading` can be seen on while the launch is still running.
    const opening = contact.openLink(contact.whatsappNumber);
    expect(contact.loading).toBe(true);
    await opening;
    expect(contact.loading).toBe(false);
    expect(stackNames()).toEqual(['/contactus', 'dialog: Failed']);
    expect(topDialog()).toMatchObject({ message: 'Some Error Occured' });
  });
});
