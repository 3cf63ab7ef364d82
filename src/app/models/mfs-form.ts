/** One field of an `MfsForm`, answering the few input properties the wallet client library reads. */
export class MfsFormInput {
  readonly checked = false;
  readonly value: unknown;

  /** A missing or empty value, and 0, become the empty text. */
  constructor(
    readonly name: string,
    readonly type: string,
    value: unknown,
  ) {
    this.value = value === undefined || value === null || value === '' || value === 0 ? '' : value;
  }

  getAttribute(attribute: string): string | undefined {
    switch (attribute) {
      case 'type':
        return this.type;
      case 'name':
        return this.name;
      default:
        return undefined;
    }
  }
}

/** Stands in for a page form: one text input per field name, in the order of the names. */
export class MfsForm {
  private readonly inputs: readonly MfsFormInput[];

  constructor(names: readonly string[], values: Readonly<Record<string, unknown>>) {
    this.inputs = names.map(
      (name) => new MfsFormInput(name, 'text', Object.hasOwn(values, name) ? values[name] : undefined),
    );
  }

  /** All inputs, whatever the selector. */
  find(_selector?: string): MfsFormInput[] {
    return [...this.inputs];
  }
}
