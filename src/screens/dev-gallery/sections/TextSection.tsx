/*
 * Prints the same phrase in each text style, first for the design-system CustomText and then for
 * the legacy Text, followed by the two dividers. Both kits export a table called TextStyleTypes,
 * so the legacy one is imported under another name; mixing them up would pass a style to the wrong
 * component.
 */
import { Fragment } from 'react';
import { CustomText, Divider, TextStyleTypes } from '@/design-system/theme';
import { Text } from '@/ui-kit-legacy/text/text';
import { TextStyleTypes as TextStyleTypesLegacy } from '@/ui-kit-legacy/text/text-styles-legacy';
import { GallerySection, Sample } from './GallerySection';

/**
 * Each line starts with the style's value, so a look can be traced back to its entry in the table.
 */
export const TextSection = () => (
  <GallerySection title="Текст">
    <Sample label="TextStyleTypes (CustomText)">
      {Object.values(TextStyleTypes).map((type) => (
        <CustomText key={type} type={type}>
          {type} — Съешь же ещё
        </CustomText>
      ))}
    </Sample>
    <Sample label="TextStyleTypesLegacy (Text)">
      {Object.values(TextStyleTypesLegacy).map((type) => (
        <Fragment key={type}>
          <Text type={type}>{type} — Съешь же ещё</Text>
        </Fragment>
      ))}
    </Sample>
    <Sample label="Divider primary / secondary">
      <Divider />
      <Divider type="secondary" />
    </Sample>
  </GallerySection>
);
