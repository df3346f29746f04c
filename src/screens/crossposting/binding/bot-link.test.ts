/*
 * Checks which addresses count as the bot's links and what reaches the system when they are
 * opened, using an in-memory linking adapter.
 */
import { memoryLinking } from '@/platform/linking/memory';
import { isBotLink, openBotLink, openBotSettingsLink } from './bot-link';

// The opened list is shared by the module, so it is emptied before each test.
beforeEach(() => memoryLinking.reset());

// the adapter answers the system's "can open" only after a turn
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the bot links', () => {
  it.each<[unknown, boolean]>([
    ['https://t.me/tilva_bot?start=K7Q2', true],
    ['HTTPS://t.me/tilva_bot', true],
    ['tg://resolve?domain=tilva_bot&start=K7Q2', true],
    ['tg:resolve?domain=tilva_bot', true],
    ['http://t.me/tilva_bot', false],
    ['javascript:alert(1)', false],
    ['intent://t.me#Intent;end', false],
    ['tilva://community/1', false],
    ['https://', false],
    ['https:///path', false],
    ['https://t.me/a b', false],
    ['t.me/tilva_bot', false],
    ['', false],
    [undefined, false],
    [42, false],
  ])('%p goes to the system: %p', (url, allowed) => {
    expect(isBotLink(url)).toBe(allowed);
  });

  it('opens the connect link whole and the settings link without its query; other schemes never', async () => {
    openBotLink('https://t.me/tilva_bot?start=K7Q2');
    openBotSettingsLink('https://t.me/tilva_bot?start=K7Q2');
    openBotLink('http://t.me/tilva_bot?start=K7Q2');
    openBotSettingsLink('javascript:alert(1)?x');
    openBotLink(undefined);
    // Opening returns nothing to await, so the list is read a turn later.
    await settle();
    // Of five calls two get through, in call order; the second has lost "?start=K7Q2".
    expect(memoryLinking.opened).toEqual(['https://t.me/tilva_bot?start=K7Q2', 'https://t.me/tilva_bot']);
  });
});
