/**
 * Holds the Russian labels that the attachment action sheet shows.
 */
export const FROM_LIBRARY_OPTION = 'Выбрать фото из библиотеки';
export const TAKE_PHOTO_OPTION = 'Сделать фото';
export const CANCEL_OPTION = 'Отмена';
