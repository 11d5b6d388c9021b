import type { Page } from '@playwright/test';

/**
 * What the traveller can't read on the shown screen: texts cut by their box or by the screen's
 * edge, controls pushed off the screen, words broken across lines at no hyphen, and field texts
 * wider than their field. Each finding reads "kind: text". `ellipsisAllowed` names the elements
 * (a CSS selector) that may end in an ellipsis: titles that name a long place.
 */
export function unreadableTexts(page: Page, ellipsisAllowed = ''): Promise<string[]> {
  return page.evaluate((allowed) => {
    const findings = new Set<string>();
    const say = (kind: string, text: string | null | undefined, element?: Element) => {
      const where = element
        ? ` <${element.localName}${element.classList.length ? `.${[...element.classList].join('.')}` : ''}>`
        : '';
      findings.add(`${kind}: ${(text ?? '').replace(/\s+/g, ' ').trim().slice(0, 80)}${where}`);
    };

    const parentOf = (node: Node): Element | null =>
      node.parentElement ?? ((node.getRootNode() as ShadowRoot).host as Element | undefined) ?? null;
    const hiddenFromTraveller = (element: Element): boolean => {
      for (let at: Element | null = element; at; at = parentOf(at)) {
        if (at.hasAttribute('inert') || at.getAttribute('aria-hidden') === 'true') return true;
        if (at.classList.contains('ion-page-hidden') || at.classList.contains('overlay-hidden')) return true;
        // The dev tools' own button is not the module's.
        if (at.classList.contains('sv-host-control__open')) return true;
      }
      if (!element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return true;
      // Text kept for screen readers alone sits in a clipped box of a pixel.
      const box = element.getBoundingClientRect();
      return box.width <= 1 || box.height <= 1;
    };
    const allowedEllipsis = (element: Element): boolean => {
      if (!allowed) return false;
      for (let at: Element | null = element; at; at = parentOf(at)) if (at.matches(allowed)) return true;
      return false;
    };
    const scrollsSideways = (element: Element): boolean => {
      for (let at: Element | null = parentOf(element); at; at = parentOf(at)) {
        const { overflowX } = getComputedStyle(at);
        if ((overflowX === 'auto' || overflowX === 'scroll') && at.scrollWidth > at.clientWidth + 1)
          return true;
      }
      return false;
    };
    const ownText = (element: Element): string =>
      [...element.childNodes]
        .filter((node) => node.nodeType === Node.TEXT_NODE)
        .map((node) => node.textContent ?? '')
        .join('')
        .trim();
    const slotted = (element: Element): string =>
      [...element.children]
        .filter((child): child is HTMLSlotElement => child instanceof HTMLSlotElement)
        .flatMap((slot) => slot.assignedNodes({ flatten: true }))
        .map((node) => node.textContent ?? '')
        .join('')
        .trim();

    const all: Element[] = [];
    const collect = (root: Document | ShadowRoot) => {
      for (const element of root.querySelectorAll('*')) {
        all.push(element);
        if (element.shadowRoot) collect(element.shadowRoot);
      }
    };
    collect(document);
    const width = window.innerWidth;

    for (const element of all) {
      if (hiddenFromTraveller(element)) continue;
      const style = getComputedStyle(element);
      const text = ownText(element) || slotted(element);
      if (text) {
        // The box that clips a text may be a wrapper around it alone (a label around its span).
        for (let box: Element | null = element; box; box = parentOf(box)) {
          if (box !== element && (box.textContent ?? '').trim() !== (element.textContent ?? '').trim()) break;
          const boxStyle = getComputedStyle(box);
          const clipsSideways = boxStyle.overflowX !== 'visible' || boxStyle.textOverflow === 'ellipsis';
          if (clipsSideways && box.scrollWidth > box.clientWidth + 1 && !allowedEllipsis(box)) {
            say('cut', text, box);
            break;
          }
        }
        const clamped = style.getPropertyValue('-webkit-line-clamp') !== 'none';
        const clipsDown = clamped || style.overflowY === 'hidden' || style.overflowY === 'clip';
        if (clipsDown && element.scrollHeight > element.clientHeight + 2 && !allowedEllipsis(element)) {
          say('cut below', text, element);
        }
      }
      const control = element.matches(
        'button, a[href], input, textarea, [role="button"], [role="tab"], [role="link"]',
      );
      if (control) {
        const box = element.getBoundingClientRect();
        if (box.width > 0 && (box.right > width + 1 || box.left < -1) && !scrollsSideways(element)) {
          say('off screen', element.textContent || element.getAttribute('aria-label'), element);
        }
      }
      if (
        element instanceof HTMLInputElement &&
        ['text', 'search', 'email', 'password', 'tel', ''].includes(element.type)
      ) {
        const shown = element.value || element.placeholder;
        const context = document.createElement('canvas').getContext('2d');
        if (shown && context && element.type !== 'password') {
          context.font = `${style.fontStyle} ${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
          const inner =
            element.clientWidth -
            Number.parseFloat(style.paddingLeft) -
            Number.parseFloat(style.paddingRight);
          const letters = Number.parseFloat(style.letterSpacing) || 0;
          if (context.measureText(shown).width + letters * shown.length > inner + 1)
            say('field cut', shown, element);
        }
      }
    }

    // A word split over two lines where it has no hyphen of its own. Where the page asks for
    // hyphenation in a language it names, an engine with that language's dictionary draws
    // the hyphen (this machine's Chromium has none, so it breaks the word bare).
    const range = document.createRange();
    for (const element of all) {
      if (hiddenFromTraveller(element)) continue;
      if (getComputedStyle(element).hyphens === 'auto' && element.closest('[lang]')) continue;
      for (const node of element.childNodes) {
        if (node.nodeType !== Node.TEXT_NODE) continue;
        const value = node.textContent ?? '';
        for (const match of value.matchAll(/[^\s\-/]{2,}/g)) {
          range.setStart(node, match.index);
          range.setEnd(node, match.index + match[0].length);
          const tops = new Set(
            [...range.getClientRects()].filter((r) => r.width > 0).map((r) => Math.round(r.top)),
          );
          if (tops.size > 1) say('word broken', match[0], element);
        }
      }
    }
    return [...findings];
  }, ellipsisAllowed);
}

/** Waits until every finite animation on the page (page pushes, sheets, fades) has ended. */
export async function animationsEnded(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every(
        (animation) =>
          animation.playState !== 'running' || animation.effect?.getTiming().iterations === Infinity,
      ),
  );
}
