import type { Subscription } from 'rxjs';
import { Channels } from '#/core/bridge/channels';
import { EventChannel } from '#/core/bridge/event-channel';
import { MethodChannel } from '#/core/bridge/method-channel';
import { Token } from '#/core/di/injector';
import { reportUncaughtError } from '#/core/errors/report-error';

export const MedalliaFormStatus = {
  loading: 'loading',
  closed: 'closed',
  dismissed: 'dismissed',
  displayed: 'displayed',
  visible: 'visible',
  submitted: 'submitted',
} as const;
export type MedalliaFormStatus = (typeof MedalliaFormStatus)[keyof typeof MedalliaFormStatus];

const statuses = new Set<unknown>(Object.values(MedalliaFormStatus));

export const FmedalliaMethods = { openMedalliaForm: 'openMedalliaForm' } as const;

/** One status of a form, or null with the raw event when it is none of the six. */
export type MedalliaStatusCallback = (status: MedalliaFormStatus | null, event: unknown) => void;

/**
 * The host's feedback forms. Statuses go to the newest form's callback only: opening a form
 * releases the listening of the one before, so an old callback never hears a new form.
 */
export class Fmedallia {
  private listening: Subscription | null = null;

  constructor(
    private readonly channel = new MethodChannel(Channels.fmedallia),
    private readonly events = new EventChannel(Channels.fmedalliaEvents),
  ) {}

  /**
   * Requests the form `formId` (none when the configuration has none) and completes at once;
   * the request is not awaited, so its failure goes to the error reporter.
   */
  async openForm(formId: string | null, onStatus: MedalliaStatusCallback): Promise<void> {
    this.listening?.unsubscribe();
    this.listening = this.events.events().subscribe({
      next: (event) => onStatus(statuses.has(event) ? (event as MedalliaFormStatus) : null, event),
      error: reportUncaughtError,
    });
    this.channel.invokeMethod(FmedalliaMethods.openMedalliaForm, { formId }).catch(reportUncaughtError);
  }
}

export const FmedalliaToken = new Token<Fmedallia>('Fmedallia');
