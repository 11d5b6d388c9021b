import { hostTransport, type ModuleCallHandler } from './host-transport';
import { MissingPluginException, PlatformException } from './platform-exception';

/** A named channel for method calls to the host, and from the host into the module. */
export class MethodChannel {
  constructor(readonly name: string) {}

  async invokeMethod<T = unknown>(method: string, args?: unknown): Promise<T> {
    // Values cross as JSON, as the host's codec carries them.
    const wire = args === undefined ? null : JSON.parse(JSON.stringify(args));
    const reply = await hostTransport().invoke(this.name, method, wire);
    if ('ok' in reply) return reply.ok as T;
    if ('error' in reply) {
      const { code, message, details } = reply.error;
      throw new PlatformException(String(code), message ?? null, details);
    }
    throw new MissingPluginException(`No implementation found for method ${method} on channel ${this.name}`);
  }

  /** Handles calls from the host; a handler's failure answers the host with an error. */
  setMethodCallHandler(handler: ModuleCallHandler | null): void {
    hostTransport().setModuleHandler(this.name, handler);
  }
}
