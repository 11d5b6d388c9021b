/*
 * Checks that markup passed to Label as a string stays visible text inside a span.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Label } from './label';

describe('Label', () => {
  it('shows a text with markup in it as text, in an element of its own', async () => {
    const text = '<img src="x" onerror="window.hit=1">Gate <b>B</b>';
    const { container } = render(<Label>{text}</Label>);
    const label = container.querySelector('ion-label') as HTMLIonLabelElement;
    await customElements.whenDefined('ion-label');
    // Finding neither tag shows the string was not parsed as HTML.
    expect(label.querySelector('img, b')).toBeNull();
    expect(label.firstElementChild?.tagName).toBe('SPAN');
    expect(label.textContent).toBe(text);
  });
});
