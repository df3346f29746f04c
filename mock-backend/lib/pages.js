'use strict';

// The small pages the app opens in its web view (the agreement, the rules, the personal-data
// article) and in the browser (the crossposting help), so that a link shows a page, not a 404.
const { CORS_HEADERS } = require('./http');

const PAGES = {
  agreement: { title: 'Пользовательское соглашение', text: 'Условия, на которых тилва предоставляет свои услуги.' },
  rules: { title: 'Правила тилвы', text: 'Что можно и чего нельзя публиковать в сообществах и комментариях.' },
  personal_data: { title: 'Политика конфиденциальности', text: 'Как обрабатываются и хранятся персональные данные.' },
  teleport: { title: 'Кросспостинг в Telegram', text: 'Как связать канал в Telegram с сообществом тилвы.' },
};

const escapeHtml = (text) => text.replace(/[&<>"]/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' })[c]);

const html = ({ title, text }) =>
  `<!doctype html><html lang="ru"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">` +
  `<title>${escapeHtml(title)}</title></head><body style="font-family: sans-serif; margin: 16px">` +
  `<h1>${escapeHtml(title)}</h1><p>${escapeHtml(text)}</p><p>Это страница локальной подмены сервера.</p></body></html>`;

/** A route handler that answers the named page as HTML. */
const pageRoute = (name) => ({ res }) => {
  res.writeHead(200, { ...CORS_HEADERS, 'Content-Type': 'text/html; charset=utf-8' });
  res.end(html(PAGES[name]));
};

module.exports = { PAGES, pageRoute };
