/*
 * Checks the credential store plug-in from both sides: what a call sends to the fake host, and how
 * the host's answer becomes a result, a credential or an error. Refused input must leave the
 * host's call list empty. Most tests replace the host's answer through handle; the last ones of
 * the first group use the fake's own store instead.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { withFakeHost, withoutHost } from '#/testing/with-fake-host';
import type { FakeHost } from '../../../../dev/host/fake-host';
import { Fpassword, InvalidArgumentError, Result, resultFrom } from './fpassword';
import { PasswordCredential } from './password-credential';

const FPASSWORD = 'fpassword';

describe('Fpassword', () => {
  let host: FakeHost;
  // One instance serves all tests although the host is renewed for each. It is created before any
  // host exists, so the channel has to find the host at call time.
  const plugin = new Fpassword();

  beforeEach(() => {
    host = withFakeHost();
  });
  afterEach(withoutHost);

  it('sends one "credential" entry whose text decodes to the id and the password, in order', async () => {
    await expect(plugin.saveCredentials('alex@example.com', 's3cret')).resolves.toBe(Result.Success);
    expect(host.calls).toHaveLength(1);
    const [call] = host.calls;
    expect([call?.channel, call?.method, Object.keys(call?.args as object)]).toEqual([
      FPASSWORD,
      'saveCredentials',
      ['credential'],
    ]);
    const credential = (call?.args as { credential?: string } | undefined)?.credential;
    // Compared as text, not parsed, so the key names and their order are fixed too.
    expect(credential).toBe('{"id":"alex@example.com","password":"s3cret"}');
  });

  // In the first row both values are empty; the id is tested first, so the message names the id.
  it.each([
    ['an empty id, even with an empty password', '', '', 'id cannot be empty'],
    ['an empty password', 'alex@example.com', '', 'password cannot be empty'],
  ])('refuses %s before calling the host', async (_, id, password, message) => {
    // The catch turns the rejection into a value. If the save went through, failure would be a
    // Result and the instance check would fail.
    const failure = await plugin.saveCredentials(id, password).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(InvalidArgumentError);
    expect((failure as Error).message).toContain(message);
    expect((failure as InvalidArgumentError).invalidValue).toBeInstanceOf(PasswordCredential);
    expect(host.calls).toEqual([]);
  });

  // The refusal's message contains String(credential), so it is the credential's own text form
  // that has to leave the password out.
  it('never writes the password into the message of a refusal', async () => {
    const failure = await plugin
      .savePasswordCredentials(new PasswordCredential({ id: '', password: 'hunter22' }))
      .catch((error: unknown) => error as Error);
    expect(String(failure)).not.toContain('hunter22');
    expect(String(new PasswordCredential({ id: 'alex', password: 'hunter22' }))).toBe(
      'PasswordCredential(id: alex)',
    );
  });

  it.each([
    ['Success', Result.Success],
    ['Failure', Result.Failure],
    ['Unknown', Result.Unknown],
  ])('takes the answer "%s" as its result', async (answer, result) => {
    host.handle(FPASSWORD, 'saveCredentials', answer);
    await expect(plugin.saveCredentials('id', 'pw')).resolves.toBe(result);
  });

  // The save itself has run by then; it is the reply that is refused. "success" fails the exact
  // name match, while null and 1 fail the string test.
  it.each([
    ['the name in lower case', 'success'],
    ['no answer at all', null],
    ['a number', 1],
  ])('fails as an invalid argument on %s', async (_, answer) => {
    host.handle(FPASSWORD, 'saveCredentials', answer);
    await expect(plugin.saveCredentials('id', 'pw')).rejects.toBeInstanceOf(InvalidArgumentError);
  });

  // Nothing in the plug-in catches a channel error, so the caller sees the host's code unchanged.
  it('passes a host failure on', async () => {
    host.handle(FPASSWORD, 'saveCredentials', { error: { code: 'busy' } });
    await expect(plugin.saveCredentials('id', 'pw')).rejects.toMatchObject({ code: 'busy' });
  });

  // Only a missing reply gives null. A reply with a missing entry still gives a credential, with
  // null for that entry.
  it.each([
    ['nothing', null, null],
    ['a credential', { id: 'alex@example.com', password: 'pw' }, { id: 'alex@example.com', password: 'pw' }],
    [
      'a credential without a password',
      { id: 'alex@example.com' },
      { id: 'alex@example.com', password: null },
    ],
  ])('reads %s from the store', async (_, answer, expected) => {
    host.handle(FPASSWORD, 'getCredentials', answer);
    const credential = await plugin.getCredentials();
    // Copies the two fields into a plain object, so the comparison ignores the credential's class.
    expect(credential === null ? null : { id: credential.id, password: credential.password }).toEqual(
      expected,
    );
    expect(host.calls).toEqual([{ channel: FPASSWORD, method: 'getCredentials', args: null }]);
  });

  it('keeps what it saved in the fake store, which gives it back', async () => {
    await plugin.saveCredentials('600123456', 'pw');
    // The save sends JSON text, and the fake keeps the decoded entries.
    expect(host.credentials.saved).toEqual({ id: '600123456', password: 'pw' });
    expect((await plugin.getCredentials())?.id).toBe('600123456');
  });

  // A missing store is an ordinary answer, not an error: reading gives null and saving gives
  // Failure, the same replies as in fpasswordWeb.
  it('answers as a device without a store when the fake has none', async () => {
    host.credentials.available = false;
    host.credentials.use('member');
    await expect(plugin.getCredentials()).resolves.toBeNull();
    await expect(plugin.saveCredentials('id', 'pw')).resolves.toBe(Result.Failure);
  });
});

describe('resultFrom', () => {
  it('matches the names exactly, in declaration order', () => {
    // map also passes an index and the array, which resultFrom ignores because it takes one
    // parameter.
    expect(['Success', 'Failure', 'Unknown'].map(resultFrom)).toEqual(['Success', 'Failure', 'Unknown']);
    expect(() => resultFrom('UNKNOWN')).toThrow(InvalidArgumentError);
  });
});
