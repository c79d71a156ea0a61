import { StyleSheet, View } from 'react-native';

import { Outline } from '../../const/icons';
import { usePageTitle } from '../../platform/stack';
import { useZTheme } from '../../themes/theme_context';
import { heading } from '../../ui/heading';
import { OutlineIcon } from '../../ui/icon';
import { ZIconButton } from '../../ui/icon_button';
import { ZImage } from '../../ui/image';
import { CardIconWithNumber } from '../../widgets/card_icon_with_number';

/** The Home tab's bar: app icon, centred logo, a grid button and the cart with its count. */
export function HomeScreenAppbar() {
  const theme = useZTheme();
  usePageTitle('Home');
  return (
    <View style={[styles.bar, { backgroundColor: theme.pageBackground }]}>
      {/* The logo is the Home page's title. */}
      <View style={styles.title} pointerEvents="none" {...heading(1)}>
        <ZImage source={theme.pictures.logo} fit="contain" label="ZShop" style={styles.logo} />
      </View>
      <View style={styles.leading}>
        <ZImage source={theme.pictures.appIcon} fit="contain" style={styles.icon} />
      </View>
      <View style={styles.actions}>
        <ZIconButton
          label="Categories grid"
          icon={<OutlineIcon code={Outline.grid} color={theme.icon} />}
        />
        <CardIconWithNumber badgeColor={theme.cartBadge} numberColor={theme.onCartBadge} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 56, flexDirection: 'row', alignItems: 'center' },
  title: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 100, height: 50 },
  // The toolkit's leading slot, which the icon fills.
  leading: { width: 56, height: 56 },
  icon: { width: '100%', height: '100%' },
  actions: { marginLeft: 'auto', flexDirection: 'row', alignItems: 'center' },
});
