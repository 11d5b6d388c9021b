/*
 * Renders the field inside a small owner component that holds its value in state, so each test can
 * compare what the input shows with what the owner was handed. One helper builds that pair with a
 * fresh key and ref, and the tests then act as a user would or go through the key or ref. Calls
 * that change React state from outside an event helper are wrapped in `act`, so the new render is
 * in place before the next assertion.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createRef, type Ref, useState } from 'react';
import { describe, expect, it } from 'vitest';
import { NamedGlobalKey } from '#/core/navigation/named-global-key';
import { loadAppLocalizations } from '#/l10n';
import { renderUi } from '#/testing/render-ui';
import { ClearableTextFormField, type TextFieldHandle } from './clearable-text-form-field';

/** The field's owner: it holds the value, as a form page does, and shows what it holds. */
function Owner({
  fieldKey,
  handle,
  initial = '',
  validator,
}: {
  fieldKey: NamedGlobalKey;
  handle: Ref<TextFieldHandle>;
  initial?: string;
  validator?: (value: string) => string | null;
}) {
  // `initial` seeds the state on mount; after that the value moves through the field's `onChange`
  // or the "set" button.
  const [value, setValue] = useState(initial);
  return (
    <>
      <ClearableTextFormField
        fieldKey={fieldKey}
        ref={handle}
        labelText="Email or Skyvane ID"
        value={value}
        onChange={setValue}
        validator={validator}
      />
      <output aria-label="held">{value}</output>
      <button type="button" onClick={() => setValue('set by owner')}>
        set
      </button>
      <button type="button">elsewhere</button>
    </>
  );
}

/**
 * `input` can be looked up once because the field keeps the same element across renders, while
 * `held` is a function because its text must be read again after each edit.
 */
function setup(
  options: { locale?: 'en' | 'fr'; initial?: string; validator?: (value: string) => string | null } = {},
) {
  const key = new NamedGlobalKey('id');
  const handle = createRef<TextFieldHandle>();
  renderUi(<Owner fieldKey={key} handle={handle} initial={options.initial} validator={options.validator} />, {
    locale: options.locale,
  });
  return {
    key,
    handle,
    input: screen.getByLabelText('Email or Skyvane ID') as HTMLInputElement,
    // An `output` element has the implicit role `status`, which is how the owner's value is found.
    held: () => screen.getByRole('status', { name: 'held' }).textContent,
  };
}

describe('ClearableTextFormField', () => {
  it('shows the clear button only while focused with text, and clearing empties field and value', async () => {
    const user = userEvent.setup();
    const { input, held } = setup();
    await user.click(input);
    // Focus alone is not enough: the button also needs a value that is not empty.
    expect(screen.queryByRole('button', { name: 'Clear' })).toBeNull();

    await user.type(input, 'a');
    expect(held()).toBe('a');
    await user.click(screen.getByRole('button', { name: 'Clear' }));
    expect(held()).toBe('');
    expect(input.value).toBe('');
    expect(screen.queryByRole('button', { name: 'Clear' })).toBeNull();
    // The clear button disappears with the text it cleared, so its handler moves the focus to the
    // input.
    expect(document.activeElement).toBe(input);
  });

  it('hides the clear button when the field loses focus', async () => {
    const user = userEvent.setup();
    const { input } = setup();
    await user.type(input, 'abc');
    expect(screen.getByRole('button', { name: 'Clear' })).toBeTruthy();
    // The focus lands outside the field's wrapper, so the button goes although the value is still
    // "abc".
    await user.click(screen.getByRole('button', { name: 'elsewhere' }));
    expect(screen.queryByRole('button', { name: 'Clear' })).toBeNull();
  });

  it('names the clear button in French', async () => {
    await loadAppLocalizations('fr');
    const user = userEvent.setup();
    const { input } = setup({ locale: 'fr' });
    await user.type(input, 'x');
    expect(screen.getByRole('button', { name: 'Effacer' })).toBeTruthy();
  });

  it('validates once the user has changed it, and when the owner asks through the key', async () => {
    const user = userEvent.setup();
    // Three characters is the shortest value accepted: "ab" gives the message, "abc" gives null.
    const validator = (value: string) => (value.length < 3 ? 'Too short' : null);
    const { key, input } = setup({ validator });
    // The empty value would already fail, but nothing is shown before an edit or a `validate()`
    // call.
    expect(screen.queryByText('Too short')).toBeNull();
    // Starting from true, with true as the fallback too, means the false below can come from
    // nothing but the validator's answer.
    let valid = true;
    act(() => {
      valid = key.currentState?.validate() ?? true;
    });
    expect(valid).toBe(false);
    expect(screen.getByText('Too short')).toBeTruthy();
    expect(input.getAttribute('aria-invalid')).toBe('true');
    await user.type(input, 'abc');
    // The message is worked out from the value on each render, so it stays through "a" and "ab"
    // and goes at "abc".
    expect(screen.queryByText('Too short')).toBeNull();
    expect(key.currentState?.value).toBe('abc');
  });

  it('shows the value its owner holds and hands every edit back', async () => {
    const user = userEvent.setup();
    const { input, held } = setup({ initial: 'first' });
    expect(input.value).toBe('first');
    await user.click(screen.getByRole('button', { name: 'set' }));
    expect(input.value).toBe('set by owner');
    // Replaces the whole text in one event, where typing would add to "set by owner".
    fireEvent.change(input, { target: { value: 'typed' } });
    expect(held()).toBe('typed');
  });

  it('sets the value through the key as if typed', () => {
    const { key, held } = setup();
    // `didChange` runs the same function as typing, so the owner hears of it through `onChange`.
    act(() => key.currentState?.didChange('from the key'));
    expect(held()).toBe('from the key');
  });

  it('takes the focus when the owner asks through its ref or its key', () => {
    const { key, handle, input } = setup();
    act(() => handle.current?.focus());
    expect(document.activeElement).toBe(input);
    // Moves the focus away first, so that the last assertion proves the key's own `focus` and not
    // the ref's.
    act(() => screen.getByRole('button', { name: 'elsewhere' }).focus());
    act(() => key.currentState?.focus());
    expect(document.activeElement).toBe(input);
  });
});
