/*
 * Mounts each wrapper, dispatches a hand-made CustomEvent on the element it drew and checks what
 * reaches the handler, so no real tap or drag is needed. The table feeds one shared suite: each
 * row draws its wrapper around a mock and lists the arguments the mock should get after the
 * wrapper has unpacked the event. The separate Segment suite covers a change without a value and
 * the properties set on defined elements.
 */
import { render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { describe, expect, it, type Mock, vi } from 'vitest';
import { ItemOptions, ItemSliding } from './item-sliding';
import { Segment, SegmentButton, SegmentContent, SegmentView } from './segment';

type Handler = Mock<(...args: unknown[]) => void>;

// Each wrapper, the Ionic event it hears, the detail the element sends and what its handler gets.
const cases: [string, (handler: Handler) => ReactElement, string, object, unknown[]][] = [
  [
    'a segment',
    (handler) => (
      <Segment value="a" onChange={handler}>
        <SegmentButton value="a" />
      </Segment>
    ),
    'ionChange',
    { value: 'b' },
    ['b'],
  ],
  [
    'sliding options',
    (handler) => <ItemOptions side="end" onSwipe={handler} />,
    'ionSwipe',
    { side: 'end' },
    [],
  ],
  [
    'a sliding item',
    (handler) => <ItemSliding onDrag={handler} />,
    'ionDrag',
    { amount: 12, ratio: 0.1 },
    [expect.objectContaining({ detail: { amount: 12, ratio: 0.1 } })],
  ],
];

describe.each(cases)('%s', (_, draw, type, detail, expected) => {
  // Dispatch runs the listeners synchronously, so the expectations can follow without waiting.
  const fire = (node: Element) => node.dispatchEvent(new CustomEvent(type, { detail, bubbles: true }));

  it('hands each event to its handler once, under StrictMode', () => {
    const handler = vi.fn();
    const { container } = render(draw(handler));
    fire(container.firstElementChild as Element);
    expect(handler).toHaveBeenCalledTimes(1);
    // Spread as an argument list: the empty one for sliding options demands a call with no
    // arguments, because ItemOptions drops the event.
    expect(handler).toHaveBeenCalledWith(...expected);
  });

  it('calls the handler of the latest draw, and none once gone', () => {
    const first = vi.fn();
    const latest = vi.fn();
    const { container, rerender, unmount } = render(draw(first));
    // Kept from before the unmount, which empties the container; the last event must reach this
    // same element to show that its listener is gone.
    const node = container.firstElementChild as Element;
    rerender(draw(latest));
    fire(node);
    unmount();
    fire(node);
    expect(first).not.toHaveBeenCalled();
    expect(latest).toHaveBeenCalledTimes(1);
  });
});

describe('Segment', () => {
  it('hears no change without a value', () => {
    const onChange = vi.fn();
    const { container } = render(<Segment onChange={onChange} />);
    // The empty detail leaves the value undefined, which Segment must filter out before String()
    // would turn it into the text 'undefined'.
    container.firstElementChild?.dispatchEvent(new CustomEvent('ionChange', { detail: {} }));
    expect(onChange).not.toHaveBeenCalled();
  });

  it("sets Ionic's properties on the defined element, not as text attributes", () => {
    const { container } = render(
      <>
        <Segment value="b">
          <SegmentButton value="b" contentId="content-b" />
        </Segment>
        <SegmentView shown="content-b">
          <SegmentContent id="content-b" />
        </SegmentView>
      </>,
    );
    const button = container.querySelector('ion-segment-button') as HTMLIonSegmentButtonElement;
    expect(customElements.get('ion-segment-button')).toBeDefined();
    expect(button.contentId).toBe('content-b');
    expect((container.firstElementChild as HTMLIonSegmentElement).value).toBe('b');
  });
});
