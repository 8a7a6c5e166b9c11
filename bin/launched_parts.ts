// What the launcher loads once the host's browser has been spawned, while it boots: the app, the
// platform's runtime beneath it and the hosts. One module, so that the command's build makes one
// part of it (see scripts/build.js), which Node reads only after the spawn.
export { main } from '../app/main.js';
export { ChromiumHost } from '../hosts/chromium/chromium_host.js';
export { isAlreadyRunningError, WebKitHost } from '../hosts/webkit/webkit_host.js';
export { connectedChannel } from '../platform/host_registry.js';
export { runEntry } from '../platform/toolkit.js';
export { registerPlatform } from './register_platform.js';
