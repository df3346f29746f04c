/*
 * Shows the design-system controls: buttons, links, search input, tabs and icons. The button and
 * icon samples are generated from the kit's own tables, so an entry added there appears here
 * without an edit. Two pieces of local state keep the first tab selector and the search echo live;
 * the other handlers do nothing.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { Button } from '@/design-system/controls/button';
import { ButtonTypes } from '@/design-system/controls/button-types';
import { Link } from '@/design-system/controls/link';
import { SearchInput } from '@/design-system/controls/search-input';
import { Tab } from '@/design-system/controls/tab';
import { TabSelector } from '@/design-system/controls/tab-selector';
import { SvgIcon, svgIcons, type SvgIconName } from '@/design-system/icons/svg-icon';
import { Colors, CustomText, TextStyleTypes } from '@/design-system/theme';
import { GallerySection, Sample } from './GallerySection';

/**
 * Fills the handler props of samples whose press has no effect to show.
 */
const noop = () => undefined;
/**
 * Shared by both selectors; its valid indexes are 0 to 2.
 */
const tabNames = ['Рекомендации', 'Вопросы', 'Подписки'];

/**
 * Object.keys is typed as string[], so the icon names are cast back to SvgIconName before use.
 * Each icon is drawn twice: without a fill on a white tile, then with a white fill straight on the
 * gallery background, where a shape that ignores fill stands out.
 */
export const DesignSystemSection = () => {
  // Moved by the first selector only. The second is pinned to 9, past the last index 2, to show
  // the state with no tab chosen.
  const [tab, setTab] = useState(0);
  // Echoed under the input, which makes visible what onChangeText passes on. Clearing has a no-op
  // handler, so the echo follows onChangeText alone.
  const [query, setQuery] = useState('');
  return (
    <GallerySection title="Design system">
      <Sample label="Button без типа">
        <Button title="без типа" onPress={noop} />
      </Sample>
      {Object.values(ButtonTypes).map((type) => (
        <Sample key={type} label={`Button ${type}: обычная, выключенная, загрузка`}>
          <Button type={type} title={type} onPress={noop} />
          <Button type={type} title={`${type} выкл.`} onPress={noop} isEnabled={false} />
          <Button type={type} title={type} onPress={noop} isLoading />
        </Sample>
      ))}
      <Sample label="Link" row>
        <Link label="все сети" onPress={noop} />
        <Link label="красная" color={Colors.redBright} onPress={noop} />
      </Sample>
      <Sample label="SearchInput">
        <SearchInput placeholder="поиск" onChangeText={setQuery} onClearText={noop} />
        <CustomText type={TextStyleTypes.SFCaption3Regular}>введено: «{query}»</CustomText>
      </Sample>
      <Sample label="Tab: выбранная и нет" row>
        <Tab tabName="Выбрана" selected onPress={noop} />
        <Tab tabName="Не выбрана" onPress={noop} />
      </Sample>
      <Sample label="TabSelector (индекс вне списка — ни одна)">
        <TabSelector tabNames={tabNames} selectedTabIndex={tab} onSelect={setTab} />
        <TabSelector tabNames={tabNames} selectedTabIndex={9} onSelect={noop} />
      </Sample>
      <Sample label="SvgIcon: все имена, свой цвет (на светлом) и белым" row>
        {(Object.keys(svgIcons) as SvgIconName[]).map((name) => (
          <View key={name} style={{ alignItems: 'center', width: 72 }}>
            <View style={{ backgroundColor: Colors.white, borderRadius: 4 }}>
              <SvgIcon name={name} width={24} height={24} />
            </View>
            <SvgIcon name={name} width={24} height={24} fill={Colors.white} />
            <CustomText type={TextStyleTypes.SFCaption3Regular}>{name}</CustomText>
          </View>
        ))}
      </Sample>
    </GallerySection>
  );
};
