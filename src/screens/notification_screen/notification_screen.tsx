import { ScrollView, StyleSheet } from 'react-native';

import type { ImagePath } from '../../const/asset_registry';
import { ZScaffold } from '../../ui/scaffold';
import { ZAppBar } from '../../widgets/appbar';
import { NotificationCard } from './widgets/notification_cards';
import { NotificationListView } from './widgets/notification_listview';

type Notification = Readonly<{ deal: string; off: string; imageUrl: ImagePath }>;

const banners: readonly ImagePath[] = [
  'assets/images/banner/banner_1.jpg',
  'assets/images/banner/banner_2.jpg',
  'assets/images/banner/banner_3.jpg',
  'assets/images/banner/banner_4.jpg',
  'assets/images/banner/banner_5.jpg',
  'assets/images/banner/banner_6.jpg',
  'assets/images/banner/banner_7.jpg',
  'assets/images/banner/banner_8.jpg',
  'assets/images/banner/banner_9.jpg',
];

const notifications: readonly Notification[] = banners.map((imageUrl) => ({
  deal: 'Deal of the day',
  off: '60 to 90% off',
  imageUrl,
}));

/** The deal notifications; the back arrow shows on the tab too, where it leaves the main screen. */
export function NotificationsScreen() {
  return (
    <ZScaffold appBar={<ZAppBar title="Notifications" showBackArrow={true} />}>
      {/* Focusable, so a keyboard can scroll a list that holds no controls. */}
      <ScrollView contentContainerStyle={styles.body} focusable aria-label="Notifications">
        <NotificationListView
          cardBuilder={(i) => {
            const notification = notifications[i];
            return notification ? <NotificationCard {...notification} /> : null;
          }}
        />
      </ScrollView>
    </ZScaffold>
  );
}

const styles = StyleSheet.create({
  body: { padding: 16 },
});
