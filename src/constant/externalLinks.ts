import { settings } from './settings';

/** The app's store listing page. */
export function storeListingUrl(): string {
  return `https://play.google.com/store/apps/details?id=${encodeURIComponent(settings.storeAppId)}`;
}

/** WhatsApp's click-to-chat address; the number goes as received, only encoded for the address. */
export function whatsappChatUrl(phone: string): string {
  return `https://api.whatsapp.com/send?phone=${encodeURIComponent(phone)}`;
}
