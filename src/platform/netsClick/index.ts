/**
 * NETS Click on the web: there is no NETS module in a browser, so every call
 * but `deRegistration` rejects as unavailable. E2E builds instead answer from
 * a script that browser tests drive through `__appTest.netsClick`, and Jest
 * gets the same scripted, recording module (`scriptedNetsClick`).
 */

import { exposeTestHook, isE2EBuild } from '../appTest';
import { ScriptedNetsClick, type NetsScript } from './scripted';
import type { NetsClickPort } from './types';

export type { NetsClickPort } from './types';
export { netsUnavailableMessage } from './types';
export type { NetsRecordedCall, NetsScript, NetsScriptedAnswer } from './scripted';

const scripted = isE2EBuild || process.env.NODE_ENV === 'test';

/** The module behind `netsClick` here; tests queue its answers and read its calls. */
export const scriptedNetsClick = new ScriptedNetsClick(scripted ? 'demo' : 'unavailable');

export const netsClick = scriptedNetsClick satisfies NetsClickPort;

type NetsTestCommand = { script?: NetsScript; reset?: boolean };

exposeTestHook('netsClick', (command: NetsTestCommand) => {
  if (command.reset) scriptedNetsClick.reset();
  if (command.script) scriptedNetsClick.enqueue(command.script);
  return scriptedNetsClick.calls.map((call) => ({ ...call, args: [...call.args] }));
});

export default netsClick;
