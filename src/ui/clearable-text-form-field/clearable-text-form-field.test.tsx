import { act, fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { NamedGlobalKey } from '#/core/navigation/named-global-key';
import { loadAppLocalizations } from '#/l10n';
import { renderUi } from '#/testing/render-ui';
import { FocusNode } from '#/ui/forms/focus-node';
import { TextEditingController } from '#/ui/forms/text-editing-controller';
import { ClearableTextFormField } from './clearable-text-form-field';

function setup(options: { locale?: 'en' | 'fr'; validator?: (value: string) => string | null } = {}) {
  const key = new NamedGlobalKey('id');
  const controller = new TextEditingController();
  const focusNode = new FocusNode();
  renderUi(
    <>
      <ClearableTextFormField
        fieldKey={key}
        focusNode={focusNode}
        labelText="Email or Skyvane ID"
        controller={controller}
        validator={options.validator}
      />
      <button type="button">elsewhere</button>
    </>,
    { locale: options.locale },
  );
  return {
    key,
    controller,
    focusNode,
    input: screen.getByLabelText('Email or Skyvane ID') as HTMLInputElement,
  };
}

describe('ClearableTextFormField', () => {
  it('shows the clear button only while focused with text, and clearing empties field and controller', async () => {
    const user = userEvent.setup();
    const { controller, focusNode, input } = setup();
    await user.click(input);
    expect(focusNode.hasFocus).toBe(true);
    expect(screen.queryByRole('button', { name: 'Clear' })).toBeNull();

    await user.type(input, 'a');
    expect(controller.text).toBe('a');
    await user.click(screen.getByRole('button', { name: 'Clear' }));
    expect(controller.text).toBe('');
    expect(input.value).toBe('');
    expect(screen.queryByRole('button', { name: 'Clear' })).toBeNull();
    expect(document.activeElement).toBe(input);
  });

  it('hides the clear button when the field loses focus', async () => {
    const user = userEvent.setup();
    const { input } = setup();
    await user.type(input, 'abc');
    expect(screen.getByRole('button', { name: 'Clear' })).toBeTruthy();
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
    const validator = (value: string) => (value.length < 3 ? 'Too short' : null);
    const { key, input } = setup({ validator });
    expect(screen.queryByText('Too short')).toBeNull();
    let valid = true;
    act(() => {
      valid = key.currentState?.validate() ?? true;
    });
    expect(valid).toBe(false);
    expect(screen.getByText('Too short')).toBeTruthy();
    expect(input.getAttribute('aria-invalid')).toBe('true');
    await user.type(input, 'abc');
    expect(screen.queryByText('Too short')).toBeNull();
    expect(key.currentState?.value).toBe('abc');
  });

  it('follows the controller when the owner sets the text', () => {
    const { controller, input } = setup();
    act(() => {
      controller.text = 'set by owner';
    });
    expect(input.value).toBe('set by owner');
    fireEvent.change(input, { target: { value: 'typed' } });
    expect(controller.text).toBe('typed');
  });
});
