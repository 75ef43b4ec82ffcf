/**
 * NETS Click on the web: there is no NETS module in a browser, so every call
 * but `deRegistration` rejects as unavailable. E2E builds instead answer from
 * a script that browser tests drive through `__appTest.netsClick`.
 */

import { exposeTestHook, isE2EBuild } from '../appTest';
import { ScriptedNetsClick, type NetsScript } from './scripted';
import type { NetsClickPort } from './types';

export type { NetsClickPort } from './types';
export { netsUnavailableMessage } from './types';

const web = new ScriptedNetsClick(isE2EBuild ? 'demo' : 'unavailable');

export const netsClick = web satisfies NetsClickPort;

type NetsTestCommand = { script?: NetsScript; reset?: boolean };

exposeTestHook('netsClick', (command: NetsTestCommand) => {
  if (command.reset) web.reset();
  if (command.script) web.enqueue(command.script);
  return web.calls.map((call) => ({ ...call, args: [...call.args] }));
});

export default netsClick;
