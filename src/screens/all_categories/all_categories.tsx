import { ScrollView, StyleSheet, View } from 'react-native';

import { Outline } from '../../const/icons';
import { categoryList } from '../../data/category_data';
import { push } from '../../platform/stack';
import { SubCatScreen } from '../../routes/routes';
import { OutlineIcon } from '../../ui/icon';
import { ZScaffold } from '../../ui/scaffold';
import { ZAppBar } from '../../widgets/appbar';
import { RoundCardIcons } from '../homescreen/round_card';
import { CustomSearchbarWithNotification } from '../homescreen/searchbar';

const COLUMNS = 4;
const CELL_HEIGHT = 80;

function openSubCategories() {
  push(SubCatScreen);
}

/** All twelve main categories in a grid; every one opens the same listing. */
export function AllCategories() {
  return (
    <ZScaffold appBar={<ZAppBar title="Categories" showBackArrow={true} />}>
      <View style={styles.search}>
        {/* No action: the button shows disabled. */}
        <CustomSearchbarWithNotification
          icon={<OutlineIcon code={Outline.categorySearch} />}
          label="Search categories"
        />
      </View>
      <ScrollView style={styles.grid} contentContainerStyle={styles.cells}>
        {categoryList.map((category) => (
          <View key={category.name} style={styles.cell}>
            <RoundCardIcons image={category.image} name={category.name} onTap={openSubCategories} />
          </View>
        ))}
      </ScrollView>
    </ZScaffold>
  );
}

const styles = StyleSheet.create({
  search: { paddingHorizontal: 16, paddingVertical: 8 },
  grid: { flex: 1 },
  cells: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: {
    width: `${100 / COLUMNS}%`,
    height: CELL_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
