import { Channels } from '#/core/bridge/channels';
import { MethodChannel } from '#/core/bridge/method-channel';
import { isJsonObject } from '#/core/json/json-fields';
import { PasswordCredential } from './password-credential';

export const FpasswordMethods = {
  saveCredentials: 'saveCredentials',
  getCredentials: 'getCredentials',
} as const;

/** What the host's credential store says about a save. */
export const Result = { Success: 'Success', Failure: 'Failure', Unknown: 'Unknown' } as const;
export type Result = (typeof Result)[keyof typeof Result];

const resultNames: readonly string[] = Object.values(Result);

/** A value a call refuses, carried for the caller; its message never shows a password. */
export class InvalidArgumentError extends Error {
  override readonly name = 'InvalidArgumentError';
  constructor(
    readonly invalidValue: unknown,
    message: string,
  ) {
    super(`Invalid argument(s) (${String(invalidValue)}): ${message}`);
  }
}

/** The `Result` named exactly (case counts) by `name`. */
export function resultFrom(name: unknown): Result {
  if (typeof name === 'string' && resultNames.includes(name)) return name as Result;
  throw new InvalidArgumentError(name, 'not a credential store result');
}

/** The module's half of the credential store plug-in: one instance per sign-in page. */
export class Fpassword {
  constructor(private readonly channel = new MethodChannel(Channels.fpassword)) {}

  saveCredentials(id: string, password: string): Promise<Result> {
    return this.savePasswordCredentials(new PasswordCredential({ id, password }));
  }

  async savePasswordCredentials(credential: PasswordCredential): Promise<Result> {
    if (!credential.id) throw new InvalidArgumentError(credential, 'id cannot be empty');
    if (!credential.password) throw new InvalidArgumentError(credential, 'password cannot be empty');
    const reply = await this.channel.invokeMethod(FpasswordMethods.saveCredentials, {
      credential: JSON.stringify(credential.toJson()),
    });
    return resultFrom(reply);
  }

  /** The stored credential, or null when the store has none. */
  async getCredentials(): Promise<PasswordCredential | null> {
    const reply = await this.channel.invokeMethod(FpasswordMethods.getCredentials);
    if (reply === null || reply === undefined) return null;
    const entries = isJsonObject(reply) ? reply : {};
    const entry = (key: string) => (typeof entries[key] === 'string' ? (entries[key] as string) : null);
    return new PasswordCredential({ id: entry('id'), password: entry('password') });
  }
}
