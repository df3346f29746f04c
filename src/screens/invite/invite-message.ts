/** The greeting in front of every invite link that is shared or copied; the link stands after an empty line. */
export const INVITE_MESSAGE = 'Привет! Держи инвайт в Тилву — новую соцсеть для нетворкинга от Jexa\n\n';

export const inviteText = (link: string): string => `${INVITE_MESSAGE}${link}`;

/** The wait between a share that went through and its mark-sent call. */
export const SHARE_MARK_DELAY_MS = 300;

export const INVITE_SENT_TOAST = 'инвайт-ссылка отправлена';
