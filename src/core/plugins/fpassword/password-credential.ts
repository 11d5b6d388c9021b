import { recordClass, recordType } from '#/core/json/json-record';
import { text } from '#/core/json/json-types';

const passwordCredentialFields = {
  /** The member's e-mail address or member number, as typed. */
  id: text,
  password: text,
};

/** An id and its password, as the host's credential store keeps them. */
export class PasswordCredential extends recordClass(passwordCredentialFields) {
  static readonly json = recordType('PasswordCredential', passwordCredentialFields, {
    instanceOf: PasswordCredential,
  });

  /** Used wherever a credential ends up in a message: the id only, never the password. */
  override toString(): string {
    return `PasswordCredential(id: ${this.id})`;
  }
}
