import { ScrollView, StyleSheet, View } from 'react-native';

import type { ImagePath } from '../../const/asset_registry';
import { categoryList } from '../../data/category_data';
import { push } from '../../platform/stack';
import { SubCatScreen } from '../../routes/routes';
import { ZImage } from '../../ui/image';
import { Tappable } from '../../ui/tappable';
import { ZText } from '../../ui/text';

export interface RoundCardIconsProps {
  image: ImagePath;
  name: string;
  onTap: () => void;
}

/** A category: its picture in a 40-wide circle over its name, cut to one 55-wide line. */
export function RoundCardIcons({ image, name, onTap }: RoundCardIconsProps) {
  return (
    <Tappable onPress={onTap} label={name} style={styles.item} borderless>
      <View style={styles.column}>
        <View style={styles.avatar}>
          <ZImage source={image} fit="cover" style={styles.avatarImage} />
        </View>
        <View style={styles.nameBox}>
          <ZText size={12} align="center" lines={1}>
            {name}
          </ZText>
        </View>
      </View>
    </Tappable>
  );
}

function openSubCategories(): void {
  push(SubCatScreen);
}

/** The sideways strip of all twelve categories, 80 high; each opens the same listing. */
export function RoundCard() {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.strip}
      contentContainerStyle={styles.stripContent}
    >
      {categoryList.map((category) => (
        <RoundCardIcons
          key={category.name}
          image={category.image}
          name={category.name}
          onTap={openSubCategories}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  strip: { height: 80, flexGrow: 0 },
  stripContent: { alignItems: 'center', gap: 8 },
  item: { borderRadius: 8 },
  column: { alignItems: 'center', paddingVertical: 4 },
  avatar: { width: 40, height: 40, borderRadius: 20, overflow: 'hidden' },
  avatarImage: { width: 40, height: 40 },
  nameBox: { width: 55, marginTop: 4 },
});
