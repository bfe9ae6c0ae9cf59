/**
 * Every method on the four host channels, with its argument and answer types. The module, the host
 * simulator and the `vireo` command all type their calls from this one table.
 */
export interface SetupAndFinishArgs {
  accountId: string | null;
  message: string | null;
  scopeIdentifier: number;
}

export interface ShowNativeDialogArgs {
  title: string;
  info: string;
  /**
   * `neutral` can only be absent or null; a text there does not compile.
   */
  options: { positive: string; negative?: string | null; neutral?: null };
}

/** Host calls on "com.quillon.login"; the module answers. */
export interface HostToModuleMethods {
  'auth/login': { args: Record<string, unknown>; result: string };
  'auth/provider': { args: Record<string, unknown>; result: string };
  'login/demographic': { args: Record<string, unknown> | null; result: null };
  'login/initSyncDone': { args: Record<string, unknown>; result: null };
}

/** Module calls, per channel; the host answers. */
export interface ModuleToHostMethods {
  'com.quillon.login': {
    /**
     * The answer is a text the host chooses. The React hook's default handler answers "success"
     * unless `onSuccess` returns a string of its own.
     */
    setupAndFinish: { args: SetupAndFinishArgs; result: string };
    acceptTNC: { args: null; result: string };
    acceptGDPR: { args: null; result: string };
    declineGDPR: { args: null; result: string };
    submitDemographic: { args: Record<string, string | null>; result: boolean };
    finishParleyAI: { args: { tone: number; length: number; style: number }; result: boolean };
    afterSetupAndFinish: { args: null; result: boolean };
    logAppsFlyerEvent: { args: { eventName: string; parameters: Record<string, unknown> }; result: boolean };
  };
  data_stream: {
    refetchInitialParams: { args: null; result: string };
  };
  view_stream: {
    showNativeDialogView: { args: ShowNativeDialogArgs; result: string };
    /**
     * The answer type is open; the React hook's default handler reports the exit and answers null.
     */
    return: { args: null; result: unknown };
  };
  navigation_stream: {
    onNavigateTo: { args: { url: string }; result: unknown };
  };
}

/**
 * The type proves that each entry is a real method name, but not that the list is complete. A
 * method added to `HostToModuleMethods` has to be added here by hand, as the compiler does not
 * notice its absence.
 */
export const hostToModuleMethodNames: readonly (keyof HostToModuleMethods)[] = [
  'auth/login',
  'auth/provider',
  'login/demographic',
  'login/initSyncDone',
];

/**
 * The mapped type demands an entry for every channel and accepts under it only that channel's own
 * methods. A new channel left out here fails to compile, while a new method left out of its array
 * does not.
 */
export const moduleToHostMethodNames: { readonly [C in keyof ModuleToHostMethods]: readonly (keyof ModuleToHostMethods[C])[] } = {
  'com.quillon.login': [
    'setupAndFinish', 'acceptTNC', 'acceptGDPR', 'declineGDPR', 'submitDemographic', 'finishParleyAI',
    'afterSetupAndFinish', 'logAppsFlyerEvent',
  ],
  data_stream: ['refetchInitialParams'],
  view_stream: ['showNativeDialogView', 'return'],
  navigation_stream: ['onNavigateTo'],
};
