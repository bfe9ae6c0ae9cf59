// The Quillon bridge: the method table, the envelope, the messenger and the start contract that the
// module and its hosts share.
export * from './bridge_shapes.js';
export * from './bridge_methods.js';
export * from './bridge_version.js';
export * from './bridge_envelope.js';
export * from './channel_error.js';
export * from './channel_messenger.js';
export * from './ignored_input.js';
export * from './kit_settings.js';
export * from './kit_start.js';
export * from './launch_names.js';
export * from './message_transport.js';
export * from './memory_transport.js';
export * from './post_message_transport.js';
