export { Channels } from './channels';
export { EventChannel } from './event-channel';
export { type HostReply, type HostTransport, hostTransport, setHostTransport } from './host-transport';
export { MethodChannel } from './method-channel';
export { MissingPluginException, PlatformException } from './platform-exception';
