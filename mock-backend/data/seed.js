'use strict';

// A small world of Russian-speaking people, communities and posts. Times are fixed so tests can rely on them.
const BASE_TIME = Date.parse('2026-12-20T09:00:00Z');
const at = (minutes) => new Date(BASE_TIME + minutes * 60_000).toISOString();

const createSeed = () => {
  const accounts = [
    { id: 1, uuid: 'a0000000-0000-4000-8000-000000000001', phone: '79990000001', first_name: 'Анна', last_name: 'Смирнова', position: 'Продуктовый дизайнер', company: 'Северный ветер', city: 'Москва' },
    { id: 2, uuid: 'a0000000-0000-4000-8000-000000000002', phone: '79990000002', first_name: 'Дмитрий', last_name: 'Кузнецов', position: 'Руководитель отдела продаж', company: 'Речной порт', city: 'Санкт-Петербург' },
    { id: 3, uuid: 'a0000000-0000-4000-8000-000000000003', phone: '79990000003', first_name: 'Елена', last_name: 'Попова', position: 'Бухгалтер', company: 'Зелёная долина', city: 'Казань' },
    { id: 4, uuid: 'a0000000-0000-4000-8000-000000000004', phone: '79990000004', first_name: 'Сергей', last_name: 'Васильев', position: 'Инженер-программист', company: 'Северный ветер', city: 'Новосибирск' },
  ];
  const communities = [
    { id: 'c1', name: 'Дизайнеры интерфейсов', description: 'Обсуждаем интерфейсы, исследования и инструменты', members_count: 1240, type: 'COMMUNITY' },
    { id: 'c2', name: 'Продажи B2B', description: 'Практика сложных продаж', members_count: 870, type: 'COMMUNITY' },
    { id: 'c3', name: 'Новости бухгалтерии', description: 'Канал об изменениях в учёте и налогах', members_count: 3100, type: 'CHANNEL' },
  ];
  const posts = [
    { id: 'p1', author_id: 1, community_id: 'c1', title: 'Как мы провели юзабилити-тест за неделю', text: 'Делимся опытом: пять респондентов, один прототип и много выводов.', created_at: at(0) },
    { id: 'p2', author_id: 2, community_id: 'c2', title: '', text: 'Какие CRM вы используете для длинных сделок?', created_at: at(30), is_question: true },
    { id: 'p3', author_id: 3, community_id: 'c3', title: 'Изменения в отчётности с января', text: 'Коротко о главном для малого бизнеса.', created_at: at(60) },
    { id: 'p4', author_id: 4, community_id: null, title: '', text: 'Ищем в команду бэкенд-разработчика, пишите в личку.', created_at: at(90) },
  ];
  return { accounts, communities, posts };
};

module.exports = { createSeed, BASE_TIME };
