import { ValueRecord } from '@/lib/value-record';

/** The start-up state record: a flag, six texts and two fields never set. Stored by start-up; nothing reads it. */
export class AppStateRecord extends ValueRecord {
  /** The record start-up stores: flag false, six empty texts, nothing else set. */
  static readonly initial: AppStateRecord = new AppStateRecord();

  readonly texts: readonly string[];

  constructor(
    readonly flag: boolean = false,
    texts: readonly string[] = ['', '', '', '', '', ''],
    readonly first: string | undefined = undefined,
    readonly second: string | undefined = undefined,
  ) {
    super();
    this.texts = Object.freeze([...texts]);
  }

  protected get props(): readonly unknown[] {
    return [this.flag, ...this.texts, this.first, this.second];
  }

  protected get kindName(): string {
    return 'AppStateRecord';
  }
}

/** A field-less companion of the state record, stored beside it; nothing reads it. */
export class AppStateSupport {}

/** Made first by start-up and filled by it; handed to the root view, which does not read it. */
export class AppStateHolder {
  record: AppStateRecord | undefined = undefined;
  support: AppStateSupport | undefined = undefined;
}
