/*
 * Draws a contact entry as one large button whose icon is picked by name from a small table of SVG
 * paths. The card knows nothing about where a press leads; that is up to `onPress`.
 */
import './ContactUsCard.css';

export type ContactUsIcon = 'chat' | 'paperPlane';

/**
 * The `Record` type ties the table to the union: a new icon name without a path fails to compile.
 */
const ICONS: Readonly<Record<ContactUsIcon, string>> = {
  chat: 'M20 2H4a2 2 0 0 0-2 2v18l4-4h14a2 2 0 0 0 2-2V4a2 2 0 0 0-2-2zM6 9h12v2H6V9zm8 5H6v-2h8v2zm4-6H6V6h12v2z',
  paperPlane: 'M2.01 21 23 12 2.01 3 2 10l15 2-15 2z',
};

export interface ContactUsCardProps {
  readonly icon: ContactUsIcon;
  readonly title: string;
  readonly subtitle: string;
  readonly onPress: () => void;
}

/** A rounded white card: a large icon, the title above the subtitle; the whole card is one button. */
export function ContactUsCard({ icon, title, subtitle, onPress }: ContactUsCardProps) {
  // The inner parts are spans because a button may hold only phrasing content.
  return (
    <button type="button" className="contact-us-card" onClick={onPress}>
      <svg className="contact-us-card__icon" viewBox="0 0 24 24" aria-hidden="true" focusable="false">
        <path d={ICONS[icon]} />
      </svg>
      <span className="contact-us-card__text">
        <span className="contact-us-card__title">{title}</span>
        <span className="contact-us-card__subtitle">{subtitle}</span>
      </span>
    </button>
  );
}
