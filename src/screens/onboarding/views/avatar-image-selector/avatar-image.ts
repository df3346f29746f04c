/** The image an avatar control holds: a picked local file, or the web address of an existing avatar. */
export interface AvatarImage {
  path: string;
  width: number;
  height: number;
  mime?: string;
}

const isSize = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value) && value > 0;

/** A usable record, or null: what comes from storage or a form is checked before it is drawn or sent. */
export const asAvatarImage = (value: unknown): AvatarImage | null => {
  if (typeof value !== 'object' || value === null) return null;
  const record = value as Record<string, unknown>;
  if (typeof record.path !== 'string' || record.path === '') return null;
  if (!isSize(record.width) || !isSize(record.height)) return null;
  return {
    path: record.path,
    width: record.width,
    height: record.height,
    ...(typeof record.mime === 'string' ? { mime: record.mime } : {}),
  };
};
