import { defineCustomElement } from '@ionic/core/components/ion-modal.js';
import type { AppLocalizations } from '#/l10n';
import './thank-you-dialog.css';

export const thankYouIconAsset = 'assets/vectors/ic_thankyouicon_android.svg';

function element<K extends keyof HTMLElementTagNameMap>(tag: K, className: string, text?: string) {
  const node = document.createElement(tag);
  node.className = className;
  if (text !== undefined) node.textContent = text;
  return node;
}

/**
 * Thanks the user for a submitted form, above everything else (closing the root navigator's
 * overlays closes it too). One at a time: while one shows, another request shows nothing.
 * The dialog lives outside the React tree, so the page that asked may go while it shows.
 */
export async function showThankYouDialog(texts: AppLocalizations): Promise<void> {
  // The dialog that shows is marked in the document, where it lives, until it is dismissed.
  if (document.querySelector('ion-modal.sv-thank-you-dialog[data-showing]')) return;
  defineCustomElement();
  const modal = document.createElement('ion-modal');
  modal.className = 'sv-thank-you-dialog';
  modal.dataset.showing = '';
  // The modal's dialog role sits in its shadow root, which an id outside it can't name.
  modal.setAttribute('aria-label', texts.feedbackSubmissionTitle);
  const content = element('div', 'sv-thank-you-dialog__content');
  const icon = element('img', 'sv-thank-you-dialog__icon');
  icon.src = `${import.meta.env.BASE_URL}${thankYouIconAsset}`;
  icon.alt = '';
  icon.setAttribute('aria-hidden', 'true');
  const title = element('h2', 'sv-thank-you-dialog__title', texts.feedbackSubmissionTitle);
  const message = element('p', 'sv-thank-you-dialog__message', texts.feedbackSubmissionMessage);
  const done = element('button', 'sv-thank-you-dialog__done', texts.feedbackSubmissionCta);
  done.type = 'button';
  done.addEventListener('click', () => void modal.dismiss());
  content.append(icon, title, message, done);
  modal.append(content);
  modal.addEventListener('ionModalDidDismiss', () => {
    delete modal.dataset.showing;
    // Ionic puts the element back where it was presented from once its dismissal ends, after
    // this event: a dismissal asked for now waits for that one, so the element goes for good.
    void modal.dismiss().finally(() => modal.remove());
  });
  (document.querySelector('ion-app') ?? document.body).appendChild(modal);
  await modal.present();
}
