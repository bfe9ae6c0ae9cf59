/** The version of the bridge the method table describes; a change that breaks a host raises the major number. */
export const bridgeVersion = '1.2.0';
