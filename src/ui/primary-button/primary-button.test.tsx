/*
 * Holds three buttons to one rule: without a press callback they are disabled, and with one they
 * press. Each row supplies a factory because UnderlineButton takes its label as `text` and the
 * others as children.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderUi } from '#/testing/render-ui';
import { TertiaryButton } from '#/ui/tertiary-button/tertiary-button';
import { UnderlineButton } from '#/ui/underline-button/underline-button';
import { PrimaryButton } from './primary-button';

describe('PrimaryButton', () => {
  it.each([
    ['PrimaryButton', (onPress?: () => void) => <PrimaryButton onPress={onPress}>Continue</PrimaryButton>],
    ['TertiaryButton', (onPress?: () => void) => <TertiaryButton onPress={onPress}>Continue</TertiaryButton>],
    ['UnderlineButton', (onPress?: () => void) => <UnderlineButton text="Continue" onPress={onPress} />],
  ])('%s is disabled without a press callback and presses with one', (_, make) => {
    const { rerender } = renderUi(make());
    expect(screen.getByRole('button', { name: 'Continue' })).toHaveProperty('disabled', true);
    const onPress = vi.fn();
    // Draws again in place, so the same button must go from disabled to enabled; a click on one
    // still disabled would not reach its React handler.
    rerender(make(onPress));
    fireEvent.click(screen.getByRole('button', { name: 'Continue' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
