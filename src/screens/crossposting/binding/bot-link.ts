import { cleanUrl, openLinkExternally } from '@/services/external-links/system-links';

// Only the bot's own kinds of address go to the system: the web (https) and the Telegram app (tg).
const BOT_LINK = /^(https:\/\/[^\s/?#]+|tg:[^\s]+)\S*$/i;

/** Whether the address may be handed to the system as the bot's link. */
export const isBotLink = (url: unknown): url is string => typeof url === 'string' && BOT_LINK.test(url);

/** Opens the bot's link whole, when it is an https or tg address. */
export const openBotLink = (url: string | undefined): void => {
  if (isBotLink(url)) void openLinkExternally(url);
};

/** Opens the bot's link without its query part (its settings rather than a new binding). */
export const openBotSettingsLink = (url: string | undefined): void => {
  if (typeof url === 'string') openBotLink(cleanUrl(url));
};
