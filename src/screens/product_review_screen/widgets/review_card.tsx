import { StyleSheet, View } from 'react-native';

import { Material, Outline } from '../../../const/icons';
import { RatingBar } from '../../../platform/rating';
import { useZTheme } from '../../../themes/theme_context';
import { MaterialIcon, OutlineIcon } from '../../../ui/icon';
import { ZIconButton } from '../../../ui/icon_button';
import { ZImage } from '../../../ui/image';
import { Tappable } from '../../../ui/tappable';
import { ZText } from '../../../ui/text';
import { MainContainer } from '../../../widgets/main_container';

const REVIEW =
  "One of the standout features for me is the durability. This product feels well-made and sturdy, giving me confidence that it will last for a long time. The functionality is great too; it does exactly what it's supposed to do. I appreciate the thought put into the user interface, making it simple to operate even for someone like me who isn't very tech-savvy.";

/** One sample review: reviewer, stars and date, the text and the helpful chip. */
export function ReviewCard() {
  const theme = useZTheme();
  return (
    <MainContainer
      showBorder={false}
      borderColor={theme.boxBorder}
      backgroundColor={theme.panel}
      padding={16}
      margin={{ bottom: 16 }}
      child={
        <View style={styles.column}>
          <View style={styles.header}>
            <View style={styles.reviewer}>
              <ZImage source="assets/images/dp/dp2.jpg" style={styles.avatar} label="Alex Morn" />
              <ZText variant="titleLarge" lines={1} style={styles.name}>
                Alex Morn
              </ZText>
              <OutlineIcon
                code={Outline.verified}
                size={15}
                color={theme.success}
                accessibilityLabel="Verified"
              />
            </View>
            <ZIconButton
              label="More"
              icon={<MaterialIcon code={Material.moreVert} color={theme.icon} />}
            />
          </View>
          <View style={styles.rated}>
            <RatingBar rating={3.0} />
            <ZText variant="bodyMedium">09 Aug, 2023</ZText>
          </View>
          <ZText>{REVIEW}</ZText>
          <View style={styles.actions}>
            <Tappable label="Helpful (4)" style={[styles.chip, { backgroundColor: theme.panel }]}>
              <View style={styles.chipRow}>
                <OutlineIcon code={Outline.like} size={18} color={theme.icon} />
                <ZText>Helpful (4)</ZText>
              </View>
            </Tappable>
            <ZIconButton
              label="Not helpful"
              icon={<OutlineIcon code={Outline.dislike} size={18} color={theme.icon} />}
            />
          </View>
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  column: { gap: 8 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  reviewer: { flexDirection: 'row', alignItems: 'center', gap: 8, flexShrink: 1 },
  avatar: { width: 40, height: 40, borderRadius: 20 },
  name: { flexShrink: 1 },
  rated: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  actions: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  chip: { borderRadius: 4, paddingHorizontal: 12, paddingVertical: 6 },
  chipRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
});
