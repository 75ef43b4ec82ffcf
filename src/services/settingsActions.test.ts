/**
 * What `getGeneralSetting` keeps: only an answer that holds a field the app
 * reads of the settings. Real store, apiClient and a scripted backend.
 */
import { generalErrorText } from '../core/operation/reply';
import { signedInScriptedBackend } from '../testing/signedInBackend';
import { getGeneralSetting } from './settingsActions';

const { backend, store } = signedInScriptedBackend();
const path = '/Home/GetGeneralSetting';
const good = { ReferrerProgramEnable: true, CustomerServicePhone: '+65 6000 0000' };

const answer = (data: unknown) => {
  backend.on(path, { data });
  return store.dispatch(getGeneralSetting());
};

describe('the general settings', () => {
  it.each<[string, unknown]>([
    ['an error record', { error: 'server_error' }],
    ['an empty record', {}],
    ['a list', [good]],
    ['the read field of the wrong kind', { ReferrerProgramEnable: 'yes', Other: 1 }],
  ])('%s keeps the last good settings and fails with the general text', async (_case, body) => {
    await answer(good);
    await expect(answer(body)).rejects.toThrow(generalErrorText);
    expect(store.getState().settings.generalSettings).toEqual(good);
  });

  it('a good record after a bad one is kept whole', async () => {
    await answer({ ReferrerProgramEnable: false });
    await expect(answer({ error: 'server_error' })).rejects.toThrow(generalErrorText);
    await expect(answer(good)).resolves.toEqual(good);
    expect(store.getState().settings.generalSettings).toEqual(good);
  });
});
