import { makeAutoObservable } from 'mobx';

export type Validator = (text: string) => string | undefined;

/** The text of one input field, owned by a controller; the field view reads and writes it. */
export class TextFieldHolder {
  text: string;
  /** The validator's message from the last form check, shown under the field. */
  error: string | undefined = undefined;

  constructor(
    initial = '',
    readonly validator?: Validator,
  ) {
    this.text = initial;
    makeAutoObservable(this, { validator: false });
  }

  setText(text: string): void {
    this.text = text;
  }

  clear(): void {
    this.text = '';
    this.error = undefined;
  }

  /** Runs the validator and keeps its message; true when the text passes. */
  validate(): boolean {
    this.error = this.validator?.(this.text);
    return this.error === undefined;
  }

  get trimmed(): string {
    return this.text.trim();
  }
}
