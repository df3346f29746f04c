/**
 * Pairs each greeting text with the name of its picture in one read-only list; the line breaks are
 * part of the texts, and the array runs from first to fourth.
 */
export type SlidePictureName = 'first-slide' | 'second-slide' | 'third-slide' | 'fourth-slide';

export interface Slide {
  text: string;
  picture: SlidePictureName;
}

export const slides: readonly Slide[] = [
  { text: 'тилва — это ваши связи\nдля развития карьеры', picture: 'first-slide' },
  { text: 'знакомьтесь с интересными\nколлегами и перенимайте\nлучшие практики', picture: 'second-slide' },
  { text: 'советуйтесь с крутыми\nэкспертами — здесь есть место\nлюбым вопросам', picture: 'third-slide' },
  { text: 'и главное — делитесь опытом\nи получайте признание\nсообщества', picture: 'fourth-slide' },
];
