/*
 * Answers the calls for content that needs no user: slider images, contact details, game rates and
 * the guide to playing. The rate endpoints are generated, one for each family, and the rest read
 * settings or stored content through ctx.
 */
import { FAMILIES } from '../game/families';
import { RATE_COLUMNS } from '../game/marketStore';
import type { Endpoint } from '../http/endpoint';
import { endpoint } from '../http/endpoint';
import { refuse } from '../http/refusal';
import { SLIDER_ASSET_PREFIX } from '../content/sliderArt';

/**
 * Each name is both the settings key and the member of the answer, so an entry added here must
 * exist as a setting.
 */
const CONTACT_MEMBERS = [
  'mobile_1',
  'mobile_2',
  'whatsapp_no',
  'email_1',
  'email_2',
  'facebook',
  'twitter',
  'youtube',
  'google_plus',
  'instagram',
] as const;

const rateEndpoints = FAMILIES.map((family) =>
  endpoint(
    family.endpoints.rates,
    (_input, ctx) => {
      // Rates are stored by family; a family without any is refused.
      const stored = ctx.markets.rates(family.key);
      if (!stored) return refuse('Game rates are not set');
      // A column stored as null is sent as an empty text, while a stored 0 stays 0.
      const rate = Object.fromEntries(RATE_COLUMNS.map((column) => [column, stored[column] ?? '']));
      return {
        status: true,
        msg: `${family.title} game rates`,
        game_rates: [{ game_rate_id: stored.game_rate_id, ...rate, insert_date: stored.insert_date }],
      };
    },
    { game_rates: [] },
  ),
);

export const contentEndpoints: readonly Endpoint[] = [
  endpoint('getSliderImg', (_input, ctx) => ({
    status: true,
    msg: 'Slider images',
    sliderdata: ctx.content.sliderImages().map((image) => ({
      image_id: String(image.id),
      slider_image: `${ctx.publicUrl()}${SLIDER_ASSET_PREFIX}${image.file_name}`,
    })),
  })),

  endpoint('getContactDetails', (_input, ctx) => ({
    status: true,
    msg: 'Contact details',
    ...Object.fromEntries(CONTACT_MEMBERS.map((key) => [key, ctx.settings.text(key)])),
  })),

  ...rateEndpoints,

  endpoint('howToPlay', (_input, ctx) => ({
    status: true,
    msg: 'How to play',
    content: ctx.content.howToPlay().map((entry) => ({
      how_to_play_content: entry.content,
      video_link: entry.video_link,
    })),
  })),
];
