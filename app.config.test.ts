import fs from 'fs';
import path from 'path';
import { FontNames } from './src/design-system/theme/font-names';
import { appFonts } from './app.config';

describe('the fonts built into the phone builds', () => {
  it('are the families the text styles ask for, each with its file', () => {
    expect(appFonts.map((font) => font.family).sort()).toEqual(Object.values(FontNames).sort());
    for (const font of appFonts) expect(fs.existsSync(path.resolve(__dirname, font.file))).toBe(true);
  });
});
