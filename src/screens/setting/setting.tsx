import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Material, Outline } from '../../const/icons';
import { back, push, reset } from '../../platform/stack';
import {
  AlertDialog,
  CartScreen,
  LoginScreen,
  NotificationsScreen,
  OrderScreen,
  PaymentMethodsScreen,
  ProfileScreen,
  UserAddressScreen,
} from '../../routes/routes';
import { useZTheme } from '../../themes/theme_context';
import { ZButton } from '../../ui/button';
import { MaterialIcon, OutlineIcon } from '../../ui/icon';
import { ZScaffold } from '../../ui/scaffold';
import { noop } from '../../ui/tappable';
import { ZAppBar } from '../../widgets/appbar';
import { SectionHeading } from '../../widgets/section_heading';
import { SettingsMenu } from './widgets/setting_menu';
import { UserProfile } from './widgets/user_profile';

interface MenuEntry {
  /** The entry's icon, drawn in the given colour. */
  icon: (ink: string) => ReactNode;
  title: string;
  subTitle: string;
  onTap: () => void;
}

const accountEntries: readonly MenuEntry[] = [
  {
    icon: (ink) => <MaterialIcon code={Material.flag} color={ink} />,
    title: 'My Address',
    subTitle: 'Set shopping delivery address',
    onTap: () => push(UserAddressScreen),
  },
  {
    icon: (ink) => <MaterialIcon code={Material.payment} color={ink} />,
    title: 'Payment Method',
    subTitle: 'Diverse payment methods for your convenience.',
    onTap: () => push(PaymentMethodsScreen),
  },
  {
    icon: (ink) => <OutlineIcon code={Outline.shoppingCart} color={ink} />,
    title: 'My Cart',
    subTitle: 'Your shopping cart, ready for joyous checkout.',
    onTap: () => push(CartScreen),
  },
  {
    icon: (ink) => <OutlineIcon code={Outline.notification} color={ink} />,
    title: 'Notifications',
    subTitle: 'Stay in the loop with our latest updates and exclusive offers.',
    onTap: () => push(NotificationsScreen),
  },
  {
    icon: (ink) => <OutlineIcon code={Outline.orders} color={ink} />,
    title: 'My Orders',
    subTitle: 'In-progress, Completed and Failed Orders',
    onTap: () => push(OrderScreen),
  },
];

// Information pages the app does not have: they answer a tap and open nothing.
const infoEntries: readonly MenuEntry[] = [
  {
    icon: (ink) => <MaterialIcon code={Material.privacyTip} color={ink} />,
    title: 'Privacy Policy',
    subTitle: 'Privacy Policy',
    onTap: noop,
  },
  {
    icon: (ink) => <MaterialIcon code={Material.comment} color={ink} />,
    title: 'FAQ',
    subTitle:
      'Answers to your most frequently asked questions, conveniently provided for your ease.',
    onTap: noop,
  },
  {
    icon: (ink) => <MaterialIcon code={Material.document} color={ink} />,
    title: 'Legal Information',
    subTitle: 'Comprehensive legal information for your understanding and compliance.',
    onTap: noop,
  },
  {
    icon: (ink) => <OutlineIcon code={Outline.rateApp} color={ink} />,
    title: 'Rate Our App',
    subTitle: 'Share your feedback and help us improve your app experience!',
    onTap: noop,
  },
];

function confirmLogout() {
  push(AlertDialog, {
    title: 'Logout',
    message: 'Are you sure you want to logout',
    actions: [
      { label: 'Logout', onPressed: () => reset(LoginScreen) },
      { label: 'Cancel', onPressed: back },
    ],
  });
}

/** The Profile tab: the user summary, the account menu and logout. */
export function SettingsScreen() {
  const theme = useZTheme();
  return (
    <ZScaffold appBar={<ZAppBar title="Profile" showBackArrow={false} />}>
      <ScrollView contentContainerStyle={styles.body}>
        <UserProfile onPressed={() => push(ProfileScreen)} />
        <View style={styles.heading}>
          <SectionHeading title="Account Setting" showActionButton={false} />
        </View>
        {accountEntries.map((entry) => (
          <SettingsMenu key={entry.title} {...entry} icon={entry.icon(theme.accentIcon)} />
        ))}
        <View style={[styles.divider, { backgroundColor: theme.divider }]} />
        {infoEntries.map((entry) => (
          <SettingsMenu key={entry.title} {...entry} icon={entry.icon(theme.accentIcon)} />
        ))}
        <ZButton mode="outlined" text="Logout" onPress={confirmLogout} style={styles.logout} />
      </ScrollView>
    </ZScaffold>
  );
}

const styles = StyleSheet.create({
  body: { paddingVertical: 8 },
  heading: { paddingHorizontal: 16 },
  divider: { height: 1, marginVertical: 8 },
  logout: { marginHorizontal: 16, marginTop: 16, marginBottom: 24 },
});
