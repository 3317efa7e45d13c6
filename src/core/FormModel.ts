import type { TextFieldHolder } from './TextFieldHolder';

/** A group of fields checked together, as a form's submit button does. */
export class FormModel {
  constructor(private readonly fields: readonly TextFieldHolder[]) {}

  /** Validates every field (so each shows its own message); true when all pass. */
  validate(): boolean {
    return this.fields.map((field) => field.validate()).every(Boolean);
  }
}
