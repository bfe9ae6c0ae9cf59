// Moved to the bridge package, which the module and the host SDK share.
export * from '../../packages/bridge/src/bridge_methods';
