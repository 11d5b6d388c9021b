import { installFakeHost } from '../../dev/host/fake-host';

// The fake host on its own, run before a release bundle (which carries none) starts, as the
// native host is there before the module.
installFakeHost(window);
