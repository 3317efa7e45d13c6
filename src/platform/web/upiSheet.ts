import type { UpiApp } from '../UpiPayments';

/** The dialog name the simulated payment sheet is opened under; the add-points screen registers its view. */
export const UPI_SHEET = 'upiSheet';

/** What the simulated payment sheet shows. */
export interface UpiSheetProps {
  readonly apps: readonly UpiApp[];
  readonly payee: string;
  readonly amount: string;
  readonly reference: string;
}

/** The sheet's answer through the pop value: pay with an app, or cancel; the back key answers nothing. */
export type UpiSheetChoice = { readonly pay: string } | 'cancel';
