import { StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { Icon, palette } from '../../../shell/ui';
import { quorvaneLogo } from '../catalogue/images';
import { HandoverTile } from './HandoverTile';

export interface HandoverBannerProps {
  alt: string;
  source: ImageSourcePropType;
}

/** The maker's logo, an arrow and the partner's logo, on a light tint of the design navy. */
export function HandoverBanner({ alt, source }: HandoverBannerProps) {
  return (
    <View style={styles.banner} testID="handover-banner">
      <HandoverTile alt="Quorvane Logo" source={quorvaneLogo} />
      <Icon name="arrow-forward" color="DSsecondary" />
      <HandoverTile alt={alt} source={source} />
    </View>
  );
}

const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 16,
    paddingVertical: 16,
    borderRadius: 8,
    // The navy at an alpha of 0x10.
    backgroundColor: `${palette.DSsecondary}10`,
  },
});
