import { makeAutoObservable, observable } from 'mobx';
import { TextFieldHolder } from '../core/TextFieldHolder';
import type { EntryRules } from '../game/bidRules';
import { DIGITS } from '../game/digits';
import { DOUBLE_PANNA_GROUPS, SINGLE_PANNA_GROUPS } from '../game/pannaGroups';
import type { BidTypeSetup, EntryArea, SangamSide } from '../families/bidBoardFamilies';

const emptyFields = (count: number): TextFieldHolder[] =>
  Array.from({ length: count }, () => new TextFieldHolder());

/**
 * The entry fields of one bid type and their layout: which fields show, what they accept, the session
 * toggles and the lock that keeps one list to one session.
 */
export class BidEntryFields {
  readonly firstField = new TextFieldHolder();
  readonly secondField = new TextFieldHolder();
  readonly amountField = new TextFieldHolder();
  amountFields: TextFieldHolder[] = [];
  singlePannaFields: TextFieldHolder[][] = [];
  doublePannaFields: TextFieldHolder[][] = [];

  /** The session the entries are for, as the bid carries it; "" for a type without a chooser. */
  session: 'open' | 'close' | '' = '';
  openEnabled = true;
  closeEnabled = true;
  showSessionChooser = false;

  firstList: readonly string[] = [];
  secondList: readonly string[] = [];
  singlePannaGroups: readonly (readonly string[])[] = [];
  doublePannaGroups: readonly (readonly string[])[] = [];
  firstMaxLength = 0;
  secondMaxLength = 0;
  firstLabel = 'Digit :';
  secondLabel = 'Pana :';
  showFirstField = false;
  showSecondField = false;

  setup: BidTypeSetup | undefined = undefined;

  /** `amountDefault` is what the amount field holds after a load or an added bid. */
  constructor(private readonly amountDefault: string) {
    makeAutoObservable<BidEntryFields, 'amountDefault'>(this, {
      firstField: false,
      secondField: false,
      amountField: false,
      amountDefault: false,
      amountFields: observable.ref,
      singlePannaFields: observable.ref,
      doublePannaFields: observable.ref,
      firstList: observable.ref,
      secondList: observable.ref,
      singlePannaGroups: observable.ref,
      doublePannaGroups: observable.ref,
      setup: observable.ref,
    });
  }

  get entryArea(): EntryArea | undefined {
    return this.setup?.area;
  }

  get isSangam(): boolean {
    return this.entryArea === 'sangam';
  }

  /** The ank blocks of the grouped view: the pannas and their fields, block by block. */
  get groupedView(): {
    readonly groups: readonly (readonly string[])[];
    readonly fields: TextFieldHolder[][];
  } {
    return this.setup?.groups === 'double'
      ? { groups: this.doublePannaGroups, fields: this.doublePannaFields }
      : { groups: this.singlePannaGroups, fields: this.singlePannaFields };
  }

  /** Every entry with an amount field, in screen order; none for a sangam. */
  get entries(): readonly string[] {
    if (this.entryArea === 'grid') return this.firstList;
    if (this.entryArea === 'grouped') return this.groupedView.groups.flat();
    return [];
  }

  /** A board longer than the ten digits gets a box that finds a number on it. */
  get offersSearch(): boolean {
    return this.entries.length > DIGITS.length;
  }

  /** The entry a search text names, if the board has it. */
  findEntry(text: string): string | undefined {
    const wanted = text.trim();
    return this.entries.includes(wanted) ? wanted : undefined;
  }

  /** The session as a code: "1" open, "2" close, "" none. */
  get sessionCode(): string {
    return this.session === 'open' ? '1' : this.session === 'close' ? '2' : '';
  }

  /** The session chooser's value: 1 Open (also while there is no session), 2 Close. */
  get sessionChoice(): 1 | 2 {
    return this.session === 'close' ? 2 : 1;
  }

  /** The bid's `session` as the chosen session and the type make it. */
  get bidSession(): string {
    return this.setup?.bidSession === 'close' ? 'close' : this.session;
  }

  /** What the next entry is checked against. */
  rules(amountMissing: string): EntryRules {
    return {
      kind: this.isSangam ? 'sangam' : 'grid',
      firstList: this.firstList,
      secondList: this.secondList,
      amountMissing,
      session: this.bidSession,
    };
  }

  /** Empties every field and unlocks both sessions; the lists wait for the next `load`. */
  reset(): void {
    this.clearAmountFields();
    this.amountField.setText(this.amountDefault);
    this.firstField.clear();
    this.secondField.clear();
    this.firstList = [];
    this.secondList = [];
    this.singlePannaGroups = [];
    this.doublePannaGroups = [];
    this.openEnabled = true;
    this.closeEnabled = true;
  }

  /** Lays the fields out for a bid type, starting from the session status `gameStatus`. */
  load(setup: BidTypeSetup | undefined, gameStatus: string): void {
    this.setup = setup;
    if (!setup) return;
    if (setup.session === 'chosen') {
      const closeOnly = gameStatus === '2';
      this.session = closeOnly ? 'close' : 'open';
      if (closeOnly) this.openEnabled = false;
    }
    this.showSessionChooser = setup.session === 'chosen';
    this.showFirstField = true;
    this.showSecondField = setup.area === 'sangam';
    this.firstList = setup.firstList;
    this.secondList = setup.secondList;
    this.firstMaxLength = setup.firstMaxLength;
    this.secondMaxLength = setup.secondMaxLength;
    if (setup.labels) {
      this.firstLabel = setup.labels.first;
      this.secondLabel = setup.labels.second;
    }
    // A sangam reached in the close session asks the close way round from the start.
    if (setup.sessionSides && this.session === 'close') this.applySide(setup.sessionSides.close);
    if (setup.groups === 'single') {
      this.singlePannaGroups = SINGLE_PANNA_GROUPS;
      this.singlePannaFields = SINGLE_PANNA_GROUPS.map((group) => emptyFields(group.length));
    } else if (setup.groups === 'double') {
      this.doublePannaGroups = DOUBLE_PANNA_GROUPS;
      this.doublePannaFields = DOUBLE_PANNA_GROUPS.map((group) => emptyFields(group.length));
    }
    if (setup.area === 'grid') this.amountFields = emptyFields(setup.firstList.length);
  }

  /** An Open (1) or Close (2) toggle tapped; a disabled one ignores it. */
  chooseSession(choice: 1 | 2): void {
    if (!(choice === 1 ? this.openEnabled : this.closeEnabled)) return;
    const sides = this.setup?.sessionSides;
    if (sides) {
      this.clearAmountFields();
      this.applySide(choice === 1 ? sides.open : sides.close);
      this.firstField.clear();
      this.secondField.clear();
      this.amountField.clear();
    }
    this.session = choice === 1 ? 'open' : 'close';
  }

  /** Once a bid is in the list, the other session is closed to it. */
  lockOtherSession(): void {
    if (this.session === 'open') this.closeEnabled = false;
    else if (this.session === 'close') this.openEnabled = false;
  }

  /** The sangam fields after an added bid. */
  clearEntry(): void {
    this.firstField.clear();
    this.amountField.setText(this.amountDefault);
    this.secondField.clear();
  }

  /** The "Reset" button: every field empty again; locks and lists stay. */
  clearAll(): void {
    this.clearEntry();
    this.clearAmountFields();
  }

  clearAmountFields(): void {
    for (const field of [
      ...this.amountFields,
      ...this.singlePannaFields.flat(),
      ...this.doublePannaFields.flat(),
    ])
      field.clear();
  }

  /** The filled amount fields with their entries, in screen order. */
  filledEntries(): [amount: string, entry: string][] {
    const pairs: [string, string][] = [];
    const take = (field: TextFieldHolder, entry: string | undefined) => {
      if (field.trimmed && entry !== undefined) pairs.push([field.trimmed, entry.trim()]);
    };
    if (this.entryArea === 'grid') this.amountFields.forEach((field, i) => take(field, this.firstList[i]));
    else if (this.entryArea === 'grouped') {
      const { groups, fields } = this.groupedView;
      fields.forEach((row, g) => row.forEach((field, i) => take(field, groups[g]?.[i])));
    }
    return pairs;
  }

  private applySide(side: SangamSide): void {
    this.firstList = side.firstList;
    this.secondList = side.secondList;
    this.firstMaxLength = side.firstMaxLength;
    this.secondMaxLength = side.secondMaxLength;
    this.firstLabel = side.firstLabel;
    this.secondLabel = side.secondLabel;
  }
}
