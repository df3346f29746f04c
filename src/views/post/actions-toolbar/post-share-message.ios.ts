/** On iOS the sheet shows the address; a message beside it would repeat the link. */
export const postShareMessage = (_link: string): string => '';
