/*
 * Checks the pure half of the version check: `readUpdateStates` turns a flag payload, platform and
 * version into the force and soft answers, and `chooseStoreLink` turns one answer into a link. One
 * `rules` object feeds the cases through `read`, with bounds chosen so that a version can match
 * both kinds, only the soft one or none.
 */
import { chooseStoreLink } from './store-link';
import { readUpdateStates, type UpdatePlatform, type UpdateRulesPayload, type UpdateState } from './update-rules';

const rules: UpdateRulesPayload = {
  android: {
    forceUpdate: { versions: ['< 1.30.0'], message: 'обновите приложение', link: 'https://play.example/app', ruStoreLink: 'https://rustore.example/app' },
    softUpdate: { versions: ['< 1.40.0'], message: 'вышла новая версия', link: 'https://play.example/soft', ruStoreLink: 'https://rustore.example/soft' },
  },
  ios: {
    forceUpdate: { versions: ['< 1.20.0'], message: 'обновите', link: 'https://apps.example/app' },
    softUpdate: { versions: ['< 1.40.0'], message: 'новая версия', link: 'https://apps.example/soft' },
  },
};

/**
 * The payload comes wrapped in an object because a bare `undefined` would bring in the default
 * rules; `{ value: undefined }` really tests a missing payload.
 */
const read = (version: string, platform: UpdatePlatform = 'android', payload: { value?: string } = { value: JSON.stringify(rules) }, flagOn = true) =>
  readUpdateStates({ flagOn, payloadValue: payload.value, platform, version });

const androidEmpty = { enable: false, message: '', link: '', ruStoreLink: '' };

describe('readUpdateStates', () => {
  // The bounds are exclusive: 1.30.0 is not below 1.30.0, so force is off, yet it is below 1.40.0,
  // so soft stays on. The `read` calls run while the table is built, before any test starts.
  it.each<[string, ReturnType<typeof read>, boolean, boolean]>([
    ['android 1.29.4: force and soft', read('1.29.4'), true, true],
    ['android 1.30.0: soft only', read('1.30.0'), false, true],
    ['android 1.40.0: none', read('1.40.0'), false, false],
    ['ios 1.19.0: force and soft', read('1.19.0', 'ios'), true, true],
    ['ios 1.20.0: soft only', read('1.20.0', 'ios'), false, true],
      ])('%s', (_case, states, force, soft) => {
    expect(states.forceUpdate.enable).toBe(force);
    expect(states.softUpdate.enable).toBe(soft);
  });

  it('copies the message and links of the running platform; ruStoreLink only on Android', () => {
    expect(read('1.29.4').forceUpdate).toEqual({
      enable: true,
      message: 'обновите приложение',
      link: 'https://play.example/app',
      ruStoreLink: 'https://rustore.example/app',
    });
    // `toEqual` would fail on an extra `ruStoreLink: ''`, so this also proves that the key is not
    // filled in on iOS.
    expect(read('1.29.4', 'ios').softUpdate).toEqual({ enable: true, message: 'новая версия', link: 'https://apps.example/soft' });
  });

  // Each row breaks the input at one step: the flag, the JSON text, the payload's shape, the
  // platform's entry, the kind's entry or its versions list.
  it.each<[string, string | undefined, boolean]>([
    ['the flag is off while its rules match', JSON.stringify(rules), false],
    ['no payload', undefined, true],
    ['an empty payload', '', true],
    ['a payload that is no JSON', '{"android": {', true],
    ['a payload that is no object', '["< 9.0.0"]', true],
    ['no rules for this platform', JSON.stringify({ ios: rules.ios }), true],
    ['a kind whose rules are no object', JSON.stringify({ android: { forceUpdate: '< 9.0.0', softUpdate: null } }), true],
    ['versions that are no list', JSON.stringify({ android: { forceUpdate: { versions: '< 9.0.0', message: 'x' } } }), true],
  ])('asks for no update with %s', (_case, payloadValue, flagOn) => {
    // Version 1.0.0 lies below every bound used in the rows, so a rule that was still applied
    // would turn an answer on.
    const states = read('1.0.0', 'android', { value: payloadValue }, flagOn);
    expect(states.forceUpdate.enable).toBe(false);
    expect(states.softUpdate.enable).toBe(false);
    // That one case has a proper rules object, so its message 'x' is kept and only the versions
    // fall back to an empty list; the others give the full empty state.
    if (_case !== 'versions that are no list') expect(states.forceUpdate).toEqual(androidEmpty);
  });
});

describe('chooseStoreLink', () => {
  const state: UpdateState = { enable: true, message: 'm', link: 'https://play.example/app', ruStoreLink: 'https://rustore.example/app' };

  // The id is compared whole, so `ru.tilva.debug` gets the ordinary link although it starts with
  // the RuStore id.
  it.each<[UpdatePlatform, string, string]>([
    ['android', 'ru.tilva', 'https://rustore.example/app'],
    ['android', 'com.tilva', 'https://play.example/app'],
    ['android', 'ru.tilva.debug', 'https://play.example/app'],
    ['ios', 'ru.tilva', 'https://play.example/app'],
  ])('on %s with the application id %s opens %s', (platform, applicationId, expected) => {
    expect(chooseStoreLink(state, platform, applicationId)).toBe(expected);
  });
});
