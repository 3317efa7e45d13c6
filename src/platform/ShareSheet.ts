/** The tapped control's rectangle on the screen, in CSS pixels; a tablet anchors the sheet to it. */
export interface ShareOrigin {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

export interface ShareRequest {
  readonly text: string;
  readonly origin?: ShareOrigin;
}

/**
 * How a share ended. "copied": no share sheet was available, so the text went to the clipboard and the
 * screen should say so; "dismissed": the user closed the sheet.
 */
export type ShareOutcome = 'shared' | 'copied' | 'dismissed' | 'failed';

/** The system share sheet. */
export interface ShareSheet {
  share(request: ShareRequest): Promise<ShareOutcome>;
}
