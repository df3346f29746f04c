/** The share sheet's message beside the link: the link itself here; iOS takes the address alone. */
export const postShareMessage = (link: string): string => link;
