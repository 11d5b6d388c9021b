import { Observable } from 'rxjs';
import { hostTransport } from './host-transport';
import { MissingPluginException, PlatformException } from './platform-exception';

/** A named stream of events that the host sends; subscribing starts it, unsubscribing cancels it. */
export class EventChannel {
  constructor(readonly name: string) {}

  /** The host's events; each subscription starts its own listening, which ends with it. */
  events<T = unknown>(): Observable<T> {
    return new Observable<T>((subscriber) =>
      hostTransport().listen(
        this.name,
        (event) => subscriber.next(event as T),
        (reply) => {
          if ('error' in reply) {
            subscriber.error(
              new PlatformException(reply.error.code, reply.error.message, reply.error.details),
            );
          } else {
            subscriber.error(new MissingPluginException(`No stream handler for ${this.name}`));
          }
        },
      ),
    );
  }
}
