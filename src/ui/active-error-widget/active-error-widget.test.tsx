import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderUi } from '#/testing/render-ui';
import { CustomTextStyle } from '#/ui/theme/custom-text-style';
import { sv2020ThemeLight } from '#/ui/theme/themes';
import { ActiveErrorWidget } from './active-error-widget';

const styles = new CustomTextStyle(sv2020ThemeLight);

describe('ActiveErrorWidget', () => {
  it('is a button that runs its callback when given one', () => {
    const onTap = vi.fn();
    renderUi(<ActiveErrorWidget message="Service unavailable" textStyle={styles} onTap={onTap} />);
    fireEvent.click(screen.getByRole('button', { name: 'Service unavailable' }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('without a callback is plain text that keeps touches from the row behind it', () => {
    const behind = vi.fn();
    renderUi(
      // biome-ignore lint/a11y/noStaticElementInteractions: stands for a tappable row behind the error.
      // biome-ignore lint/a11y/useKeyWithClickEvents: the test only taps.
      <div onClick={behind}>
        <ActiveErrorWidget message="Service unavailable" textStyle={styles} />
      </div>,
    );
    expect(screen.queryByRole('button')).toBeNull();
    fireEvent.click(screen.getByText('Service unavailable'));
    expect(behind).not.toHaveBeenCalled();
  });
});
