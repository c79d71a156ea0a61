import { StyleSheet, View } from 'react-native';

import { argb, ZColors } from '../../const/colors';
import { Outline } from '../../const/icons';
import { ZHelperFunctions } from '../../const/helper';
import { useZTheme } from '../../themes/theme_context';
import { heading } from '../../ui/heading';
import { OutlineIcon } from '../../ui/icon';
import { ZIconButton } from '../../ui/icon_button';
import { ZImage } from '../../ui/image';
import { CardIconWithNumber } from '../../widgets/card_icon_with_number';

const BADGE_LIGHT = argb(0xff232323);
const BADGE_DARK = argb(0xffe0e0e0);
const NUMBER_DARK = argb(0xff232323);

/** The Home tab's bar: app icon, centred logo, a grid button and the cart with its count. */
export function HomeScreenAppbar() {
  const theme = useZTheme();
  const dark = ZHelperFunctions.useIsDarkMode();
  return (
    <View style={[styles.bar, { backgroundColor: theme.pageBackground }]}>
      {/* The logo is the Home page's title. */}
      <View style={styles.title} pointerEvents="none" {...heading(1)}>
        <ZImage
          source={dark ? 'assets/images/logo/logo-light.png' : 'assets/images/logo/logo-dark.png'}
          fit="contain"
          label="ZShop"
          style={styles.logo}
        />
      </View>
      <View style={styles.leading}>
        <ZImage
          source={dark ? 'assets/images/logo/icon-light.png' : 'assets/images/logo/icon-dark.png'}
          fit="contain"
          style={styles.icon}
        />
      </View>
      <View style={styles.actions}>
        <ZIconButton
          label="Categories grid"
          icon={<OutlineIcon code={Outline.grid} color={theme.icon} />}
        />
        <CardIconWithNumber
          badgeColor={dark ? BADGE_DARK : BADGE_LIGHT}
          numberColor={dark ? NUMBER_DARK : ZColors.white}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 56, flexDirection: 'row', alignItems: 'center' },
  title: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 100, height: 50 },
  leading: { width: 56, height: 56, padding: 8 },
  icon: { width: '100%', height: '100%' },
  actions: { marginLeft: 'auto', flexDirection: 'row', alignItems: 'center' },
});
