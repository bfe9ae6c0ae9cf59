import { callHost } from '../../../channels/host_calls';

/** The assistant's choices as the host receives them: indices, -1 for a choice left open. */
export interface ParleyAiChoices {
  tone: number;
  length: number;
  style: number;
}

/** The host calls of the assistant form; answers (bools) are awaited and not used, failures reject. */
export interface ParleyAiHost {
  finishParleyAI(choices: ParleyAiChoices): Promise<unknown>;
  afterSetupAndFinish(): Promise<unknown>;
}

/** Over "com.quillon.login"; the form's state goes through this object, never the channels. */
export const parleyAiHost: ParleyAiHost = {
  finishParleyAI: (choices) => callHost('com.quillon.login', 'finishParleyAI', choices),
  afterSetupAndFinish: () => callHost('com.quillon.login', 'afterSetupAndFinish'),
};
