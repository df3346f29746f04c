import { LinkModalType } from './link-modal-type';

// Non-breaking spaces keep short words on the line of their neighbour.
const NBSP = '\u00A0';

export interface LinkModalTexts {
  readonly title: string;
  readonly paragraphs: readonly string[];
  readonly stayTitle: string;
  readonly goTitle: string;
}

const openLinkTexts: LinkModalTexts = {
  title: `мы не знаем, безопасна${NBSP}ли${NBSP}ссылка`,
  paragraphs: [
    `можете перейти, но будьте аккуратны: не${NBSP}вводите по ссылке пароли, номера телефонов и банковских карт, и другие личные данные`,
  ],
  stayTitle: 'остаться в тилве',
  goTitle: 'перейти по ссылке',
};

const createPostTexts: LinkModalTexts = {
  title: 'ссылки с http в начале небезопасны',
  paragraphs: [
    `ещё${NBSP}они не${NBSP}открываются внутри приложения${NBSP}— переходов по${NBSP}ним${NBSP}может быть меньше`,
    `проверьте и${NBSP}замените ссылки, если${NBSP}у${NBSP}сайта есть${NBSP}версия с${NBSP}https, с буквой s на конце`,
  ],
  stayTitle: 'редактировать',
  goTitle: 'опубликовать как есть',
};

/** Over the real address of a link whose text shows another one. */
export const LOOK_ALIKE_LEAD = `в${NBSP}тексте один адрес, а${NBSP}ссылка ведёт на${NBSP}другой:`;

/** Any type other than "openLink" reads as publishing. */
export const linkModalTexts = (type: string): LinkModalTexts =>
  type === LinkModalType.openLink ? openLinkTexts : createPostTexts;
