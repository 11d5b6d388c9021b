/** What a form field puts on its key, so the form's owner can reach the field. */
export interface FormFieldHandle {
  readonly value: string;
  /** Runs the field's validator, shows its message, and answers whether it passed. */
  validate(): boolean;
  /** Sets the field's value as if the user had typed it. */
  didChange(value: string): void;
  focus(): void;
}

const hashBits = 0xfffff;

function identityHash(): number {
  const values = new Uint32Array(1);
  crypto.getRandomValues(values);
  return values[0] ?? 0;
}

/**
 * A key for one form field that also carries a name. Keys are equal only to themselves;
 * the name shows only in the text form.
 */
export class NamedGlobalKey<T = FormFieldHandle> {
  /** Set by the field that holds this key while it is shown. */
  currentState: T | null = null;
  private readonly hash = identityHash();

  constructor(readonly name: string) {}

  /** The low 20 bits of the key's identity hash as five lower-case hexadecimal digits. */
  get shortHash(): string {
    return (this.hash & hashBits).toString(16).padStart(5, '0');
  }

  toString(): string {
    return `[GlobalKey#${this.shortHash}${this.name}]`;
  }
}
