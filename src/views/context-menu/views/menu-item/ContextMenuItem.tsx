/*
 * Draws one menu entry with its picture, title and optional subtitle; the tap goes straight to
 * `action`, and closing the sheet is left to the menu.
 */
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Colors, TextStyleTypes } from '@/design-system/theme';
import { Text } from '@/ui-kit-legacy/text/text';
import { contextMenuIconOf } from '@/views/context-menu/icons';

export type ContextMenuItemProps = {
  title: string;
  /**
   * An empty string counts as no subtitle, so the row stays 48 high instead of 68.
   */
  subtitle?: string;
  icon: string;
  action: () => void;
  isDestructive?: boolean;
};

export const ContextMenuItem = ({ title, subtitle, icon, action, isDestructive = false }: ContextMenuItemProps) => {
  // Colours both the title and the picture; the subtitle keeps its own.
  const color = isDestructive ? Colors.error : Colors.white;
  // Undefined for an unknown name. An empty view of the same width then stands in, so the title
  // still starts at 16 + 24 + 20 = 60.
  const picture = contextMenuIconOf(icon);
  return (
    <TouchableOpacity testID="context-menu-item" onPress={action} style={[styles.row, subtitle ? styles.tall : null]}>
      {picture ? <Image source={picture} style={[styles.icon, { tintColor: color }]} /> : <View style={styles.icon} />}
      <View style={styles.gap} />
      <View style={styles.texts}>
        <Text type={TextStyleTypes.TTTravelsTitle4bold} color={color}>
          {title}
        </Text>
        {subtitle ? (
          <Text type={TextStyleTypes.SFSubhead1Regular} color={Colors.whiteDisabled}>
            {subtitle}
          </Text>
        ) : null}
      </View>
    </TouchableOpacity>
  );
};

const styles = StyleSheet.create({
  row: { width: '100%', height: 48, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  tall: { height: 68 },
  icon: { width: 24, height: 24 },
  gap: { width: 20 },
  texts: { flex: 1, justifyContent: 'center' },
});
