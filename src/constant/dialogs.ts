import type { Bid } from '../game/bidRules';

/** What the message dialog draws. */
export interface MessageDialogProps {
  readonly title: string;
  readonly message: string;
  readonly action: () => void;
  readonly btnTitle: string;
}

/** A dialog's background: the app's grey, or the light blue of the bid dialogs. */
export type DialogLook = 'grey' | 'lightBlue';

/** What the two-button confirmation draws; it answers true or false. */
export interface ConfirmDialogProps {
  readonly title: string;
  readonly message: string;
  readonly confirmLabel: string;
  readonly cancelLabel: string;
  readonly look: DialogLook;
}

/**
 * What the bid confirmation shows, read live from its bid screen, whose rows it may remove. It answers
 * true for "Confirm" and false for "Cancel"; the screen acts on the answer.
 */
export interface ConfirmingBoard {
  readonly gameType: string;
  readonly gameName: string;
  readonly bidList: readonly Bid[];
  readonly bidTotal: number;
  readonly market: { readonly walletAmt: { get(): string } };
  /** The balance after the bids, or "" while the balance is not a whole number. */
  readonly walletAfterDeduction: string;
  removeBidFromSelectBid(position: number): void;
}

export interface BidConfirmationProps {
  readonly board: ConfirmingBoard;
}

/** What the browser's simulated payment sheet shows. */
export interface UpiSheetProps {
  readonly apps: readonly { readonly packageName: string; readonly appName: string }[];
  readonly payee: string;
  readonly amount: string;
  /** The payment's transaction reference (`tr`), which the sheet reports back to the sandbox. */
  readonly reference: string;
}

/** The sheet's answer: pay with an app (by its package name), or cancel. */
export type UpiSheetChoice = { readonly pay: string } | 'cancel';

/** Every dialog by the name it is opened under, with the props its view draws. */
export interface DialogProps {
  message: MessageDialogProps;
  confirm: ConfirmDialogProps;
  bidConfirmation: BidConfirmationProps;
  upiSheet: UpiSheetProps;
}

export type DialogName = keyof DialogProps;

/**
 * What each dialog answers its opener with when the player answers it; a dialog closed any other way
 * (the back key, a page replacing it) answers nothing.
 */
export interface DialogAnswers {
  message: undefined;
  confirm: boolean;
  bidConfirmation: boolean;
  upiSheet: UpiSheetChoice;
}

/** The drawers, by the name they are opened under: the betting home's and the results-only home's. */
export type DrawerName = 'appDrawer' | 'resultAppDrawer';
